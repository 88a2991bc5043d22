/*
 * Wraps the home screen in a drawer navigator that has a single route. The screen id arrives in
 * the parameters of the surrounding tab route and is passed on as an initial parameter of the
 * inner one, while the menu is drawn by DrawerScreen with the drawer's own props.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';

import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { SCREENS } from '#/constants';
import { useAppSelector } from '#/store/hooks';
import { getAppConfigPrimaryColor } from '#/store/selectors/config';
import { DEVICE_WIDTH } from '#/theme';

import type { GenericRouteParams, HomeDrawerParamList } from './params';
import { DrawerScreen, GenericScreen } from './screens';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

export interface HomeDrawerProps {
  /**
   * The parameters may be undefined, which is why the component reads screenId through optional
   * chaining and may pass an undefined id on.
   */
  route: RouteProp<Record<string, GenericRouteParams | undefined>, string>;
}

/** The Latest tab: the home screen inside a drawer holding the navigation menu. */
function HomeDrawerComponent({ route }: HomeDrawerProps): React.JSX.Element {
  const primaryColor = useAppSelector(getAppConfigPrimaryColor);
  const screenId = route.params?.screenId;
  // A stable function, so a redraw does not hand the navigator a new menu renderer.
  const drawerContent = useCallback((props: DrawerContentComponentProps) => <DrawerScreen {...props} />, []);
  // Rebuilt when the primary colour changes. At DEVICE_WIDTH the open menu spans the whole device
  // width.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      drawerStyle: { width: DEVICE_WIDTH, backgroundColor: primaryColor },
    }),
    [primaryColor],
  );
  return (
    <Drawer.Navigator defaultStatus="closed" drawerContent={drawerContent} screenOptions={screenOptions}>
      <Drawer.Screen
        name={SCREENS.HOME}
        component={GenericScreen}
        initialParams={{ screenId, screenViewTrigger: AnalyticsViewTriggerConstants.APP_LAUNCH }}
      />
    </Drawer.Navigator>
  );
}

export const HomeDrawer = memo(HomeDrawerComponent);
