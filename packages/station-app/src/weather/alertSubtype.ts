import axios, { type AxiosInstance } from 'axios';

import { SITE_REQUEST_TIMEOUT_MS } from '#/api/client';
import { API_ENDPOINTS, SITE_API_BASE_URL } from '#/api/endpoints';
import { recordError } from '#/platform/crashReporter';
import { isRecord } from '#/types';

/** A plain client of the site: no app User-Agent, no JSON content type. */
export const subtypeClient: AxiosInstance = axios.create({
  baseURL: SITE_API_BASE_URL,
  timeout: SITE_REQUEST_TIMEOUT_MS,
});

/** The site's National Weather Service alert subtype record; null when the request failed. */
export async function getWeatherAlertSubtype(): Promise<unknown> {
  try {
    const { data } = await subtypeClient.get<unknown>(API_ENDPOINTS.WEATHER_ALERTS_SUB_TYPE_DATA);
    return data;
  } catch (error) {
    console.error('Error fetching weather alert subtype data:', error);
    recordError(error);
    return null;
  }
}

/** The `sub_type` of a subtype answer when it is non-empty text. */
export function readSubtype(body: unknown): string | undefined {
  const value = isRecord(body) ? body.sub_type : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
