import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import { postalCodeSegment } from '#/api/postalCodeSegment';
import { STORAGE_KEYS } from '#/constants/storage';
import { getTagValue, putTagValue } from '#/settings/localSettings';
import { toText, isRecord, type ErrorResult } from '#/types';
import { readNumber } from '#/types/read';

import {
  parseCoordinate,
  setCity,
  setLatitude,
  setLongitude,
  setWeatherLocationData,
  setZipCode,
  type WeatherLocationData,
} from '../slices/weatherSettingsSlice';
import type { AppThunk } from '../types';

export type WeatherLocationCallback = (location: WeatherLocationData) => void;

export const setCityWeatherSettings =
  (value: string): AppThunk =>
  (dispatch) => {
    dispatch(setCity(value));
  };

export const setZipCodeWeatherSettings =
  (value: string): AppThunk =>
  (dispatch) => {
    dispatch(setZipCode(value));
  };

/** Numeric text is read as a decimal number; other text gives NaN. */
export const setLatitudeWeatherSettings =
  (value: number | string): AppThunk =>
  (dispatch) => {
    dispatch(setLatitude(parseCoordinate(value)));
  };

export const setLongitudeWeatherSettings =
  (value: number | string): AppThunk =>
  (dispatch) => {
    dispatch(setLongitude(parseCoordinate(value)));
  };

/**
 * The record with both coordinates as numbers, when both are numbers or
 * numeric text; anything else would put NaN into the stored point.
 */
function withNumericCoordinates(value: unknown): WeatherLocationData | null {
  if (!isRecord(value)) return null;
  const latitude = readNumber(value.latitude);
  const longitude = readNumber(value.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  return { ...(value as WeatherLocationData), latitude, longitude };
}

/**
 * The station's default location from the site: handed to the callback, put
 * into the slice and kept for the next start. An answer without numeric
 * coordinates counts as a failure and changes nothing.
 */
export const getWeatherLocationData =
  (callback?: WeatherLocationCallback): AppThunk<Promise<WeatherLocationData | ErrorResult>> =>
  async (dispatch) => {
    try {
      const { data } = await api.get<unknown>(API_ENDPOINTS.WEATHER_LOCATION_DATA);
      if (withNumericCoordinates(data) === null) {
        throw new Error('The default weather location has no numeric coordinates');
      }
      const location = data as WeatherLocationData;
      callback?.(location);
      dispatch(setWeatherLocationData({ weatherLocationData: location }));
      void putTagValue(STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS, location);
      return location;
    } catch (error) {
      return errorHandler('WeatherSetthings:12', error);
    }
  };

/**
 * The stored location (the station default when useDefault), or the site's
 * default when nothing usable is stored.
 */
export const getTryStoredWeatherLocationData =
  (callback: WeatherLocationCallback | undefined, useDefault: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = useDefault ? STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS : STORAGE_KEYS.WEATHER_SETTINGS;
    const stored = withNumericCoordinates(await getTagValue(key));
    if (stored === null) {
      await dispatch(getWeatherLocationData(callback));
      return;
    }
    callback?.(stored);
    dispatch(setWeatherLocationData({ weatherLocationData: stored }));
  };

/**
 * The city record of a postal code. Only its zip code text goes into the
 * slice: the slice's zip code is text that site addresses are built from.
 */
export const getZipCodeCity =
  (code: string | number): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      const segment = postalCodeSegment(code);
      if (segment === null) {
        throw new Error(`Not a postal code: ${JSON.stringify(toText(code))}`);
      }
      const { data } = await api.get<unknown>(`${API_ENDPOINTS.GET_ZIP_CODE_CITY}/${segment}`);
      const zipCode = isRecord(data) ? data.zipcode : undefined;
      if (typeof zipCode === 'string' && zipCode !== '') {
        dispatch(setZipCode(zipCode));
      }
      return data;
    } catch (error) {
      return errorHandler('WeatherSetthings:22', error);
    }
  };
