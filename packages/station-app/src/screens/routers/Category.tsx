import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { JSON_KEYS, SCREENS } from '#/constants';
import type { CategoryRouteParams, GenericRouteParams } from '#/navigation/params';
import { useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import { toText } from '#/types';

import { homeTarget } from './routeTargets';
import { useConfiguredTabs } from './useConfiguredTabs';

export interface CategoryProps {
  route: RouteProp<Record<string, CategoryRouteParams | undefined>, string>;
}

const selectTopicScreenId = getScreenId(JSON_KEYS.TOPIC_SCREEN);

const hasId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Leads a category id to the topic screen filtered by it, in its own place on the stack. */
function CategoryComponent({ route }: CategoryProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categoryId = route.params?.categoryId;
  const topicScreenId = useAppSelector(selectTopicScreenId);
  const tabs = useConfiguredTabs();

  useEffect(() => {
    if (hasId(categoryId)) {
      const params: GenericRouteParams = {
        screenId: topicScreenId,
        action: { action_category: 'navCat', screen_to_show: topicScreenId, category_to_show: categoryId },
      };
      // Replaced, so going back does not return here.
      navigation.dispatch(StackActions.replace(SCREENS.GENERIC, params));
      return;
    }
    // Without an id there is nothing to show: the home screen, not a blank page.
    const home = homeTarget(tabs);
    navigation.navigate(home.name, home.params, { pop: true });
  }, [categoryId, topicScreenId, navigation, tabs]);

  return (
    <View style={styles.screen}>
      <AppText>{hasId(categoryId) ? toText(categoryId) : ''}</AppText>
    </View>
  );
}

export const Category = memo(CategoryComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
