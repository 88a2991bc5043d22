/*
 * Maps a fixed set of route names to screen components in one native stack. Many names share
 * GenericScreen and differ mainly in the screenId they receive, which is read from the
 * configuration in the store by selectors created once at module load. An id travels from store to
 * selector to initial parameter, and from there to the screen through its route. Each route is
 * drawn inside routeBoundaryLayout, so a screen that throws is contained within its own route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { JSON_KEYS, NAVIGATORS, SCREENS } from '#/constants';
import { routeBoundaryLayout } from '#/screens/generic/ScreenBoundary';
import { useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';

import { AppTabNavigator } from './AppTabNavigator';
import type { AppStackParamList } from './params';
import {
  AccessDeleteData,
  Category,
  GenericScreen,
  NativoClickOutScreen,
  NativoLandingScreen,
  NotificationManagement,
  WeatherAlertsManagement,
  WebViewScreen,
} from './screens';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * getScreenId returns a selector for the given key. Creating the five here, outside the component,
 * hands useAppSelector the same function at every draw instead of a new one each time.
 */
const selectNotifications = getScreenId(JSON_KEYS.NOTIFICATION_SCREEN);
const selectSettings = getScreenId(JSON_KEYS.SETTINGS_SCREEN);
const selectVideo = getScreenId(JSON_KEYS.VIDEO_SCREEN);
const selectSearch = getScreenId(JSON_KEYS.SEARCH_SCREEN);
const selectLive = getScreenId(JSON_KEYS.LIVE_VIDEO_SCREEN);

/**
 * The main stack: the bottom tabs first, then every route that opens above
 * them (the routers, the web view, sponsored content, the privacy request).
 */
function AppStackNavigatorComponent(): React.JSX.Element {
  // Read at every draw, so a new configuration reaches the initial parameters.
  const notifications = useAppSelector(selectNotifications);
  // Each id has its own subscription, so the stack redraws when a selected value changes and not
  // on every store action.
  const settingsScreen = useAppSelector(selectSettings);
  const video = useAppSelector(selectVideo);
  const search = useAppSelector(selectSearch);
  const live = useAppSelector(selectLive);

  // Initial parameters are defaults: whatever a caller passes to navigate is merged over them, so
  // navigating to the video route with another screenId wins over the configured one. The generic,
  // article and radar map routes have no default id here. The live route and the watch-now route
  // deliberately start from the same live id.
  return (
    <Stack.Navigator
      initialRouteName={NAVIGATORS.TAB}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={routeBoundaryLayout}
    >
      <Stack.Screen name={NAVIGATORS.TAB} component={AppTabNavigator} />
      <Stack.Screen name={SCREENS.GENERIC} component={GenericScreen} />
      <Stack.Screen name={SCREENS.ARTICLE} component={GenericScreen} />
      <Stack.Screen
        name={SCREENS.NOTIFICATIONS}
        component={GenericScreen}
        initialParams={{ screenId: notifications }}
      />
      <Stack.Screen
        name={SCREENS.SETTINGS}
        component={GenericScreen}
        initialParams={{ screenId: settingsScreen }}
      />
      <Stack.Screen name={SCREENS.VIDEO} component={GenericScreen} initialParams={{ screenId: video }} />
      <Stack.Screen name={SCREENS.SEARCH} component={GenericScreen} initialParams={{ screenId: search }} />
      <Stack.Screen name={SCREENS.WEB_VIEW} component={WebViewScreen} />
      <Stack.Screen name={SCREENS.LIVE} component={GenericScreen} initialParams={{ screenId: live }} />
      <Stack.Screen
        name={SCREENS.WATCH_NOW_TAB}
        component={GenericScreen}
        initialParams={{ screenId: live }}
      />
      <Stack.Screen name={SCREENS.RADAR_MAP} component={GenericScreen} />
      <Stack.Screen name={SCREENS.NOTIFICATION_MANAGEMENT} component={NotificationManagement} />
      <Stack.Screen
        name={SCREENS.WEATHER_ALERT_MANAGEMENT}
        component={WeatherAlertsManagement}
        initialParams={{ locKey: '' }}
      />
      <Stack.Screen name={SCREENS.CATEGORY} component={Category} />
      <Stack.Screen name={SCREENS.NATIVO_LANDING} component={NativoLandingScreen} />
      <Stack.Screen name={SCREENS.NATIVO_CLICKOUT} component={NativoClickOutScreen} />
      <Stack.Screen name={SCREENS.ACCESS_DELETE_DATA} component={AccessDeleteData} />
    </Stack.Navigator>
  );
}

/**
 * The component takes no props, so memo stops redraws coming from its parent, while store changes
 * still get through the selector hooks.
 */
export const AppStackNavigator = memo(AppStackNavigatorComponent);
