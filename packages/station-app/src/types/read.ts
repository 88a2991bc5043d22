/**
 * Defensive readers for JSON that comes from outside the app (the site,
 * pushes, storage). Each returns a safe value of the asked type, so callers
 * never crash on a junk field.
 */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain record, else an empty record. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a record, else undefined. */
export function asOptionalRecord(value: unknown): JsonRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is an array, else an empty array. */
export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Only the entries of the array that are records. */
export function asRecordArray(value: unknown): JsonRecord[] {
  return asArray(value).filter(isRecord);
}

/** The value when it is a string, else the fallback (empty by default). */
export function asString(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a string, else undefined. */
export function asOptionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number or numeric text as a number; anything else absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A finite number, or the fallback; numeric texts are converted. */
export function asNumber(value: unknown, fallback = 0): number {
  return readNumber(value) ?? fallback;
}

/** True only for the boolean true. */
export function asBoolean(value: unknown): boolean {
  return value === true;
}

/** A server id: a non-empty string or a finite number, else undefined. */
export function asServerId(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return undefined;
}

/**
 * The value as text, never failing: a JSON object whose own "toString" is no
 * function would make String() throw.
 */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // The one place a value is turned into text unread.
    // eslint-disable-next-line no-restricted-syntax
    return String(value);
  } catch {
    return '';
  }
}

/** Present and not empty, zero or false. */
export function hasValue<T>(value: T | null | undefined | '' | 0 | false): value is T {
  return Boolean(value);
}

/** A link brings ids as text ("5"), the site may send numbers (5): two ids are the same when their texts are. */
export function sameServerId(a: unknown, b: unknown): boolean {
  const left = asServerId(a);
  const right = asServerId(b);
  return left !== undefined && right !== undefined && toText(left) === toText(right);
}

/** An id read from text (a path, a query): digits only become a number, anything else stays text. */
export function parseNumericId(text: string): string | number {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : text;
}

type MaybeWellFormed = { toWellFormed?: (this: string) => string };

/**
 * The value as well-formed text: every lone UTF-16 surrogate (a CMS cutting
 * a title inside an emoji sends one) becomes U+FFFD. Hermes may lack
 * String.prototype.toWellFormed, so the replacement is done by hand there.
 */
export function wellFormedText(value: unknown): string {
  const text = toText(value);
  const native = (String.prototype as MaybeWellFormed).toWellFormed;
  if (typeof native === 'function') return native.call(text);
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    if (code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i += 1;
        continue;
      }
    }
    out += `${text.slice(from, i)}\uFFFD`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * The value encoded as one URI component, never failing: encodeURIComponent
 * throws URIError on a lone surrogate. The one place it is called.
 */
export function encodeText(value: unknown): string {
  // eslint-disable-next-line no-restricted-syntax
  return encodeURIComponent(wellFormedText(value));
}

/** A whole address (or a query of pairs) percent-encoded as encodeURI does, never failing. */
export function encodeAddressText(value: unknown): string {
  // eslint-disable-next-line no-restricted-syntax
  return encodeURI(wellFormedText(value));
}
