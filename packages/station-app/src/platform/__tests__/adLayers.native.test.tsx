/*
 * Checks the device ad layers against a test double of the ad package: banners, header bidding,
 * the in-read view and the launch ad. Banners are judged by what reaches the package, through the
 * shared bannerProps list that is emptied before each test. The other three run with no native
 * module or view present, so they must end in a throw or a failure callback. Recorded errors are
 * kept in the crash reporter, which the tests that count them reset first.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import { bannerProps, validateAdRequestOptions } from '../../../test/sdk/googleMobileAds';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { BannerView, isAcceptedContentUrl } from '../adServer.native';
import { getRecordedErrors, resetCrashReporter } from '../crashReporter';
import { RNAps } from '../headerBidding.native';
import { InReadAdView } from '../inRead.native';
import { createAdsManager, NativeAdWrapper } from '../nativeAds.native';
import { notLinkedMessage } from '../notLinked';

// The factory loads the same module that the imports above use, so the bannerProps list read here
// is the one the mocked banner fills.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../../../test/sdk/googleMobileAds'));

beforeEach(() => {
  // Emptied in place: the double holds this same array and would not see a new one.
  bannerProps.length = 0;
});

const site = 'https://station.test/';
/**
 * The two length cases differ by one character: site has 21, so 491 letters make 512 and 492 make
 * 513.
 */
const CONTENT_URLS: [string, string][] = [
  ['a page', `${site}news/a?utm_source=app`],
  ['plain http', 'http://station.test/a'],
  ['an upper-case scheme', 'HTTPS://station.test/a'],
  ['a quote', `${site}a"b`],
  ['a blank', `${site}a b`],
  ['exactly 512 characters', site + 'a'.repeat(512 - site.length)],
  ['513 characters', site + 'a'.repeat(513 - site.length)],
  ['another scheme', 'ftp://station.test/a'],
];

/**
 * A throw from the package's validator is what counts as refused, so the table carries no expected
 * answers of its own.
 */
const sdkTakes = (contentUrl: string): boolean => {
  try {
    validateAdRequestOptions({ contentUrl });
    return true;
  } catch {
    return false;
  }
};

describe('the banner content URL', () => {
  it.each(CONTENT_URLS)('with %s is kept exactly when the package takes it', (_case, url) => {
    expect(isAcceptedContentUrl(url)).toBe(sdkTakes(url));
  });

  it('a refused one is left out, the banner still requested, and recorded once', () => {
    resetCrashReporter();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Picked by the validator, not by hand; the next check keeps the test from passing on an empty
    // list, where no banner would be rendered.
    const refused = CONTENT_URLS.map(([, url]) => url).filter((url) => !sdkTakes(url));
    expect(refused.length).toBeGreaterThan(2);
    refused.forEach((contentURL, i) =>
      render(
        <BannerView
          adSize="banner"
          adUnitID="/6499/example/qxkv.app/topic"
          correlator={`${i}`}
          targeting={{ customTargeting: { pos: 'adhesion_app' }, contentURL }}
        />,
      ),
    );
    // One entry for each refused address, in render order. toEqual treats an undefined property as
    // absent, so contentUrl may be either.
    expect(bannerProps.map((p) => p.requestOptions)).toEqual(
      refused.map(() => ({ customTargeting: { pos: 'adhesion_app' } })),
    );
    expect(getRecordedErrors()).toHaveLength(1);
    // The address itself may carry personal data.
    expect((getRecordedErrors()[0].error as Error).message).not.toContain('station.test');
    jest.restoreAllMocks();
  });
});

describe.each(bothPlatforms)('ad layers on the device, %s', (os) => {
  usePlatform(os);

  it.each([
    ['banner', 'BANNER'],
    ['mediumRectangle', 'MEDIUM_RECTANGLE'],
    ['3x3', '3x3'],
  ] as const)(
    'the %s banner goes to the SDK view with its unit, size, targeting and content URL',
    (adSize, sdkSize) => {
      render(
        <BannerView
          adSize={adSize}
          adUnitID="/6499/example/qxkv.app/news"
          correlator="1"
          targeting={{ customTargeting: { pos: ['mr1_app'] }, contentURL: 'https://station.test/a' }}
        />,
      );
      expect(screen.getByLabelText('Advertisement')).toBeTruthy();
      expect(bannerProps).toEqual([
        {
          unitId: '/6499/example/qxkv.app/news',
          sizes: [sdkSize],
          requestOptions: { customTargeting: { pos: ['mr1_app'] }, contentUrl: 'https://station.test/a' },
        },
      ]);
    },
  );

  it('header bidding without its native module fails at first use with the not-linked error', () => {
    expect(NativeModules.RNAps).toBeUndefined();
    // The arrow function is needed because loadAd throws at the call instead of returning a
    // rejected promise.
    expect(() => RNAps.loadAd('slot', 320, 50)).toThrow(notLinkedMessage('react-native-aps'));
  });

  it('the in-read view without its native view takes the failed path, reported once per run', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    resetCrashReporter();
    const failed = jest.fn();
    const props = {
      pid: 84242,
      load: true,
      enableDebug: false,
      enableValidation: false,
      onAdLoaded: jest.fn(),
    };
    const first = render(<InReadAdView {...props} onAdFailed={failed} />);
    render(<InReadAdView {...props} onAdFailed={failed} />);
    expect(first.toJSON()).toBeNull();
    // Both views get their callback, but the error is recorded once: resetCrashReporter clears the
    // records and not the memory that this error was reported, so the Android pass expects 0.
    expect(failed).toHaveBeenCalledTimes(2);
    // Reported by the first test that meets it in this run (the iOS pass), not again.
    expect(getRecordedErrors()).toHaveLength(os === 'ios' ? 1 : 0);
    jest.restoreAllMocks();
  });

  it('the launch ad without its native template views fails at once, so the modal closes', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = jest.fn();
    const view = render(
      <NativeAdWrapper
        adsManager={createAdsManager('/6499/example/qxkv.app')}
        validAdTypes={['template']}
        customTemplateIds={['11985209']}
        targetingOptions={{ customTargeting: { appversion: '1.0.0' } }}
        correlator="1"
        onAdLoaded={jest.fn()}
        onAdFailedToLoad={failed}
        onAdClosed={jest.fn()}
      >
        {() => null}
      </NativeAdWrapper>,
    );
    expect(view.toJSON()).toBeNull();
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining("doesn't seem to be linked") }),
    );
    jest.restoreAllMocks();
  });
});
