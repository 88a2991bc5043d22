import { NativeModules } from 'react-native';

import { isIOS } from './os';

/**
 * The app's own native storage module on the device. The iOS side keeps the
 * link under an item; the Android side keeps the last stored deep link.
 */
interface NativeStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  fetchStoredDeeplink(): Promise<string | null>;
  clearStoredDeeplink(): Promise<void>;
}

const WEATHER_ALERT_ITEM = 'weatherAlertNotificationKey';

function nativeStorage(): NativeStorageModule | undefined {
  return (NativeModules as Record<string, NativeStorageModule | undefined>).NativeStorage;
}

function required(): NativeStorageModule {
  const mod = nativeStorage();
  if (!mod) throw new Error('The native storage module (NativeStorage) is not linked in this build.');
  return mod;
}

/** Reads the waiting link and clears it, so it is used once; empty text when none waits. */
export async function takeWeatherAlertLink(): Promise<string> {
  const mod = required();
  const raw = isIOS() ? await mod.getItem(WEATHER_ALERT_ITEM) : await mod.fetchStoredDeeplink();
  const link = typeof raw === 'string' ? raw : '';
  if (link === '') return '';
  if (isIOS()) await mod.setItem(WEATHER_ALERT_ITEM, '');
  else await mod.clearStoredDeeplink();
  return link;
}

/** Forgets the waiting link; nothing to do in a build without the module. */
export async function clearWeatherAlertLink(): Promise<void> {
  const mod = nativeStorage();
  if (!mod) return;
  if (isIOS()) await mod.setItem(WEATHER_ALERT_ITEM, '');
  else await mod.clearStoredDeeplink();
}
