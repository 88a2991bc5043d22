/*
 * A screen that shows only a spinner while the stored push is routed. On focus it hands the
 * routing function the current tabs, the article screen id and the navigation calls it may use,
 * and that function picks the target. Refs carry the latest configuration and the pending timers
 * between renders.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '#/components';
import { JSON_KEYS, NAVIGATORS } from '#/constants';
import { useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import Colors from '#/theme/colors';

import { routeStoredPush, type PushRouterDeps } from './routeStoredPush';
import { useConfiguredTabs } from './useConfiguredTabs';

const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);

/** Turns the stored opened push into a navigation, each time it gains focus. */
function NotificationManagementComponent(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabs = useConfiguredTabs();
  const articleScreenId = useAppSelector(selectArticleScreenId);
  // The focus callback depends on navigation alone. Reading tabs and the article id through this
  // ref gives it current values at focus, without routing again when the configuration changes
  // while focused.
  const latest = useRef({ tabs, articleScreenId });
  latest.current = { tabs, articleScreenId };

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels delayed navigations on unmount only; losing focus leaves them pending.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const deps: PushRouterDeps = {
        ...latest.current,
        stackRoutes: navigation.getState()?.routeNames ?? [],
        // Back to the route where the stack already holds it, else on top.
        navigate: ({ name, params }) => navigation.navigate(name, params, { pop: true }),
        // Pushes a whole new main stack with the screen inside it, so the present stack stays
        // below for going back.
        pushStack: (screen, params) =>
          navigation.dispatch(StackActions.push(NAVIGATORS.STACK, { screen, params })),
        schedule: (ms, run) => {
          timers.current.push(setTimeout(run, ms));
        },
      };
      void routeStoredPush(deps);
    }, [navigation]),
  );

  return (
    <View style={styles.screen} testID="notification-router">
      <Loader />
    </View>
  );
}

export const NotificationManagement = memo(NotificationManagementComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black },
});
