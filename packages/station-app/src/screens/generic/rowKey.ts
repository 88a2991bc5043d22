import { toText, type ServerId } from '#/types';

/** Row key: unique screen id + "+" + widget type + "+" + row index. */
export function rowKey(uniqueScreenId: ServerId | null | undefined, type: unknown, index: number): string {
  return `${toText(uniqueScreenId ?? '')}+${typeof type === 'string' ? type : ''}+${index}`;
}

/** A key as the list hands it back: React.Children.toArray writes ".$" and escapes "=" and ":". */
function unescapeListKey(key: string): string {
  if (!key.startsWith('.$')) return key;
  return key.slice(2).replace(/=[02]/g, (m) => (m === '=0' ? '=' : ':'));
}

/** The screen id and row index a row key was made of. */
export function parseRowKey(raw: string | null | undefined): { screenId: string; index: number } | null {
  if (typeof raw !== 'string') return null;
  const key = unescapeListKey(raw);
  const last = key.lastIndexOf('+');
  const middle = last > 0 ? key.lastIndexOf('+', last - 1) : -1;
  if (middle < 0) return null;
  const index = parseInt(key.slice(last + 1), 10);
  return Number.isFinite(index) ? { screenId: key.slice(0, middle), index } : null;
}
