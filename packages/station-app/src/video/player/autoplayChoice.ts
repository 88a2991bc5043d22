import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTOPLAY_OPTIONS, STORAGE_KEYS } from '#/constants/storage';
import { log, recordError } from '#/platform/crashReporter';
import { isOnWifi } from '#/platform/network';

export interface AutoplayChoice {
  autoplay: boolean;
  /** Show the controls at once, so the play button waits for the user. */
  showController: boolean;
}

/**
 * The stored autoplay choice: absent, empty or "Enabled" plays; "Wi-Fi only"
 * plays on Wi-Fi; anything else waits for the play button. A failed read
 * waits too, with the controls hidden until a tap.
 */
export async function readAutoplayChoice(): Promise<AutoplayChoice> {
  const key = STORAGE_KEYS.AUTOPLAY_OPTION;
  let value: string | null;
  try {
    value = await AsyncStorage.getItem(key);
  } catch (error) {
    const message = `Error getting aysnc storage item for key ${key}`;
    console.error(message, error);
    log(message);
    recordError(error);
    return { autoplay: false, showController: false };
  }
  if (value === null || value === '' || value === AUTOPLAY_OPTIONS.ENABLED) {
    return { autoplay: true, showController: false };
  }
  if (value === AUTOPLAY_OPTIONS.WIFI_ONLY && (await isOnWifi()))
    return { autoplay: true, showController: false };
  return { autoplay: false, showController: true };
}
