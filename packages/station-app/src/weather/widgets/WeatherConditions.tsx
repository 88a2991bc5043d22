/*
 * Loads the current conditions through a store thunk and lays them out with the info rows, the sun
 * panel and the hourly strip. Two independent effects fill the state: one reads the unit setting
 * at mount, the other fetches the record again whenever the widget data changes. Nothing is drawn
 * until a usable record exists, from the answer or from the widget's own data.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { Typograph } from '#/components/Typograph';
import { STORAGE_KEYS } from '#/constants/storage';
import { getTagValue } from '#/settings/localSettings';
import { useAppDispatch } from '#/store/hooks';
import { getWeatherConditionsData } from '#/store/thunks/Weather';
import { useAppTheme, useBaseColor, widthPixel } from '#/theme';
import Colors from '#/theme/colors';
import { asString, isRecord, toText } from '#/types';
import { readNumber, type WeatherCurrentData } from '#/weather/records';

import { readUsableCurrent } from './conditionsRecord';
import { HourlyForecastStrip } from './HourlyForecastStrip';
import { SunriseSunsetPanel } from './SunriseSunsetPanel';
import { convertToCelsius, degreesText, isCelsiusValue } from './units';
import { WeatherInfoRow } from './WeatherInfoRow';

/**
 * Passed on so that callers can import the conversion from this module as well as from units.
 */
export { convertToCelsius };

export interface WeatherConditionsProps {
  widgetData?: unknown;
  /** The device clock; tests pass their own. */
  now?: () => Date;
}

/**
 * Keeps a real 0 as "0%" and turns an unreadable value into an empty text instead of "undefined%".
 */
const percent = (v: unknown) => {
  const n = readNumber(v);
  return n === undefined ? '' : `${n}%`;
};

/** Current conditions of the user's place, or of the server's when none is stored. */
function WeatherConditionsComponent({ widgetData, now }: WeatherConditionsProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { textPrimary, backgroundTertiary } = useBaseColor();
  const { isDark } = useAppTheme();
  // null covers both "still loading" and "nothing usable"; the component draws nothing in either
  // case.
  const [record, setRecord] = useState<WeatherCurrentData | null>(null);
  const [celsius, setCelsius] = useState(false);
  const own = isRecord(widgetData) ? widgetData : {};

  // Separate from the fetch, so a change of widget data does not read the setting again. If the
  // record arrives first, it is drawn with celsius false until the setting is known.
  useEffect(() => {
    let live = true;
    void getTagValue(STORAGE_KEYS.IS_CELSIUS).then((v) => live && setCelsius(isCelsiusValue(v)));
    return () => {
      live = false;
    };
  }, []);

  // Runs again for each new widgetData object, even one with equal content. The cleanup turns off
  // the older run's live flag, so a slow earlier answer cannot overwrite a newer one.
  useEffect(() => {
    let live = true;
    const data = isRecord(widgetData) ? widgetData : {};
    void (async () => {
      let next: WeatherCurrentData | undefined;
      try {
        // A thrown error and an answer that yields no record both leave next undefined, which is
        // what triggers the fallback after the catch.
        next = readUsableCurrent(await dispatch(getWeatherConditionsData(data)));
      } catch (error) {
        console.error('Error fetching weather data:', error);
      }
      // A failed or unusable answer falls back to the widget's own data.
      next ??= readUsableCurrent(data.data);
      // Storing null when both sources fail also clears the record of an earlier run, so old
      // figures do not stay under new widget data.
      if (live) setRecord(next ?? null);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, widgetData]);

  if (!record) return null;
  // An absent or non-text title draws no text.
  const title = record.city_name ? `Currently in ${record.city_name}` : asString(own.title);
  // The record's city takes precedence over the widget's title. The wind speed uses ??, so a calm
  // 0 is kept and only an unreadable speed becomes empty. The wind row's "MPH" is fixed text, and
  // the celsius flag reaches only the feels-like value and the hourly strip.
  return (
    <View
      style={[styles.page, { backgroundColor: isDark ? Colors.Black : Colors.Charcoal }]}
      testID="weather-conditions"
    >
      <Typograph variant="ContentRiverHeadline" textStyle="UpperCase" style={styles.title}>
        {title}
      </Typograph>
      <View style={[styles.box, { backgroundColor: backgroundTertiary }]}>
        <View style={styles.top}>
          <View
            style={[
              styles.feels,
              { width: widthPixel(120), backgroundColor: isDark ? Colors.DarkGrey : Colors.WhiteGrey },
            ]}
          >
            <AppText style={[styles.feelsValue, { color: textPrimary }]} testID="feels-like">
              {degreesText(record.feels_like, celsius)}
            </AppText>
            <AppText style={[styles.small, { color: textPrimary }]}>Feels like</AppText>
          </View>
          <View style={styles.rows}>
            <WeatherInfoRow label="Precipitation" value={percent(record.precipitation)} />
            <WeatherInfoRow label="Humidity" value={percent(record.humidity)} />
            <WeatherInfoRow
              label="Wind"
              value={toText(readNumber(record.wind_speed) ?? '')}
              extra={`MPH ${record.wind_direction ?? ''}`}
            />
          </View>
        </View>
        <AppText style={[styles.phrase, { color: textPrimary }]}>{record.phrase ?? ''}</AppText>
        <SunriseSunsetPanel sunrise={record.sunrise_time} sunset={record.sunset_time} now={now} />
        <HourlyForecastStrip items={record.hourly} celsius={celsius} />
      </View>
    </View>
  );
}

export const WeatherConditions = memo(WeatherConditionsComponent);

const styles = StyleSheet.create({
  page: { padding: 12 },
  title: { color: Colors.White, marginBottom: 10 },
  box: { padding: 10 },
  top: { flexDirection: 'row', gap: 10 },
  feels: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  feelsValue: { fontSize: 50, fontWeight: '700' },
  small: { fontSize: 13 },
  rows: { flex: 1 },
  phrase: { fontSize: 16, marginVertical: 8 },
});
