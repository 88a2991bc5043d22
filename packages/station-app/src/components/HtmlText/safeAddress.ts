import { settings } from '#/config/settings';
import { addressScheme, isWebAddress } from '#/types/linkAddress';
import { isFollowableLink } from '#/platform/linkChecks';

function siteOrigin(): string {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(settings.siteBaseUrl)?.[0] ?? '';
}

/** The address made absolute against the station site; relative forms only. */
export function resolveOnSite(address: string): string {
  const value = address.trim();
  if (addressScheme(value) !== null || value === '') return value;
  const origin = siteOrigin();
  if (value.startsWith('//')) return `${/^[^:]+/.exec(origin)?.[0] ?? 'https'}:${value}`;
  if (value.startsWith('/')) return `${origin}${value}`;
  return `${origin}/${value}`;
}

function allowed(value: unknown, test: (address: string) => boolean): string | undefined {
  if (typeof value !== 'string') return undefined;
  const resolved = resolveOnSite(value);
  return test(resolved) ? resolved : undefined;
}

/** A link target the app follows (what the link opener takes), absolute; else undefined. */
export const safeLinkAddress = (value: unknown): string | undefined => allowed(value, isFollowableLink);

/** An image or media source the app may load (web only), absolute; else undefined. */
export const safeMediaAddress = (value: unknown): string | undefined => allowed(value, isWebAddress);

/** The base relative addresses in a fragment resolve against. */
export const htmlBaseUrl = (): string => siteOrigin();
