import { isRecord, type JsonRecord } from '#/types';

export type SynopsisChoice =
  { kind: 'none' } | { kind: 'structured'; blocks: readonly unknown[] } | { kind: 'html'; html: string };

const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';

/**
 * Which renderer draws a post's synopsis. Anything that is neither a text nor
 * a list whose first block has a type (an empty list, a number, a record)
 * draws none, rather than reaching the HTML renderer.
 */
export function chooseSynopsis(value: unknown): SynopsisChoice {
  if (typeof value === 'string') {
    return value.trim() === '' || value.includes(EMPTY_PARAGRAPH)
      ? { kind: 'none' }
      : { kind: 'html', html: value };
  }
  if (Array.isArray(value) && value.length > 0 && isRecord(value[0])) {
    const type = (value[0] as JsonRecord).type;
    if (type !== undefined && type !== null && type !== '') return { kind: 'structured', blocks: value };
  }
  return { kind: 'none' };
}
