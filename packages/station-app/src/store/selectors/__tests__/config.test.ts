/*
 * Checks that the configuration selectors cope with whatever the site or an old snapshot may have
 * stored. Fake root states carry only an `appConfig` slice, since the selectors read nothing else.
 * One well-formed configuration shows the normal results, including conversion, fallback order and
 * memoising. A table of poor configurations, from missing parts to wrong types, then shows that
 * the same selectors give empty values instead of throwing, and the last test mixes good and junk
 * entries in one list.
 */
import { JSON_KEYS } from '#/constants';
import type { RootState } from '#/store/types';
import type { AppConfiguration } from '#/types';

import {
  appConfigState,
  getA9AppIdAndroid,
  getAppConfigAllTopics,
  getAppConfigBottomNavigations,
  getAppConfigFeaturedTopics,
  getAppConfigFooterItems,
  getAppConfigLogo,
  getAppConfigMainColor,
  getAppConfigNielsenAppId,
  getAppConfigTeadsId,
  getNativoSectionURL,
  getScreenId,
  getTwcSiteCode,
} from '../config';

/**
 * `data` is `unknown` so that a case can pass junk or undefined. The double cast is needed because
 * the other slices are left out, so only selectors that stay within `appConfig` can be run on this
 * state.
 */
const stateWith = (data: unknown): RootState =>
  ({ appConfig: { data, isLoading: false, error: null, siteInfo: null } }) as unknown as RootState;

/**
 * Several values differ between platforms on purpose: the empty Android texts separate "empty"
 * from "absent", the iOS section URL exists only under `custom_settings`, and the Android one
 * exists in both places with different values.
 */
const full: AppConfiguration = {
  id: 9,
  unique_site_shortcode: 'qxkv',
  configuration: {
    zrm_app_logo: 'https://img.test/logo.png',
    zrm_app_primary_color: '#123456',
    a9_application_id_android: 'a9-android',
    bottom_navigation: [{ label: 'Latest', screen: 10, icon: 'https://img.test/i.png', indicator: 'latest' }],
    primary_navigation: {
      featured_topics: [{ name: 'Weather', action_category: 'navCat', screen_to_show: 5 }],
      all_topics: [{ name: 'News' }],
      footer_items: [{ name: 'Contact', action_category: 'openURL', url_to_open: 'https://a.test' }],
    },
    nativo_android_section_url: 'https://a.test/nativo-android',
    article_screen: 101,
    topic_screen: '202',
    custom_settings: {
      teads_ios_placement_id: '84242',
      teads_android_placement_id: '',
      nativo_ios_section_url: 'https://a.test/nativo-ios',
      nativo_android_section_url: 'https://a.test/ignored',
      twc_site_code_ios_key: 'twc-ios',
      twc_site_code_android_key: '',
      nielsen_ios_app_id: 'n-ios',
    },
  },
};

describe('configuration selectors', () => {
  const state = stateWith(full);

  it('read the configuration', () => {
    expect(appConfigState(state)).toBe(full);
    expect(getAppConfigLogo(state)).toBe('https://img.test/logo.png');
    expect(getAppConfigMainColor(state)).toBe('#123456');
    expect(getA9AppIdAndroid(state)).toBe('a9-android');
    expect(getAppConfigBottomNavigations(state)).toEqual(full.configuration?.bottom_navigation);
    expect(getAppConfigFeaturedTopics(state)[0].name).toBe('Weather');
    expect(getAppConfigFooterItems(state)[0].url_to_open).toBe('https://a.test');
  });

  it('teads ids become numbers: digits, empty text 0, absent NaN', () => {
    // `Number('84242')` gives 84242 and `Number('')` gives 0, so a placement left blank on the
    // server stays distinct from one that is not there, which gives NaN.
    expect(getAppConfigTeadsId(state)).toEqual({ ios: 84242, android: 0 });
    expect(getAppConfigTeadsId(stateWith({ id: 1, configuration: { custom_settings: {} } }))).toEqual({
      ios: NaN,
      android: NaN,
    });
    // A text that is not a number passes the type check in `placementNumber` and becomes NaN in
    // the conversion itself.
    expect(
      getAppConfigTeadsId(
        stateWith({ id: 1, configuration: { custom_settings: { teads_ios_placement_id: 'abc' } } }),
      ).ios,
    ).toBeNaN();
  });

  it('nativo section falls back to custom_settings per platform', () => {
    // iOS has no top-level URL, so the one from `custom_settings` is used. Android has both, and
    // the top-level one wins, which is why the value ending in "ignored" must not appear.
    expect(getNativoSectionURL(state)).toEqual({
      ios: 'https://a.test/nativo-ios',
      android: 'https://a.test/nativo-android',
    });
  });

  it('platform pairs keep an empty site code as empty', () => {
    // Unlike the section URLs, a site code has no second source, so an empty text is passed on
    // unchanged and only a missing key gives undefined.
    expect(getTwcSiteCode(state)).toEqual({ ios: 'twc-ios', android: '' });
    expect(getAppConfigNielsenAppId(state)).toEqual({ ios: 'n-ios', android: undefined });
  });

  it.each([
    [JSON_KEYS.ARTICLE_SCREEN, 101],
    [JSON_KEYS.TOPIC_SCREEN, '202'],
    [JSON_KEYS.VIDEO_SCREEN, undefined],
  ] as const)('getScreenId(%s)', (key, expected) => {
    // The first call builds the selector for the key and the second runs it. The id keeps its
    // stored type: 101 stays a number and '202' stays a text.
    expect(getScreenId(key)(state)).toBe(expected);
  });

  it('memoise on the stored data', () => {
    // `stateWith(full)` builds a new root state around the same `data` object. The result is still
    // the identical pair, because the memoising depends on the stored configuration and not on the
    // root state. Components that select it are therefore not redrawn when another slice changes.
    expect(getAppConfigTeadsId(state)).toBe(getAppConfigTeadsId(stateWith(full)));
    expect(getAppConfigBottomNavigations(state)).toBe(getAppConfigBottomNavigations(state));
  });
});

// Each row removes or spoils the configuration at a different depth, down to `data` itself being
// undefined. All rows share one set of expectations, so a new row must also lack a usable value
// for every selector asserted below.
describe.each<[string, unknown]>([
  ['the first-run placeholder', { configuration: { bottom_navigation: [] } }],
  [
    'a configuration without custom_settings or primary_navigation',
    { id: 3, configuration: { article_screen: 1 } },
  ],
  [
    'junk in every part',
    {
      id: 3,
      configuration: {
        custom_settings: 'x',
        primary_navigation: [1, 2],
        bottom_navigation: { label: 'nope' },
        zrm_app_logo: 42,
        article_screen: { id: 1 },
      },
    },
  ],
  ['no configuration at all', { id: 3 }],
  ['no data', undefined],
])('with %s', (_name, data) => {
  const state = stateWith(data);

  it('no selector crashes and each gives its empty value', () => {
    expect(getAppConfigLogo(state)).toBeUndefined();
    expect(getAppConfigFeaturedTopics(state)).toEqual([]);
    expect(getAppConfigAllTopics(state)).toEqual([]);
    expect(getAppConfigFooterItems(state)).toEqual([]);
    expect(getAppConfigBottomNavigations(state)).toEqual([]);
    const teads = getAppConfigTeadsId(state);
    // NaN is the empty value here, not 0, because 0 is what an empty text gives.
    expect(teads.ios).toBeNaN();
    expect(teads.android).toBeNaN();
    expect(getNativoSectionURL(state)).toEqual({ ios: undefined, android: undefined });
    expect(getTwcSiteCode(state)).toEqual({ ios: undefined, android: undefined });
    expect(getAppConfigNielsenAppId(state)).toEqual({ ios: undefined, android: undefined });
    expect(getScreenId(JSON_KEYS.TOPIC_SCREEN)(state)).toBeUndefined();
  });
});

it('junk entries of a list are dropped, good ones kept', () => {
  const state = stateWith({
    id: 1,
    configuration: { bottom_navigation: [null, { label: 'Video', screen: 4 }, 'x'] },
  });
  // The list is filtered entry by entry: null and 'x' go, and the record between them stays with
  // its fields untouched.
  expect(getAppConfigBottomNavigations(state)).toEqual([{ label: 'Video', screen: 4 }]);
});
