/**
 * A category path such as "/News/Crime & Safety/" in ad-targeting form:
 * the non-empty parts, lower-cased, each run of blanks and "&" turned into
 * "_", joined by an encoded comma.
 */
export function formatNLPValue(categoryPath: unknown): string {
  if (typeof categoryPath !== 'string') {
    return '';
  }
  return categoryPath
    .split('/')
    .filter((part) => part !== '')
    .map((part) => part.toLowerCase().replace(/[\s&]+/g, '_'))
    .join('%2C');
}

/**
 * True when the value is neither null, absent nor the empty text and has at
 * least one own key. A non-empty text has keys (its indexes): callers that
 * need a record check for one themselves.
 */
export function isNonEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  return Object.keys(Object(value) as object).length > 0;
}

/**
 * A fresh correlator: floor(random x 100000) in decimal, then the current
 * time in milliseconds. Each banner request gets its own.
 */
export function getCorrelator(): string {
  return `${Math.floor(Math.random() * 100000)}${Date.now()}`;
}
