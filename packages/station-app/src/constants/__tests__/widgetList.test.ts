/*
 * Checks the helpers that read a screen's widget list to choose how an article is shown: in a web
 * view or natively, with which ad, and where the first video sits. It also covers the two that
 * build new data, separateDetailHeader and postToArticle, which must leave their input unchanged.
 * Cases are small screens made with w, screenOf and header, and many tables include missing or
 * junk input, which has to give a fallback instead of an exception.
 */
import type { ScreenModule, StoryRecord, WidgetRecord } from '#/types';

import { WIDGET_TYPES } from '../widgetTypes';
import {
  getAdWidgetData,
  getExternalPermalinkStatus,
  getFirstVideoPlayerIndex,
  postToArticle,
  separateDetailHeader,
  shouldForceWebviewScreen,
  shouldRenderAmpPermalink,
} from '../widgetList';

/**
 * Without a second argument the widget_data key is present but undefined, which is how the
 * "without data" cases are made.
 */
const w = (widget_type: string, widget_data?: unknown): WidgetRecord => ({ widget_type, widget_data });
const screenOf = (...widgets: WidgetRecord[]): ScreenModule => ({ id: 1, configuration: { widgets } });
/**
 * The flags go under widget_data.post, where the helpers look for them.
 */
const header = (post: Record<string, unknown>) => w('post_detail_header', { post });

describe('WIDGET_TYPES', () => {
  it('holds the 55 distinct server types, misspelt keys kept', () => {
    const values = Object.values(WIDGET_TYPES);
    expect(values).toHaveLength(55);
    // The length above counts keys and the set counts different values, so two keys sharing one
    // server type would leave 54 here.
    expect(new Set(values).size).toBe(55);
    expect(WIDGET_TYPES.CORE_PARAGRPAH).toBe('core/paragraph');
    expect(WIDGET_TYPES.OSTREEL_SECONDSTREET).toBe('ostrel/secondstreet');
  });
});

describe('shouldForceWebviewScreen', () => {
  // One matching widget is enough to force the web view. For HTML the closing script tag decides,
  // so an opening tag alone stays native. Junk is treated in two ways: a widgets value that is not
  // a list counts as empty and gives false, while a null entry inside a real list counts as an
  // unknown type and gives true.
  it.each<[string, ScreenModule | null | undefined, boolean]>([
    ['no screen', undefined, false],
    ['null screen', null, false],
    [
      'known widgets only',
      screenOf(w('app_bar'), w('core/paragraph'), w('ad_unit', { size: 'adhesion' })),
      false,
    ],
    ['an unknown type', screenOf(w('app_bar'), w('liveblog-customizations/liveblog')), true],
    ['html with a closing script tag', screenOf(w('core/html', { innerHTML: '<script>x()</script>' })), true],
    [
      'html with an opening script tag only',
      screenOf(w('core/html', { innerHTML: '<script src="a.js">' })),
      false,
    ],
    ['html without data', screenOf(w('core/html')), false],
    ['a second-street widget', screenOf(w('ostrel/secondstreet')), true],
    ['post header, external permalink', screenOf(header({ epr_enabled: true })), true],
    ['post header, a page', screenOf(header({ post_type: 'page' })), true],
    ['post header, forced browser', screenOf(header({ native_force_browser: true })), true],
    ['post header, live blog', screenOf(header({ liveblog: true })), true],
    ['post header, plain post', screenOf(header({ post_type: 'post', epr_enabled: false })), false],
    ['post header without data', screenOf(w('post_detail_header')), false],
    ['junk widgets list', { id: 1, configuration: { widgets: 'nope' as unknown as WidgetRecord[] } }, false],
    [
      'a junk entry has no known type',
      { id: 1, configuration: { widgets: [null as unknown as WidgetRecord] } },
      true,
    ],
  ])('%s', (_name, screen, expected) => {
    expect(shouldForceWebviewScreen(screen)).toBe(expected);
  });
});

describe('shouldRenderAmpPermalink', () => {
  // A missing screen gives true here, whereas shouldForceWebviewScreen gives false for it.
  it.each<[string, ScreenModule | undefined, boolean]>([
    ['no screen', undefined, true],
    ['a live blog', screenOf(w('liveblog-customizations/liveblog')), false],
    ['a plain article', screenOf(header({}), w('core/paragraph')), true],
  ])('%s', (_name, screen, expected) => {
    expect(shouldRenderAmpPermalink(screen)).toBe(expected);
  });
});

describe('getExternalPermalinkStatus', () => {
  // The result has three shapes: false without a screen, an empty string without a post header,
  // and otherwise a pair of flag and URL. The pair is truthy even when both parts are undefined,
  // so a caller has to look inside it.
  it.each<[string, ScreenModule | undefined, unknown]>([
    ['no screen', undefined, false],
    ['no post header', screenOf(w('app_bar')), ''],
    [
      'first post header wins',
      screenOf(header({ epr_enabled: true, epr_url: 'https://a.test/x' }), header({ epr_enabled: false })),
      [true, 'https://a.test/x'],
    ],
    ['post header without post', screenOf(w('post_detail_header')), [undefined, undefined]],
  ])('%s', (_name, screen, expected) => {
    expect(getExternalPermalinkStatus(screen)).toEqual(expected);
  });
});

describe('getAdWidgetData', () => {
  // The paragraph is a decoy with the right size but the wrong type: both must match. The last
  // unit matches as well, which shows that the search stops at the first hit.
  it('skips other sizes and returns the first adhesion unit', () => {
    const adhesion = { size: 'adhesion', ad_id: '/1/b' };
    const screen = screenOf(
      w('ad_unit', { size: 'mrect', ad_id: '/1/a' }),
      w('core/paragraph', { size: 'adhesion' }),
      w('ad_unit', adhesion),
      w('ad_unit', { size: 'adhesion', ad_id: '/1/c' }),
    );
    // toBe asks for the very same object, so the widget's data is handed out without being copied.
    expect(getAdWidgetData(screen)).toBe(adhesion);
  });

  it.each<[string, ScreenModule | undefined]>([
    ['no screen', undefined],
    ['no adhesion unit', screenOf(w('ad_unit', { size: 'banner' }), w('ad_unit'))],
  ])('%s gives false', (_name, screen) => {
    expect(getAdWidgetData(screen)).toBe(false);
  });
});

describe('separateDetailHeader', () => {
  it('follows the header with title and info copies and leaves the input alone', () => {
    const head = w('post_detail_header', { post: { post_title: 'T' } });
    // Freezing makes any push or splice on the input throw. It is shallow, though, so the header's
    // own type is checked separately below.
    const input = Object.freeze([w('app_bar'), head, w('core/paragraph')]);
    const out = separateDetailHeader(input);

    expect(out.map((x) => x.widget_type)).toEqual([
      'app_bar',
      'post_detail_header',
      'post_detail_header_title',
      'post_detail_header_info',
      'core/paragraph',
    ]);
    // The copies share the header's data object, so a change made to it through one of them shows
    // in all three.
    expect(out[2].widget_data).toBe(head.widget_data);
    expect(head.widget_type).toBe('post_detail_header');
    expect(input).toHaveLength(3);
  });

  // Two headers give six entries. Each header keeps its own data, but the title and info copies
  // after it come from the first: 1, 1, 1, then 2, 1, 1.
  it('copies the first header after every header', () => {
    const first = w('post_detail_header', { post: { ID: 1 } });
    const out = separateDetailHeader([first, w('post_detail_header', { post: { ID: 2 } })]);
    expect(out.map((x) => (x.widget_data as { post: { ID: number } }).post.ID)).toEqual([1, 1, 1, 2, 1, 1]);
  });

  it.each([undefined, null, []])('%p gives an empty list', (input) => {
    expect(separateDetailHeader(input)).toEqual([]);
  });
});

describe('getFirstVideoPlayerIndex', () => {
  // A post header with its video flag set beats a player widget, even one placed earlier: in the
  // second case the player is at 1 and the answer is 2. Only without such a header does the first
  // player count, and -1 means neither was found.
  it.each<[string, WidgetRecord[] | undefined, number]>([
    ['header with video first', [header({ video_header: true }), w('ostrel/anvplayer')], 0],
    ['header with video later', [w('app_bar'), w('ostrel/anvplayer'), header({ video_header: true })], 2],
    [
      'header without video',
      [header({ video_header: false }), w('core/paragraph'), w('ostrel/anvplayer')],
      2,
    ],
    ['neither', [header({}), w('core/paragraph')], -1],
    ['no list', undefined, -1],
  ])('%s', (_name, widgets, expected) => {
    expect(getFirstVideoPlayerIndex(widgets)).toBe(expected);
  });
});

describe('postToArticle', () => {
  const story: StoryRecord = {
    ID: 77,
    post_title: 'Storm closes schools',
    featured_image: 'https://img.test/a.jpg',
    has_video: true,
    display_mod_diff: '5 mins',
    categories: { primary_category: { name: 'Weather' } },
  };

  it('maps the story into the article shape', () => {
    // The post carries the story's id under both ID and id. The image and the primary category
    // come back beside the post, not inside the checked fields.
    const { post, featuredMedia, category } = postToArticle(story);
    expect(post).toMatchObject({
      ID: 77,
      id: 77,
      excerpt: { rendered: '' },
      title: { rendered: 'Storm closes schools' },
      modified_relative: '5 mins',
      lead_media: { type: 'video' },
    });
    expect(featuredMedia).toBe('https://img.test/a.jpg');
    expect(category).toEqual({ name: 'Weather' });
    // The id added for the article must not appear on the story, which shows that the mapping
    // works on a new object.
    expect(story).not.toHaveProperty('id');
  });

  it('a story without categories or video gives an empty category and no media type', () => {
    const { post, category } = postToArticle({ ID: 1, post_title: 'x' });
    expect(category).toEqual({});
    expect(post.lead_media).toEqual({ type: undefined });
  });

  // Null, a string and a number stand for entries that are not stories. The article keeps its
  // shape, with an empty excerpt and an undefined title, so code reading title.rendered does not
  // throw.
  it.each([null, 'x', 5])('a junk list entry (%p) gives an empty article instead of throwing', (junk) => {
    const { post, category } = postToArticle(junk as unknown as StoryRecord);
    expect(post).toMatchObject({ excerpt: { rendered: '' }, title: { rendered: undefined } });
    expect(category).toEqual({});
  });
});
