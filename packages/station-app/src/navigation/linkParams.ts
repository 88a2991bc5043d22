/**
 * How generic-screen parameters travel in a link (and in the browser's
 * address bar): records as JSON text, read back defensively.
 */
import { isRecord, parseNumericId, readScreenAction, type JsonRecord, type ScreenAction } from '#/types';

/** A record from JSON text; anything else (junk, arrays, plain values) gives undefined. */
export function parseJsonRecord(text: string): JsonRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// A record arrives here already written as JSON text (see pathFromState in linking.ts).
const stringifyRecord = (value: unknown): string =>
  typeof value === 'string' ? value : isRecord(value) ? JSON.stringify(value) : '';

/** `parse`/`stringify` of a link-table entry for a route that shows the generic screen. */
export const genericLinkParams = {
  parse: {
    // Configuration ids are numbers; a path gives text.
    screenId: parseNumericId,
    action: (text: string): ScreenAction | undefined => readScreenAction(parseJsonRecord(text)),
    nlpData: parseJsonRecord,
    hasNoTabBar: (text: string) => text === 'true',
  },
  stringify: { action: stringifyRecord, nlpData: stringifyRecord },
};
