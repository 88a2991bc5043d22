/*
 * Renders StandAlonePage against a spied sponsored-content module and checks when its ad appears,
 * when it stays empty and what a press or link opens. The spies and the page's callbacks push
 * their names into one shared list, so a test can assert the sequence across SDK calls and
 * navigation. A test installs its ad with setAd, renders with draw, lets the prefetch answer land
 * with settle and only then moves the fake clock, because the show delay starts at that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '#/constants/screens';
import * as sponsored from '#/platform/sponsoredContent';
import type { SponsoredAd } from '#/platform/sponsoredContent';
import { NativoWebContent } from '#/platform/sponsoredViews';

// The memoised view's own component, as the tree holds it.
const webContentType = (NativoWebContent as unknown as { type: React.ComponentType<never> }).type;

import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { resetSdkFailuresForTests } from '../../sdkFailure';
import { SHOW_DELAY_MS, StandAlonePage } from '../StandAlonePage';

const SECTION = 'https://station.example/sponsored/';

/**
 * The date carries no zone, so it is read as local time and the day stays the 5th wherever the
 * tests run.
 */
const AD: SponsoredAd = {
  type: 'native',
  adID: 'ad-1',
  adTitle: 'Save on Energy',
  adDescription: 'How to start',
  adAuthorName: 'Valley Power',
  adAuthorImgUrl: 'https://cdn.example/a.png',
  adDate: '2024-03-05T10:00:00',
  adImageUrl: 'https://cdn.example/i.png',
  adShareUrl: 'https://station.example/s/',
  containerHash: 'hash-1',
  displayUrl: 'https://station.example/ads/d',
  clickUrl: 'https://station.example/offer/',
  displayWidth: 300,
  displayHeight: 250,
};

let prefetch: jest.SpyInstance;
let clear: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Emptied in place before each test, never replaced, because the mock closures push into this same
 * array.
 */
const order: string[] = [];

/**
 * Must run before draw. By default the prefetch answers true exactly when an ad is given; passing
 * `answer` separates the two, for instance a rejected prefetch while an ad is still held.
 */
function setAd(ad: SponsoredAd | undefined, answer: () => Promise<boolean> = async () => ad !== undefined) {
  prefetch.mockImplementation(() => {
    order.push('prefetch');
    return answer();
  });
  jest.spyOn(sponsored, 'getPrefetchedAd').mockReturnValue(ad);
}

beforeEach(() => {
  jest.useFakeTimers();
  order.length = 0;
  // Failures are recorded once per kind in module state, so without this reset an earlier test
  // would silence a later one's record.
  resetSdkFailuresForTests();
  clear = jest.spyOn(sponsored, 'clearAdsInSection').mockImplementation(() => void order.push('clear'));
  // Still calls through to the real function until setAd gives it an implementation.
  prefetch = jest.spyOn(sponsored, 'prefetchAd');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(idx?: number) {
  const nav = fakeNavigation();
  const onWillNavigate = jest.fn(() => order.push('willNavigate'));
  nav.navigate.mockImplementation(() => order.push('navigate'));
  const view = render(
    withApp(
      <StandAlonePage sectionUrl={SECTION} idx={idx} onWillNavigate={onWillNavigate} />,
      makeStore(),
      nav,
    ),
  );
  return { ...view, nav, onWillNavigate };
}

/**
 * Two microtask turns let the prefetch promise and the code waiting on it run, while the fake
 * clock stands still.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('StandAlonePage', () => {
  it('clears the section, prefetches and shows the ad exactly 1000 ms after the answer', async () => {
    setAd(AD);
    draw();
    await settle();
    expect(order).toEqual(['clear', 'prefetch']);
    // One millisecond short of the delay draws nothing and the next one shows the card, which pins
    // the exact boundary.
    act(() => jest.advanceTimersByTime(SHOW_DELAY_MS - 1));
    expect(screen.queryByTestId('nativo-native-ad')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('nativo-native-ad')).toBeTruthy();
    expect(screen.getByText('5/3/2024')).toBeTruthy();
  });

  it.each<[string, SponsoredAd | undefined, () => Promise<boolean>]>([
    ['no ad', undefined, async () => false],
    ['a failed prefetch', AD, () => Promise.reject(new Error('offline'))],
  ])('stays empty with %s', async (_name, ad, answer) => {
    // In the rejected case getPrefetchedAd would still hand out an ad, so the empty result shows
    // that the prefetch answer decides.
    setAd(ad, answer);
    const view = draw();
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    expect(view.toJSON()).toBeNull();
  });

  it('drops its timer when it goes away first', async () => {
    setAd(AD);
    const view = draw();
    await settle();
    // Compared as a difference, since the surrounding tree may hold timers of its own.
    const withSlotTimer = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(withSlotTimer - 1);
  });

  it('opens the landing with the click parameters after onWillNavigate', async () => {
    setAd(AD);
    const { nav } = draw(4);
    await settle();
    act(() => jest.advanceTimersByTime(SHOW_DELAY_MS));
    fireEvent.press(screen.getByTestId('nativo-native-ad'));
    // The list starts with the clear and prefetch entries, so only its last two are compared.
    expect(order.slice(-2)).toEqual(['willNavigate', 'navigate']);
    expect(nav.navigate).toHaveBeenCalledWith(SCREENS.NATIVO_LANDING, {
      index: 4,
      sectionUrl: SECTION,
      containerHash: 'hash-1',
      adTitle: 'Save on Energy',
      adAuthorImgUrl: 'https://cdn.example/a.png',
      adAuthorName: 'Valley Power',
      adShareUrl: 'https://station.example/s/',
      adID: 'ad-1',
    });
  });

  it('opens the click-out page for a display ad', async () => {
    setAd({ ...AD, type: 'display' });
    const { nav, onWillNavigate } = draw();
    await settle();
    act(() => jest.advanceTimersByTime(SHOW_DELAY_MS));
    // A display ad has no pressable card; its click arrives as a link reported by the web content,
    // so the test calls that prop directly.
    act(() =>
      screen.UNSAFE_getByType(webContentType).props.onClickExternalLink('https://station.example/offer/'),
    );
    expect(onWillNavigate).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith(SCREENS.NATIVO_CLICKOUT, {
      url: 'https://station.example/offer/',
    });
  });

  it('stays hidden when the SDK is missing', async () => {
    // Covers both ways an SDK call can fail: clearing throws at once, prefetching rejects later.
    clear.mockImplementation(() => {
      throw new Error('not linked');
    });
    setAd(AD, () => Promise.reject(new Error('not linked')));
    const view = draw();
    await settle();
    act(() => jest.advanceTimersByTime(SHOW_DELAY_MS));
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
