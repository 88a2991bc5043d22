import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { STORAGE_KEYS } from '#/constants';
import { recordError } from '#/platform/crashReporter';
import { asRecord } from '#/types';

/**
 * The one-shot flag a tapped weather-alert push leaves: at mount, when it is
 * set, it is cleared first and then `open` runs. Junk, an absent value or a
 * failed read or write opens nothing and leaves the flag as it was.
 */
export function useWeatherAlertFlag(open: () => void): void {
  const openRef = useRef(open);
  openRef.current = open;
  // Once per mount: the flag is read when the bar appears.
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const raw = await AsyncStorage.getItem(STORAGE_KEYS.ALERT_WEATHER_SCREEN_FROM_NWS);
        if (raw === null) return;
        let value: unknown;
        try {
          value = JSON.parse(raw);
        } catch {
          return;
        }
        if (asRecord(value).shouldRenderAlertWeather !== true) return;
        await AsyncStorage.setItem(
          STORAGE_KEYS.ALERT_WEATHER_SCREEN_FROM_NWS,
          JSON.stringify({ shouldRenderAlertWeather: false }),
        );
        if (live) openRef.current();
      } catch (error) {
        recordError(error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
}
