import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import { postalCodeSegment } from '#/api/postalCodeSegment';
import { STORAGE_KEYS } from '#/constants/storage';
import { getTagValue } from '#/settings/localSettings';
import { toText, isRecord, type ErrorResult } from '#/types';

import {
  fetchWeather7DaySuccess,
  fetchWeatherCurrentSuccess,
  fetchWeatherTodaySuccess,
  fetchZipCodeCitySuccess,
} from '../slices/weatherSlice';
import type { AppThunk } from '../types';

/** GET path + "/" + code (one segment); the body goes to the weather slice and back to the caller. */
function weatherRequest(
  path: string,
  code: string | number,
  tag: string,
  success: (body: unknown) => UnknownAction,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const segment = postalCodeSegment(code);
      if (segment === null) {
        throw new Error(`Not a postal code: ${JSON.stringify(toText(code))}`);
      }
      const { data } = await api.get<unknown>(`${path}/${segment}`);
      dispatch(success(data));
      return data;
    } catch (error) {
      return errorHandler(tag, error) satisfies ErrorResult;
    }
  };
}

export const getWeatherToday = (code: string | number) =>
  weatherRequest(API_ENDPOINTS.WEATHER_TODAY_CUSTOM, code, 'Weather:19', (weatherToday) =>
    fetchWeatherTodaySuccess({ weatherToday }),
  );

export const getWeatherCurrent = (code: string | number) =>
  weatherRequest(API_ENDPOINTS.WEATHER_CURRENT_CUSTOM, code, 'Weather:28', (weatherCurrent) =>
    fetchWeatherCurrentSuccess({ weatherCurrent }),
  );

export const getWeather7Day = (code: string | number) =>
  weatherRequest(API_ENDPOINTS.WEATHER_7DAY_CUSTOM, code, 'Weather:38', (weather7Day) =>
    fetchWeather7DaySuccess({ weather7Day }),
  );

export const getZipCodeCity = (code: string | number) =>
  weatherRequest(API_ENDPOINTS.GET_ZIP_CODE_CITY, code, 'Weather:48', (zipCodeCity) =>
    fetchZipCodeCitySuccess({ zipCodeCity }),
  );

/** The part of a current-conditions widget's `widget_data` this thunk reads. */
export interface WeatherConditionsWidgetData {
  zipCode?: unknown;
  data?: unknown;
}

/** A stored code worth asking for: text or a number, other than the cleared "0". */
function storedCode(value: unknown): string | number | null {
  if (typeof value === 'string') return value === '' || value === '0' ? null : value;
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? null : value;
  return null;
}

/**
 * The current conditions for the stored postal code, or the widget's own
 * data when no code is stored, the code is "0" (cleared) or it is the code
 * the server's data is for.
 */
export const getWeatherConditionsData =
  (widgetData: WeatherConditionsWidgetData | undefined): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const own = isRecord(widgetData) ? widgetData : {};
    const code = storedCode(await getTagValue(STORAGE_KEYS.WEATHER_POSTAL_CODE));
    const ownCode = own.zipCode;
    if (
      code === null ||
      ((typeof ownCode === 'string' || typeof ownCode === 'number') && toText(code) === toText(ownCode))
    ) {
      return own.data;
    }
    return dispatch(getWeatherCurrent(code));
  };
