/*
 * Lays out a section heading and an optional accessory in a row with an accent-coloured bottom
 * border. By default the text stretches and pushes the accessory to the far edge; as a sub-widget,
 * text and accessory sit together and thin lines take up the remaining width. Caller styles come
 * last in each style array, so they override the theme's values.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FixedScaleText } from '../text/FixedScaleText';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface SectionHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subWidget?: boolean;
  /**
   * Styles the thin lines, which are drawn only when subWidget is set.
   */
  separatorStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the line before the heading; has no effect unless subWidget is set.
   */
  leftAligned?: boolean;
  accessoryView?: ReactNode;
}

/** A heading row over an accent rule; as a sub-widget, the heading sits between two thin lines. */
export function SectionHeader({
  children,
  style,
  textStyle,
  subWidget = false,
  separatorStyle,
  leftAligned = false,
  accessoryView,
}: SectionHeaderProps): React.JSX.Element {
  const { tokens } = useSharedTheme();
  const text = (
    <FixedScaleText style={[tokens.TypeStyle1, { color: tokens.White }, textStyle]}>
      {children}
    </FixedScaleText>
  );
  // One element serves both sides; each use gets an equal flex share, which centres the heading.
  const line = <View style={[styles.line, { backgroundColor: tokens.MediumGrey }, separatorStyle]} />;
  return (
    <View style={[styles.row, { borderBottomColor: tokens.Accent }, style]}>
      {subWidget ? (
        <>
          {leftAligned ? null : line}
          <View style={[styles.heading, leftAligned ? styles.headingLeft : styles.headingInset]}>
            {text}
            {accessoryView}
          </View>
          {line}
        </>
      ) : (
        <>
          <View style={styles.fill}>{text}</View>
          {accessoryView}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingBottom: 9,
    marginBottom: 24,
  },
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingInset: { marginHorizontal: 8 },
  headingLeft: { marginRight: 8 },
  line: { flex: 1, height: 1 },
});
