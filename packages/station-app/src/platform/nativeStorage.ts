import { isWeb } from './os';

/**
 * The app's native storage module, in-JS version (jest and the browser
 * build): it keeps the link of the last tapped weather-alert notification in
 * memory. Tests and the development build's hook plant a link the way the
 * device module would keep it.
 */
let storedLink = '';

/** Reads the waiting link and clears it, so it is used once; empty text when none waits. */
export function takeWeatherAlertLink(): Promise<string> {
  const link = storedLink;
  if (link !== '') storedLink = '';
  return Promise.resolve(link);
}

/** Forgets the waiting link. */
export function clearWeatherAlertLink(): Promise<void> {
  storedLink = '';
  return Promise.resolve();
}

/** Keeps a link as a tapped weather alert would (tests, development hook). */
export function plantWeatherAlertLink(link: string): void {
  storedLink = link;
}

export function peekWeatherAlertLink(): string {
  return storedLink;
}

export interface NativeStorageTestHook {
  plant: typeof plantWeatherAlertLink;
  peek: typeof peekWeatherAlertLink;
}

declare global {
  interface Window {
    __velmoraNativeStorage?: NativeStorageTestHook;
  }
}

// Release builds never expose it.
if (typeof __DEV__ !== 'undefined' && __DEV__ && isWeb() && typeof window !== 'undefined') {
  window.__velmoraNativeStorage = { plant: plantWeatherAlertLink, peek: peekWeatherAlertLink };
}
