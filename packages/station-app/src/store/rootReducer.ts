import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from './slices/alertSlice';
import { appConfigReducer } from './slices/appConfigSlice';
import { navigationReducer } from './slices/navigationSlice';
import { otherReducer } from './slices/otherSlice';
import { screenReducer } from './slices/screenSlice';
import { settingsReducer } from './slices/settingsSlice';
import { videoReducer } from './slices/videoSlice';
import { weatherReducer } from './slices/weatherSlice';
import { weatherSettingsReducer } from './slices/weatherSettingsSlice';

/** The nine slices, in their fixed order. */
export const rootReducer = combineReducers({
  alert: alertReducer,
  appConfig: appConfigReducer,
  navigation: navigationReducer,
  other: otherReducer,
  screen: screenReducer,
  weather: weatherReducer,
  video: videoReducer,
  weatherSettings: weatherSettingsReducer,
  settings: settingsReducer,
});
