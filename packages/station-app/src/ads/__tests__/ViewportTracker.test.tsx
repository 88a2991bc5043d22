/*
 * Checks when a view counts as near the visible window, first with `isNear` on plain numbers and
 * then through the mounted tracker. The tracker measures itself on a timer, so each test moves the
 * shared `top`, advances the fake clock with `tick` and reads the calls to `onChange`. The
 * measuring mock answers at once from `top`, and its call count shows whether checks are still
 * running.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { bothPlatforms, usePlatform } from '../../../test/platform';
import { CHECK_INTERVAL_MS, isNear, ViewportTracker } from '../views/ViewportTracker';

// The jest View's host methods are one shared set of mocks.
const nativeMethods = jest.requireActual('react-native/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/**
 * Positions are built from the test window's own height, so the cases do not depend on its value.
 */
const windowHeight = Dimensions.get('window').height;
let top = 0;
const measured = () => nativeMethods.measureInWindow.mock.calls.length;

let appStateListener: ((next: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  // Also clears the call count, so `measured` starts from zero in each test.
  nativeMethods.measureInWindow.mockReset();
  // Reads `top` at call time, so a test can move the view after mounting. The height is fixed,
  // which puts the bottom edge at `top` + 250.
  nativeMethods.measureInWindow.mockImplementation(
    (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, top, 300, 250),
  );
  // Keeps the tracker's listener so a test can send the app to the background and back. The
  // returned `remove` is there for the unsubscribe on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The tab bar context decides between the two lower limits. Its value is 49 on both platforms,
 * though the limits tested below use 84 on iOS and 56 on Android.
 */
function mount(inTabs: boolean) {
  const onChange = jest.fn();
  const node = <ViewportTracker onChange={onChange} />;
  render(
    inTabs ? (
      <BottomTabBarHeightContext.Provider value={49}>{node}</BottomTabBarHeightContext.Provider>
    ) : (
      node
    ),
  );
  return onChange;
}

const tick = (n = 1) => act(() => jest.advanceTimersByTime(CHECK_INTERVAL_MS * n));

describe('viewport limits', () => {
  const limits = { windowHeight: 800, topInset: 20, tabBarHeight: 84, extra: 0 };
  // Both limits are inclusive. A view taller than the window, from -100 to 2000, is near although
  // both its edges lie outside, and a view with no measured edges is not.
  it.each([
    [{ top: 1254, bottom: 1504 }, true], // 800 + 20 + 84 + 350 = 1254: the lower limit itself
    [{ top: 1255, bottom: 1505 }, false],
    [{ top: -700, bottom: -370 }, true], // -(350 + 20) = -370: the upper limit itself
    [{ top: -700, bottom: -371 }, false],
    [{ top: -100, bottom: 2000 }, true],
    [null, false],
  ])('%j near: %p', (edges, near) => {
    expect(isNear(edges, limits)).toBe(near);
  });
});

describe.each(bothPlatforms)('ViewportTracker on %s', (os) => {
  usePlatform(os);
  const tabBar = os === 'ios' ? 84 : 56;

  it('a view 500 below the visible bottom is not near; brought within 350 it is, within two checks, then checks stop', () => {
    // The lower limit is the window height + 76 + 350, so this is 150 past it. The later position,
    // window height + 300, lies 126 inside.
    top = windowHeight + 500 + 76;
    const onChange = mount(false);
    tick(3);
    expect(onChange.mock.calls).toEqual([[false]]);

    top = windowHeight + 300;
    tick(2);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    // Once near, the count must stand still over ten more intervals; otherwise each tracker would
    // go on measuring for as long as it is mounted.
    const after = measured();
    tick(10);
    expect(measured()).toBe(after);
  });

  it.each([
    [true, tabBar, true],
    [true, tabBar + 1, false],
    [false, 76, true],
    [false, 77, false],
  ])('inside tabs %p: %p past the plain lower limit near %p', (inTabs, past, near) => {
    // Only the top edge matters here. On iOS inside tabs 84 past is still near and 85 is not;
    // outside tabs the same step lies between 76 and 77.
    top = windowHeight + 350 + past;
    const onChange = mount(inTabs);
    tick(3);
    expect(onChange).toHaveBeenLastCalledWith(near);
  });

  it('takes a new position only when an edge moved by 10 or more', () => {
    const lower = windowHeight + 76 + 350;
    top = lower + 5;
    const onChange = mount(false);
    tick(2);
    top = lower - 4; // 9 points: ignored, so still not near
    tick(3);
    expect(onChange.mock.calls).toEqual([[false]]);
    // The ignored reading must not become the new reference: measured from `lower` - 4 this move
    // would be 1 point and would be ignored as well.
    top = lower - 5; // 10 points from the taken edge
    tick(2);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('stops checking when the app leaves the foreground and starts again on return', () => {
    // Far out of reach on purpose, because a near view stops checking by itself and would hide the
    // effect of the app state.
    top = windowHeight + 2000;
    mount(false);
    tick(2);
    act(() => appStateListener?.('background'));
    const before = measured();
    tick(5);
    expect(measured()).toBe(before);
    act(() => appStateListener?.('active'));
    tick(2);
    expect(measured()).toBeGreaterThan(before);
  });
});
