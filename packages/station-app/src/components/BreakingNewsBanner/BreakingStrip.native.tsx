/*
 * Lays the entries out in a horizontal native scroll view that snaps at the given interval.
 * Children and widths are matched by index, so both lists must have the same order and length. A
 * child without a key falls back to its position.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { BreakingStripProps } from './stripTypes';

function BreakingStripComponent({
  widths,
  snapInterval,
  bounces,
  children,
}: BreakingStripProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      testID="breaking-strip"
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapInterval}
      snapToAlignment="center"
      bounces={bounces}
    >
      {children.map((child, i) => (
        <View key={child.key ?? i} style={{ width: widths[i] }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

export const BreakingStrip = memo(BreakingStripComponent);
