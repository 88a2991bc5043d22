/*
 * Holds the user's weather alert switch and the chosen location. The location can be set field by
 * field, with values stored as given, or in one go from a site record, whose loosely typed values
 * are first turned into texts and numbers. The alert switch is not touched by a location change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toText, isRecord } from '#/types';

export interface WeatherSettingsState {
  isAlertEnabled: boolean;
  zipCode: string;
  city: string;
  /** -1 while no location is set. */
  latitude: number;
  longitude: number;
}

export const initialWeatherSettingsState: WeatherSettingsState = {
  isAlertEnabled: false,
  zipCode: '',
  city: '',
  latitude: -1,
  longitude: -1,
};

/** The station's default location as the site sends it. */
export interface WeatherLocationData {
  city_name?: string;
  zipcode?: string;
  /**
   * May come as text such as '39.95N', so it goes through parseCoordinate before it is stored.
   */
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * Finite numbers become text, so a zip code sent as 19103 is stored as '19103'. Null, NaN, objects
 * and the like give an empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return toText(value);
  return '';
}

/** The longest leading decimal number of the text; NaN when there is none. */
export function parseCoordinate(value: unknown): number {
  // Numbers pass unchanged, NaN included. parseFloat skips leading spaces and stops at the first
  // unusable character: ' -75.16 ' gives -75.16, 'west' gives NaN.
  return typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');
}

const weatherSettingsSlice = createSlice({
  name: 'weatherSettings',
  initialState: initialWeatherSettingsState,
  reducers: {
    setAlertEnabled(state, action: PayloadAction<boolean>) {
      state.isAlertEnabled = action.payload;
    },
    setZipCode(state, action: PayloadAction<string>) {
      state.zipCode = action.payload;
    },
    setCity(state, action: PayloadAction<string>) {
      state.city = action.payload;
    },
    setLatitude(state, action: PayloadAction<number>) {
      state.latitude = action.payload;
    },
    setLongitude(state, action: PayloadAction<number>) {
      state.longitude = action.payload;
    },
    // Replaces all four location fields, so nothing of the former place remains beside the new
    // one.
    setWeatherLocationData(state, action: PayloadAction<{ weatherLocationData: WeatherLocationData }>) {
      const data: unknown = action.payload?.weatherLocationData;
      // Without a record the empty object stands in: both texts become '' and both coordinates
      // NaN, not the initial -1.
      const location = isRecord(data) ? data : {};
      state.city = text(location.city_name);
      state.zipCode = text(location.zipcode);
      state.latitude = parseCoordinate(location.latitude);
      state.longitude = parseCoordinate(location.longitude);
    },
  },
});

export const { setAlertEnabled, setZipCode, setCity, setLatitude, setLongitude, setWeatherLocationData } =
  weatherSettingsSlice.actions;

export const weatherSettingsReducer = weatherSettingsSlice.reducer;
