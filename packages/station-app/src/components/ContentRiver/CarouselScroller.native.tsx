/*
 * Draws a horizontal row of cards with snap offsets and reports through onSettle the index of the
 * card the row comes to rest on. The end of momentum settles at once, while the end of a drag
 * starts a timer, so a release without momentum still settles. These paths meet in settle, which
 * turns an offset into a card index and remembers it as the base for the next fling. A new drag
 * cancels a settle that is still pending.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FLING_STEP, FLING_VELOCITY, indexAtOffset } from './carouselGeometry';
import type { CarouselScrollerProps } from './scrollerTypes';

// A drag that ends without momentum settles here once this long has passed.
const END_DRAG_DEBOUNCE_MS = 1000;

function CarouselScrollerImpl({
  geometry,
  count,
  onSettle,
  children,
  flingVelocity = FLING_VELOCITY,
  testID = 'story-carousel-scroller',
}: CarouselScrollerProps): React.JSX.Element {
  const ref = useRef<ScrollView>(null);
  const dragStartX = useRef(0);
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending settle, so onSettle is not called for a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // One card on per story; the start snaps too, as snapToStart is on by default.
  const offsets = useMemo(
    () => Array.from({ length: count }, (_, n) => geometry.itemWidth * (n + 1)),
    [count, geometry.itemWidth],
  );

  const settle = useCallback(
    (x: number) => {
      // Momentum can end while the drag-end timer is still running; clearing it here keeps that
      // timer from reporting the same gesture again.
      clearTimeout(timer.current);
      const index = indexAtOffset(x, geometry.itemWidth, count);
      current.current = index;
      onSettle(index);
    },
    [geometry.itemWidth, count, onSettle],
  );

  const onScrollBeginDrag = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(timer.current);
    dragStartX.current = e.nativeEvent.contentOffset.x;
  }, []);

  const onScrollEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const speed = e.nativeEvent.velocity?.x ?? 0;
      if (Math.abs(speed) > flingVelocity) {
        // A fling skips a card: two on from where the drag began.
        const step = x > dragStartX.current ? FLING_STEP : -FLING_STEP;
        // Clamped to the row's cards: with 7 cards, two on from card 5 gives 7 and becomes 6, and
        // two back from card 1 gives -1 and becomes 0.
        const target = Math.min(count - 1, Math.max(0, current.current + step));
        ref.current?.scrollTo({ x: target * geometry.itemWidth, animated: true });
        // Settles on the target's offset, because x is only where the finger lifted, before the
        // animated scroll has run.
        timer.current = setTimeout(() => settle(target * geometry.itemWidth), END_DRAG_DEBOUNCE_MS);
        return;
      }
      timer.current = setTimeout(() => settle(x), END_DRAG_DEBOUNCE_MS);
    },
    [count, geometry.itemWidth, settle, flingVelocity],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );

  return (
    <ScrollView
      ref={ref}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={offsets}
      decelerationRate={0}
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={300}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width: geometry.width, marginLeft: -geometry.shift }}
      contentContainerStyle={{ paddingHorizontal: geometry.inset }}
    >
      {children.map((child, i) => (
        <View key={child.key ?? i} style={[styles.item, { width: geometry.itemWidth }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ item: { flexShrink: 0 } });

export const CarouselScroller = memo(CarouselScrollerImpl);
