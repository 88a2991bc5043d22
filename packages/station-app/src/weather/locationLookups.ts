import axios, { type AxiosInstance } from 'axios';

import { SITE_REQUEST_TIMEOUT_MS } from '#/api/client';
import { settings } from '#/config/settings';
import { recordError } from '#/platform/crashReporter';
import { isRecord, toText } from '#/types';

/**
 * Location lookups at The Weather Company: plain GETs without the site's
 * headers. The key ships inside the app, but it still has no place in logs
 * or crash reports, so failures carry the address with the key masked.
 */
export const locationClient: AxiosInstance = axios.create({
  baseURL: settings.twcLocationBaseUrl,
  timeout: SITE_REQUEST_TIMEOUT_MS,
});

const QUERY_TAIL = '&language=en-US&format=json&apiKey=';

/** The address with the value of `apiKey` replaced. */
export function maskApiKey(address: string): string {
  return address.replace(/([?&]apiKey=)[^&#]*/gi, '$1***');
}

/** A failed lookup, safe to log: no key inside, the answer's status kept. */
export class WeatherLookupError extends Error {
  readonly status: number | undefined;
  readonly address: string;

  constructor(address: string, failure: unknown) {
    const masked = maskApiKey(address);
    const reason = maskApiKey(failure instanceof Error ? failure.message : toText(failure));
    super(`${reason} (GET ${masked})`);
    this.name = 'WeatherLookupError';
    this.address = masked;
    const response = isRecord(failure) ? failure.response : undefined;
    const status = isRecord(response) ? response.status : undefined;
    this.status = typeof status === 'number' ? status : undefined;
  }
}

async function lookup(path: string, consoleText: string): Promise<unknown> {
  try {
    const { data } = await locationClient.get<unknown>(path);
    return data;
  } catch (failure) {
    const base = locationClient.defaults.baseURL ?? '';
    const error = new WeatherLookupError(`${base}${path}`, failure);
    console.error(consoleText, error);
    recordError(error);
    throw error;
  }
}

/** The point of a postal code; the code goes in as given (the picker tests it). */
export function getWeatherDataByPostalCode(code: string): Promise<unknown> {
  return lookup(
    `/v3/location/point?postalKey=${code}:US${QUERY_TAIL}${settings.twcApiKey}`,
    'Error fetching weather data by postal code:',
  );
}

/**
 * The number in its shortest decimal form: what String gives, without the
 * exponent it uses below 1e-6 (a position near the equator or the meridian).
 */
export function decimalText(value: number): string {
  const text = toText(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The place at a device position. */
export function getWeatherDataByCoordinates(lat: number, lon: number): Promise<unknown> {
  return lookup(
    `/v3/location/point?geocode=${decimalText(lat)},${decimalText(lon)}${QUERY_TAIL}${settings.twcApiKey}`,
    'Error fetching weather data by coordinates:',
  );
}
