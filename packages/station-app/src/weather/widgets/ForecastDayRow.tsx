/*
 * Draws one forecast day as a striped line of day name, icon, high, low and rain chance, with a
 * narrative that a tap opens or closes. A tap flips the open state, which adds or removes the
 * narrative and, through an effect, turns the arrow. A ref blocks further taps while the arrow is
 * turning. When the last row has finished opening, the effect asks for the surrounding list to be
 * scrolled to its end.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText, setDefaultTextProps } from '#/theme/text';
import { Typograph } from '#/components/Typograph';
import { useAppTheme, useBaseColor, useResponsiveFontSize } from '#/theme';
import Colors from '#/theme/colors';
import type { ForecastDay } from '#/weather/records';
import { readNumber } from '#/weather/records';

import { DownArrow, RainDrop } from './drawings';
import { dropSize, forecastLineLayout, labelSize, scrollToEndOf } from './forecastLayout';
import { extractIconNumber } from './iconTable';
import { degreesText } from './units';
import { WeatherIcon } from './WeatherIcon';

export interface ForecastDayRowProps {
  index: number;
  day: ForecastDay;
  celsius: boolean;
  scrollRef?: unknown;
  last: boolean;
}

const TURN_MS = 150;

function ForecastDayRowComponent({
  index,
  day,
  celsius,
  scrollRef,
  last,
}: ForecastDayRowProps): React.JSX.Element {
  const { textPrimary, textSecondary, accentColorPrimary, backgroundPrimary, backgroundSecondary } =
    useBaseColor();
  const { isDark } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const { dynamicFontSize } = useResponsiveFontSize();
  const [open, setOpen] = useState(false);
  // Set while the arrow is moving. Being a ref, it can change without a render, and toggle reads
  // the current value although its callback is never rebuilt.
  const turning = useRef(false);
  // 0 is closed and 1 is open. The arrow maps this range to 0 to 180 degrees, so a value of 0.5
  // draws it at 90 degrees.
  const angle = useRef(new Animated.Value(0)).current;
  // Lets the effect below skip its run at mount, when the row is already closed and the arrow
  // already stands at 0.
  const first = useRef(true);

  // With no dependency array this runs after each render of the row. HomeWeather passes 1.8 for
  // the same 'text' key, so the two widgets set different values there.
  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 1 });
    setDefaultTextProps('typograph', { maxFontSizeMultiplier: 1 });
  });

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Raised before the animation starts, so a second tap within the 150 ms is ignored by toggle;
    // the completion callback lowers it again.
    turning.current = true;
    Animated.timing(angle, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(() => {
      turning.current = false;
      // Waits for the turn to end, because the narrative has to be laid out before the list's end
      // includes it. Closing a row, or opening one that is not the last, does not scroll.
      if (open && last) scrollToEndOf(scrollRef);
    });
  }, [open, angle, last, scrollRef]);

  const toggle = useCallback(() => {
    if (turning.current) return;
    // Must come before setOpen: it animates the next layout change only, which is the narrative
    // appearing or going away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the current state, which lets the callback keep an empty dependency
    // list.
    setOpen((o) => !o);
  }, []);

  // The system font scale decides whether the line is spread out and whether it sits in a sideways
  // scroller.
  const layout = forecastLineLayout(fontScale);
  const labels = [styles.label, { color: accentColorPrimary, fontSize: labelSize(dynamicFontSize(6)) }];
  const values = [styles.value, { color: textPrimary }];
  const code = extractIconNumber(day.icon_path);
  // An unreadable chance gives undefined and draws an empty text, while a real 0 still draws "0%".
  const precip = readNumber(day.precip_chance);
  const line = (
    <View style={[styles.line, layout.spread ? styles.spread : null]}>
      <Typograph fontSize="LargeHeadline" fontWeight="SevenHundred" style={{ color: textPrimary }}>
        {day.day ?? ''}
      </Typograph>
      {day.icon_path ? <WeatherIcon data={code} fill={Colors.Gunmetal} width="45" height="45" /> : null}
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        testID={`forecast-toggle-${index}`}
        style={styles.touch}
      >
        <View style={styles.temp}>
          <AppText style={labels}>HIGH</AppText>
          <AppText style={values}>{degreesText(day.temp_max, celsius)}</AppText>
        </View>
        <View style={styles.temp}>
          <AppText style={labels}>LOW</AppText>
          <AppText style={values}>{degreesText(day.temp_min, celsius)}</AppText>
        </View>
        <View style={styles.precip}>
          <RainDrop color={accentColorPrimary} {...dropSize(fontScale)} />
          <AppText style={values} numberOfLines={1}>
            {precip === undefined ? '' : `${precip}%`}
          </AppText>
        </View>
        <Animated.View
          style={{
            transform: [
              { rotate: angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
            ],
          }}
        >
          <DownArrow color={accentColorPrimary} />
        </Animated.View>
      </Pressable>
    </View>
  );

  // Rows 0, 2, 4 take the secondary background and rows 1, 3, 5 the primary one. The narrative
  // stays outside the horizontal scroller, so it keeps the row's width when the line itself
  // scrolls.
  return (
    <View
      style={{ backgroundColor: index % 2 === 0 ? backgroundSecondary : backgroundPrimary }}
      testID={`forecast-day-${index}`}
    >
      {layout.scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {line}
        </ScrollView>
      ) : (
        line
      )}
      {open ? (
        <View
          style={[styles.narrative, { borderTopColor: isDark ? Colors.MediumDarkGrey : Colors.MediumGrey }]}
        >
          <Typograph
            fontWeight="FourHundred"
            style={{ color: textSecondary }}
            testID={`forecast-narrative-${index}`}
          >
            {day.day_narrative ?? ''}
          </Typograph>
        </View>
      ) : null}
    </View>
  );
}

export const ForecastDayRow = memo(ForecastDayRowComponent);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, padding: 10 },
  spread: { justifyContent: 'space-between' },
  touch: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  temp: { alignItems: 'center' },
  label: { fontWeight: '700' },
  value: { fontWeight: '700' },
  precip: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  narrative: { borderTopWidth: 1, padding: 10 },
});
