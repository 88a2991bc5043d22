/*
 * Draws the card row as a horizontal ScrollView that leaves the snapping to CSS, and reports the
 * settled card through onSettle. It works from scroll events alone: each one restarts a short
 * timer, so the card index is reported once the events have stopped.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { indexAtOffset } from './carouselGeometry';
import type { CarouselScrollerProps } from './scrollerTypes';

// Browsers ignore snap offsets; CSS scroll snapping centres each card instead.
const SETTLE_MS = 150;

type WebStyle = Record<string, string>;
const snapContainer = { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as WebStyle;
/**
 * The 'always' stop keeps a fast swipe from passing over a card's snap point.
 */
const snapItem = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as WebStyle;

function CarouselScrollerImpl({
  geometry,
  count,
  onSettle,
  children,
  testID = 'story-carousel-scroller',
}: CarouselScrollerProps): React.JSX.Element {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      // The last event's offset wins, since each earlier timer was cleared; with cards 300 wide, a
      // final offset of 610 reports card 2.
      timer.current = setTimeout(() => onSettle(indexAtOffset(x, geometry.itemWidth, count)), SETTLE_MS);
    },
    [onSettle, geometry.itemWidth, count],
  );

  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width: geometry.width, marginLeft: -geometry.shift }, snapContainer]}
      contentContainerStyle={{ paddingHorizontal: geometry.inset }}
    >
      {children.map((child, i) => (
        <View key={child.key ?? i} style={[styles.item, { width: geometry.itemWidth }, snapItem]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ item: { flexShrink: 0 } });

export const CarouselScroller = memo(CarouselScrollerImpl);
