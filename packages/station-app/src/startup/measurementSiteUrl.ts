const IP_OR_LOCAL = /^(\d{1,3}(\.\d{1,3}){3}|localhost|\[[0-9a-f:.]+\])(:\d+)?(\/|$)/i;

/**
 * The site address audience measurement is started with: "www." right after
 * the scheme unless the host already begins with "www." (an IP address or a
 * local host has no "www." form and stays as it is). Only "www." itself
 * counts: hosts such as "wwmt.com" belong to stations whose call sign
 * begins with "WW" and still need the prefix.
 */
export function measurementSiteUrl(base: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(base);
  if (!m) return base;
  const [, scheme, rest] = m;
  if (/^www\./i.test(rest) || IP_OR_LOCAL.test(rest)) return base;
  return `${scheme}www.${rest}`;
}
