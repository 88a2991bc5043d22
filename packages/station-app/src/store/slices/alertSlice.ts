import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { asArray, isRecord, type AlertEntry, type AlertsPayload, type LiveAlert } from '#/types';

export interface AlertState {
  breakingNews: AlertEntry[];
  liveNow: LiveAlert[];
  watchNow: LiveAlert[];
  /** Filled only by the dedicated weather-alerts request. */
  weather: AlertEntry[];
  /** Filled only by the dedicated closings request. */
  closings: AlertEntry[];
  isAlertRead: boolean;
  hasNewBreakingNews: boolean;
  /** The feed's own weather and closings entries. */
  weatherNow?: AlertEntry[];
  closingsNow?: AlertEntry[];
}

export const initialAlertState: AlertState = {
  breakingNews: [],
  liveNow: [],
  watchNow: [],
  weather: [],
  closings: [],
  isAlertRead: true,
  hasNewBreakingNews: false,
};

type StoredListKey = 'breakingNews' | 'liveNow' | 'watchNow' | 'weather' | 'closings';

/** Feed key to the stored list it is compared with. */
const FEED_TO_STORED: Readonly<Record<string, StoredListKey>> = {
  'breaking-news': 'breakingNews',
  'live-now': 'liveNow',
  'watch-now': 'watchNow',
  weather: 'weather',
  closings: 'closings',
};

function uuidOf(entry: unknown): unknown {
  return isRecord(entry) ? entry.uuid : undefined;
}

/** True when some incoming entry carries a uuid the stored list lacks. */
function hasNews(incoming: readonly unknown[], stored: readonly unknown[] | undefined): boolean {
  const known = new Set(asArray(stored).map(uuidOf));
  return incoming.some((entry) => !known.has(uuidOf(entry)));
}

/** The feed list under `key`, or undefined when the feed has none. */
function feedList<T>(alerts: unknown, key: string): T[] | undefined {
  const list = isRecord(alerts) ? alerts[key] : undefined;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

const alertSlice = createSlice({
  name: 'alert',
  initialState: initialAlertState,
  reducers: {
    fetchAlertsSuccess(state, action: PayloadAction<{ alerts: AlertsPayload }>) {
      const alerts: unknown = action.payload?.alerts;
      // Readers take these three as lists; a missing one means none.
      state.breakingNews = feedList<AlertEntry>(alerts, 'breaking-news') ?? [];
      state.liveNow = feedList<LiveAlert>(alerts, 'live-now') ?? [];
      state.watchNow = feedList<LiveAlert>(alerts, 'watch-now') ?? [];
      state.weatherNow = feedList<AlertEntry>(alerts, 'weather');
      state.closingsNow = feedList<AlertEntry>(alerts, 'closings');
    },
    fetchWeatherAlertsSuccess(state, action: PayloadAction<{ weatherAlerts: AlertEntry[] }>) {
      state.weather = asArray<AlertEntry>(action.payload?.weatherAlerts);
    },
    fetchClosingsAlertsSuccess(state, action: PayloadAction<{ closingsAlerts: AlertEntry[] }>) {
      state.closings = asArray<AlertEntry>(action.payload?.closingsAlerts);
    },
    alertsRead(state) {
      state.isAlertRead = true;
    },
    resetHasNewBreaking(state) {
      state.hasNewBreakingNews = false;
    },
    /** Runs before fetchAlertsSuccess stores the same feed. */
    alertsUpdated(state, action: PayloadAction<{ alerts: AlertsPayload }>) {
      const alerts: unknown = action.payload?.alerts;
      const feed = isRecord(alerts) ? alerts : {};
      const newBreaking = hasNews(asArray(feed['breaking-news']), state.breakingNews);
      let allRead = true;
      for (const [key, value] of Object.entries(feed)) {
        const list = asArray(value);
        if (list.length === 0) continue;
        const storedKey = FEED_TO_STORED[key];
        if (hasNews(list, storedKey ? state[storedKey] : [])) allRead = false;
      }
      state.isAlertRead = allRead;
      state.hasNewBreakingNews = state.hasNewBreakingNews || newBreaking;
    },
  },
});

export const {
  fetchAlertsSuccess,
  fetchWeatherAlertsSuccess,
  fetchClosingsAlertsSuccess,
  alertsRead,
  resetHasNewBreaking,
  alertsUpdated,
} = alertSlice.actions;

export const alertReducer = alertSlice.reducer;
