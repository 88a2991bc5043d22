import { Taboola, useCreateUnit } from '@taboola/react-native-plugin-4x';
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

jest.mock('@taboola/react-native-plugin-4x', () => jest.requireActual('../../../test/sdk/taboola'));

const NATIVO = /'react-native-nativo-ads' doesn't seem to be linked/;

describe('recommendation pages over the plugin', () => {
  it('registers, sets properties of and removes the plugin page behind an id', async () => {
    const id = await recommendations.registerClassicPage('https://s.example/a', 'article');
    expect(Taboola.getClassicPage).toHaveBeenCalledWith('https://s.example/a', 'article');
    const page = (Taboola.getClassicPage as jest.Mock).mock.results[0].value;
    recommendations.setPageExtraProperties(id, { darkMode: 'true' });
    expect(page.setPageExtraProperties).toHaveBeenCalledWith({ darkMode: 'true' });
    recommendations.removeClassicPage(id);
    expect(page.clearUnits).toHaveBeenCalled();
    expect(Taboola.removeClassicPage).toHaveBeenCalledWith(page.pageId);
    // A removed page is gone for good.
    recommendations.setPageExtraProperties(id, { darkMode: 'true' });
    // The count stays at the one call made before removal: using the id of a removed page does
    // nothing and does not throw.
    expect(page.setPageExtraProperties).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 1],
    [undefined, 0],
  ])('a unit of placement type %p builds %p plugin units on its page', async (placementType, built) => {
    // Calls add up across rows, so without this the second row would still see the unit built by
    // the first and not 0.
    (useCreateUnit as jest.Mock).mockClear();
    const id = await recommendations.registerClassicPage('https://s.example/b', 'article');
    render(
      <RecommendationUnit
        publisherParams={{ classicPageId: id, placement: 'Below', mode: 'thumbs', placementType }}
        fetchContent
      />,
    );
    // A unit without a placement type must not reach the plugin: type 1 gives one useCreateUnit
    // call, undefined gives none.
    expect(useCreateUnit).toHaveBeenCalledTimes(built);
    if (built) {
      expect(useCreateUnit).toHaveBeenCalledWith(
        expect.objectContaining({ placement: 'Below', mode: 'thumbs', placementType: 1 }),
      );
    }
  });
});

// Without the sponsored-content SDK every use fails with the not-linked error.
describe('sponsored-content layers without their native modules', () => {
  // These two are synchronous, so the error has to be thrown straight out of the call; the
  // promise-returning functions in the next table must reject instead.
  it.each<[string, () => unknown, RegExp]>([
    ['setNativoTest', () => sponsored.setNativoTest(true, true), NATIVO],
    ['clearAdsInSection', () => sponsored.clearAdsInSection('s'), NATIVO],
  ])('%s throws the not-linked error', (_name, call, message) => {
    expect(call).toThrow(message);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['prefetchAd', () => sponsored.prefetchAd('s')],
    ['trackShareAction', () => sponsored.trackShareAction('ad')],
  ])('%s rejects with the not-linked error', async (_name, call) => {
    // A synchronous throw would happen while the argument of expect is being evaluated and would
    // fail the test, so only a returned promise that rejects passes.
    await expect(call()).rejects.toThrow(NATIVO);
  });

  describe('views', () => {
    let hasView: jest.SpyInstance;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // Each row expects exactly one recorded error under the same boundary name, 'view', so
      // neither the recorded errors nor the failure state may carry over from the row before.
      resetCrashReporter();
      resetSdkFailuresForTests();
      // With false, React Native reports that no native view manager is registered under the name
      // asked for, as in a build without the SDK.
      hasView = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // React logs errors caught by a boundary through console.error, which would flood the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      hasView.mockRestore();
      warn.mockRestore();
      // This also puts console.error back, whose spy has no variable of its own.
      jest.restoreAllMocks();
    });

    const Empty = () => <View />;
    it.each<[string, React.ReactElement]>([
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
      // The same failing element is drawn in two boundaries to tell the two kinds of reporting
      // apart: each boundary warns, giving 2 warnings, but only the first failure is recorded,
      // giving 1 error.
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

    it('a native view of that name never gets the JS templates and callbacks: not linked either', () => {
      // Here a native view manager does appear to exist, yet the ad view must still fail as not
      // linked. The element carries template components and callbacks, and the layer must not hand
      // those to a native view merely because the name matches.
      hasView.mockReturnValue(true);
      const view = render(
        <SdkViewBoundary what="view">
          <NativoAdView
            sectionUrl="s"
            index={0}
            nativeAdTemplate={Empty}
            videoAdTemplate={Empty}
            standardDisplayAdTemplate={Empty}
            onNativeAdClick={() => undefined}
            onDisplayAdClick={() => undefined}
          />
        </SdkViewBoundary>,
      );
      expect(view.toJSON()).toBeNull();
      expect(getRecordedErrors().map((r) => (r.error as Error).message)).toEqual([
        expect.stringMatching(NATIVO),
      ]);
    });
  });
});
