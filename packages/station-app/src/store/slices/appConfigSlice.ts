import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, type AppConfiguration, type ErrorResult } from '#/types';

export interface AppConfigState {
  /** Last failed fetch; a later success leaves it in place. */
  error: ErrorResult | null;
  isLoading: boolean;
  /** The placeholder has no id: the navigator reads that as "no configuration yet". */
  data: AppConfiguration;
  siteInfo: unknown;
}

export const initialAppConfigState: AppConfigState = {
  error: null,
  isLoading: true,
  data: {
    configuration: {
      zrm_app_logo: undefined,
      zrm_app_accent_color: undefined,
      bottom_navigation: [],
    },
  },
  siteInfo: null,
};

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialAppConfigState,
  reducers: {
    fetchConfigLoading(state) {
      state.isLoading = true;
    },
    fetchConfigSuccess(state, action: PayloadAction<{ config: AppConfiguration }>) {
      const config: unknown = action.payload?.config;
      // A junk body must not replace the last good configuration.
      if (isRecord(config)) state.data = config as AppConfiguration;
      state.isLoading = false;
    },
    fetchConfigError(state, action: PayloadAction<{ error: ErrorResult }>) {
      state.error = action.payload?.error ?? null;
      state.isLoading = false;
    },
    fetchSiteInfoSuccess(state, action: PayloadAction<{ siteInfo: unknown }>) {
      state.siteInfo = action.payload?.siteInfo ?? null;
      state.isLoading = false;
    },
  },
});

export const { fetchConfigLoading, fetchConfigSuccess, fetchConfigError, fetchSiteInfoSuccess } =
  appConfigSlice.actions;

export const appConfigReducer = appConfigSlice.reducer;
