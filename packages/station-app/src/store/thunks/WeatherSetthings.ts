import { setCity, setLatitude, setLongitude, setZipCode } from '../slices/weatherSettingsSlice';
import { parseCoordinate } from '../slices/weatherSettingsSlice';
import type { AppThunk } from '../types';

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
