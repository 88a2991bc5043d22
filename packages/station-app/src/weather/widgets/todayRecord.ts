import { readWeatherToday, type WeatherTodayData } from '#/weather/records';

/** A today record only when all three periods are there; anything else is not weather to show. */
export function readFullToday(value: unknown): WeatherTodayData | undefined {
  const record = readWeatherToday(value);
  return record?.current && record.tonight && record.tomorrow ? record : undefined;
}

/** A stored postal code as text, or null when none is stored. */
export function storedPostalCode(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}`;
  return null;
}

export function cityOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a record has any period to draw. */
export function hasPeriod(record: WeatherTodayData): boolean {
  return Boolean(record.current ?? record.tonight ?? record.tomorrow);
}
