/** True exactly for a missing value (absent, or null from the site's JSON). */
export function isUndefined(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}
