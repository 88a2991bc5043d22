import { isRecord } from '#/types';
import { readWeatherCurrent, type WeatherCurrentData } from '#/weather/records';

/** A current-conditions answer worth drawing: a record that is not a failure and names a condition. */
export function readUsableCurrent(value: unknown): WeatherCurrentData | undefined {
  if (!isRecord(value) || 'error' in value) return undefined;
  const record = readWeatherCurrent(value);
  if (!record) return undefined;
  const { hourly, ...fields } = record;
  return Object.keys(fields).length > 0 || hourly.length > 0 ? record : undefined;
}
