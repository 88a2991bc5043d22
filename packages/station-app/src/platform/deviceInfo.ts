// The version alone: the whole file would carry the dependency list into the browser bundle.
import { version } from '../../package.json';
import { displayName } from '../../app.json';

/**
 * Device facts, in-JS version for the browser build and tests. The browser
 * reports its own user agent; tests get a fixed text.
 */

export const TEST_USER_AGENT = 'Mozilla/5.0 (Jest; Velmora Test Device)';

let tabletOverride: boolean | undefined;

export function getAppVersion(): string {
  return version;
}

/** The browser build has no bundle of its own. */
export function getBundleId(): string {
  return 'web';
}

export function getApplicationName(): string {
  return displayName;
}

/** A page cannot read the device's address: it stays unknown. */
export function getIpAddress(): Promise<string> {
  return Promise.resolve('');
}

export function getDeviceModel(): string {
  return typeof navigator !== 'undefined' && navigator.product === 'ReactNative' ? 'jest' : 'browser';
}

export function isTablet(): boolean {
  return tabletOverride ?? false;
}

let uniqueId: string | undefined;

export function getUniqueId(): string {
  if (uniqueId === undefined) {
    uniqueId = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  }
  return uniqueId;
}

export function getWebUserAgent(): string {
  if (process.env.NODE_ENV === 'test') {
    return TEST_USER_AGENT;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent) {
    return navigator.userAgent;
  }
  return TEST_USER_AGENT;
}

/** Lets tests act as a tablet; undefined goes back to the default. */
export function setTabletForTests(value: boolean | undefined): void {
  tabletOverride = value;
}
