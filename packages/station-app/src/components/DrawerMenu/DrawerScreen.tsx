/*
 * Builds the drawer's scrolling menu from the app configuration in the store. Selectors supply
 * three lists of entries and the ids and tab labels needed to open them, and each list goes to a
 * MenuGroup. All groups share one press callback, which hands the entry to onMenuEntry together
 * with navigation, store and drawer functions bound here.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuBar } from '#/components/AppBar';
import { SafeAreaScreen } from '#/components/SafeAreaScreen';
import { JSON_KEYS } from '#/constants';
import { buildTabs, knownScreens } from '#/navigation/tabs';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  getAppConfigAllTopics,
  getAppConfigBottomNavigations,
  getAppConfigFeaturedTopics,
  getAppConfigFooterItems,
  getAppConfiguration,
  getScreenId,
} from '#/store/selectors/config';
import { resetScreenModule } from '#/store/thunks/Screen';
import { useMainColor } from '#/theme/useMainColor';
import { size } from '#/theme/typography';
import type { NavigationMenuItem } from '#/types';

import { MenuGroup } from './MenuGroup';
import { onMenuEntry } from './menuAction';

/**
 * getScreenId returns a selector, so both are created once here; calling it during render would
 * hand useAppSelector a different function each time.
 */
const selectArticleScreen = getScreenId(JSON_KEYS.ARTICLE_SCREEN);
const selectTopicScreen = getScreenId(JSON_KEYS.TOPIC_SCREEN);

const ALL_TOPICS_SIZE = 14;

export type DrawerScreenProps = Pick<DrawerContentComponentProps, 'navigation'>;

/** The home drawer's content: the station's navigation menu. */
function DrawerScreenComponent({ navigation }: DrawerScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { mainColor } = useMainColor();
  const featured = useAppSelector(getAppConfigFeaturedTopics);
  const allTopics = useAppSelector(getAppConfigAllTopics);
  const footer = useAppSelector(getAppConfigFooterItems);
  const bottomNavigation = useAppSelector(getAppConfigBottomNavigations);
  const config = useAppSelector(getAppConfiguration);
  const articleScreenId = useAppSelector(selectArticleScreen);
  const topicScreenId = useAppSelector(selectTopicScreen);
  // Reading the context directly allows for use outside a bottom tab navigator, where the value is
  // undefined and 0 is used; the library's useBottomTabBarHeight hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // Maps each tab's label to its route name; if two tabs share a label, the later one wins.
  // Memoising keeps the map's identity stable, which onPress below depends on.
  const tabRouteByLabel = useMemo(
    () => new Map(buildTabs(bottomNavigation, knownScreens(config)).map((t) => [t.label, t.routeName])),
    [bottomNavigation, config],
  );

  // Kept stable between renders so that the memoised groups can skip theirs; anything the callback
  // reads must be listed in the dependencies, or a tap would use outdated ids or tabs.
  const onPress = useCallback(
    (entry: NavigationMenuItem) =>
      onMenuEntry(entry, {
        navigate: (name, params) => navigation.navigate(name, params),
        resetScreenModule: (id) => dispatch(resetScreenModule(id)),
        closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
        articleScreenId,
        topicScreenId,
        tabRouteByLabel,
      }),
    [navigation, dispatch, articleScreenId, topicScreenId, tabRouteByLabel],
  );

  // The spacer at the end lets the last entry scroll clear of the tab bar: a bar 50 high gives 70,
  // no bar gives 20.
  return (
    <SafeAreaScreen>
      <MenuBar navigation={navigation} />
      <ScrollView
        style={{ backgroundColor: mainColor }}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="drawer-menu"
      >
        <MenuGroup
          title="FEATURED TOPICS"
          items={featured}
          entrySize={size.SectionLargeLabel}
          separators
          onPress={onPress}
        />
        <MenuGroup
          title="ALL TOPICS"
          items={allTopics}
          entrySize={ALL_TOPICS_SIZE}
          separators
          onPress={onPress}
        />
        <MenuGroup items={footer} entrySize={size.Text} separators={false} onPress={onPress} />
        <View style={[styles.bottomSpace, { height: tabBarHeight + 20 }]} />
      </ScrollView>
    </SafeAreaScreen>
  );
}

export const DrawerScreen = memo(DrawerScreenComponent);

const styles = StyleSheet.create({
  bottomSpace: { width: '100%' },
});
