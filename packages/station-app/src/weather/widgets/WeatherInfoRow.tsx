/*
 * Draws one label and its value on a line, with an optional smaller addition after the value and a
 * thin rule below.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { useAppTheme, useBaseColor } from '#/theme';
import Colors from '#/theme/colors';

export interface WeatherInfoRowProps {
  label: string;
  value: string;
  /**
   * An empty or absent text draws nothing, not even the leading space.
   */
  extra?: string;
}

function WeatherInfoRowComponent({ label, value, extra }: WeatherInfoRowProps): React.JSX.Element {
  const { textPrimary } = useBaseColor();
  const { isDark } = useAppTheme();
  // The addition is nested inside the value's text, so it flows on the same line and inherits its
  // colour: value "5" with extra "MPH NW" reads "5 MPH NW". The text row takes 60% of the width,
  // while the rule spans all of it.
  return (
    <View>
      <View style={styles.row}>
        <AppText style={[styles.label, { color: textPrimary }]}>{label}</AppText>
        <AppText style={[styles.value, { color: textPrimary }]}>
          {value}
          {extra ? <AppText style={styles.extra}>{` ${extra}`}</AppText> : null}
        </AppText>
      </View>
      <View style={[styles.line, { backgroundColor: isDark ? Colors.MediumDarkGrey : Colors.LightGrey }]} />
    </View>
  );
}

export const WeatherInfoRow = memo(WeatherInfoRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '60%', paddingVertical: 6 },
  label: { fontSize: 13 },
  value: { fontSize: 17, fontWeight: '700' },
  extra: { fontSize: 11, fontWeight: '400' },
  line: { height: 1 },
});
