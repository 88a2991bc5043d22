/*
 * Narrows the platform to the two phones: anything but 'android' counts as iOS, and the selection
 * helpers follow that answer.
 */
import { Platform } from 'react-native';

export type AppOS = 'ios' | 'android';

export function getOS(): AppOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const isIOS = (): boolean => getOS() === 'ios';
export const isAndroid = (): boolean => getOS() === 'android';

export function platformSelect<T>(choices: { ios: T; android: T }): T {
  return choices[getOS()];
}

export const isWeb = (): boolean => false;
