/*
 * Checks the pure functions that turn a server's widget list into the rows a screen draws, along
 * with the address it shares. Small builders make widget records, and the tests compare the
 * resulting row types, the sticky positions and the first video's index. All indices refer to the
 * prepared rows, after header copies have been added and ads pruned, so most index checks depend
 * on both steps.
 */
import type { ScreenModule, WidgetRecord } from '#/types';

import { mergeTaboolaWidgets } from '../mergeTaboolaWidgets';
import { prepareRows } from '../prepareRows';
import { shareAddress } from '../shareAddress';

/**
 * Leaves the widget_data key out altogether when no data is given, instead of setting it to
 * undefined.
 */
const w = (widget_type: string, widget_data?: unknown): WidgetRecord =>
  widget_data === undefined ? { widget_type } : { widget_type, widget_data };
const appBar = w('app_bar', { app_bar_type: 'article' });
const adhesion = w('ad_unit', { size: 'adhesion', position: 'adhesion_app' });
const billboard = w('ad_unit', { size: 'banner', position: 'billboard1_app' });
const mrect = (n: number) => w('ad_unit', { size: 'mrect', position: `mr${n}_app` });
const video = w('ostrel/anvplayer', { attrs: { video: 'v1', access_key: 'k' } });
const para = (n: number) => w('core/paragraph', { innerHTML: `<p>${n}</p>` });

/**
 * Without a name there is no datascience block at all, which is how the tests make a screen that
 * is not an article.
 */
const screen = (widgets: WidgetRecord[], screenName?: string): ScreenModule => ({
  id: 1,
  configuration: { widgets },
  ...(screenName ? { datascience: { SCREEN_NAME: screenName } } : {}),
});
const types = (rows: WidgetRecord[]) => rows.map((r) => r.widget_type);

describe('mergeTaboolaWidgets', () => {
  it('folds every recommendation row into the first, keeping the rest in order', () => {
    const a = para(1);
    const b = para(2);
    const input = [a, w('taboola', { p: 1 }), b, w('taboola', { p: 2 })];
    // A snapshot of the input, compared again after the call to show that neither the list nor its
    // records were changed in place.
    const frozen = JSON.stringify(input);
    // The merged row keeps the first one's position, and its widget_data becomes a list with one
    // entry per folded row, in order.
    expect(mergeTaboolaWidgets(input)).toEqual([a, w('taboola', [{ p: 1 }, { p: 2 }]), b]);
    expect(JSON.stringify(input)).toBe(frozen);
  });

  // Even a lone recommendation row gets its data wrapped in a list, so whatever draws it has one
  // shape to handle.
  it.each([
    ['a single row', [w('taboola', { p: 1 })], [w('taboola', [{ p: 1 }])]],
    ['no recommendation rows', [para(1), para(2)], [para(1), para(2)]],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('%s', (_name, input, expected) => {
    expect(mergeTaboolaWidgets(input as WidgetRecord[] | undefined)).toEqual(expected);
  });
});

describe('shareAddress', () => {
  // Only a whole last segment "amp" is cut, with the slashes around it. "ample-rain" merely starts
  // with those letters and stays, and an address without the segment keeps its trailing slash.
  it.each([
    ['https://site.test/news/story/amp/', 'https://site.test/news/story'],
    ['https://site.test/news/story/amp', 'https://site.test/news/story'],
    ['https://site.test/news/ample-rain/', 'https://site.test/news/ample-rain/'],
    ['https://site.test/news/ample-rain/amp/', 'https://site.test/news/ample-rain'],
    ['https://site.test/news/story/', 'https://site.test/news/story/'],
  ])('%s shares %s', (permalink, expected) => {
    expect(shareAddress(permalink)).toBe(expected);
  });

  it('gives an empty address without a permalink', () => {
    expect(shareAddress(undefined)).toBe('');
  });
});

describe('prepareRows', () => {
  it('follows the post header with its title and info copies', () => {
    const header = w('post_detail_header', { post: { id: 5 } });
    const { rows } = prepareRows(screen([appBar, header, para(1)]), false);
    expect(types(rows)).toEqual([
      'app_bar',
      'post_detail_header',
      'post_detail_header_title',
      'post_detail_header_info',
      'core/paragraph',
    ]);
    // The copies carry the header's own data, so each of the three rows can draw its part of the
    // post.
    expect(rows[2].widget_data).toEqual(header.widget_data);
  });

  describe('sticky rows', () => {
    // The columns after the widgets are tablet, expected sticky indices and floating video. A
    // video sticks on a phone when nothing but the app bar or an adhesion ad comes before it; one
    // paragraph above it is enough to stop that. On a tablet the video neither sticks nor floats.
    // A row that qualifies twice is listed once.
    it.each([
      ['app bar, adhesion, video on a phone', [appBar, adhesion, video, para(1)], false, [1, 2], true],
      ['the same on a tablet', [appBar, adhesion, video, para(1)], true, [1], false],
      ['a first video in the first row', [video, para(1)], false, [0], true],
      ['a video right after the app bar', [appBar, video, para(1)], false, [1], true],
      ['a video further down', [appBar, para(1), video], false, [], false],
      ['adhesion and billboard', [appBar, adhesion, billboard, para(1)], false, [1, 2], false],
      [
        'an adhesion ad that is also the billboard',
        [w('ad_unit', { size: 'adhesion', position: 'billboard1_app' })],
        false,
        [0],
        false,
      ],
    ])('%s', (_name, widgets, tablet, sticky, floating) => {
      const result = prepareRows(screen(widgets), tablet);
      expect(result.stickyIndices).toEqual(sticky);
      expect(result.hasFloatingVideo).toBe(floating);
    });

    it('makes a post header with a video header the sticky first video', () => {
      const header = w('post_detail_header', { post: { video_header: true } });
      const result = prepareRows(screen([appBar, para(1), header, para(2)]), false);
      // Unlike a plain video, this header sticks although a paragraph comes before it.
      expect(result.firstVideoIndex).toBe(2);
      expect(result.stickyIndices).toEqual([2]);
    });
  });

  describe('ad pruning on long articles', () => {
    const tail = [
      w('copyright_text', { text: '©' }),
      mrect(1),
      mrect(2),
      w('submit_story_correction', {}),
      w('taboola', {}),
    ];

    it('drops the ads beside the copyright text, the correction link and the recommendations', () => {
      const widgets = [appBar, para(1), para(2), para(3), mrect(3), para(4), para(5), ...tail];
      expect(widgets).toHaveLength(12);
      const { rows } = prepareRows(screen(widgets, 'Article'), false);
      expect(types(rows).slice(-3)).toEqual(['copyright_text', 'submit_story_correction', 'taboola']);
      // Of three ads only mrect(3) is left, because it sits between paragraphs.
      expect(rows.filter((r) => r.widget_type === 'ad_unit')).toHaveLength(1);
    });

    it('drops an ad right before the recommendations', () => {
      const widgets = [
        appBar,
        para(1),
        para(2),
        para(3),
        para(4),
        para(5),
        para(6),
        para(7),
        mrect(1),
        w('taboola', {}),
      ];
      const { rows } = prepareRows(screen(widgets, 'Article'), false);
      expect(types(rows)).not.toContain('ad_unit');
    });

    // Each case misses one condition for pruning. The first is an article but has only 3 + 5 = 8
    // rows; the second has 7 + 5 = 12 rows but no article name.
    it.each([
      ['an article of 8 rows', [appBar, para(1), para(2), ...tail], 'Article'],
      [
        'a long screen that is no article',
        [appBar, para(1), para(2), para(3), para(4), para(5), para(6), ...tail],
        undefined,
      ],
    ])('keeps the ads of %s', (_name, widgets, name) => {
      const { rows } = prepareRows(screen(widgets, name), false);
      expect(rows).toHaveLength(widgets.length);
    });

    it('counts the header copies as rows and keeps indices after pruning', () => {
      const header = w('post_detail_header', { post: { video_header: true } });
      // 6 server rows become 8 prepared rows with the header copies, plus the tail.
      const widgets = [appBar, adhesion, header, para(1), para(2), para(3), ...tail.slice(0, 3)];
      const result = prepareRows(screen(widgets, 'Article'), false);
      expect(types(result.rows)).toEqual([
        'app_bar',
        'ad_unit',
        'post_detail_header',
        'post_detail_header_title',
        'post_detail_header_info',
        'core/paragraph',
        'core/paragraph',
        'core/paragraph',
        'copyright_text',
      ]);
      expect(result.stickyIndices).toEqual([1, 2]);
      expect(result.firstVideoIndex).toBe(2);
    });

    it('moves the first video index with the rows above it that go', () => {
      const widgets = [
        appBar,
        para(1),
        w('copyright_text', { text: '©' }),
        mrect(1),
        para(2),
        para(3),
        para(4),
        para(5),
        video,
      ];
      const result = prepareRows(screen(widgets, 'Article'), false);
      // The ad at index 3 goes, so nine rows become eight and the video moves from index 8 to 7.
      expect(result.rows).toHaveLength(8);
      expect(result.firstVideoIndex).toBe(7);
      // Compares by identity: the index has to land on the very record that was passed in.
      expect(result.rows[result.firstVideoIndex]).toBe(video);
    });

    it('stops a pruned sticky ad from sticking', () => {
      const sticky = w('ad_unit', { size: 'adhesion' });
      const widgets = [
        appBar,
        para(1),
        para(2),
        para(3),
        para(4),
        para(5),
        para(6),
        w('copyright_text', { text: 'c' }),
        sticky,
      ];
      const result = prepareRows(screen(widgets, 'Article'), false);
      // The ad was at index 8 of nine rows. Left in the list, that index would point past the last
      // of the eight remaining rows.
      expect(result.stickyIndices).toEqual([]);
    });
  });

  it('draws nothing from junk', () => {
    // The shapes fail at different depths: no module, no configuration, widgets that are not a
    // list, and a real list whose entries are not records.
    for (const junk of [
      null,
      undefined,
      {},
      { configuration: { widgets: 'x' } },
      { configuration: { widgets: [null, 3] } },
    ]) {
      expect(() => prepareRows(junk as ScreenModule, false)).not.toThrow();
    }
  });
});
