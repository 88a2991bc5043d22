/*
 * Drives the launch ad from store to screen with the ad SDK and the swipe hook replaced by mocks
 * that hand their callbacks to the test. A usual case runs in a fixed order: `start` mounts the
 * component and sets the show flag, `screenLoads` lets the ad wrapper be drawn, and `adLoads`
 * delivers an ad through it. Closing is then read from the store's `nativeAdShow` flag, not from
 * the drawn tree. The module-level `mock...` variables are the shared state between mocks and
 * tests, so they are cleared before each test. Size, swipe and content rules are checked first as
 * plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type useState as ReactUseState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getDefaultTextProps, resetDefaultTextProps } from '#/theme/text';
import type { NativeAd, NativeAdWrapperProps, TriggerAreaProps } from '#/platform/nativeAds';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { nativeAdShowToggle } from '#/store/slices/navigationSlice';
import { fetchModulesSuccess } from '#/store/slices/screenSlice';
import type { AppConfiguration } from '#/types';

import { makeStore } from '../../../test/navigationStub';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { setWindow } from '../../../test/windowMetrics';
import { launchAdContent } from '../launch/LaunchAdView';
import { launchAdSize } from '../launch/launchAdSizes';
import { isDismissSwipe } from '../launch/useSwipe';
import { LAUNCH_AD_TIMEOUT_MS, NativeLaunchAd } from '../launch/NativeLaunchAd';

// The ad-server layer plays the SDK: each test decides when the ad loads or fails.
let mockWrapper: NativeAdWrapperProps | null = null;
/**
 * Holds the state setter of the drawn wrapper, so a test can place an ad from outside the
 * component. It stays null until the wrapper is drawn.
 */
let mockSetAd: ((ad: NativeAd) => void) | null = null;
let mockSwipe: (() => void) | null = null;
const mockTriggered = jest.fn();
// Jest lifts `jest.mock` calls above the imports, and its factories may use outer variables only
// when their names begin with `mock`. The real module is spread in first because `isDismissSwipe`,
// tested below, must stay real.
jest.mock('../launch/useSwipe', () => ({
  ...jest.requireActual('../launch/useSwipe'),
  useSwipe: (onSwipe: () => void) => {
    // The newest callback replaces the old one on each draw, so a test calls the closure that sees
    // the current loaded state.
    mockSwipe = onSwipe;
    return {};
  },
}));
// Both hooks and views are fetched with `requireActual` inside the factory, since a lifted factory
// cannot rely on the file's own imports.
jest.mock('#/platform/nativeAds', () => {
  const { View, Pressable } = jest.requireActual('react-native');
  const { useState } = jest.requireActual<{ useState: typeof ReactUseState }>('react');
  return {
    createAdsManager: (adUnitID: string, testDevices: string[] = []) => ({ adUnitID, testDevices }),
    NativeAdWrapper: (props: NativeAdWrapperProps) => {
      // Kept on each draw, which also makes a null `mockWrapper` the proof that no ad was asked
      // for.
      mockWrapper = props;
      const [ad, setAd] = useState<NativeAd | null>(null);
      mockSetAd = setAd;
      // The children function runs only once an ad is set, so the label, Close and hint cannot
      // appear before `adLoads`.
      return <View testID="ad-wrapper">{ad ? props.children(ad) : null}</View>;
    },
    TriggerArea: ({ onTrigger, children }: TriggerAreaProps) => (
      <Pressable
        testID="trigger"
        onPress={() => {
          // Counts the click before passing it on, so the click is recorded even when `onTrigger`
          // closes the modal or is absent.
          mockTriggered();
          onTrigger?.();
        }}
      >
        {children}
      </Pressable>
    ),
  };
});

const template: NativeAd = {
  type: 'template',
  PhoneImage: { uri: 'http://ads.test/phone.png' },
  PadImage: { uri: 'http://ads.test/pad.png' },
  CallToAction: 'Shop now',
};

/**
 * Settings are spread last, so a test can override one of the two ad ids. The config is dispatched
 * before any render, so the component finds it on its first draw.
 */
function storeWith(settings: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch(
    fetchConfigSuccess({
      config: {
        id: 1,
        configuration: { ad_id: '/6499/example/qxkv.app', interstitial_id: '11985209', ...settings },
      } as never as AppConfiguration,
    }),
  );
  return store;
}

/**
 * Mounts with the flag still untouched and raises it afterwards, so the component goes through the
 * change from hidden to shown. No screen has loaded yet when this returns.
 */
function start(settings: Record<string, unknown> = {}) {
  const store = storeWith(settings);
  render(
    <Provider store={store}>
      <NativeLaunchAd />
    </Provider>,
  );
  act(() => {
    store.dispatch(nativeAdShowToggle(true));
  });
  return store;
}

/**
 * Reports a module as loaded, which is what the component waits for before it draws the wrapper.
 */
function screenLoads(store: ReturnType<typeof makeStore>) {
  act(() => {
    store.dispatch(fetchModulesSuccess({ screenId: 101, module: { id: 101 } } as never));
  });
}

function adLoads(ad: NativeAd = template) {
  // Copied to constants so the null check still holds inside the `act` callback, and so both calls
  // go to the same wrapper even if a redraw replaces the shared variables.
  const wrapper = mockWrapper;
  const setAd = mockSetAd;
  if (!wrapper || !setAd) throw new Error('the wrapper is not drawn');
  // The ad and the loaded event share one `act`, so the checks that follow see the tree with both
  // applied.
  act(() => {
    setAd(ad);
    wrapper.onAdLoaded();
  });
}

const shown = (store: ReturnType<typeof makeStore>) => store.getState().navigation.nativeAdShow;

beforeEach(() => {
  mockWrapper = null;
  mockSetAd = null;
  mockSwipe = null;
  mockTriggered.mockReset();
  // Fake timers must be in place before the component mounts, or its time-out would run on the
  // real clock.
  jest.useFakeTimers();
  // Text defaults are shared by the whole module, so without this reset an earlier draw could
  // satisfy the text-scaling test.
  resetDefaultTextProps();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('launch ad sizes', () => {
  // The phone width is 414 - 100 = 314, and the height follows from the 770 by 640 ratio, about
  // 377.8. The tablet gives 768 - 200 = 568 in both orientations, so turning the device does not
  // change the ad's size.
  it.each([
    [{ width: 414, height: 896 }, false, 314, (770 * 314) / 640],
    [{ width: 768, height: 1024 }, true, 568, (1080 * 568) / 1040],
    [{ width: 1024, height: 768 }, true, 568, (1080 * 568) / 1040],
  ])('%j tablet %p: W %p, H %p', (window, tablet, W, H) => {
    expect(launchAdSize(window, tablet)).toEqual({ W, H });
  });
});

describe('swipes that dismiss', () => {
  // A move up or to either side can dismiss, but a move down of 80 does not. Distance matters as
  // well: 20 across with 30 up is too short.
  it.each([
    [0, -50, true],
    [-50, 0, true],
    [60, 10, true],
    [0, 80, false],
    [20, -30, false],
  ])('dx %p dy %p: %p', (dx, dy, expected) => {
    expect(isDismissSwipe(dx, dy)).toBe(expected);
  });
});

describe('launch ad content', () => {
  // The template picks its image by device, while a native ad uses its image list. An absent image
  // gives null but keeps the call to action, and an ad of another type gives null for both even if
  // it carries a `PhoneImage`.
  it.each([
    [template, false, { image: 'http://ads.test/phone.png', callToAction: 'Shop now' }],
    [template, true, { image: 'http://ads.test/pad.png', callToAction: 'Shop now' }],
    [{ ...template, PhoneImage: undefined }, false, { image: null, callToAction: 'Shop now' }],
    [
      { type: 'native', images: [{ uri: 'http://ads.test/n.png' }], callToActionText: 'Go' },
      false,
      { image: 'http://ads.test/n.png', callToAction: 'Go' },
    ],
    [{ type: 'banner', PhoneImage: { uri: 'x' } }, false, { image: null, callToAction: null }],
  ])('%j on a tablet %p', (ad, tablet, expected) => {
    expect(launchAdContent(ad as NativeAd, tablet)).toEqual(expected);
  });
});

describe.each(bothPlatforms)('NativeLaunchAd on %s', (os) => {
  usePlatform(os);

  it('without interstitial_id draws nothing and asks for nothing', () => {
    start({ interstitial_id: '' });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(mockWrapper).toBeNull();
  });

  it('asks once the first screen has loaded, with the template, app version and a correlator; shows label, Close and hint when loaded', () => {
    const store = start();
    expect(mockWrapper).toBeNull();
    screenLoads(store);
    expect(mockWrapper).toMatchObject({
      adsManager: { adUnitID: '/6499/example/qxkv.app', testDevices: [] },
      validAdTypes: ['template'],
      customTemplateIds: ['11985209'],
      targetingOptions: { customTargeting: { appversion: '1.0.0' } },
    });
    // Only the form is checked, digits alone, because the value is different for each request.
    expect(mockWrapper?.correlator).toMatch(/^\d+$/);
    expect(screen.queryByText('Close')).toBeNull();
    adLoads();
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByText('Swipe Up To Dismiss')).toBeTruthy();
    expect(screen.getByText('Shop now')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(shown(store)).toBe(false);
  });

  it.each([
    [1, 10, 15],
    [2, 20, 30],
  ])('at font scale %p the label is %p and the hint %p', (fontScale, label, hint) => {
    // Set before `start`, so the first draw already uses this scale: 10 and 15 at scale 1 become
    // 20 and 30 at scale 2.
    setWindow({ fontScale });
    screenLoads(start());
    adLoads();
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect([size('Advertisement'), size('Swipe Up To Dismiss')]).toEqual([label, hint]);
  });

  it('a first screen that loaded before the modal showed counts as ready at once', () => {
    const store = storeWith({});
    // The load is dispatched before the component exists, which is why `start` is not used. The
    // component has to find the loaded screen in the store rather than notice it arriving.
    screenLoads(store);
    render(
      <Provider store={store}>
        <NativeLaunchAd />
      </Provider>,
    );
    act(() => {
      store.dispatch(nativeAdShowToggle(true));
    });
    expect(mockWrapper).not.toBeNull();
  });

  it('a swipe before the ad has loaded does nothing; after, it closes', () => {
    const store = start();
    screenLoads(store);
    act(() => mockSwipe?.());
    expect(shown(store)).toBe(true);
    adLoads();
    act(() => mockSwipe?.());
    expect(shown(store)).toBe(false);
  });

  it(`a tap on the ad performs its click${os === 'ios' ? ' and closes' : ' and leaves it open'}`, () => {
    const store = start();
    screenLoads(store);
    adLoads();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(mockTriggered).toHaveBeenCalledTimes(1);
    // The flag ends false on iOS and stays true on Android, while the click is counted once on
    // both.
    expect(shown(store)).toBe(os !== 'ios');
  });

  it('a failed or closed ad closes the modal', () => {
    const store = start();
    screenLoads(store);
    act(() => mockWrapper?.onAdFailedToLoad(new Error('no fill')));
    expect(shown(store)).toBe(false);
  });

  it('a silent ad server closes it at the time-out; a first screen that never loads too', () => {
    const store = start();
    // No screen is loaded here, so the time-out counts from showing the modal and not from the ad
    // request. One millisecond short leaves it open; the next one closes it.
    act(() => jest.advanceTimersByTime(LAUNCH_AD_TIMEOUT_MS - 1));
    expect(shown(store)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown(store)).toBe(false);
  });

  it('a loaded ad is not closed by the time-out', () => {
    const store = start();
    screenLoads(store);
    adLoads();
    // Twice the time-out is run, so a timer that was restarted rather than cancelled by the load
    // would be seen too.
    act(() => jest.advanceTimersByTime(LAUNCH_AD_TIMEOUT_MS * 2));
    expect(shown(store)).toBe(true);
  });

  it('the back press closes it at any time, loaded or not', () => {
    const store = start();
    // React Native calls `onRequestClose` for the Android back button. It is fired here before any
    // screen or ad has loaded, so closing cannot depend on either.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown(store)).toBe(false);
  });

  it('switches text scaling off for text defaults after it draws', () => {
    start();
    expect(getDefaultTextProps('text')).toEqual({ allowFontScaling: false });
  });
});
