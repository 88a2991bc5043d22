import { render } from '@testing-library/react-native';
import React from 'react';
import { UIManager, View } from 'react-native';

import { SdkViewBoundary } from '#/ads/SdkViewBoundary';
import { resetSdkFailuresForTests } from '#/ads/sdkFailure';

import { getRecordedErrors, resetCrashReporter } from '../crashReporter';
import * as recommendations from '../recommendations.native';
import { RecommendationUnit } from '../recommendationUnit.native';
import * as sponsored from '../sponsoredContent.native';
import { NativoAdView, NativoVideo, NativoWebContent } from '../sponsoredViews.native';

// Device layers in a build without the partner SDKs: every use fails with the not-linked error.
const TABOOLA = /'@taboola\/react-native-plugin-4x' doesn't seem to be linked/;
const NATIVO = /'react-native-nativo-ads' doesn't seem to be linked/;

describe('partner SDK layers without their native modules', () => {
  it.each<[string, () => unknown, RegExp]>([
    ['initialize', () => recommendations.initialize('pub'), TABOOLA],
    ['registerClassicPage', () => recommendations.registerClassicPage('u', 'article'), TABOOLA],
    [
      'setPageExtraProperties',
      () => recommendations.setPageExtraProperties('p', { darkMode: 'true' }),
      TABOOLA,
    ],
    ['removeClassicPage', () => recommendations.removeClassicPage('p'), TABOOLA],
    ['setNativoTest', () => sponsored.setNativoTest(true, true), NATIVO],
    ['clearAdsInSection', () => sponsored.clearAdsInSection('s'), NATIVO],
  ])('%s throws the not-linked error', (_name, call, message) => {
    expect(call).toThrow(message);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['prefetchAd', () => sponsored.prefetchAd('s')],
    ['trackShareAction', () => sponsored.trackShareAction('ad')],
  ])('%s rejects with the not-linked error', async (_name, call) => {
    await expect(call()).rejects.toThrow(NATIVO);
  });

  describe('views', () => {
    let hasView: jest.SpyInstance;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      resetCrashReporter();
      resetSdkFailuresForTests();
      hasView = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      hasView.mockRestore();
      warn.mockRestore();
      jest.restoreAllMocks();
    });

    const Empty = () => <View />;
    it.each<[string, React.ReactElement]>([
      [
        'recommendation unit',
        <RecommendationUnit
          key="r"
          publisherParams={{ classicPageId: 'p', placement: 'x', mode: 'm', placementType: 1 }}
          fetchContent
        />,
      ],
      [
        'ad view',
        <NativoAdView
          key="a"
          sectionUrl="s"
          index={0}
          nativeAdTemplate={Empty}
          videoAdTemplate={Empty}
          standardDisplayAdTemplate={Empty}
          onNativeAdClick={() => undefined}
          onDisplayAdClick={() => undefined}
        />,
      ],
      ['web content', <NativoWebContent key="w" index={0} sectionUrl="s" containerHash="h" />],
      ['video', <NativoVideo key="v" />],
    ])('a missing %s draws nothing and is recorded once', (_name, element) => {
      const view = render(
        <>
          <SdkViewBoundary what="view">{element}</SdkViewBoundary>
          <SdkViewBoundary what="view">{element}</SdkViewBoundary>
        </>,
      );
      expect(view.toJSON()).toBeNull();
      expect(getRecordedErrors()).toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(2);
    });
  });
});
