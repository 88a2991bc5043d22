/**
 * What the link opener accepts. These checks hold the URL parser, a large
 * module: start-up code reaches them only through `openExternalLink`, which
 * loads them with the first link.
 */
import { deepLinkPrefixes } from '#/constants/links';
import { addressScheme } from '#/types/linkAddress';
import { parseUrl } from '#/types/standardUrl';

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

/** The link path of one of the app's own links that parses as an address, else undefined. */
export function followableAppPath(address: unknown): string | undefined {
  const path = appLinkPath(address);
  return path !== undefined && parseUrl(address) !== null ? path : undefined;
}

/** Web, mail, phone, message and app-store addresses that a plain parser reads as such. */
export function isOpenableOutside(address: unknown): address is string {
  const scheme = addressScheme(address);
  return scheme !== null && OUTSIDE_SCHEMES.has(scheme) && parseUrl(address) !== null;
}

/** An address the app follows at all: one it hands out, or one of its own links. */
export function isFollowableLink(address: unknown): address is string {
  return isOpenableOutside(address) || followableAppPath(address) !== undefined;
}
