import { Platform } from 'react-native';

export type AppOS = 'ios' | 'android';

// The browser build stands in for one of the two phone platforms: `?platform=android`
// walks Android's branches, anything else iOS's. Under jest, Platform.OS is switched
// per test and wins.
// Read from the address the app was opened with: navigation rewrites the address later.
let chosen: AppOS | undefined;
function browserChoice(): AppOS {
  if (chosen === undefined) {
    const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
    chosen = new URLSearchParams(search).get('platform') === 'android' ? 'android' : 'ios';
  }
  return chosen;
}

// Read once, as the page opens: the navigator's links rewrite the address
// (and drop the query) soon after, and the platform must not change with it.
const browserOS: AppOS = browserChoice();

export function getOS(): AppOS {
  const os = Platform.OS;
  if (os === 'ios' || os === 'android') {
    return os;
  }
  return browserOS;
}

export const isIOS = (): boolean => getOS() === 'ios';
export const isAndroid = (): boolean => getOS() === 'android';

export function platformSelect<T>(choices: { ios: T; android: T }): T {
  return choices[getOS()];
}

/** True in the browser build; native-only SDK behaviour branches on it rarely. */
export const isWeb = (): boolean => Platform.OS === 'web';

// Taken while the address is still the one the app was opened with.
if (isWeb()) browserChoice();
