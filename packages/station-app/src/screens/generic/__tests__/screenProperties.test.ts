/*
 * Checks how a screen module and its route parameters are flattened into one record of screen
 * properties. A full article fixes the source and order of the fields, a bare module fixes each
 * default, and small partial modules cover the edge cases. Inputs are plain objects and the
 * results are compared directly, so no test depends on another.
 */
import type { GenericRouteParams } from '#/navigation/params';
import type { ScreenModule } from '#/types';

import { buildScreenProperties } from '../screenProperties';

/**
 * Similar sources hold different values on purpose, so a mix-up shows. The expected persistentId
 * is content_id 'c-81234' and not PERSISTENT_ID 'pid-1', screenName is page_name and not
 * SCREEN_NAME, and pageType is content_type 'story' and not page_type 'article'. The two ad units
 * also differ in category: 'weather' on the first, adhesion one is expected, not 'news'.
 */
const articleModule: ScreenModule = {
  id: 81234,
  name: 'Article',
  page_name: 'Storm knocks out power',
  permalink: 'https://qxkv.test/news/local-news/storm-knocks-out-power/amp/',
  category: 'Local News Now',
  data_title: 'Storm knocks out power to thousands',
  data_id: 81234,
  video_asset_id: 'v-5521',
  configuration: {
    widgets: [
      { widget_type: 'app_bar', widget_data: { title: 'News' } },
      { widget_type: 'ad_unit', widget_data: { ad_id: '/123/qxkv', size: 'adhesion', category: 'weather' } },
      { widget_type: 'core/paragraph', widget_data: { innerHTML: '<p>Crews worked overnight.</p>' } },
      { widget_type: 'ad_unit', widget_data: { ad_id: '/123/qxkv', size: 'medium', category: 'news' } },
    ],
    disabled_ads: { nativo: true },
    ad_page_type: 'article',
  },
  datascience: { PERSISTENT_ID: 'pid-1', DEALCODES: ['a', 'b'], SCREEN_NAME: 'article' },
  properties: {
    page_type: 'article',
    post_id: 81234,
    content_type: 'story',
    content_title: 'Storm knocks out power to thousands',
    call_sign: 'QXKV',
    page_author: 'Dana Reyes',
    content_id: 'c-81234',
    primary_category: 'Local News',
    wp_categories_stringified: 'Local News,Weather',
    publish_timestamp_local: '2024-05-01T06:00:00',
    modification_timestamp_local: '2024-05-01T08:30:00',
    word_count: 0,
    paragraph_count: 12,
    image_count: 3,
    video_count: 1,
    us_privacy_string: '1YNN',
    sale_of_personal_data: 'allowed',
    site_name: 'QXKV News',
  },
};

/**
 * The screenId 42 differs from the module id 81234, which tells currentScreenId, taken from the
 * route, apart from postId.
 */
const route: GenericRouteParams = {
  screenId: 42,
  action: { action_category: 'showPost', post_to_show: 81234 },
  nlpData: { nlpSent: 'negative', nlpCategories: [] },
  screenViewTrigger: 'content river',
};

describe('buildScreenProperties', () => {
  it('describes a realistic article from its module and route, fields in order', () => {
    const props = buildScreenProperties(articleModule, route);
    // Comparing entries instead of the object also checks the order of the fields and catches an
    // extra field whose value is undefined. Two values are reworked on the way: 'Local News Now'
    // becomes 'Local_News_Now', and the address loses its closing 'amp/'. The word count of 0 must
    // come through as 0.
    expect(Object.entries(props)).toEqual([
      ['currentScreenId', 42],
      ['postId', 81234],
      ['persistentId', 'c-81234'],
      ['videoAssetId', 'v-5521'],
      ['action', route.action],
      ['nlpData', route.nlpData],
      ['webviewUrl', 'https://qxkv.test/news/local-news/storm-knocks-out-power/'],
      ['category', 'Local_News_Now'],
      ['title', 'Storm knocks out power to thousands'],
      ['disabledAds', { nativo: true }],
      ['contentTitle', 'Storm knocks out power to thousands'],
      ['screenName', 'Storm knocks out power'],
      ['adPageType', 'article'],
      ['callSign', 'QXKV'],
      ['authorName', 'Dana Reyes'],
      ['pageType', 'story'],
      ['primaryCategory', 'Local News'],
      ['categoryList', 'Local News,Weather'],
      ['publicationDate', '2024-05-01T06:00:00'],
      ['lastModifiedDate', '2024-05-01T08:30:00'],
      ['wordCount', 0],
      ['paragraphCount', 12],
      ['imageCount', 3],
      ['videoCount', 1],
      ['usPrivacyString', '1YNN'],
      ['saleOfPersonalData', 'allowed'],
      ['screenType', 'article'],
      ['dealCodes', 'a,b'],
      ['siteName', 'QXKV News'],
      ['articlePostId', 81234],
      ['adCategory', 'weather'],
    ]);
  });

  // Every fallback at once: a module whose sources are all missing or null.
  const bare: ScreenModule = {
    id: null as unknown as undefined,
    page_name: null as unknown as undefined,
    configuration: { widgets: [{ widget_type: 'content_river' }] },
  };

  // The defaults are not uniform: most texts fall back to '', counts to the number 0, nlpData to
  // an empty object, and articlePostId to the text '0', while fields such as videoAssetId and
  // adCategory stay undefined. The keyof type ties each field name to the real result, so a
  // renamed field fails the type check.
  it.each<[keyof ReturnType<typeof buildScreenProperties>, unknown]>([
    ['currentScreenId', undefined],
    ['postId', ''],
    ['persistentId', ''],
    ['videoAssetId', undefined],
    ['action', undefined],
    ['nlpData', {}],
    ['webviewUrl', ''],
    ['category', ''],
    ['title', ''],
    ['disabledAds', undefined],
    ['contentTitle', ''],
    ['screenName', undefined],
    ['adPageType', undefined],
    ['callSign', ''],
    ['authorName', ''],
    ['pageType', ''],
    ['primaryCategory', ''],
    ['categoryList', ''],
    ['publicationDate', ''],
    ['lastModifiedDate', ''],
    ['wordCount', 0],
    ['paragraphCount', 0],
    ['imageCount', 0],
    ['videoCount', 0],
    ['usPrivacyString', ''],
    ['saleOfPersonalData', ''],
    ['screenType', ''],
    ['dealCodes', ''],
    ['siteName', ''],
    ['articlePostId', '0'],
    ['adCategory', undefined],
  ])('without a source, %s is %p', (field, expected) => {
    // The ids in this module are null and not just absent, so postId shows that null also ends as
    // ''.
    expect(buildScreenProperties(bare, {})[field]).toStrictEqual(expected);
    // While the screen loads there is no module: the same defaults.
    expect(buildScreenProperties(undefined, undefined)[field]).toStrictEqual(expected);
  });

  // Each row changes one source and reads one field. '/ample-rain/' is kept because '/amp' is not
  // followed by a slash there. With two '/amp/' parts the first becomes '/', which leaves
  // '/story/amp/'. A null deal code joins as empty text, giving 'a,,b', and an id of 0 stays 0
  // where null would give ''.
  it.each([
    [
      'a permalink without /amp/ is kept',
      { permalink: 'https://qxkv.test/ample-rain/' },
      'webviewUrl',
      'https://qxkv.test/ample-rain/',
    ],
    [
      'only the first /amp/ is replaced',
      { permalink: 'https://qxkv.test/amp/story/amp/' },
      'webviewUrl',
      'https://qxkv.test/story/amp/',
    ],
    ['a numeric category gives an empty text', { category: 7 as unknown as string }, 'category', ''],
    ['an empty category text is kept', { category: '' }, 'category', ''],
    ['a datascience without DEALCODES', { datascience: { PERSISTENT_ID: 'p' } }, 'dealCodes', ''],
    [
      'a missing deal code leaves an empty place',
      { datascience: { DEALCODES: ['a', null, 'b'] } },
      'dealCodes',
      'a,,b',
    ],
    ['zero ids are kept, not defaulted', { id: 0 }, 'postId', 0],
  ])('%s', (_label, module, field, expected) => {
    // These modules hold nothing but the field under test, so the builder must also cope with a
    // module that has no configuration or properties.
    const props = buildScreenProperties(module as ScreenModule, route) as unknown as Record<string, unknown>;
    expect(props[field]).toStrictEqual(expected);
  });

  it('reports article-webview for a screen forced into the web view, whatever its content type', () => {
    // The spread keeps content_type 'story', which gives pageType 'story' in the full article
    // case. The different result here can come only from the replaced configuration.
    const forced: ScreenModule = {
      ...articleModule,
      configuration: { widgets: [{ widget_type: 'liveblog-customizations/liveblog' }] },
    };
    expect(buildScreenProperties(forced, route).pageType).toBe('article-webview');
  });
});
