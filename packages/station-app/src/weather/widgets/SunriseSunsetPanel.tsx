/*
 * Shows sunrise and sunset as two matching blocks with a small icon and two short lines between
 * them. The system font scale decides whether the blocks stand side by side or on top of each
 * other, and the separator turns with them. Each block combines a clock time with a text relative
 * to the current moment.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typograph } from '#/components/Typograph';
import { AppText } from '#/theme/text';
import { useAppTheme, useBaseColor } from '#/theme';
import Colors from '#/theme/colors';

import { clockText, isStacked, relativeText } from './sunTimes';
import { WeatherIcon } from './WeatherIcon';

export interface SunriseSunsetPanelProps {
  sunrise?: string;
  sunset?: string;
  /** The device clock; tests pass their own. */
  now?: () => Date;
}

/**
 * Kept outside the component, so the default is the same function on each render.
 */
const deviceNow = () => new Date();

function SunriseSunsetPanelComponent({
  sunrise,
  sunset,
  now = deviceNow,
}: SunriseSunsetPanelProps): React.JSX.Element {
  const { textPrimary, textSecondary, accentColorPrimary } = useBaseColor();
  const { isDark } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const stacked = isStacked(fontScale);
  // Read once per render, so both blocks are measured against the same moment. No timer runs here;
  // the relative texts move on only when the panel renders again.
  const at = now();
  // The label is both the visible caption and part of the test id. A missing time is handed on to
  // the helpers as undefined.
  const block = (label: string, time: string | undefined) => {
    // Time and period come back separately because they are drawn in different sizes, aligned on
    // the text baseline.
    const clock = clockText(time);
    return (
      <View style={styles.block} testID={`sun-${label}`}>
        <Typograph fontSize="WeatherLabels" style={{ color: textSecondary }}>
          {relativeText(time, at)}
        </Typograph>
        <View style={styles.clock}>
          <AppText style={[styles.time, { color: accentColorPrimary }]}>{clock.time}</AppText>
          <Typograph fontSize="TextLink" textStyle="UpperCase" style={{ color: accentColorPrimary }}>
            {clock.period}
          </Typograph>
        </View>
        <AppText style={[styles.label, { color: textPrimary }]}>{label}</AppText>
      </View>
    );
  };
  const line = [stacked ? styles.lineUpright : styles.lineLevel, { backgroundColor: textSecondary }];
  return (
    <View
      testID={stacked ? 'sun-panel-stacked' : 'sun-panel-side-by-side'}
      style={[
        styles.panel,
        {
          backgroundColor: isDark ? Colors.DarkGrey : Colors.WhiteGrey,
          flexDirection: stacked ? 'column' : 'row',
        },
      ]}
    >
      {block('Sunrise', sunrise)}
      <View style={[styles.separator, { flexDirection: stacked ? 'column' : 'row' }]}>
        <View style={line} />
        <WeatherIcon data="32" fill={textSecondary} />
        <View style={line} />
      </View>
      {block('Sunset', sunset)}
    </View>
  );
}

export const SunriseSunsetPanel = memo(SunriseSunsetPanelComponent);

const styles = StyleSheet.create({
  panel: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 12,
    marginVertical: 10,
  },
  block: { alignItems: 'center', padding: 6 },
  clock: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  time: { fontSize: 24, fontWeight: '700' },
  label: { fontSize: 13 },
  separator: { alignItems: 'center', gap: 4 },
  lineLevel: { width: 16, height: 1 },
  lineUpright: { width: 1, height: 16 },
});
