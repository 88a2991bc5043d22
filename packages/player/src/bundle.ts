/** A parsed event bundle: always a record. */
export type PlayerBundle = Readonly<Record<string, unknown>>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The record a bundle's JSON text holds, or undefined when the text is not
 * a JSON record. `emptyIsRecord` lets an empty text stand for {}.
 */
export function parseBundle(text: unknown, emptyIsRecord = false): PlayerBundle | undefined {
  if (typeof text !== 'string') return undefined;
  if (text.trim() === '') return emptyIsRecord ? {} : undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The video description inside a load-success bundle (its `raw_bundle`, JSON text again). */
export function readRawBundle(bundle: PlayerBundle): PlayerBundle | undefined {
  return parseBundle(bundle.raw_bundle);
}
