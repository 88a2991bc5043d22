/*
 * Checks how page data, stored ids, NLP data and a bid are merged into one set of ad targeting
 * keys. Each case spreads a small change over the shared `base` input, so a difference in the
 * result comes from that change alone. `buildCustomTargeting` makes the key set,
 * `buildAdTargeting` wraps it and adds the content URL under a platform's own key, and the
 * correlator is checked with the clock and random source fixed.
 */
import { buildAdTargeting, buildCustomTargeting, headlineMeta, type TargetingInput } from '../adTargeting';
import type { AdWidgetData } from '#/types';

import { getCorrelator } from '../adHelpers';

/**
 * A complete iOS input with no bid. The double space in the title and the slashes in the
 * categories are there to exercise the text clean-up.
 */
const base: TargetingInput = {
  data: {
    ad_id: '/6499/example/qxkv.app/news',
    position: 'mr1_app',
    size: 'mrect',
    page_type: 'article',
    pid: '5001',
    category: 'local-news',
    d_code: ['a', 'b'],
  },
  fromWebview: false,
  appVersion: '1.0.0',
  pageKey: '',
  persistentId: 'pers-1',
  contentTitle: 'Storm  Hits Town',
  nlpData: {
    nlpSent: 'positive',
    nlpCategories: [{ category: '/News/Crime & Safety/' }, { category: '/Weather' }],
  },
  bid: null,
  url: 'https://station.test/story',
  os: 'ios',
};

describe('custom targeting', () => {
  it('keeps the ad server key order, lists and texts', () => {
    const targeting = buildCustomTargeting(base);
    // Order needs its own check, because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(targeting)).toEqual([
      'category',
      'page_type',
      'pos',
      'pid',
      'd_code',
      'appversion',
      'page_key',
      'pers_cid',
      'fold',
      'hlmeta',
      'nlpsent',
      'nlpcat1',
      'nlpcat2',
    ]);
    expect(targeting).toEqual({
      category: ['local_news'],
      page_type: ['article'],
      pos: ['mr1_app'],
      pid: ['5001'],
      d_code: 'a,b',
      appversion: '1.0.0',
      page_key: '',
      pers_cid: ['pers-1'],
      fold: ['atf'],
      hlmeta: 'storm-hits-town',
      nlpsent: 'positive',
      nlpcat1: 'news%2Ccrime_safety',
      nlpcat2: 'weather',
    });
  });

  // For `d_code`, texts and numbers are kept, zero included, while null and objects are dropped:
  // [12, 'b', null, {}, 0] gives '12,b,0'. An empty list gives an empty text, but a value that is
  // not a list gives '0'. Absent or non-text fields still keep their key, with one empty entry.
  it.each([
    ['a list of deal codes', { d_code: ['a', 'b'] }, 'd_code', 'a,b'],
    ['an empty list', { d_code: [] }, 'd_code', ''],
    ['no list', { d_code: 'a' }, 'd_code', '0'],
    ['numeric deal codes among texts and junk', { d_code: [12, 'b', null, {}, 0] }, 'd_code', '12,b,0'],
    ['a numeric page id', { pid: 5001 }, 'pid', ['5001']],
    ['no page id', { pid: undefined }, 'pid', ['']],
    ['no category', { category: undefined }, 'category', ['']],
    ['a non-text category', { category: 7 }, 'category', ['']],
  ])('%s', (_case, patch, key, expected) => {
    expect(buildCustomTargeting({ ...base, data: { ...base.data, ...patch } as AdWidgetData })[key]).toEqual(
      expected,
    );
  });

  // Runs of spaces become one hyphen, and other special characters are percent-encoded, so "&"
  // turns into %26. An empty, absent or non-text title falls back to a fixed text.
  it.each([
    ['Storm  Hits Town', 'storm-hits-town'],
    ['Rock & Roll', 'rock-%26-roll'],
    ['', 'empty-content-title'],
    [undefined, 'empty-content-title'],
    [42, 'empty-content-title'],
  ])('headline %p gives %p', (title, expected) => {
    expect(headlineMeta(title)).toBe(expected);
  });

  it('marks a web-view page and carries the stored page key', () => {
    const targeting = buildCustomTargeting({ ...base, fromWebview: true, pageKey: 'k1' });
    // The web-view mark replaces the page type from the data, which is 'article' in `base`.
    expect(targeting.page_type).toEqual(['webview_app']);
    expect(targeting.page_key).toBe('k1');
  });

  it.each([
    ['no NLP data', undefined],
    ['junk', 'junk'],
    ['categories not a list', { nlpCategories: { category: '/News' } }],
    ['a non-text sentiment', { nlpSent: 3 }],
  ])('%s adds no NLP keys', (_case, nlpData) => {
    const keys = Object.keys(buildCustomTargeting({ ...base, nlpData }));
    expect(keys.filter((k) => k.startsWith('nlp'))).toEqual([]);
  });

  // Junk entries still use up a number, so the valid third entry stays `nlpcat3` and does not move
  // up to `nlpcat1`.
  it('numbers junk NLP entries in order, each as an absent category', () => {
    const targeting = buildCustomTargeting({
      ...base,
      nlpData: { nlpCategories: [null, { category: 5 }, { category: '/Sports' }] },
    });
    expect([targeting.nlpcat1, targeting.nlpcat2, targeting.nlpcat3]).toEqual(['', '', 'sports']);
  });

  it('lays the bid over last, so a bid key named pos wins', () => {
    const targeting = buildCustomTargeting({ ...base, bid: { pos: 'adhesion_bid', amznbid: 'x1' } });
    expect(targeting.pos).toBe('adhesion_bid');
    // The replaced `pos` keeps its old place in the order, since overwriting a key does not move
    // it; only the new bid key is added at the end.
    expect(Object.keys(targeting).slice(-1)).toEqual(['amznbid']);
  });
});

describe('content URL key', () => {
  it.each([
    ['ios', 'https://station.test/story', { content_url: 'https://station.test/story' }],
    ['android', 'https://station.test/story', { contentURL: 'https://station.test/story' }],
    ['ios', '', {}],
    ['android', undefined, {}],
  ] as const)('%s with url %p', (os, url, extra) => {
    // Splitting off `customTargeting` leaves just the URL part, so a key for the wrong platform
    // would show up in `rest`. With no URL there is no key at all.
    const { customTargeting, ...rest } = buildAdTargeting({ ...base, os, url });
    expect(customTargeting.pos).toEqual(['mr1_app']);
    expect(rest).toEqual(extra);
  });
});

describe('getCorrelator', () => {
  afterEach(() => jest.restoreAllMocks());

  // The random part is cut down, not rounded, to a whole number below 100000 and put before the
  // clock: 0.123456 gives 12345, and 0.999999 gives 99999. It is not padded, so 0 adds a single
  // digit.
  it.each([
    [0, '01700000000000'],
    [0.123456, '123451700000000000'],
    [0.999999, '999991700000000000'],
  ])('random %p at a fixed clock gives %p', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(getCorrelator()).toBe(expected);
  });
});
