import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCREENS, STORAGE_KEYS } from '#/constants';
import type { WeatherAlertsRouteParams } from '#/navigation/params';
import { takeWeatherAlertLink } from '#/platform/nativeStorage';

export interface CheckNavigation {
  navigate(name: string, params?: WeatherAlertsRouteParams): void;
}

/** A stored opened push leads to the push router, which reads and removes it. */
export async function checkWaitingPush(navigation: CheckNavigation): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.NOTIFICATION_URL);
    if (stored !== null) navigation.navigate(SCREENS.NOTIFICATION_MANAGEMENT);
  } catch (error) {
    console.warn('Error occurred while retrieving notification URL:', error);
  }
}

/** The location key of a weather-alert link: the text after its last "/" past the first character. */
export function weatherAlertLocationKey(link: string): string | null {
  const slash = link.lastIndexOf('/');
  return slash > 0 ? link.slice(slash + 1) : null;
}

/** A tapped weather alert's link, cleared as it is taken, leads to the weather-alert router. */
export async function checkWaitingWeatherAlert(navigation: CheckNavigation): Promise<void> {
  try {
    const link = await takeWeatherAlertLink();
    if (link === '') return;
    const locKey = weatherAlertLocationKey(link);
    if (locKey !== null) navigation.navigate(SCREENS.WEATHER_ALERT_MANAGEMENT, { locKey });
  } catch (error) {
    console.warn('no information available:', error);
  }
}
