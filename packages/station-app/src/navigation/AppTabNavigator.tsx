/*
 * Turns the configured tab list into a bottom tab navigator. The list and the known screens go
 * through buildTabs, with a fallback when that yields nothing, and each resulting tab supplies its
 * route name, component, parameters, label and icon. The alert state feeds the badges alone, so a
 * live event changes badges without rebuilding the tab list.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { BottomTabItem, BottomTabLabel } from '#/components/BottomTabItem';
import { JSON_KEYS } from '#/constants';
import { useAppSelector } from '#/store/hooks';
import { getAppConfigBottomNavigations, getAppConfiguration } from '#/store/selectors/config';
import { barSize, heightPixel } from '#/theme';
import Colors from '#/theme/colors';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';

import { HomeDrawer } from './HomeDrawer';
import type { AppTabParamList } from './params';
import { GenericScreen } from './screens';
import { buildTabs, fallbackTabs, knownScreens, tabBadge, type TabBadge, type TabSpec } from './tabs';
import { UnmountOnBlurScreen } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * The result is spread over a tab's other options. For a tab with no badge it is an empty object,
 * so no badge option is set at all.
 */
function badgeOptions(badge: TabBadge): Partial<BottomTabNavigationOptions> {
  if (badge === 'dot') {
    // Half the side as radius makes the square a circle. minWidth is set along with width so that
    // the badge's own minimum cannot stretch it.
    const dot = heightPixel(6);
    return {
      tabBarBadge: '',
      tabBarBadgeStyle: { minWidth: dot, width: dot, height: dot, borderRadius: dot / 2 },
    };
  }
  if (badge === 'on') {
    // The circle is a fixed 12 wide with radius 6, while the text size scales with the device. A
    // line height equal to the circle's height centres the text vertically.
    const round = 12;
    const text: TextStyle = { fontSize: heightPixel(5), lineHeight: round, textAlign: 'center' };
    return {
      tabBarBadge: 'ON',
      tabBarBadgeStyle: { minWidth: round, width: round, height: round, borderRadius: round / 2, ...text },
    };
  }
  return {};
}

/**
 * Home is tested first, so unmountOnBlur has no effect on a home tab. The function returns
 * components defined at module level; one created inline would be a new type at each draw and
 * would remount the tab.
 */
function componentFor(tab: TabSpec) {
  if (tab.kind === 'home') return HomeDrawer;
  return tab.unmountOnBlur ? UnmountOnBlurScreen : GenericScreen;
}

/** The bottom tabs, built from the configuration's tab list. */
function AppTabNavigatorComponent(): React.JSX.Element {
  const items = useAppSelector(getAppConfigBottomNavigations);
  const config = useAppSelector(getAppConfiguration);
  const hasNewBreakingNews = useAppSelector((s) => s.alert.hasNewBreakingNews);
  const liveNow = useAppSelector((s) => s.alert.liveNow);
  const watchNow = useAppSelector((s) => s.alert.watchNow);
  const { dynamicFontSize } = useResponsiveFontSize();

  // Memoised so that a change in the alert state, which also redraws this component, leaves the
  // tab list as it was.
  const configured = useMemo(() => buildTabs(items, knownScreens(config)), [items, config]);
  // An empty result covers both a missing list and one with no usable entry. It switches to the
  // fallback built from the home screen id and also hides the bar.
  const noTabList = configured.length === 0;
  const tabs = useMemo(
    () => (noTabList ? fallbackTabs(config[JSON_KEYS.HOME_SCREEN]) : configured),
    [noTabList, configured, config],
  );

  // With lazy off, every tab mounts at start, not at its first visit. The bar may grow to 120
  // above its minimum: a computed minimum of 60 gives a maximum of 180.
  const screenOptions = useMemo<BottomTabNavigationOptions>(() => {
    const minHeight = barSize() + dynamicFontSize(1);
    return {
      headerShown: false,
      lazy: false,
      tabBarLabelPosition: 'below-icon',
      tabBarActiveTintColor: Colors.White,
      tabBarInactiveTintColor: Colors.MediumGrey,
      tabBarStyle: noTabList
        ? { display: 'none' }
        : { backgroundColor: Colors.Charcoal, minHeight, maxHeight: minHeight + 120 },
    };
  }, [dynamicFontSize, noTabList]);

  const badgeInputs = { items, hasNewBreakingNews, liveNow, watchNow };

  // The key comes from the label and the name from routeName, so both must be distinct across
  // tabs: React needs the first, the navigator the second.
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.label}
          name={tab.routeName}
          component={componentFor(tab)}
          initialParams={tab.initialParams}
          options={{
            title: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.label}`,
            tabBarLabel: ({ focused }) => <BottomTabLabel focused={focused} label={tab.label} />,
            tabBarIcon: ({ color }) => <BottomTabItem color={color} source={tab.icon} label={tab.label} />,
            ...badgeOptions(tabBadge(tab.kind, badgeInputs)),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export const AppTabNavigator = memo(AppTabNavigatorComponent);
