const SUFFIX = 'utm_source=crestline_app&utm_medium=mobileapp&utm_content=webview&us_privacy=';

/**
 * The outside page's address with the tracking query. A plain address gets
 * "/?" and the query; one that already has a query gets it joined with "&",
 * and a fragment stays at the end, so the address is never corrupted.
 */
export function trackingAddress(address: string, privacyString: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const query = `${SUFFIX}${privacyString}`;
  if (!base.includes('?')) return `${base}/?${query}${fragment}`;
  const joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}
