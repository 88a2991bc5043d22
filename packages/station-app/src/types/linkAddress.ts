import { settings } from '#/config/settings';

/**
 * Small, strict readers of outside addresses. They never guess: an address
 * they cannot read plainly counts as unsafe.
 */

// Spaces, control characters and backslashes let a browser read an address
// differently from a plain parser; such addresses are refused outright.
function hasUnsafeChars(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return false;
}

/** The lower-case scheme ("https", "mailto"), or null when there is none. */
export function addressScheme(address: unknown): string | null {
  if (typeof address !== 'string' || address === '' || hasUnsafeChars(address)) return null;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return m ? m[1].toLowerCase() : null;
}

export function isWebAddress(address: unknown): address is string {
  const scheme = addressScheme(address);
  return scheme === 'http' || scheme === 'https';
}

const DEFAULT_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The host (with a port other than the scheme's default) of an http or https
 * address, lower-case and without "www."; null for anything else.
 */
export function webHost(address: unknown): string | null {
  if (!isWebAddress(address)) return null;
  const scheme = addressScheme(address) as string;
  const m = /^[a-zA-Z]+:\/\/([^/?#]*)/.exec(address);
  if (!m) return null;
  // Credentials before "@" are no part of the host.
  const authority = m[1].slice(m[1].lastIndexOf('@') + 1).toLowerCase();
  const hp = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(authority);
  if (!hp || hp[1] === '') return null;
  const host = hp[1].replace(/^www\./, '');
  const port = hp[2] ?? '';
  return port === '' || port === DEFAULT_PORT[scheme] ? host : `${host}:${port}`;
}

/** The station site's own host, from the site base URL. */
export function stationHost(): string | null {
  return webHost(settings.siteBaseUrl);
}

/** An http or https address on the station's own host (with or without "www."). */
export function isStationAddress(address: unknown, ownHost: string | null = stationHost()): boolean {
  const host = webHost(address);
  return host !== null && ownHost !== null && host === ownHost;
}
