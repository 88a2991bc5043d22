/*
 * Caches the latest weather answers and the zip code lookup as they arrive. Each success action
 * replaces one field and leaves the other three, so the requests may finish in any order, and the
 * fields may briefly belong to different places.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Site weather records; their shapes belong to the weather code. */
export interface WeatherState {
  weatherToday: unknown;
  weatherCurrent: unknown;
  weather7Day: unknown;
  zipCodeCity: unknown;
}

/**
 * Null marks a record that has not been stored yet.
 */
export const initialWeatherState: WeatherState = {
  weatherToday: null,
  weatherCurrent: null,
  weather7Day: null,
  zipCodeCity: null,
};

const weatherSlice = createSlice({
  name: 'weather',
  initialState: initialWeatherState,
  reducers: {
    // The old record is replaced, not merged. A payload without weatherToday stores undefined,
    // which a strict null check does not catch.
    fetchWeatherTodaySuccess(state, action: PayloadAction<{ weatherToday: unknown }>) {
      state.weatherToday = action.payload?.weatherToday;
    },
    fetchWeatherCurrentSuccess(state, action: PayloadAction<{ weatherCurrent: unknown }>) {
      state.weatherCurrent = action.payload?.weatherCurrent;
    },
    fetchWeather7DaySuccess(state, action: PayloadAction<{ weather7Day: unknown }>) {
      state.weather7Day = action.payload?.weather7Day;
    },
    fetchZipCodeCitySuccess(state, action: PayloadAction<{ zipCodeCity: unknown }>) {
      state.zipCodeCity = action.payload?.zipCodeCity;
    },
  },
});

export const {
  fetchWeatherTodaySuccess,
  fetchWeatherCurrentSuccess,
  fetchWeather7DaySuccess,
  fetchZipCodeCitySuccess,
} = weatherSlice.actions;

export const weatherReducer = weatherSlice.reducer;
