import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '#/constants';
import { AUTOPLAY_OPTIONS, type AutoplayOption } from '#/constants/storage';
import { recordError } from '#/platform/crashReporter';

const CHOICE_BY_SERVER: Readonly<Record<string, AutoplayOption>> = {
  enabled: AUTOPLAY_OPTIONS.ENABLED,
  disabled: AUTOPLAY_OPTIONS.DISABLED,
  wifi_only: AUTOPLAY_OPTIONS.WIFI_ONLY,
};

/** The local autoplay choice a server default stands for; unknown values switch autoplay off. */
export function autoplayChoiceFor(server: string): AutoplayOption {
  return Object.prototype.hasOwnProperty.call(CHOICE_BY_SERVER, server)
    ? CHOICE_BY_SERVER[server]
    : AUTOPLAY_OPTIONS.DISABLED;
}

/**
 * Copies the station's autoplay default into the user's choice, once per
 * change of that default: the user's own choice holds until the station
 * changes its default again.
 */
export async function syncAutoplaySetting(serverValue: unknown): Promise<void> {
  const server = typeof serverValue === 'string' && serverValue !== '' ? serverValue : null;
  if (server === null) return;
  try {
    const latest = await AsyncStorage.getItem(STORAGE_KEYS.LATEST_AUTOPLAY_OPTION);
    if (server === latest) return;
    await AsyncStorage.setItem(STORAGE_KEYS.LATEST_AUTOPLAY_OPTION, server);
    await AsyncStorage.setItem(STORAGE_KEYS.AUTOPLAY_OPTION, autoplayChoiceFor(server));
  } catch (error) {
    console.error('Error syncing the autoplay setting', error);
    recordError(error);
  }
}
