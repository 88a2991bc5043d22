import { URL as StandardURL } from 'whatwg-url-without-unicode';

/**
 * One URL-Standard parser for every scheme. React Native's own URL on Hermes
 * cannot read the parts of an address, and a browser's is not there on the
 * device, so both builds use this one.
 */
export interface ParsedUrl {
  href: string;
  /** Lower-case scheme without the colon ("https", "qxkv-qxkw-news"). */
  scheme: string;
  /** Host name: lower-case for web addresses, as written for other schemes. */
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
}

// Schemes whose hosts are domains: the Standard lower-cases them (the parser
// used here leaves out the Unicode step that does so).
const SPECIAL_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

/** The parsed address, or null when it is not an address. */
export function parseUrl(address: unknown): ParsedUrl | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new StandardURL(address);
    const scheme = url.protocol.replace(/:$/, '');
    return {
      href: url.href,
      scheme,
      hostname: SPECIAL_SCHEMES.has(scheme) ? url.hostname.toLowerCase() : url.hostname,
      port: url.port,
      pathname: url.pathname,
      search: url.search,
      hash: url.hash,
    };
  } catch {
    return null;
  }
}

/** The host name of an address in any scheme ("qxkv-qxkw-news://weather" gives "weather"); null when none. */
export function hostNameOf(address: unknown): string | null {
  const host = parseUrl(address)?.hostname;
  return host ? host : null;
}
