/*
 * Checks when each ad view puts a banner in the tree and what it draws around it. The mocked
 * banner records one request per mount, and the mocked tracker reports near on mount unless a test
 * turns that off. Billboard and adhesion ads are driven by fake timers through their delay and
 * refresh intervals, while the medium rectangle and recommendation slot request straight away.
 * Layout is read by climbing from the label to the boxes around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BannerViewProps } from '#/platform/adServer';

import { BillboardAd } from '../views/BillboardAd';
import { MediumRectangleAd } from '../views/MediumRectangleAd';
import { SharedAdhesionAd } from '../views/SharedAdhesionAd';
import { TaboolaSlotAd } from '../views/TaboolaSlotAd';
import { REFRESH_INTERVAL_MS, RESHOW_DELAY_MS } from '@velmora/shared';
import { setWindow } from '../../../test/windowMetrics';

// Each banner put into the tree is one ad request.
const mockRequests: BannerViewProps[] = [];
jest.mock('#/platform/adServer', () => ({
  BannerView: (props: BannerViewProps) => {
    const { useEffect: useMountEffect } = jest.requireActual<{ useEffect: typeof useEffect }>('react');
    // The empty dependency list makes this run on mount only, so a plain redraw adds no request
    // while a replaced banner does.
    useMountEffect(() => {
      mockRequests.push(props);
    }, []);
    return null;
  },
}));

// The tracker reports near as soon as it is drawn (unless a test says it no longer does).
let mockTrackerNear = true;
// The real tracker waits for timed measurements; this one answers in an effect, so near arrives
// without running its check interval.
jest.mock('../views/ViewportTracker', () => {
  const { useEffect: useMountEffect } = jest.requireActual<{ useEffect: typeof useEffect }>('react');
  return {
    ViewportTracker: ({
      onChange,
      children,
    }: {
      onChange: (near: boolean) => void;
      children?: React.ReactNode;
    }) => {
      useMountEffect(() => {
        // The flag is read when the effect runs, so changing it in the middle of a test affects
        // only trackers drawn, or given a new callback, after that.
        if (mockTrackerNear) onChange(true);
      }, [onChange]);
      return <>{children}</>;
    },
  };
});

const targeting = { customTargeting: { pos: ['mr1_app'] } };

beforeEach(() => {
  // Emptied in place, because the mocked banner keeps pushing to this same array.
  mockRequests.length = 0;
  mockTrackerNear = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The nearest drawn View above a node. */
const viewAbove = (node: ReactTestInstance | null): ReactTestInstance => {
  let at = node?.parent ?? null;
  // The parent chain also holds component nodes, whose type is a function or object. Only host
  // nodes have the text 'View' as their type, so the climb skips the others.
  while (at && (at.type as unknown) !== 'View') at = at.parent;
  if (!at) throw new Error('no View above');
  return at;
};

/** The label and the two boxes around it. */
const labelBoxes = () => {
  const label = screen.getByText('ADVERTISEMENT');
  const inner = viewAbove(label);
  return {
    label: StyleSheet.flatten(label.props.style),
    inner: StyleSheet.flatten(inner.props.style),
    outer: StyleSheet.flatten(viewAbove(inner).props.style),
  };
};

describe('billboard', () => {
  it('once in view, every refresh draws its new banner at once, without waiting to be near again', () => {
    jest.useFakeTimers();
    render(<BillboardAd adUnitID="/b" targeting={targeting} isFocused />);
    // The banner appears only after the show delay, even when the tracker is already near.
    act(() => jest.advanceTimersByTime(RESHOW_DELAY_MS));
    expect(mockRequests).toHaveLength(1);
    // Trackers drawn after a refresh never report near: only the kept flag shows the banner.
    mockTrackerNear = false;
    for (let i = 2; i <= 3; i += 1) {
      // First the refresh falls due, then the show delay passes, and together they must add
      // exactly one request. The two steps have their own `act`, so state changed by the first is
      // applied before the second runs.
      act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS));
      act(() => jest.advanceTimersByTime(RESHOW_DELAY_MS));
      expect(mockRequests).toHaveLength(i);
    }
    // Three different correlators show that each refresh makes a new request identity and does not
    // reuse the first.
    expect(new Set(mockRequests.map((r) => r.correlator)).size).toBe(3);
    expect(mockRequests.every((r) => r.adSize === 'banner' && r.adUnitID === '/b')).toBe(true);
  });

  it('never draws a banner before the tracker has reported near', () => {
    jest.useFakeTimers();
    mockTrackerNear = false;
    render(<BillboardAd adUnitID="/b" targeting={targeting} isFocused />);
    act(() => jest.advanceTimersByTime(RESHOW_DELAY_MS));
    expect(mockRequests).toHaveLength(0);
    // The label does not wait for the banner, so the space is marked while no request has been
    // made.
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
  });
});

describe('adhesion', () => {
  it.each([
    ['the given background and bottom margin', '#252525', 12, 12],
    ['no bottom margin by default', '#FFFFFF', undefined, 0],
  ])(
    'a window-wide 76-high box with %s, a 320 x 50 inner box and the grey label',
    (_c, bg, margin, expected) => {
      jest.useFakeTimers();
      // A width set by the test shows that the outer box follows the window, while the inner box
      // stays at 320 by 50.
      setWindow({ width: 390 });
      render(
        <SharedAdhesionAd
          adUnitID="/a"
          targeting={targeting}
          backgroundColor={bg}
          marginBottom={margin}
          isFocused
        />,
      );
      act(() => jest.advanceTimersByTime(RESHOW_DELAY_MS));
      const { label, inner, outer } = labelBoxes();
      expect(outer).toMatchObject({ width: 390, height: 76, backgroundColor: bg, marginBottom: expected });
      expect(inner).toMatchObject({ width: 320, height: 50 });
      // The background belongs to the outer box alone; the inner one leaves it unset and lets it
      // show through.
      expect(inner.backgroundColor).toBeUndefined();
      expect(label).toMatchObject({ color: '#929292', fontSize: 10, marginBottom: 3 });
      expect(mockRequests.map((r) => [r.adSize, r.adUnitID])).toEqual([['banner', '/a']]);
    },
  );
});

describe('medium rectangle', () => {
  it('requests once per focus: leaving and coming back requests again with a fresh correlator', () => {
    const view = render(<MediumRectangleAd pos="mr1_app" adUnitID="/u" targeting={targeting} isFocused />);
    expect(mockRequests).toHaveLength(1);
    expect(mockRequests[0]).toMatchObject({ adSize: 'mediumRectangle', adUnitID: '/u', targeting });
    // Losing focus has to take the banner out of the tree, or the return below would be a redraw
    // and add no request.
    view.rerender(<MediumRectangleAd pos="mr1_app" adUnitID="/u" targeting={targeting} isFocused={false} />);
    view.rerender(<MediumRectangleAd pos="mr1_app" adUnitID="/u" targeting={targeting} isFocused />);
    expect(mockRequests).toHaveLength(2);
    expect(mockRequests[1].correlator).not.toBe(mockRequests[0].correlator);
  });

  it('draws its label and box whatever the banner does, and the 3x3 size in the recommendation slot', () => {
    // The position alone switches the size here: 'mr1_app' above asks for 'mediumRectangle', and
    // 'taboola_app' asks for '3x3'.
    render(<MediumRectangleAd pos="taboola_app" adUnitID="/u" targeting={targeting} isFocused />);
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
    expect(mockRequests[0].adSize).toBe('3x3');
  });
});

describe('recommendation-slot ad', () => {
  it('requests at once, with no focus or tracking', () => {
    render(<TaboolaSlotAd pos="taboola_app" adUnitID="/u" targeting={targeting} />);
    // An empty `act` flushes pending effects and moves no clock, so a request that waited on a
    // timer would not be counted.
    act(() => undefined);
    expect(mockRequests.map((r) => r.adSize)).toEqual(['3x3']);
  });
});
