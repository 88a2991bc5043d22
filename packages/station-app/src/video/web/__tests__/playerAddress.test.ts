/*
 * Checks buildPlayerAddress against exact URLs: when it gives no address, when it hands the page
 * back untouched, and what it attaches when both ad fields are there. Each case builds a full
 * input through input(), overrides the part under test and compares the result. Where the
 * targeting matters, pairsOf undoes the outer encoding and lists the pairs in order, so a pair
 * that moves or vanishes fails the comparison.
 */
import { buildPlayerAddress, type PlayerAddressInput } from '../playerAddress';

const PAGE = 'https://site.test/wp-json/zrm_app/v1/app_html/anvato_player/?v=77';

/**
 * The screen argument is merged over the defaults, so a case names only the fields it changes. To
 * drop the defaults altogether a case must replace screen on the returned object.
 */
function input(data: Record<string, unknown>, screen: PlayerAddressInput['screen'] = {}): PlayerAddressInput {
  return {
    data,
    width: 390,
    ipAddress: '10.0.0.5',
    rdid: 'ad-id-1',
    userAgent: 'Mozilla/5.0 (Phone; X)',
    appName: 'VelmoraApp',
    bundleId: 'com.velmora.app',
    appVersion: '2.3.0',
    screen: {
      adPageType: 'article',
      persistentId: 'p1',
      dealCodes: 'd1,d2',
      webviewUrl: 'https://site.test/story/1/',
      adCategory: 'news',
      articlePostId: 123,
      ...screen,
    },
  };
}

const withAds = {
  webview_url: PAGE,
  vast_ad_tag_url: 'https://ads.test/tag',
  ad_id: '/123/qxkv/video',
  attrs: { video: 'v77' },
};

/** The custom-targeting pairs as the page decodes them once (still encoded once). */
function pairsOf(url: string): string[] {
  // The lazy match stops at the app version, which follows the targeting text directly. Without ad
  // parameters nothing matches and the list comes out empty.
  const cust = /&cust_params=(.*?)&appversion=/.exec(url)?.[1] ?? '';
  // One decode turns %2526 into the separator %26 and vid%253Dv77 into vid%3Dv77; each piece is
  // then decoded by itself. The text ends with a separator, hence the filter for the empty last
  // piece.
  return decodeURI(cust)
    .split('%26')
    .filter((p) => p !== '')
    .map((p) => decodeURIComponent(p));
}

describe('the player page address', () => {
  // One missing or empty ad field is enough to leave the address without parameters.
  it.each([
    ['no tag URL', { webview_url: PAGE, ad_id: '/1/x' }],
    ['an empty tag URL', { webview_url: PAGE, ad_id: '/1/x', vast_ad_tag_url: '' }],
    ['an empty ad unit', { webview_url: PAGE, ad_id: '', vast_ad_tag_url: 'https://ads.test/tag' }],
  ])('with %s is the page address unchanged', (_name, data) => {
    expect(buildPlayerAddress(input(data))).toEqual({ url: PAGE, withAds: false, pageUrl: PAGE });
  });

  it.each([[{}], [{ webview_url: '' }], [null], ['text']])(
    'without a page address is nothing (%p)',
    (data) => {
      // data is set after the spread because input() takes only records, while null and plain text
      // must be tried too.
      expect(buildPlayerAddress({ ...input({}), data })).toBeUndefined();
    },
  );

  it('with both ad fields carries the ad unit, the double-encoded pairs, the version and the page', () => {
    const { url, withAds: on } = buildPlayerAddress(input(withAds))!;
    expect(on).toBe(true);
    expect(
      url.startsWith(`${PAGE}&iu=/123/qxkv/video&cust_params=vid%253Dv77%2526page_type%253Darticle`),
    ).toBe(true);
    expect(url.endsWith('%2526&appversion=2.3.0&description_url=https://site.test/story/1/')).toBe(true);
    expect(pairsOf(url)).toEqual([
      'vid=v77',
      'page_type=article',
      'pers_cid=p1',
      'playerwidth=390',
      `playerheight=${390 * 0.59}`,
      'slot=video',
      'd_code=d1,d2',
      'device_UA=Mozilla/5.0 (Phone; X)',
      'app_name=VelmoraApp',
      'app_bundle=com.velmora.app',
      'ip_addr=10.0.0.5',
      'ad_idfa=ad-id-1',
      'category=news',
      'pid=123',
    ]);
  });

  it('writes absent values as empty text', () => {
    const { url } = buildPlayerAddress({
      ...input({ ...withAds, attrs: undefined }),
      ipAddress: '',
      rdid: '',
      screen: {},
    })!;
    expect(pairsOf(url)).toEqual([
      'vid=',
      'page_type=',
      'pers_cid=',
      'playerwidth=390',
      `playerheight=${390 * 0.59}`,
      'slot=video',
      'd_code=',
      'device_UA=Mozilla/5.0 (Phone; X)',
      'app_name=VelmoraApp',
      'app_bundle=com.velmora.app',
      'ip_addr=',
      'ad_idfa=',
      'category=',
      'pid=',
    ]);
    expect(url).toContain('&description_url=');
  });

  it.each([
    [
      { nlpCategories: [{ category: '/News/Crime & Law' }, { category: '/Sports' }] },
      ['nlpcat1=news%2Ccrime_law', 'nlpcat2=sports'],
    ],
    [
      { nlpCategories: [{ category: '/Sports' }], nlpSent: 'positive' },
      ['nlpcat1=sports', 'nlpsent=positive'],
    ],
    [{ nlpSent: '' }, []],
    [{ nlpCategories: 'not a list', nlpSent: 'neutral' }, ['nlpsent=neutral']],
  ])('numbers the categories and adds the sentiment only when present (%p)', (nlpData, tail) => {
    // Fourteen fixed pairs come first, so index 14 is where the categories start. The comma stays
    // as %2C after pairsOf because the category value already holds it encoded.
    const pairs = pairsOf(buildPlayerAddress(input(withAds, { nlpData }))!.url);
    expect(pairs.slice(14)).toEqual(tail);
  });

  it('joins with "?" when the page address has no query', () => {
    const bare = 'https://site.test/player';
    const { url } = buildPlayerAddress(input({ ...withAds, webview_url: bare }))!;
    expect(url.startsWith(`${bare}?iu=/123/qxkv/video&cust_params=`)).toBe(true);
  });

  it('survives server text that URI encoding would throw on', () => {
    // Both strings hold half of a surrogate pair; the category's half must arrive as U+FFFD.
    const { url } = buildPlayerAddress(input(withAds, { adCategory: 'bad\uD800', webviewUrl: '\uDC00x' }))!;
    expect(pairsOf(url)).toContain('category=bad\uFFFD');
  });
});
