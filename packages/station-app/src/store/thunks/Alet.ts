import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import { isRecord, type AlertEntry, type AlertsPayload, type ErrorResult } from '#/types';

import {
  alertsRead,
  alertsUpdated,
  fetchAlertsSuccess,
  fetchClosingsAlertsSuccess,
  fetchWeatherAlertsSuccess,
  resetHasNewBreaking,
} from '../slices/alertSlice';
import { firstAlertFeedAsked, firstAlertFeedSettled } from '../firstAlertFeed';
import type { AppThunk } from '../types';

/** Fetches the alert feed; a failure, or an answer that is no feed, leaves the slice as it was. */
export const getAlerts = (): AppThunk<Promise<ErrorResult | undefined>> => async (dispatch) => {
  firstAlertFeedAsked();
  try {
    // A fresh value each time, so no cache between here and the site answers an old feed.
    const { data } = await api.get<unknown>(`${API_ENDPOINTS.ALERTS}?cache=${Date.now()}`);
    if (!isRecord(data)) throw new Error('The alert feed answered without a feed');
    const alerts = data as AlertsPayload;
    // The comparison must see the previous feed's lists, so it goes first.
    dispatch(alertsUpdated({ alerts }));
    dispatch(fetchAlertsSuccess({ alerts }));
    return undefined;
  } catch (error) {
    return errorHandler('Alet:19', error);
  } finally {
    firstAlertFeedSettled();
  }
};

/** Marks the feed as read (the breaking-news banner, on focus). */
export const markAlertsAsRead = (): AppThunk => (dispatch) => {
  dispatch(alertsRead());
};

/** Clears the Latest tab's new-breaking-news dot. */
export const resetHasNewBreakingAction = (): AppThunk => (dispatch) => {
  dispatch(resetHasNewBreaking());
};

export const getWeatherAlerts = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  try {
    const { data } = await api.get<unknown>(API_ENDPOINTS.WEATHER_ALERTS);
    dispatch(fetchWeatherAlertsSuccess({ weatherAlerts: data as AlertEntry[] }));
    return data;
  } catch (error) {
    return errorHandler('Alet:37', error);
  }
};

export const getClosingsAlerts = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  try {
    const { data } = await api.get<unknown>(API_ENDPOINTS.CLOSING_ALERTS);
    dispatch(fetchClosingsAlertsSuccess({ closingsAlerts: data as AlertEntry[] }));
    return data;
  } catch (error) {
    return errorHandler('Alet:47', error);
  }
};
