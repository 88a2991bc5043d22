/**
 * Weather records as the location service and the site send them, with
 * readers that take unknown JSON: a missing or wrongly typed field reads as
 * absent, and numeric text counts as a number. Widgets draw what the readers
 * give and never touch the raw answer.
 */
import { isRecord } from '#/types';
import { readNumber } from '#/types/read';

// The number reader is the site readers' own; the weather readers hand it on.
export { readNumber };

export type { WeatherLocationData } from '#/store/slices/weatherSettingsSlice';

/** The location service's answer; only `location` is read. */
export interface WeatherLocationPoint {
  location: {
    city?: string;
    postalCode?: string;
    /** Decimal degrees. */
    latitude?: number;
    longitude?: number;
  };
}

/** One period of today's weather. */
export interface WeatherPeriod {
  /** Degrees Fahrenheit. */
  temp?: number;
  phrase?: string;
  /** The Weather Company icon code, "1" to "47"; a number is kept as sent (it matches no code). */
  icon_code?: string | number;
  /** An icon file whose name ends in the icon code and ".svg". */
  icon_path?: string;
}

export interface WeatherTodayData {
  city_name?: string;
  current?: WeatherPeriod;
  tonight?: WeatherPeriod;
  tomorrow?: WeatherPeriod;
}

export interface HourlyForecastItem {
  /** Label text, e.g. "1 PM". */
  hour?: string;
  icon_path?: string;
  /** Degrees Fahrenheit. */
  temperature?: number;
}

export interface WeatherCurrentData {
  city_name?: string;
  /** Degrees Fahrenheit. */
  feels_like?: number;
  /** Percent. */
  precipitation?: number;
  humidity?: number;
  /** Miles per hour. */
  wind_speed?: number;
  wind_direction?: string;
  phrase?: string;
  /** "HH:MM", 24-hour clock. */
  sunrise_time?: string;
  sunset_time?: string;
  hourly: HourlyForecastItem[];
}

export interface ForecastDay {
  day?: string;
  icon_path?: string;
  /** Degrees Fahrenheit. */
  temp_max?: number;
  temp_min?: number;
  /** Percent. */
  precip_chance?: number;
  day_narrative?: string;
}

export interface Weather7DayData {
  days: ForecastDay[];
}

/** Text, or absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Icon codes are compared as text: a number stays a number, so the table gives it the fallback picture. */
function readCode(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return readText(value);
}

/** Leaves out absent fields, so a record compares equal however it was read. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

function listOf<T>(value: unknown, read: (item: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

export function readWeatherLocationPoint(value: unknown): WeatherLocationPoint | undefined {
  if (!isRecord(value) || !isRecord(value.location)) return undefined;
  const l = value.location;
  return {
    location: defined({
      city: readText(l.city),
      postalCode: readText(l.postalCode),
      latitude: readNumber(l.latitude),
      longitude: readNumber(l.longitude),
    }),
  };
}

export function readWeatherPeriod(value: unknown): WeatherPeriod | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    temp: readNumber(value.temp),
    phrase: readText(value.phrase),
    icon_code: readCode(value.icon_code),
    icon_path: readText(value.icon_path),
  });
}

export function readWeatherToday(value: unknown): WeatherTodayData | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    city_name: readText(value.city_name),
    current: readWeatherPeriod(value.current),
    tonight: readWeatherPeriod(value.tonight),
    tomorrow: readWeatherPeriod(value.tomorrow),
  });
}

function readHourly(item: Record<string, unknown>): HourlyForecastItem {
  return defined({
    hour: readText(item.hour),
    icon_path: readText(item.icon_path),
    temperature: readNumber(item.temperature),
  });
}

export function readWeatherCurrent(value: unknown): WeatherCurrentData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...defined({
      city_name: readText(value.city_name),
      feels_like: readNumber(value.feels_like),
      precipitation: readNumber(value.precipitation),
      humidity: readNumber(value.humidity),
      wind_speed: readNumber(value.wind_speed),
      wind_direction: readText(value.wind_direction),
      phrase: readText(value.phrase),
      sunrise_time: readText(value.sunrise_time),
      sunset_time: readText(value.sunset_time),
    }),
    hourly: listOf(value.hourly, readHourly),
  };
}

function readDay(item: Record<string, unknown>): ForecastDay {
  return defined({
    day: readText(item.day),
    icon_path: readText(item.icon_path),
    temp_max: readNumber(item.temp_max),
    temp_min: readNumber(item.temp_min),
    precip_chance: readNumber(item.precip_chance),
    day_narrative: readText(item.day_narrative),
  });
}

/** The days of a forecast list; entries that are not records are dropped. */
export function readForecastDays(value: unknown): ForecastDay[] {
  return listOf(value, readDay);
}

export function readWeather7Day(value: unknown): Weather7DayData | undefined {
  if (!isRecord(value)) return undefined;
  return { days: readForecastDays(value.days) };
}
