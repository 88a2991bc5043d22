/*
 * Lays the entries out in a horizontal scroll view for browsers, where styles do the snapping; the
 * interval and bounce props are therefore not read here.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { BreakingStripProps } from './stripTypes';

// Browsers ignore snap offsets: CSS scroll snapping centres each entry instead.
type WebStyle = Record<string, string>;
const snapContainer = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as WebStyle;
/**
 * Stopping at each item keeps one fast swipe from skipping headlines, and zero shrink preserves
 * the given widths.
 */
const snapItem = { scrollSnapAlign: 'center', scrollSnapStop: 'always', flexShrink: '0' } as WebStyle;

function BreakingStripComponent({ widths, children }: BreakingStripProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={snapContainer}
      testID="breaking-strip"
    >
      {children.map((child, i) => (
        <View key={child.key ?? i} style={[{ width: widths[i] }, snapItem]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

export const BreakingStrip = memo(BreakingStripComponent);
