import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import type { ErrorResult } from '#/types';

import {
  fetchWeather7DaySuccess,
  fetchWeatherCurrentSuccess,
  fetchWeatherTodaySuccess,
  fetchZipCodeCitySuccess,
} from '../slices/weatherSlice';
import type { AppThunk } from '../types';

/** GET path + "/" + code; the body goes to the weather slice and back to the caller. */
function weatherRequest(
  path: string,
  code: string | number,
  tag: string,
  success: (body: unknown) => UnknownAction,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const { data } = await api.get<unknown>(`${path}/${code}`);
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
