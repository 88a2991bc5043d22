import { act, render, screen } from '@testing-library/react-native';
import React, { type useEffect } from 'react';

import type { BannerViewProps } from '#/platform/adServer';

import { MediumRectangleAd } from '../views/MediumRectangleAd';
import { TaboolaSlotAd } from '../views/TaboolaSlotAd';

// Each banner put into the tree is one ad request.
const mockRequests: BannerViewProps[] = [];
jest.mock('#/platform/adServer', () => ({
  BannerView: (props: BannerViewProps) => {
    const { useEffect: useMountEffect } = jest.requireActual<{ useEffect: typeof useEffect }>('react');
    useMountEffect(() => {
      mockRequests.push(props);
    }, []);
    return null;
  },
}));

// The tracker reports near as soon as it is drawn.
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
      useMountEffect(() => onChange(true), [onChange]);
      return <>{children}</>;
    },
  };
});

const targeting = { customTargeting: { pos: ['mr1_app'] } };

beforeEach(() => {
  mockRequests.length = 0;
});

describe('medium rectangle', () => {
  it('requests once per focus: leaving and coming back requests again with a fresh correlator', () => {
    const view = render(<MediumRectangleAd pos="mr1_app" adUnitID="/u" targeting={targeting} isFocused />);
    expect(mockRequests).toHaveLength(1);
    expect(mockRequests[0]).toMatchObject({ adSize: 'mediumRectangle', adUnitID: '/u', targeting });
    view.rerender(<MediumRectangleAd pos="mr1_app" adUnitID="/u" targeting={targeting} isFocused={false} />);
    view.rerender(<MediumRectangleAd pos="mr1_app" adUnitID="/u" targeting={targeting} isFocused />);
    expect(mockRequests).toHaveLength(2);
    expect(mockRequests[1].correlator).not.toBe(mockRequests[0].correlator);
  });

  it('draws its label and box whatever the banner does, and the 3x3 size in the recommendation slot', () => {
    render(<MediumRectangleAd pos="taboola_app" adUnitID="/u" targeting={targeting} isFocused />);
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
    expect(mockRequests[0].adSize).toBe('3x3');
  });
});

describe('recommendation-slot ad', () => {
  it('requests at once, with no focus or tracking', () => {
    render(<TaboolaSlotAd pos="taboola_app" adUnitID="/u" targeting={targeting} />);
    act(() => undefined);
    expect(mockRequests.map((r) => r.adSize)).toEqual(['3x3']);
  });
});
