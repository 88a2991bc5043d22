/*
 * Drives the device scroller with synthetic scroll events and checks the snap offsets, the fling
 * target and the reported card. No real scrolling happens: each helper supplies the offsets and
 * speeds a device would send, and fake timers stand in for the wait after a drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { carouselGeometry } from '../carouselGeometry';
// The device scroller; jest would otherwise load the browser one.
import { CarouselScroller } from '../CarouselScroller.native';

const geometry = carouselGeometry(400); // cards 300 wide
/**
 * React Native's jest setup replaces this method with a mock on the prototype, so one reference
 * sees the calls of each rendered scroller and has to be cleared before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Sends the start and the end of one drag without a momentum end, which leaves the settle to the
 * timer.
 */
function drag(fromX: number, toX: number, speed: number) {
  const scroller = screen.getByTestId('story-carousel-scroller');
  fireEvent(scroller, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: fromX, y: 0 } } });
  fireEvent(scroller, 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: toX, y: 0 }, velocity: { x: speed, y: 0 } },
  });
}

function settleAt(x: number) {
  fireEvent(screen.getByTestId('story-carousel-scroller'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving out flingVelocity passes undefined, so the component's default threshold applies.
 */
function setup(count = 7, flingVelocity?: number) {
  const onSettle = jest.fn();
  render(
    <CarouselScroller geometry={geometry} count={count} onSettle={onSettle} flingVelocity={flingVelocity}>
      {Array.from({ length: count }, (_, i) => (
        <View key={String(i)} />
      ))}
    </CarouselScroller>,
  );
  return onSettle;
}

describe('native carousel scroller', () => {
  it('snaps at each card and reports the card it settles on', () => {
    const onSettle = setup();
    const props = screen.getByTestId('story-carousel-scroller').props;
    expect(props.snapToOffsets).toEqual([300, 600, 900, 1200, 1500, 1800, 2100]);
    expect(props.decelerationRate).toBe(0);
    settleAt(610);
    expect(onSettle).toHaveBeenLastCalledWith(2);
  });

  it('a fast fling forward from card 3 lands on card 5', () => {
    const onSettle = setup();
    // Settling at 900 first makes card 3 current (900 / 300), the base from which the fling
    // counts.
    settleAt(900);
    drag(900, 1000, 12);
    expect(scrollTo).toHaveBeenCalledWith({ x: 1500, animated: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle).toHaveBeenLastCalledWith(5);
  });

  it('a fast fling back goes two cards back, stopping at the first', () => {
    setup();
    settleAt(300);
    // One card minus two gives -1, which is clamped to card 0 and so to offset 0.
    drag(300, 250, -15);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('a slow drag leaves the snapping to the scroll view', () => {
    const onSettle = setup();
    // The speed is below the default threshold, and 320 / 300 is nearest to card 1.
    drag(0, 320, 2);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle).toHaveBeenLastCalledWith(1);
  });

  // The speed must exceed the threshold in either direction, so exactly 20 does not skip.
  it.each([
    [15, false],
    [21, true],
    [-21, true],
    [20, false],
  ])('with a fling speed of 20 a drag at %p skips: %p', (speed, skips) => {
    setup(7, 20);
    settleAt(900);
    drag(900, speed > 0 ? 1000 : 800, speed);
    expect(scrollTo).toHaveBeenCalledTimes(skips ? 1 : 0);
  });
});
