import type { ServerId } from '#/types';

/** Row key: unique screen id + "+" + widget type + "+" + row index. */
export function rowKey(uniqueScreenId: ServerId | null | undefined, type: unknown, index: number): string {
  return `${String(uniqueScreenId ?? '')}+${typeof type === 'string' ? type : ''}+${index}`;
}

/** The screen id and row index a row key was made of. */
export function parseRowKey(key: string | null | undefined): { screenId: string; index: number } | null {
  if (typeof key !== 'string') return null;
  const last = key.lastIndexOf('+');
  const middle = last > 0 ? key.lastIndexOf('+', last - 1) : -1;
  if (middle < 0) return null;
  const index = parseInt(key.slice(last + 1), 10);
  return Number.isFinite(index) ? { screenId: key.slice(0, middle), index } : null;
}
