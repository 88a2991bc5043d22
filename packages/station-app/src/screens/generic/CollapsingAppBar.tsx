import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Colors from '#/theme/colors';
import { useMainColor } from '#/theme/useMainColor';

import { collapsingSlide } from './collapsingSlide';

export interface CollapsingSlide {
  slide: Animated.AnimatedDiffClamp<number>;
  /** How far the list reaches below the frame while the bar is out (see `overhangFor`). */
  overhang: number;
  /** The list's own height and its content's: together they tell where the content ends. */
  onListLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The list is laid out reaching `overhang` below the frame, so that once the
 * bar has slid away the list fills the frame. The bar slides no further than
 * the list can scroll, so the end of the content is only in view when the
 * list can scroll at least as far as it overhangs. With a viewport measured
 * while `applied` was in force, the overhang that meets that exactly is half
 * of what the content would otherwise leave hidden, within 0 and the bar's height.
 */
export function overhangFor(content: number, viewport: number, applied: number, height: number): number {
  return Math.max(0, Math.min(height, Math.round((content - viewport + applied) / 2)));
}

/** The bar's slide, fed by the list's scroll value; measures update it, scrolling needs no script. */
export function useCollapsingSlide(scrollY: Animated.Value, height: number): CollapsingSlide {
  const maxOffset = useRef(new Animated.Value(0)).current;
  // The viewport goes with the overhang it was laid out with: content that
  // changes before the next layout must not pair it with a newer overhang.
  const sizes = useRef({ viewport: 0, measuredWith: height, content: 0 });
  const [overhang, setOverhang] = useState(height);
  // The overhang of the last commit, in force when the next layout is measured.
  const applied = useRef(height);
  useLayoutEffect(() => {
    applied.current = overhang;
  }, [overhang]);
  // Content that shrinks under the reader pulls the offset back without a
  // scroll up: the bar's slide then starts afresh from the offset it is at,
  // or the bar would come back over the list's end.
  const [fresh, setFresh] = useState(0);
  const lastMax = useRef(0);
  const slide = useMemo(
    () => collapsingSlide(scrollY, maxOffset, height),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `fresh` asks for a new slide
    [scrollY, maxOffset, height, fresh],
  );
  const update = useCallback(() => {
    const { viewport, measuredWith, content } = sizes.current;
    const max = Math.max(0, content - viewport);
    if (max < lastMax.current) setFresh((n) => n + 1);
    lastMax.current = max;
    maxOffset.setValue(max);
    if (viewport > 0 && content > 0) setOverhang(overhangFor(content, viewport, measuredWith, height));
  }, [maxOffset, height]);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      sizes.current.measuredWith = applied.current;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      sizes.current.content = contentHeight;
      update();
    },
    [update],
  );
  return { slide, overhang, onListLayout, onContentSizeChange };
}

export interface CollapsingAppBarProps {
  slide: Animated.AnimatedDiffClamp<number>;
  height: number;
  /** From `useCollapsingSlide`; the bar's height when not given. */
  overhang?: number;
  bar: React.ReactNode;
  children: React.ReactNode;
}

/**
 * iOS: the bar floats over the top of the list and slides up by the slide.
 * A black spacer above the list shrinks as the bar goes, so the list's top
 * follows the bar's bottom; a main-colour block above the top edge covers the
 * bar as it slides out. All of it is transforms, which the native driver runs.
 */
function CollapsingAppBarComponent({
  slide,
  height,
  overhang = height,
  bar,
  children,
}: CollapsingAppBarProps): React.JSX.Element {
  const { mainColor } = useMainColor();
  const { rise, spacerScale } = useMemo(() => {
    const range = [0, height || 1];
    return {
      rise: slide.interpolate({ inputRange: range, outputRange: [0, -height] }),
      spacerScale: slide.interpolate({ inputRange: range, outputRange: [1, 0] }),
    };
  }, [slide, height]);
  return (
    <View style={styles.frame}>
      <Animated.View
        testID="app-bar-spacer"
        style={[styles.spacer, { height, transform: [{ scaleY: spacerScale }] }]}
      />
      {/* Reaches further down, so it still fills the frame once risen. */}
      <Animated.View
        testID="collapsing-list"
        style={[styles.list, { marginBottom: -overhang, transform: [{ translateY: rise }] }]}
      >
        {children}
      </Animated.View>
      <Animated.View testID="collapsing-app-bar" style={[styles.bar, { transform: [{ translateY: rise }] }]}>
        {bar}
      </Animated.View>
      <View
        testID="app-bar-top-block"
        pointerEvents="none"
        style={[styles.topBlock, { top: -height, height, backgroundColor: mainColor }]}
      />
    </View>
  );
}

export const CollapsingAppBar = memo(CollapsingAppBarComponent);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spacer: { backgroundColor: Colors.Black, transformOrigin: 'top' },
  list: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  topBlock: { position: 'absolute', left: 0, right: 0, zIndex: 30 },
});
