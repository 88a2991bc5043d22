import { isRecord } from '#/types';

import { initialAlertState } from './slices/alertSlice';
import { initialAppConfigState } from './slices/appConfigSlice';
import { initialOtherState } from './slices/otherSlice';
import { initialScreenState } from './slices/screenSlice';
import { initialSettingsState } from './slices/settingsSlice';
import { initialWeatherSettingsState } from './slices/weatherSettingsSlice';
import { initialWeatherState } from './slices/weatherSlice';
import type { RootState } from './types';

/** Every slice but `video` and `navigation` goes into the snapshot. */
export const SAVED_SLICES = [
  'alert',
  'appConfig',
  'other',
  'screen',
  'weather',
  'weatherSettings',
  'settings',
] as const;

export type SavedSlice = (typeof SAVED_SLICES)[number];

export const UNSAVED_SLICES = ['video', 'navigation'] as const;

const INVALID = Symbol('invalid');

/** Gives the stored field value to keep, or INVALID to fall back to the initial one. */
type Reader = (value: unknown) => unknown;

const list: Reader = (v) => (Array.isArray(v) ? v : INVALID);
const flag: Reader = (v) => (typeof v === 'boolean' ? v : INVALID);
const text: Reader = (v) => (typeof v === 'string' ? v : INVALID);
const finite: Reader = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : INVALID);
const record: Reader = (v) => (isRecord(v) ? v : INVALID);
const recordOrNull: Reader = (v) => (v === null || isRecord(v) ? v : INVALID);
const flagOrNull: Reader = (v) => (v === null || typeof v === 'boolean' ? v : INVALID);
const anyJson: Reader = (v) => (v === undefined ? INVALID : v);

/** Keeps only the entries that are records, so one junk screen costs only itself. */
const recordEntries: Reader = (v) => {
  if (!isRecord(v)) return INVALID;
  return Object.fromEntries(Object.entries(v).filter(([, entry]) => isRecord(entry)));
};

const idLists: Reader = (v) => {
  if (!isRecord(v)) return INVALID;
  const out: Record<string, string[]> = {};
  for (const [key, ids] of Object.entries(v)) {
    if (Array.isArray(ids)) out[key] = ids.filter((id): id is string => typeof id === 'string');
  }
  return out;
};

type SliceReaders<K extends SavedSlice> = { [F in keyof RootState[K]]-?: Reader };

const READERS: { [K in SavedSlice]: SliceReaders<K> } = {
  alert: {
    breakingNews: list,
    liveNow: list,
    watchNow: list,
    weather: list,
    closings: list,
    isAlertRead: flag,
    hasNewBreakingNews: flag,
    weatherNow: list,
    closingsNow: list,
  },
  appConfig: { error: recordOrNull, isLoading: flag, data: record, siteInfo: anyJson },
  other: { searchResults: anyJson, topicData: anyJson, notificationTopics: anyJson, pageKey: text },
  screen: {
    isLoading: flag,
    error: recordOrNull,
    modules: recordEntries,
    activeVideoIndex: finite,
    postOrder: idLists,
  },
  weather: { weatherToday: anyJson, weatherCurrent: anyJson, weather7Day: anyJson, zipCodeCity: anyJson },
  weatherSettings: { isAlertEnabled: flag, zipCode: text, city: text, latitude: finite, longitude: finite },
  settings: { topics: list, topicNotification: flagOrNull, onboardingForNotifications: flagOrNull },
};

const INITIAL: { [K in SavedSlice]: RootState[K] } = {
  alert: initialAlertState,
  appConfig: initialAppConfigState,
  other: initialOtherState,
  screen: initialScreenState,
  weather: initialWeatherState,
  weatherSettings: initialWeatherSettingsState,
  settings: initialSettingsState,
};

export function isSavedSlice(key: string): key is SavedSlice {
  return (SAVED_SLICES as readonly string[]).includes(key);
}

/**
 * The stored value of a slice made safe to use: a field of the wrong type
 * falls back to its initial value, a slice that is not a record to the
 * initial slice; everything readable is kept as it was saved.
 */
export function reviveSlice<K extends SavedSlice>(name: K, stored: unknown): RootState[K] {
  const initial = INITIAL[name] as RootState[K];
  if (!isRecord(stored)) return initial;
  const revived: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [field, read] of Object.entries(READERS[name] as Record<string, Reader>)) {
    if (!(field in stored)) continue;
    const value = read(stored[field]);
    if (value !== INVALID) revived[field] = value;
  }
  return revived as RootState[K];
}
