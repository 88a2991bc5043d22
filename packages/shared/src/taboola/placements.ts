/*
 * Turns loosely typed widget data into the parameters of recommendation units. placementRecords
 * picks out the usable records, and unitParams then builds one unit's parameters from each,
 * replacing values of the wrong type.
 */
import type { SharedClassicPublisherParams } from '../partners/types';

export const DEFAULT_PLACEMENTS = {
  ios: 'iOS Below Article Thumbnails',
  android: 'Android Below Article Thumbnails',
} as const;

const PLACEMENT_TYPES: Readonly<Record<string, number>> = { PAGE_MIDDLE: 0, PAGE_BOTTOM: 1, FEED: 2 };

/** "PAGE_MIDDLE" 0, "PAGE_BOTTOM" 1, "FEED" 2 in any letter case; anything else none. */
export function placementTypeOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  // "feed" becomes "FEED" and gives 2; an unknown name gives undefined.
  return PLACEMENT_TYPES[value.toUpperCase()];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The merged widget's placement records: a list, or one record on its own. */
export function placementRecords(widgetData: unknown): Record<string, unknown>[] {
  // Entries that are not plain records, such as null or nested lists, are dropped.
  if (Array.isArray(widgetData)) return (widgetData as unknown[]).filter(isRecord);
  return isRecord(widgetData) ? [widgetData] : [];
}

export function unitParams(
  record: unknown,
  classicPageId: string | undefined,
  os: 'ios' | 'android',
): SharedClassicPublisherParams {
  const r = isRecord(record) ? record : {};
  // `||` rather than `??`, because text() answers a missing name with an empty string, which must
  // also fall back to the default.
  const placement =
    text(os === 'ios' ? r.tbl_placement_ios : r.tbl_placement_android) || DEFAULT_PLACEMENTS[os];
  return {
    classicPageId,
    placement,
    mode: text(r.tbl_mode),
    placementType: placementTypeOf(r.tbl_placement_type),
  };
}
