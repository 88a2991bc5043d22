/*
 * A spinner screen that routes a weather alert by its location key whenever it gains focus. The
 * decision is made in the routing function; this component supplies the effects it may run:
 * clearing the native link, keeping the history, saving a flag and navigating. A radar target
 * replaces this screen, and the weather target either pops back to the tabs or replaces it with
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '#/components';
import { radarScreenId } from '#/components/Radar/radarRoute';
import { NAVIGATORS, SCREENS } from '#/constants';
import { STORAGE_KEYS } from '#/constants/storage';
import { recordError } from '#/platform/crashReporter';
import { clearWeatherAlertLink } from '#/platform/nativeStorage';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigCustomSettings } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import Colors from '#/theme/colors';

import { routeWeatherAlert } from './weatherAlertRoute';

/** Decides, behind a spinner, where a tapped weather alert leads; it never stays in the stack. */
function WeatherAlertsManagementComponent(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const radarScreen = useAppSelector((s) => radarScreenId(getAppConfigCustomSettings(s).radar_map_screen));
  // Lets the focus callback read the current key and radar screen while depending only on stable
  // values, so a change of either does not route again by itself.
  const latest = useRef({ radarScreen, params: route.params });
  latest.current = { radarScreen, params: route.params };

  useFocusEffect(
    useCallback(() => {
      const { params } = latest.current;
      // Route parameters come untyped here, so the key stays unknown and the routing function has
      // to cope with a missing or non-text one.
      const locKey = (params as { locKey?: unknown } | undefined)?.locKey;
      void routeWeatherAlert(locKey, {
        clearLink: clearWeatherAlertLink,
        radarScreen: latest.current.radarScreen,
        // Stores the navigation state as it is at the call. It has to run before the replace for
        // the history to include this screen.
        keepHistory: () => {
          const state = navigation.getState();
          if (state) dispatch(setNavigationHistory(state));
        },
        replaceWithRadar: (p) => navigation.dispatch(StackActions.replace(SCREENS.GENERIC, p)),
        saveAlertFlag: () =>
          AsyncStorage.setItem(
            STORAGE_KEYS.ALERT_WEATHER_SCREEN_FROM_NWS,
            JSON.stringify({ shouldRenderAlertWeather: true }),
          ),
        openWeatherTab: () => {
          const params = { screen: SCREENS.WEATHER };
          // Back to the tabs below; a link that opened the router alone gets the tabs in its place.
          if (navigation.getState()?.routes.some((r) => r.name === NAVIGATORS.TAB)) {
            // With pop, the existing tabs route is reused and this screen above it is removed;
            // otherwise a second tabs route could land on top.
            navigation.navigate(NAVIGATORS.TAB, params, { pop: true });
          } else {
            navigation.dispatch(StackActions.replace(NAVIGATORS.TAB, params));
          }
        },
        recordError,
      });
    }, [dispatch, navigation]),
  );

  return (
    <View style={styles.screen} testID="weather-alert-router">
      <Loader />
    </View>
  );
}

export const WeatherAlertsManagement = memo(WeatherAlertsManagementComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White, justifyContent: 'center' },
});
