/*
 * Lists the hourly items in a sideways scroller, with a fade over the right edge that goes away
 * when the end is reached. Scroll events feed a throttle made of three refs: the time of the last
 * check, the newest unchecked position and the running timer. Each check compares that position
 * with the content width and updates the one state value that shows or hides the fade.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { Typograph } from '#/components/Typograph';
import { useAppTheme, useBaseColor } from '#/theme';
import type { HourlyForecastItem } from '#/weather/records';

import { extractIconNumber } from './iconTable';
import { degreesText } from './units';
import { WeatherIcon } from './WeatherIcon';

export interface HourlyForecastStripProps {
  items: HourlyForecastItem[];
  celsius: boolean;
}

/**
 * Used twice: as the scroller's own event interval and as the minimum gap between the checks in
 * onScroll.
 */
const THROTTLE_MS = 16;
/**
 * Both stops share one colour and differ only in the trailing alpha pair, 00 to FF, so the fade
 * blends without passing through another tint.
 */
const DARK_FADE = ['#25252500', '#252525FF'];
const LIGHT_FADE = ['#FFFFFF00', '#FFFFFFFF'];

type Metrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/**
 * With content 600 wide and a view of 320, offset 280 leaves 320, which counts as the end; offset
 * 270 leaves 330, which does not. Content narrower than the view counts as the end too.
 */
const atEnd = (m: Metrics) => m.contentSize.width - m.contentOffset.x <= m.layoutMeasurement.width;

function HourlyForecastStripComponent({ items, celsius }: HourlyForecastStripProps): React.JSX.Element {
  const { textSecondary, accentColorPrimary } = useBaseColor();
  const { isDark } = useAppTheme();
  // Starts false, so the fade shows until a scroll event reports the end.
  const [end, setEnd] = useState(false);
  // Starting at 0 makes the first scroll event far overdue, so it is checked at once.
  const last = useRef(0);
  const pending = useRef<Metrics | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a waiting check on unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // At most one check every 16 ms; the latest position is checked when the wait ends.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    pending.current = { contentOffset, contentSize, layoutMeasurement };
    // With the last check at 1000 and now at 1005, wait is 11 ms; from 1016 on it is zero or less
    // and the check runs directly.
    const wait = last.current + THROTTLE_MS - Date.now();
    if (wait <= 0) {
      last.current = Date.now();
      setEnd(atEnd(pending.current));
      // Cleared so that a timer still waiting finds nothing and does not check the same position
      // again.
      pending.current = null;
    } else if (!timer.current) {
      // One timer serves the whole wait. Events arriving meanwhile only replace pending, so the
      // resting position is not lost when scrolling stops.
      timer.current = setTimeout(() => {
        timer.current = null;
        last.current = Date.now();
        if (pending.current) setEnd(atEnd(pending.current));
        pending.current = null;
      }, wait);
    }
  }, []);

  // The index is part of each item's key because hours can be missing or repeat. The fade ignores
  // touches, leaving the items beneath it scrollable.
  return (
    <View>
      <Typograph fontSize="SmallHeadline" style={{ color: textSecondary }}>
        Hourly Forecast
      </Typograph>
      <View>
        <ScrollView
          horizontal
          testID="hourly-strip"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={THROTTLE_MS}
          onScroll={onScroll}
        >
          {items.map((item, i) => (
            <View key={`${i}-${item.hour ?? ''}`} style={styles.item}>
              <Typograph fontSize="Eyebrow" style={{ color: accentColorPrimary }}>
                {item.hour ?? ''}
              </Typograph>
              <WeatherIcon data={extractIconNumber(item.icon_path)} fill={textSecondary} />
              <Typograph fontSize="WeatherLabels" style={{ color: textSecondary }}>
                {degreesText(item.temperature, celsius)}
              </Typograph>
            </View>
          ))}
        </ScrollView>
        {end ? null : (
          <LinearGradient
            testID="hourly-fade"
            pointerEvents="none"
            colors={isDark ? DARK_FADE : LIGHT_FADE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        )}
      </View>
    </View>
  );
}

export const HourlyForecastStrip = memo(HourlyForecastStripComponent);

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 82 },
});
