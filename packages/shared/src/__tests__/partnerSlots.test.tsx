import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  DEFAULT_SHARED_PARTNERS,
  SharedAdhesionAd,
  SharedPartnersProvider,
  SharedThemeProvider,
  StandAlonePage,
  ZRMTaboola,
  type SharedPartners,
} from '..';
import { PlainText, testTheme } from '../../test/theme';

/**
 * Two microtask turns inside act let a promise chain settle and its state updates reach the tree
 * before anything is asserted.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // Only the adhesion test switches to fake timers. Undoing that here keeps it from leaking into a
  // later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner slots without what the app hands in', () => {
  it.each([
    ['recommendations', <ZRMTaboola key="t" data={{ widget_data: [{}] }} url="https://s.test/a" />],
    ['sponsored content', <StandAlonePage key="s" sectionUrl="https://s.test/" onWillNavigate={jest.fn()} />],
  ])('%s draw nothing, and the failing SDK calls are only reported', async (_name, slot) => {
    const view = render(slot);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('the recommendation widget with partners', () => {
  it('hands each unit the answered page id and the placement of the platform', async () => {
    const units: unknown[] = [];
    const partners: SharedPartners = {
      ...DEFAULT_SHARED_PARTNERS,
      os: 'android',
      recommendationsEnabled: true,
      registerClassicPage: async () => 'page-9',
      removeClassicPage: jest.fn(),
      RecommendationUnit: ({ publisherParams }) => {
        units.push(publisherParams);
        return <PlainText>unit</PlainText>;
      },
    };
    render(
      <SharedPartnersProvider value={partners}>
        <ZRMTaboola
          data={{ widget_data: [{ tbl_placement_android: 'Feed A', tbl_placement_type: 'FEED' }] }}
        />
      </SharedPartnersProvider>,
    );
    await settle();
    // The record gives no mode, so an empty string is expected. Its type 'FEED' is expected as the
    // number 2.
    expect(units.at(-1)).toEqual({
      classicPageId: 'page-9',
      placement: 'Feed A',
      mode: '',
      placementType: 2,
    });
  });
});

describe('the adhesion slot', () => {
  it('draws its label with the text component handed in, and its banner through the ad server view', () => {
    jest.useFakeTimers();
    const banners: unknown[] = [];
    const partners: SharedPartners = {
      ...DEFAULT_SHARED_PARTNERS,
      getCorrelator: () => '42',
      BannerView: (props) => {
        banners.push(props);
        return null;
      },
    };
    render(
      <SharedThemeProvider value={testTheme('station_app', undefined, { Text: PlainText })}>
        <SharedPartnersProvider value={partners}>
          <SharedAdhesionAd adUnitID="/a" targeting={{ k: 1 }} backgroundColor="#252525" isFocused />
        </SharedPartnersProvider>
      </SharedThemeProvider>,
    );
    // useTimedRefresh puts the banner in only after RESHOW_DELAY_MS, which is 10. Without this
    // step the label would be there but no banner props would have been recorded.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
    expect(banners.at(-1)).toEqual({
      adSize: 'banner',
      adUnitID: '/a',
      targeting: { k: 1 },
      correlator: '42',
    });
  });
});
