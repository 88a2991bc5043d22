import { deepLinkPrefixes } from '#/constants/links';
// The container's handle and the link table: navigation's route data, which
// imports no navigator.
import { followAppPath } from '#/navigation/navigationRef';
import { addressScheme } from '#/types/linkAddress';
import { parseUrl } from '#/types/standardUrl';

import { log, recordError } from './crashReporter';
import { handToSystem, type OpenLinkOptions } from './systemOpener';

export type { OpenLinkOptions } from './systemOpener';

/** The only kinds of address the app hands to the operating system. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'market',
  'itms-apps',
]);

/** The app's own link path ("/AppStackNavigator/…") of an address in one of its schemes, else undefined. */
export function appLinkPath(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const lower = address.toLowerCase();
  const prefix = deepLinkPrefixes.find((p) => lower.startsWith(p.toLowerCase()));
  return prefix === undefined ? undefined : `/${address.slice(prefix.length)}`;
}

/** Web, mail, phone, message and app-store addresses that a plain parser reads as such. */
export function isOpenableOutside(address: unknown): address is string {
  const scheme = addressScheme(address);
  return scheme !== null && OUTSIDE_SCHEMES.has(scheme) && parseUrl(address) !== null;
}

/** An address the app follows at all: one it hands out, or one of its own links. */
export function isFollowableLink(address: unknown): address is string {
  return isOpenableOutside(address) || (appLinkPath(address) !== undefined && parseUrl(address) !== null);
}

/**
 * Opens an address from server data. Web, mail, phone, message and app-store
 * addresses go to the operating system; the app's own links are followed
 * inside the app through the link table. Anything else (javascript:, data:,
 * file:, content:, intents, unreadable text) is dropped and recorded, as is
 * a failure to open. Resolves true when the address was taken.
 */
export async function openExternalLink(address: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  const path = appLinkPath(address);
  if (path !== undefined && parseUrl(address) !== null) {
    if (followAppPath(path)) return true;
    log('An app link led nowhere');
    recordError(new Error('App link led nowhere'));
    return false;
  }
  if (!isOpenableOutside(address)) {
    log('Refused to open an outside link');
    // Only the scheme: the address itself may carry personal data.
    recordError(new Error(`Refused outside link (scheme: ${addressScheme(address) ?? 'none'})`));
    return false;
  }
  return handToSystem(address, options);
}
