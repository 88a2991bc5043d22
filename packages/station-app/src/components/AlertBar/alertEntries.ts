/**
 * What the alert bar shows, read from its row's server data: the two counts
 * and at most five entries, weather alerts and closings taking turns.
 */
import { asRecord, asRecordArray, asString, type JsonRecord } from '#/types';

export interface AlertBarEntry {
  title: string;
  body: string;
}

export interface AlertBarContent {
  /** Weather alerts to announce (the count, not the list's length). */
  weatherCount: number;
  closingsCount: number;
  entries: AlertBarEntry[];
}

const MAX_ENTRIES = 5;
// Severe first; unknown severities after Minor.
const SEVERITY_RANK: Readonly<Record<string, number>> = { Severe: 0, Moderate: 1, Minor: 2 };
const rankOf = (alert: JsonRecord): number => {
  const severity = asString(alert.severity);
  return Object.hasOwn(SEVERITY_RANK, severity) ? SEVERITY_RANK[severity] : 3;
};

/** Recency as the site sends it: numbers before texts, each in its own order. */
function compareRecency(a: unknown, b: unknown): number {
  const left = typeof a === 'number' && Number.isFinite(a) ? a : undefined;
  const right = typeof b === 'number' && Number.isFinite(b) ? b : undefined;
  if (left !== undefined && right !== undefined) return left - right;
  if (left !== undefined) return -1;
  if (right !== undefined) return 1;
  const l = asString(a);
  const r = asString(b);
  return l < r ? -1 : l > r ? 1 : 0;
}

const firstText = (...values: unknown[]): string => asString(values.find((v) => asString(v) !== ''));

/** A count: a finite number, else 0 (text is no count); never below 0. */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * The bar's content. Lists are sorted as copies (they come from the frozen
 * store); the sorts are stable, so equal keys keep the server's order.
 */
export function alertBarContent(weather: unknown, closings: unknown, counts: unknown): AlertBarContent {
  const countRecord = asRecord(counts);
  const weatherCount = countOf(countRecord.weather);
  const closingsCount = countOf(countRecord.closings);
  const alerts = [...asRecordArray(weather)].sort((a, b) => rankOf(a) - rankOf(b));
  const closed = [...asRecordArray(closings)].sort((a, b) => compareRecency(a.recency, b.recency));
  const entries: AlertBarEntry[] = [];
  const limit = Math.min(MAX_ENTRIES, Math.max(weatherCount, closingsCount));
  for (let i = 0; i < limit && entries.length < MAX_ENTRIES; i += 1) {
    const alert = alerts[i];
    if (alert)
      entries.push({ title: `Weather / ${asString(alert.alert_type)}`, body: asString(alert.counties) });
    if (entries.length >= MAX_ENTRIES) break;
    const closing = closed[i];
    if (closing) {
      entries.push({ title: 'Closing', body: firstText(closing.content, closing.city, closing.county) });
    }
  }
  return { weatherCount, closingsCount, entries };
}

export interface HeightInputs {
  android: boolean;
  /** The effective font scale (system font scale × pixel ratio). */
  fontScale: number;
  hasWeather: boolean;
  pixelSizeVertical: (n: number) => number;
  heightPixel: (n: number) => number;
}

/**
 * The collapsed frame's height by platform and font scale; the frame's
 * minimum height wins where it is larger, as layout engines do.
 */
export function collapsedHeight({
  android,
  fontScale: f,
  hasWeather,
  pixelSizeVertical,
  heightPixel,
}: HeightInputs): number {
  let fixed: number;
  if (android) {
    if (f < 2.7) fixed = pixelSizeVertical(hasWeather ? 80 : 75);
    else if (f > 4) fixed = 2.5 * pixelSizeVertical(hasWeather ? 50 : 45);
    else fixed = 2.5 * pixelSizeVertical(hasWeather ? 37 : 32);
  } else if (f < 3.4) fixed = pixelSizeVertical(hasWeather ? 80 : 75);
  else if (f > 5.5) fixed = 2.5 * pixelSizeVertical(hasWeather ? 51 : 46);
  else fixed = 2.5 * pixelSizeVertical(hasWeather ? 45 : 40);
  return Math.max(fixed, heightPixel(120));
}

/** The page an entry opens: weather alerts for a weather entry, else closings. */
export function entryPage(title: string): 'weather' | 'closings' {
  return title.startsWith('Weather') ? 'weather' : 'closings';
}
