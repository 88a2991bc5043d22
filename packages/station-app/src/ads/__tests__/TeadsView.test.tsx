/*
 * Checks how the in-read ad view turns SDK events into its own height. The mocked native view
 * stores the last properties it was given, a test fires `onAdLoaded` or `onAdFailed` through them,
 * and the resulting style is read back from the drawn view. The component is loaded late, after
 * the window size is fixed, and that one module copy serves all the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { InReadAdViewProps } from '#/platform/inRead';

import type { TeadsView as TeadsViewType } from '../TeadsView';

import { bothPlatforms, usePlatform } from '../../../test/platform';

// The in-read layer hands its callbacks out, so each test plays the SDK.
let mockLast: InReadAdViewProps | null = null;
/**
 * Counts draws of the native view, so a test can tell an ignored event from one that redraws with
 * the same style.
 */
let mockDraws = 0;
jest.mock('#/platform/inRead', () => ({
  InReadAdView: (props: InReadAdViewProps) => {
    mockLast = props;
    mockDraws += 1;
    const { View } = jest.requireActual('react-native');
    return <View testID="in-read" style={props.style} />;
  },
}));

/**
 * Only the type is imported at the top. Type imports vanish at run time, so they do not load the
 * module before the window is set.
 */
let TeadsView: typeof TeadsViewType;
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
  // The width is taken when the module loads, so it loads here, after the window is set.
  TeadsView = jest.requireActual<{ TeadsView: typeof TeadsViewType }>('../TeadsView').TeadsView;
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  mockLast = null;
  mockDraws = 0;
});

const box = () => StyleSheet.flatten(screen.getByTestId('in-read').props.style);
/**
 * Fetches the newest properties at each call, so an event after a redraw goes to the current
 * callback and not to a stale one.
 */
const sdk = () => {
  if (!mockLast) throw new Error('not drawn');
  return mockLast;
};

describe.each(bothPlatforms)('TeadsView on %s', (os) => {
  usePlatform(os);
  // iOS reports a width-to-height ratio and Android a height. The two values lead to the same 276,
  // so both platforms share one expectation.
  const loaded = os === 'ios' ? { adRatio: 1.5 } : { height: 276 };

  it('passes its properties, takes no room before an event, then the reported size with 20 margins', () => {
    render(<TeadsView pid={84242} load enableDebug={false} enableValidation={false} />);
    expect(sdk()).toMatchObject({ pid: 84242, load: true, enableDebug: false, enableValidation: false });
    expect(box()).toMatchObject({ width: 414, minHeight: 0, marginVertical: 0 });
    act(() => sdk().onAdLoaded(loaded));
    // iOS: 414 / 1.5 = 276.
    expect(box()).toMatchObject({ width: 414, minHeight: 276, marginVertical: 20 });
  });

  it.each([
    ['the other platform field only', os === 'ios' ? { height: 276 } : { adRatio: 1.5 }],
    ['a zero', os === 'ios' ? { adRatio: 0 } : { height: 0 }],
    ['junk', os === 'ios' ? { adRatio: 'wide' } : { height: null }],
  ])('a loaded event with %s changes nothing', (_case, event) => {
    render(<TeadsView pid={84242} />);
    // Taken after the first draw; equality afterwards shows that a useless event does not even
    // cause a redraw.
    const before = mockDraws;
    act(() => sdk().onAdLoaded(event));
    expect(box()).toMatchObject({ minHeight: 0, marginVertical: 0 });
    expect(mockDraws).toBe(before);
  });

  it('takes onTeadsLayout, never calls it and keeps it from the native view', () => {
    const onTeadsLayout = jest.fn();
    render(<TeadsView pid={84242} onTeadsLayout={onTeadsLayout} />);
    act(() => sdk().onAdLoaded(loaded));
    act(() => sdk().onAdFailed());
    expect(onTeadsLayout).not.toHaveBeenCalled();
    // Compares the full key list, since a partial match would miss an extra property reaching the
    // native view. It also shows that `load` and the two flags are passed on when the caller
    // leaves them out.
    expect(Object.keys(sdk()).sort()).toEqual(
      ['enableDebug', 'enableValidation', 'load', 'onAdFailed', 'onAdLoaded', 'pid', 'style'].sort(),
    );
  });

  it('a failure after a load collapses the view', () => {
    render(<TeadsView pid={84242} />);
    act(() => sdk().onAdLoaded(loaded));
    act(() => sdk().onAdFailed());
    expect(box()).toMatchObject({ minHeight: 0, marginVertical: 0 });
  });

  it('rounds the style to whole numbers', () => {
    render(<TeadsView pid={84242} />);
    act(() => sdk().onAdLoaded(os === 'ios' ? { adRatio: 1.7 } : { height: 243.6 }));
    // On iOS 414 / 1.7 is about 243.5, which rounds to 244, the same as Android's 243.6.
    expect(box().minHeight).toBe(os === 'ios' ? Math.round(414 / 1.7) : 244);
  });
});
