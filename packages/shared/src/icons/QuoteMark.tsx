/*
 * Draws two decorative vector shapes, the quotation mark and the read-more arrow. Neither has a
 * size of its own: the caller's style sets the box, and the drawing scales to it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The large opening quotation mark behind a quote, drawn to fill its box. */
export function QuoteMark({
  color,
  style,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Touches pass through the mark to what lies beneath. The shape keeps its proportions and sits
  // at the top left, so a box of 240 by 100 leaves the right half empty.
  return (
    <View style={style} pointerEvents="none" testID="quote-mark">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 120 100"
        preserveAspectRatio="xMinYMin meet"
        style={fill.svg}
      >
        <Path
          fill={color}
          d="M0 100 V58 C0 26 14 6 44 0 L50 12 C34 18 27 30 26 46 H50 V100 Z M70 100 V58 C70 26 84 6 114 0 L120 12 C104 18 97 30 96 46 H120 V100 Z"
        />
      </Svg>
    </View>
  );
}

/** The small arrow after the read-more button. */
export function RelatedArrow({
  color,
  style,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style} testID="related-arrow">
      <Svg width="100%" height="100%" viewBox="0 0 8 12">
        <Path d="M1 1 L6.5 6 L1 11" stroke={color} strokeWidth={1.6} fill="none" />
      </Svg>
    </View>
  );
}

const fill = StyleSheet.create({ svg: { position: 'absolute', top: 0, left: 0 } });
