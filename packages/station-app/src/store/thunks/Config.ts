import type { AxiosResponse } from 'axios';

import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { errorHandler } from '#/api/errorHandler';
import {
  fetchConfigError,
  fetchConfigLoading,
  fetchConfigSuccess,
  fetchSiteInfoSuccess,
} from '#/store/slices/appConfigSlice';
import type { AppThunk } from '#/store/types';
import { asServerId, isRecord, type AppConfiguration, type ErrorResult } from '#/types';

/** An answer that is no configuration must not replace the stored one. */
function assertConfiguration(body: unknown): asserts body is AppConfiguration {
  if (!isRecord(body) || asServerId(body.id) === undefined) {
    throw new Error('The site answered without an app configuration');
  }
}

/** Fetches the app configuration; the stored one stays when this fails. */
export const fetchConfig =
  (): AppThunk<Promise<AxiosResponse<AppConfiguration> | ErrorResult>> => async (dispatch) => {
    dispatch(fetchConfigLoading());
    try {
      const response = await api.get<unknown>(API_ENDPOINTS.CONFIG);
      assertConfiguration(response.data);
      dispatch(fetchConfigSuccess({ config: response.data }));
      return response as AxiosResponse<AppConfiguration>;
    } catch (e) {
      const result = errorHandler('Config:19', e);
      dispatch(fetchConfigError({ error: result }));
      return result;
    }
  };

export const fetchSiteInfo = (): AppThunk<Promise<AxiosResponse | ErrorResult>> => async (dispatch) => {
  try {
    const response = await api.get<unknown>(API_ENDPOINTS.SITE_INFO);
    dispatch(fetchSiteInfoSuccess({ siteInfo: response.data }));
    return response;
  } catch (e) {
    return errorHandler('Config:32', e);
  }
};
