/*
 * Turns an untyped widget record into a list of places, so callers handle one place and several in
 * the same way. Missing texts become empty and missing weather becomes an empty record.
 */
import { isRecord } from '#/types';
import { readText, readWeatherToday, type WeatherTodayData } from '#/weather/records';

export interface TodayLocation {
  location: string;
  title: string;
  data: WeatherTodayData;
}

export interface TodayWidget {
  multiple: boolean;
  locations: TodayLocation[];
}

/**
 * Returns null only for an entry that is not a record; readTodayWidget then drops it. A numeric
 * location is turned into text.
 */
function readLocation(value: unknown): TodayLocation | null {
  if (!isRecord(value)) return null;
  const location =
    typeof value.location === 'number' ? `${value.location}` : (readText(value.location) ?? '');
  return { location, title: readText(value.title) ?? '', data: readWeatherToday(value.data) ?? {} };
}

/** The widget's places: one for "default", the `locations` list for "multiple_locations". */
export function readTodayWidget(widgetData: unknown): TodayWidget {
  const w = isRecord(widgetData) ? widgetData : {};
  if (w.display_type === 'multiple_locations') {
    // A missing list gives no places, whereas the single form below has exactly one.
    const list = Array.isArray(w.locations) ? w.locations : [];
    return {
      multiple: true,
      locations: list.map(readLocation).filter((l): l is TodayLocation => l !== null),
    };
  }
  return { multiple: false, locations: [{ location: '', title: '', data: readWeatherToday(w.data) ?? {} }] };
}
