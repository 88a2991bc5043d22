import axios, { type AxiosInstance } from 'axios';

import { settings } from '#/config/settings';
import { isWeb } from '#/platform/os';
import { cutDeepNesting } from '#/types/depth';

import { debugLog } from './debugLog';
import { SITE_API_BASE_URL } from './endpoints';
import { custUserAgent } from './userAgent';

/**
 * A site that accepts a connection and never answers would otherwise keep
 * every caller (and the start-up loader) waiting for ever.
 */
export const SITE_REQUEST_TIMEOUT_MS = 15000;

export interface SiteClientOptions {
  timeout?: number;
}

/** The site client; `baseURL` is overridable for tests. */
export function createSiteClient(
  baseURL: string = SITE_API_BASE_URL,
  options: SiteClientOptions = {},
): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Browsers refuse to let a page set User-Agent; they send their own.
  if (!isWeb()) {
    headers['User-Agent'] = custUserAgent;
  }
  const client = axios.create({
    baseURL,
    headers,
    timeout: options.timeout ?? SITE_REQUEST_TIMEOUT_MS,
  });
  client.interceptors.response.use(
    (response) => {
      // Every site record is cut to a sane depth before the store or any reader recurses over it.
      response.data = cutDeepNesting(response.data);
      return response;
    },
    (error: unknown) => {
      debugLog('API Error Log: ', (error as { response?: unknown } | null)?.response);
      return Promise.reject(error);
    },
  );
  return client;
}

/**
 * The weather push-alert subscription client: no headers of its own. It gives
 * up as the site client does, so a hung service cannot keep a switch waiting.
 */
export function createTwcClient(baseURL: string = settings.twcSubscriptionBaseUrl): AxiosInstance {
  return axios.create({ baseURL, timeout: SITE_REQUEST_TIMEOUT_MS });
}

/**
 * The push service's REST API under its apps path. It sends no credentials
 * and no headers of its own, and gives up after the site client's time-out.
 */
export function createPushRestClient(baseURL: string = `${settings.pushRestHost}/apps`): AxiosInstance {
  return axios.create({ baseURL, timeout: SITE_REQUEST_TIMEOUT_MS, withCredentials: false });
}

export const api = createSiteClient();

export const oneSignalApi = createPushRestClient();

export const twcApi = createTwcClient();
