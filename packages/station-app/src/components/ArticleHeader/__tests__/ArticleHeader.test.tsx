/*
 * Renders the three header components inside the app wrapper and checks what reaches the screen or
 * the mocked video slot. A shared post fixture supplies a complete article, and the tests override
 * just the fields they are about. The cases cover the choice between video, image and empty block,
 * the choice of synopsis renderer, the byline and date line, and the font sizes with and without
 * largeFont.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@velmora/shared';

import { HtmlText } from '#/components/HtmlText';
import { ArticleVideo } from '#/screens/generic/slots';
import { fontPixel } from '#/theme';

import { makeStore, withApp, fakeNavigation } from '../../../../test/navigationStub';
import { setWindow } from '../../../../test/windowMetrics';
import { PostDetailHeader, PostDetailHeaderInfo, PostDetailHeaderTitle } from '..';

// Jest hoists this call above the imports, so the ArticleVideo imported here is the mock. It draws
// nothing; the tests read the props it was called with.
jest.mock('#/screens/generic/slots', () => ({ ArticleVideo: jest.fn(() => null) }));

/**
 * Merges nested style arrays into one object, with later entries winning, so a single property can
 * be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Holds an access_key on purpose: the first test checks that it is not handed on to the player.
 */
const VIDEO = { attrs: { video: 'v77', access_key: 'k' }, ad_id: '/ads/video' };
/**
 * The overrides are spread last, so they replace the defaults. There is no video_data by default,
 * which makes the image the normal lead.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  post_title: 'Bridge Opens',
  categories: { primary_category: { name: 'Community' } },
  byline: 'By Dana Whitfield',
  featured_image: 'https://img.test/1.png',
  featured_image_caption: '<em>The bridge</em> at dawn &amp; dusk',
  display_mod_diff: '5 hours',
  ...fields,
});

function draw(node: React.ReactElement) {
  return render(withApp(node, makeStore(), fakeNavigation()));
}

const header = (fields?: Record<string, unknown>) => (
  <PostDetailHeader data={{ post: post(fields) }} index={1} screenProperties={{} as never} disableAds />
);

describe('PostDetailHeader', () => {
  // The mock is shared by the tests, so its calls are cleared; otherwise calls[0] would hold an
  // earlier test's props and the not-called check would fail.
  beforeEach(() => jest.mocked(ArticleVideo).mockClear());

  it('shows the video over the image, with the title and no access key', () => {
    draw(header({ video_data: VIDEO }));
    expect(screen.queryByTestId('article-image')).toBeNull();
    const props = jest.mocked(ArticleVideo).mock.calls[0][0];
    expect(props).toMatchObject({
      videoId: 'v77',
      contentTitle: 'Bridge Opens',
      adUnitPath: '/ads/video',
      disableAds: true,
      index: 1,
    });
    expect(props.accessKey).toBeUndefined();
  });

  it('labels the image with the caption as plain text', async () => {
    draw(header());
    // Waits because the label is not expected to be complete on the first render. The fixture's
    // caption has tags and an entity; the label must have neither, so '&amp;' reads as '&'.
    await waitFor(() =>
      expect(screen.getByTestId('article-image').props.accessibilityLabel).toBe(
        'Article Image - Bridge Opens - The bridge at dawn & dusk',
      ),
    );
  });

  it.each([
    ['a hidden image', { hide_featured_image: true }],
    ['no image', { featured_image: '' }],
  ])('with %s and no video the white block is empty', (_name, fields) => {
    draw(header(fields));
    // The block itself must still be there: its child is null, which is the untouched start value
    // of lead.
    expect(screen.getByTestId('article-lead').props.children).toBeNull();
    expect(ArticleVideo).not.toHaveBeenCalled();
  });
});

// The renderer's chunk is slow to load cold on a busy machine: load it once up front.
beforeAll(() => import('#/components/HtmlText/HtmlRenderer'), 30000);

describe('PostDetailHeaderInfo synopsis', () => {
  const structured = [{ type: 'paragraph', content: [{ type: 'text', text: 'Structured words' }] }];
  // The second column is both part of the test name and the expected kind; the 'none' rows must
  // mount neither renderer.
  it.each([
    ['a block list', 'structured', structured],
    ['an HTML text', 'html', '<p>Html words</p>'],
    ['an empty paragraph', 'none', '<p>&nbsp;</p>'],
    ['an empty text', 'none', ''],
    ['an empty list', 'none', []],
    ['a list of untyped records', 'none', [{ content: [] }]],
    ['a number', 'none', 42],
    ['a record', 'none', { type: 'paragraph' }],
    ['nothing', 'none', undefined],
  ])('%s goes to the %s renderer', async (_name, kind, synopsis) => {
    draw(<PostDetailHeaderInfo data={{ post: post({ synopsis_structure: synopsis }) }} />);
    // The HTML text appears asynchronously, so it is awaited for that kind; the container checks
    // below need no wait.
    if (kind === 'html') expect(await screen.findByText('Html words', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('structured-synopsis') !== null).toBe(kind === 'structured');
    expect(screen.queryByTestId('html-synopsis') !== null).toBe(kind === 'html');
  });

  it('lays the HTML synopsis out for its own width inside its side padding', async () => {
    draw(<PostDetailHeaderInfo data={{ post: post({ synopsis_structure: '<p>Html words</p>' }) }} />);
    await screen.findByText('Html words', {}, { timeout: 5000 });
    const side = flat(screen.getByTestId('html-synopsis').props.style).paddingHorizontal as number;
    // Found by component type, since the width is a prop and not visible in the drawn text. Adding
    // the padding on both sides must give back the full window width.
    const { contentWidth } = screen.UNSAFE_getByType(HtmlText).props as { contentWidth: number };
    expect(contentWidth + 2 * side).toBe(WINDOW_WIDTH);
    expect(side).toBeGreaterThan(0);
  });

  it('an empty byline draws no author line; the date line still shows', () => {
    draw(<PostDetailHeaderInfo data={{ post: post({ byline: '' }) }} />);
    // The pattern is anchored at the start, so it matches any author label, whatever name follows.
    expect(screen.queryByLabelText(/^Author:/)).toBeNull();
    expect(screen.getByText('Updated: 5 hours ago')).toBeTruthy();
  });
});

describe('font sizes', () => {
  // A fixed window with font scale 1 makes the sizes comparable: the plain bases 16 and 30 must
  // come out unchanged.
  beforeEach(() => setWindow({ width: 414, height: 896, fontScale: 1 }));
  afterEach(() => jest.restoreAllMocks());

  // The expected numbers are computed while the tests are collected, before beforeEach runs. The
  // non-large ones are rounded because the drawn size is a whole number.
  it.each([
    [true, 16, 30],
    [false, Math.round(fontPixel(12)), Math.round(fontPixel(24))],
  ])('large %p: category and byline %p, title %p', (largeFont, small, title) => {
    draw(
      <>
        <PostDetailHeaderTitle data={{ post: post() }} largeFont={largeFont} />
        <PostDetailHeaderInfo data={{ post: post() }} largeFont={largeFont} />
      </>,
    );
    expect(flat(screen.getByText('COMMUNITY').props.style).fontSize).toBe(small);
    expect(flat(screen.getByText('Bridge Opens').props.style).fontSize).toBe(title);
    // The byline must match the category's size, which ties the info block to the title block for
    // both settings.
    expect(flat(screen.getByLabelText('Author: By Dana Whitfield').props.style).fontSize).toBe(small);
  });
});
