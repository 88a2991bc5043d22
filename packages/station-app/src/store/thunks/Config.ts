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
import {
  asOptionalRecord,
  asRecordArray,
  asServerId,
  isRecord,
  type AppConfiguration,
  type ErrorResult,
} from '#/types';

/** A configuration the app can start from: a tab to show, or at least a home screen. */
function isReadable(configuration: unknown): boolean {
  const settings = asOptionalRecord(configuration);
  if (!settings) return false;
  const hasTab = asRecordArray(settings.bottom_navigation).some(
    (tab) => typeof tab.label === 'string' && tab.label !== '',
  );
  return hasTab || asServerId(settings.home_screen) !== undefined;
}

/**
 * An answer that is no configuration must not replace the stored one: one
 * with an id and nothing usable (`{"id":7301}`) would leave the next start
 * that cannot reach the site without a home screen.
 */
function assertConfiguration(body: unknown): asserts body is AppConfiguration {
  if (!isRecord(body) || asServerId(body.id) === undefined || !isReadable(body.configuration)) {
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
