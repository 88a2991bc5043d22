/*
 * Pins the exact text that buildVastTag returns for on-demand and live videos. The cases share one
 * set of templates and one input, and each spreads a few overrides over that input. The first two
 * groups compare whole tags, the third takes the encoded targeting apart with pairsOf, and the
 * last looks only at the end of the tag.
 */
import { buildVastTag, type VastTagInput, type VastTemplates } from '../vastTag';

/**
 * Put in videoId, this selects livestream_vast_tag; the shared input's "v123" selects
 * default_vast_tag.
 */
const LIVE_ID = 'adsAbc_DEF123456';
/**
 * Carries a targeting pair of its own, tpl%3D1, so the tests can show that built pairs go in front
 * of it and do not replace it.
 */
const DEFAULT_TAG =
  'https://ads.example/gampad/ads?sz=640x480&iu=/1/default&cust_params=tpl%3D1&url=[URL]&ver=[APPVERSION]&env=vp';
const templates: VastTemplates = {
  default_vast_tag: DEFAULT_TAG,
  livestream_vast_tag: 'https://ads.example/live?iu=/1/live&cust_params=x',
};

const block: VastTagInput = {
  videoId: 'v123',
  adUnitPath: '/999/station/video',
  adPageType: 'article',
  persistentId: 'p-1',
  videoDealCodes: 'dc1',
  permalink: 'https://site.example/story/',
  nlpData: { nlpSent: 'positive', nlpCategories: [{ category: '/News/Local & State/' }] },
  videoClassification: '',
  postTitle: 'Storm Hits Town',
  playerWidth: 375,
  playerHeight: 251.25,
  marker: 'preroll',
  appVersion: '1.0.0',
};

/**
 * The pairs form a single cust_params value, so "=" and "&" appear as %3D and %26. Values are
 * encoded once more: "/News/Local & State/" becomes "news,local_state", whose comma turns into %2C
 * and then %252C.
 */
const PAIRS = [
  'vid%3Dv123',
  'page_type%3Darticle',
  'pers_cid%3Dp-1',
  'playerwidth%3D375',
  'playerheight%3D251.25',
  'slot%3Dvideo',
  'd_code%3Ddc1',
  'hlmeta%3Dstorm-hits-town',
  'nlpcat1%3Dnews%252Clocal_state',
  'nlpsent%3Dpositive',
].join('%26');

/** The targeting stretch of a built tag, pair by pair. */
function pairsOf(tag: string): string[] {
  // Relies on the template's own tpl%3D1 as the end mark, so it reads only tags built from
  // DEFAULT_TAG. The captured text ends in %26, which leaves an empty last piece for the filter to
  // drop.
  const m = /&cust_params=(.*?%26)tpl%3D1/.exec(tag);
  if (!m) throw new Error(`no targeting in ${tag}`);
  return m[1].split('%26').filter(Boolean);
}

describe('buildVastTag', () => {
  it('fills every mark of the on-demand template in order', () => {
    expect(buildVastTag(templates, block)).toBe(
      'https://ads.example/gampad/ads?sz=640x480&iu=/999/station/video&cust_params=' +
        PAIRS +
        '%26tpl%3D1&url=https://site.example/story/&ver=1.0.0&env=vp&vpos=preroll&',
    );
  });

  // Extras sit before vpos in an on-demand tag, which ends in "&", but after vpos in a live one,
  // which does not. A template already ending in "&" therefore yields "&&vpos". The "$&" row
  // guards against String.replace expanding such patterns in a replacement text.
  it.each<[string, VastTemplates | undefined, Partial<VastTagInput>, string]>([
    [
      'live with a template: template, marker and extras, no final "&"',
      templates,
      { videoId: LIVE_ID, marker: 'postroll', videoClassification: { a: 1 } },
      'https://ads.example/live?iu=/1/live&cust_params=x&vpos=postroll&a=1',
    ],
    ['live without a template', { default_vast_tag: DEFAULT_TAG }, { videoId: LIVE_ID }, ''],
    ['live with an empty template', { ...templates, livestream_vast_tag: '' }, { videoId: LIVE_ID }, ''],
    ['on demand without a template', { livestream_vast_tag: 'x' }, {}, ''],
    ['no configuration at all', undefined, {}, ''],
    [
      'a template without "&cust_params=" gets no pairs but the tail',
      { default_vast_tag: 'https://ads.example/t?iu=/1/a&x=[URL]' },
      { videoClassification: { a: 1, b: '', c: 'x y' } },
      'https://ads.example/t?iu=/1/a&x=https://site.example/story/&a=1&c=x%20y&vpos=preroll&',
    ],
    [
      'an empty adUnitPath keeps the template unit; only first marks change',
      { default_vast_tag: 'u?a=1&iu=/1/a&b=[URL]&c=[URL]&d=[APPVERSION]&e=[APPVERSION]&iu=/2/b&' },
      { adUnitPath: '', permalink: 'P', appVersion: '9' },
      'u?a=1&iu=/1/a&b=P&c=[URL]&d=9&e=[APPVERSION]&iu=/2/b&&vpos=preroll&',
    ],
    [
      'only the first "&iu=" stretch and "&cust_params=" are replaced',
      { default_vast_tag: 'u?&iu=/1/a&cust_params=&iu=/2/b&cust_params=' },
      { postTitle: '', nlpData: {}, adPageType: undefined, videoId: '', videoDealCodes: undefined },
      'u?&iu=/999/station/video&cust_params=vid%3D%26page_type%3D%26pers_cid%3Dp-1%26playerwidth%3D375' +
        '%26playerheight%3D251.25%26slot%3Dvideo%26d_code%3D%26hlmeta%3Dempty-content-title%26' +
        '&iu=/2/b&cust_params=&vpos=preroll&',
    ],
    [
      '"$" patterns in the title and permalink arrive unchanged',
      { default_vast_tag: 'u?cust_params=&x=[URL]' },
      { permalink: "https://s.example/$&/$1/$'" },
      "u?cust_params=&x=https://s.example/$&/$1/$'&vpos=preroll&",
    ],
  ])('%s', (_name, tpl, overrides, expected) => {
    // An override of undefined still wins in the spread: adPageType: undefined removes "article",
    // and the expected tag holds an empty page_type pair.
    expect(buildVastTag(tpl, { ...block, ...overrides })).toBe(expected);
  });

  // Double encoding traced: "é" becomes %C3%A9, then %25C3%25A9. A run of spaces or a tab in the
  // title gives one hyphen, and " & " in a category gives one underscore.
  it.each<[string, Partial<VastTagInput>, string[]]>([
    [
      'a title letter é is encoded twice',
      { postTitle: 'Café  Opens\tToday' },
      ['hlmeta%3Dcaf%25C3%25A9-opens-today'],
    ],
    ['a "$" in the title', { postTitle: 'Win $&$1 Now' }, ['hlmeta%3Dwin-%2524%2526%25241-now']],
    [
      'categories are numbered in order; an empty sentiment is left out',
      { nlpData: { nlpSent: '', nlpCategories: [{ category: '/A/B/' }, { category: 'C & D' }] } },
      ['nlpcat1%3Da%252Cb', 'nlpcat2%3Dc_d'],
    ],
    [
      'sizes in their shortest decimal form',
      { playerWidth: 414, playerHeight: 277.38 },
      ['playerwidth%3D414', 'playerheight%3D277.38'],
    ],
  ])('%s', (_name, overrides, expected) => {
    const pairs = pairsOf(buildVastTag(templates, { ...block, ...overrides }));
    // Checks presence only; the order of the pairs is pinned by the whole-tag test above.
    expect(pairs).toEqual(expect.arrayContaining(expected));
    // Rows that leave nlpData alone inherit "positive" and must show exactly one sentiment pair.
    expect(pairs.filter((p) => p.startsWith('nlpsent'))).toHaveLength(
      overrides.nlpData?.nlpSent === '' ? 0 : 1,
    );
  });

  it.each<[string, unknown, string]>([
    ['keys in order without empty values', { a: 1, b: '', c: 'x y' }, '&a=1&c=x%20y'],
    ['an empty record', {}, ''],
    ['the empty text', '', ''],
    ['a text is no record', 'news', ''],
    ['a list is no record', ['x'], ''],
  ])('extras: %s', (_name, videoClassification, extras) => {
    const tag = buildVastTag(templates, { ...block, videoClassification });
    // "&env=vp" is where the template ends, so this also proves that nothing else slips in around
    // the extras.
    expect(tag.endsWith(`&env=vp${extras}&vpos=preroll&`)).toBe(true);
  });
});
