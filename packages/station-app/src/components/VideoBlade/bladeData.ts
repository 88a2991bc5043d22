/*
 * Turns the untyped payload of a video blade widget into typed data with fallbacks already filled
 * in. readBladeData takes the item list out of the payload and passes each entry through readItem,
 * which reads its single fields with text and seconds. Entries that are not records are dropped,
 * while a record with missing fields is kept.
 */
import { asArray, asOptionalRecord, asRecord, isRecord, toText, type ScreenAction } from '#/types';

export interface BladeItem {
  id: string;
  title: string;
  category: string;
  /** Seconds since the epoch; NaN when the server sent none. */
  timestamp: number;
  poster: string | undefined;
  action: ScreenAction | undefined;
}

export interface BladeData {
  title: string;
  light: boolean;
  items: BladeItem[];
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : toText(value));

/**
 * Blank strings are caught first because Number('') is 0, which would pass as a real date in 1970.
 * "1700000000" gives 1700000000, and "abc" gives NaN.
 */
function seconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The index counts places in the raw list, as mapping runs before filtering: after one junk entry,
 * a record without an id becomes item-1.
 */
function readItem(value: unknown, index: number): BladeItem | undefined {
  if (!isRecord(value)) return undefined;
  const poster = asRecord(value.thumbnails).poster;
  return {
    id: value.id === undefined || value.id === null ? `item-${index}` : text(value.id),
    title: text(value.title),
    category: text(value.category),
    timestamp: seconds(value.timestamp),
    poster: typeof poster === 'string' && poster !== '' ? poster : undefined,
    action: asOptionalRecord(value.action) as ScreenAction | undefined,
  };
}

/** The blade's widget data, read defensively; only a real true makes it light. */
export function readBladeData(widgetData: unknown): BladeData {
  const data = asRecord(widgetData);
  const items = asArray(data.items)
    .map(readItem)
    .filter((item): item is BladeItem => item !== undefined);
  return { title: text(data.title_text), light: data.on_video_screen === true, items };
}
