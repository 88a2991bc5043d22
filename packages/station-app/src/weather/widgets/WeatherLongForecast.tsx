import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typograph } from '#/components/Typograph';
import { STORAGE_KEYS } from '#/constants/storage';
import { getTagValue } from '#/settings/localSettings';
import { useAppDispatch } from '#/store/hooks';
import { getWeather7Day } from '#/store/thunks/Weather';
import { useBaseColor } from '#/theme';
import { isRecord } from '#/types';
import { readForecastDays, type ForecastDay } from '#/weather/records';

import { ForecastDayRow } from './ForecastDayRow';
import { storedPostalCode } from './todayRecord';
import { isCelsiusValue } from './units';

export interface WeatherLongForecastProps {
  widgetData?: unknown;
  scrollRef?: unknown;
}

/** The days of a forecast answer, or null for a failure or an answer without a list of days. */
function daysOf(answer: unknown): ForecastDay[] | null {
  return isRecord(answer) && !('error' in answer) && Array.isArray(answer.days)
    ? readForecastDays(answer.days)
    : null;
}

/** The coming days with HIGH, LOW and the chance of rain; each opens to its narrative. */
function WeatherLongForecastComponent({
  widgetData,
  scrollRef,
}: WeatherLongForecastProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { textPrimary } = useBaseColor();
  const [days, setDays] = useState<ForecastDay[] | null>(null);
  const [celsius, setCelsius] = useState(false);

  useEffect(() => {
    let live = true;
    const own =
      isRecord(widgetData) && Array.isArray(widgetData.data) ? readForecastDays(widgetData.data) : null;
    void (async () => {
      const unit = isCelsiusValue(await getTagValue(STORAGE_KEYS.IS_CELSIUS));
      const code = storedPostalCode(await getTagValue(STORAGE_KEYS.WEATHER_POSTAL_CODE));
      let next = own;
      if (code !== null && code !== '0') {
        // A failed or unusable answer falls back to the widget's own days.
        next = daysOf(await dispatch(getWeather7Day(code))) ?? own;
      }
      if (!live) return;
      setCelsius(unit);
      setDays(next);
    })();
    return () => {
      live = false;
    };
    // The stored place and unit are read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!days) return null;
  return (
    <View testID="weather-long-forecast">
      <Typograph
        variant="ContentRiverHeadline"
        textStyle="UpperCase"
        style={[styles.title, { color: textPrimary }]}
      >
        {`${days.length}-DAY FORECAST`}
      </Typograph>
      {days.map((day, i) => (
        <ForecastDayRow
          key={`${i}-${day.day ?? ''}`}
          index={i}
          day={day}
          celsius={celsius}
          scrollRef={scrollRef}
          last={i === days.length - 1}
        />
      ))}
    </View>
  );
}

export const WeatherLongForecast = memo(WeatherLongForecastComponent);

const styles = StyleSheet.create({
  title: { padding: 10 },
});
