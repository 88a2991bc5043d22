import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

import { bannerProps } from '../../../test/sdk/googleMobileAds';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { BannerView } from '../adServer.native';
import { getRecordedErrors, resetCrashReporter } from '../crashReporter';
import { RNAps } from '../headerBidding.native';
import { InReadAdView } from '../inRead.native';
import { createAdsManager, NativeAdWrapper } from '../nativeAds.native';
import { notLinkedMessage } from '../notLinked';

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../../../test/sdk/googleMobileAds'));

beforeEach(() => {
  bannerProps.length = 0;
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
