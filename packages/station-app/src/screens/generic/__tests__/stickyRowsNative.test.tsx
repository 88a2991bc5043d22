/*
 * Checks how far device sticky rows shift as the list scrolls, by driving an Animated value by
 * hand. Each row first gets its layout, then the top of the next sticky row through its ref; from
 * these it stores a measure that the rows below add up as their offset. Screen keys differ between
 * tests because the store is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { scrollViewStoreAPI } from '#/store/scrollViewStore';

import { rowKey } from '../rowKey';
import { StickyWidgetHeader } from '../StickyRows.native';

type Header = { setNextHeaderY(y: number): void };

const at = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } });

/** The device list's sticky rows, as the list draws them: each around its cell, keyed by the row key. */
function drawRows(screenKey: string, rows: { index: number; type: string }[], scroll: Animated.Value) {
  // One ref per row, since the list calls setNextHeaderY on the header itself and the tests must
  // do the same.
  const refs = rows.map(() => createRef<Header>());
  render(
    <>
      {rows.map((row, i) => (
        <StickyWidgetHeader
          key={row.index}
          ref={refs[i] as never}
          scrollAnimatedValue={scroll}
          onLayout={() => undefined}
        >
          <View key={rowKey(screenKey, row.type, row.index)} testID={`cell-${row.index}`} />
        </StickyWidgetHeader>
      ))}
    </>,
  );
  // Climbs two levels from the cell to the element that takes the layout event and carries the
  // transform. The number of steps depends on how StickyWidgetHeader nests its child.
  const header = (index: number) => screen.getByTestId(`cell-${index}`).parent?.parent ?? null;
  const layOut = (index: number, y: number, height: number) =>
    act(() => fireEvent(header(index) as never, 'layout', at(y, height)));
  /** How far the row moves down at the list's current scroll offset. */
  const shift = (index: number): number => {
    // The style is read anew on each call, so a shift reflects the latest scroll value.
    const style = StyleSheet.flatten(header(index)?.props.style) as {
      transform: { translateY: number }[];
    };
    return style.transform[0].translateY;
  };
  return { refs, layOut, shift };
}

describe('device sticky rows', () => {
  it('stacks the video directly below the adhesion ad (ad 50 high at 60, video at 110)', () => {
    const scroll = new Animated.Value(0);
    const { refs, layOut, shift } = drawRows(
      's-two',
      [
        { index: 1, type: 'ad_unit' },
        { index: 2, type: 'ostrel/anvplayer' },
      ],
      scroll,
    );
    layOut(1, 60, 50);
    layOut(2, 110, 200);
    // The list hands the next sticky row's top to the one above it.
    act(() => refs[0].current?.setNextHeaderY(110));
    // The stored measure is the next row's top less this row's own height: 110 − 50 = 60. Row 2
    // has no entry because it was never told of a next row.
    expect(scrollViewStoreAPI.getState().stickyWidgetHeights['s-two']).toEqual({ 1: 60 });

    act(() => scroll.setValue(100));
    expect(shift(1)).toBe(40); // pinned at the top: 100 − 60
    expect(shift(2)).toBe(40); // its offset is 110 − 50 = 60: pinned at 50, right below the ad
    // A scroll of 30 is still short of 60, where both rows start to move, so the shift stays 0 and
    // does not turn negative.
    act(() => scroll.setValue(30));
    expect(shift(1)).toBe(0);
    expect(shift(2)).toBe(0);
  });

  it('sums the measures of every sticky row above, and the last row stores none', () => {
    const scroll = new Animated.Value(0);
    const { refs, layOut, shift } = drawRows(
      's-three',
      [
        { index: 0, type: 'ad_unit' },
        { index: 2, type: 'ostrel/anvplayer' },
        { index: 5, type: 'ad_unit' },
      ],
      scroll,
    );
    layOut(0, 0, 50);
    layOut(2, 80, 200);
    layOut(5, 600, 90);
    act(() => refs[0].current?.setNextHeaderY(80));
    act(() => refs[1].current?.setNextHeaderY(600));
    // Again the next top less the own height: 80 − 50 = 30 for row 0 and 600 − 200 = 400 for row
    // 2.
    expect(scrollViewStoreAPI.getState().stickyWidgetHeights['s-three']).toEqual({ 0: 30, 2: 400 });

    act(() => scroll.setValue(500));
    // The first row starts at y 0 and has nothing above it, so it moves by the full scroll of 500.
    expect(shift(0)).toBe(500);
    expect(shift(2)).toBe(470); // offset 30
    // 500 − 430 = 70: both measures above count, not just the nearest one.
    expect(shift(5)).toBe(70); // offset 30 + 400
  });

  it('a row that has not laid out never moves', () => {
    const scroll = new Animated.Value(0);
    // No layout event is sent here, so the row has no position to pin from, and even a scroll of
    // 400 must leave it in place.
    const { shift } = drawRows('s-one', [{ index: 3, type: 'ad_unit' }], scroll);
    act(() => scroll.setValue(400));
    expect(shift(3)).toBe(0);
  });
});
