/**
 * The icon code of a weather icon's address: the digits directly before a
 * final ".svg", as text ("…/30.svg" gives "30"); null for any other address.
 */
export function extractIconNumber(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const match = /(\d+)\.svg$/.exec(path);
  return match ? (match[1] ?? null) : null;
}
