/*
 * Checks the pure and storage-backed helpers that feed one player load: domain trimming, key
 * choice, request building and the autoplay decision. The request cases run the real tag builder,
 * so they fix the text of the ad tag as well as the plain fields. The autoplay cases go through
 * AsyncStorage and the network setting, both reset before each case along with the crash reporter.
 * Platform-dependent rows set the platform first, because the helpers select their values when
 * called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLoggedLines, getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { setNetworkType } from '#/platform/network';
import { setPlatform } from '../../../../test/platform';
import { readAutoplayChoice } from '../autoplayChoice';
import {
  buildPlayerLoadRequest,
  playerAccessKeys,
  siteDomainOf,
  type PlayerBlockValues,
} from '../loadRequest';

describe('siteDomainOf', () => {
  it.each([
    ['https://www.qxkv.com/', 'qxkv.com'],
    ['http://127.0.0.1:8731', '127.0.0.1:8731'],
    ['//news.qxkv.com/', 'news.qxkv.com'],
    ['https://qxkv.com', 'qxkv.com'],
  ])('%s is %s', (url, domain) => {
    expect(siteDomainOf(url)).toBe(domain);
  });
});

describe('playerAccessKeys', () => {
  const config = {
    anvato_app_key_ios: 'ios-app',
    anvato_app_key_android: 'android-app',
    anvato_sec_key_ios: 'ios-sec',
    anvato_sec_key_android: '',
  };
  // An empty string counts as missing at each level. In the third row the block key is undefined,
  // so the app key comes from the config, while the configured secret key is '' and gives way to
  // the fallback. The last row has an empty config, so both keys fall back.
  it.each([
    ['ios', 'block-key', config, 'block-key', 'ios-sec'],
    ['ios', '', config, 'ios-app', 'ios-sec'],
    ['android', undefined, config, 'android-app', 'DemoFallbackSecretKey00000000000'],
    ['android', '', {}, 'DemoFallbackAppKey00000000000000', 'DemoFallbackSecretKey00000000000'],
  ] as const)('%s with key %j', (os, key, cfg, appKey, secKey) => {
    setPlatform(os);
    expect(playerAccessKeys(key, cfg)).toEqual({ appKey, secKey });
  });
});

describe('buildPlayerLoadRequest', () => {
  const block: PlayerBlockValues = {
    videoId: 'v5002',
    videoAssetId: 'v5002',
    persistentId: 'pc-1',
    disableAds: false,
    adUnitPath: '/6499/qxkv/video',
    videoDealCodes: 'd1',
    adPageType: 'article',
    permalink: 'https://qxkv.test/stories/5002/',
    postId: '5002',
    category: 'news',
    videoClassification: { genre: 'news' },
    postTitle: 'Storm Hits Town',
  };
  // The template carries its own "iu=/x", an empty cust_params and the [URL] mark, so each
  // replacement of the tag builder has something to work on.
  const moment = {
    videoId: 'v5002',
    videoMuted: true,
    marker: 'preroll' as const,
    playerWidth: 414,
    playerHeight: 277.38,
    ppid: 'profile-1',
    privacyFlag: '1',
    descriptionUrl: 'https://qxkv.test/live/',
    nielsenAppId: { ios: 'n-ios', android: undefined },
    templates: { default_vast_tag: 'https://ads.test/vod?env=app&iu=/x&cust_params=&u=[URL]' },
  };

  // On Android the pair holds undefined, which the request turns into an empty text.
  it.each([
    ['ios', 'n-ios'],
    ['android', ''],
  ] as const)('%s: fills the request as the player does', (os, nielsen) => {
    setPlatform(os);
    const request = buildPlayerLoadRequest(block, moment);
    expect(request).toMatchObject({
      videoId: 'v5002',
      isLive: false,
      startMuted: true,
      siteDomain: '127.0.0.1:8731',
      station: 'qxkv-qxkw',
      ppid: 'profile-1',
      privacyFlag: '1',
      descriptionUrl: 'https://qxkv.test/live/',
      nielsenAppId: nielsen,
      disableAds: false,
    });
    // The request never carries an autoplay field; that decision is made separately by
    // readAutoplayChoice.
    expect(request.autoplay).toBeUndefined();
    // The block's path has taken the place of the template's "/x".
    expect(request.vastTag).toContain('&iu=/6499/qxkv/video&');
    // The title is lower-cased, its spaces become dashes, and the "=" of the pair is encoded as
    // %3D.
    expect(request.vastTag).toContain('hlmeta%3Dstorm-hits-town');
    // On-demand tags end with the classification, then the marker, then a closing "&".
    expect(request.vastTag).toMatch(/&genre=news&vpos=preroll&$/);
  });

  // A playlist item is loaded as itself, its ad tag is the block's.
  it.each([
    [
      'an on-demand item of a live block',
      'adsQXKVLIVE_0001',
      'v5006',
      false,
      /^https:\/\/ads\.test\/live\?x=1&vpos=postroll&genre=news$/,
    ],
    [
      'a live item of an on-demand block',
      'v5002',
      'adsQXKVLIVE_0001',
      true,
      /^https:\/\/ads\.test\/vod\?.*cust_params=vid%3Dv5002%26.*&vpos=postroll&$/,
    ],
  ])('%s: its own id and live test, the tag of the block', (_name, blockId, itemId, live, tag) => {
    // Block and item get different ids here, so a mix-up between them shows. The item's id decides
    // isLive, while the block's id picks the template: with a live block and item "v5006", isLive
    // is false but the tag starts from the live template.
    const request = buildPlayerLoadRequest(
      { ...block, videoId: blockId },
      {
        ...moment,
        videoId: itemId,
        marker: 'postroll',
        templates: { ...moment.templates, livestream_vast_tag: 'https://ads.test/live?x=1' },
      },
    );
    expect(request.videoId).toBe(itemId);
    expect(request.isLive).toBe(live);
    expect(request.vastTag).toMatch(tag);
  });
});

describe('readAutoplayChoice', () => {
  // The null row writes nothing to storage, so a value left by an earlier case would change its
  // result.
  beforeEach(async () => {
    await AsyncStorage.clear();
    setNetworkType(undefined);
    resetCrashReporter();
  });

  // The last row stands for any unknown text: it falls past both checks and waits for the play
  // button, even on Wi-Fi.
  it.each([
    [null, 'wifi', true, false],
    ['', 'cellular', true, false],
    ['Enabled', 'cellular', true, false],
    ['Wi-Fi only', 'wifi', true, false],
    ['Wi-Fi only', 'cellular', false, true],
    ['Disabled', 'wifi', false, true],
    ['sometimes', 'wifi', false, true],
  ] as const)(
    '%j on %s: autoplay %s, controls shown %s',
    async (stored, network, autoplay, showController) => {
      if (stored !== null) await AsyncStorage.setItem('AUTOPLAY_OPTION', stored);
      setNetworkType(network);
      await expect(readAutoplayChoice()).resolves.toEqual({ autoplay, showController });
    },
  );

  it('a failed read leaves autoplay off and the controls hidden, and is reported', async () => {
    const error = new Error('disk');
    // Only the next read is rejected; later reads use the normal mock again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
    const console_ = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This differs from a stored refusal, which shows the controls.
    await expect(readAutoplayChoice()).resolves.toEqual({ autoplay: false, showController: false });
    expect(console_).toHaveBeenCalledWith('Error getting aysnc storage item for key AUTOPLAY_OPTION', error);
    expect(getLoggedLines()).toContain('Error getting aysnc storage item for key AUTOPLAY_OPTION');
    expect(getRecordedErrors().map((e) => e.error)).toContain(error);
    // Gives later cases the real console.error back.
    console_.mockRestore();
  });
});
