import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AnalyticsViewTriggerConstants } from '#/analytics/constants';

type TabNavigation = BottomTabNavigationProp<ParamListBase>;

/**
 * A press on the screen's tab marks its next page view as coming from the
 * tab bar. The drawer's home screen hears the tab that holds the drawer.
 */
export function useTabPressTrigger(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const parent = navigation.getParent();
    const source =
      navigation.getState()?.type === 'tab'
        ? navigation
        : parent?.getState()?.type === 'tab'
          ? parent
          : undefined;
    if (!source) return undefined;
    return (source as unknown as TabNavigation).addListener('tabPress', () => {
      navigation.setParams({ screenViewTrigger: AnalyticsViewTriggerConstants.TAB_BAR });
    });
  }, [navigation]);
}
