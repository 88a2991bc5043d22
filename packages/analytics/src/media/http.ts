import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { toJson } from './log';

export const MEDIA_REQUEST_TIMEOUT_MS = 60000;

let configuredHost: string | undefined;

/** The Experience Edge host for every client that is not given its own. */
export function configureVideoTracking(config: { edgeHost?: string }): void {
  configuredHost = config.edgeHost;
}

export function mediaBaseUrl(edgeHost: string): string {
  return `${edgeHost.replace(/\/+$/, '')}/ee/va/v1/`;
}

const instances = new Map<string, AxiosInstance>();

// Failures the handler already logged, so callers do not log them twice.
const handled = new WeakSet<object>();

export function wasLogged(error: unknown): boolean {
  return typeof error === 'object' && error !== null && handled.has(error);
}

/**
 * The one failure handler: a 502 is sent once more, unchanged and past this
 * handler, and that outcome counts; anything else is logged and fails.
 */
function onFailure(error: AxiosError): Promise<AxiosResponse> {
  if (error.response?.status === 502 && error.config) {
    return axios.request(error.config);
  }
  console.log('ERROR', toJson(error));
  handled.add(error);
  return Promise.reject(error);
}

function createInstance(baseURL: string, userAgent: string | undefined): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // A browser refuses to let a page set User-Agent.
  if (userAgent && Platform.OS !== 'web') {
    headers['User-Agent'] = userAgent;
  }
  const instance = axios.create({ baseURL, headers, timeout: MEDIA_REQUEST_TIMEOUT_MS });
  instance.interceptors.response.use((response) => response, onFailure);
  return instance;
}

/** One instance per host and user agent, made on first use. */
export function mediaClient(edgeHost: string | undefined, userAgent: string | undefined): AxiosInstance {
  const host = edgeHost ?? configuredHost;
  if (!host) {
    throw new Error(
      'Media analytics has no Experience Edge host: pass edgeHost or call configureVideoTracking',
    );
  }
  const baseURL = mediaBaseUrl(host);
  const key = `${baseURL}\n${userAgent ?? ''}`;
  let instance = instances.get(key);
  if (!instance) {
    instance = createInstance(baseURL, userAgent);
    instances.set(key, instance);
  }
  return instance;
}

/** The operation's path joined to the base by exactly one "/". */
export function relativePath(path: string): string {
  return path.replace(/^\/+/, '');
}
