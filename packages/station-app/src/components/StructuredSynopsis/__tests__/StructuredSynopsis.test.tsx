/*
 * Tests the synopsis by drawing small hand-built blocks and looking at the texts, styles and row
 * ids that come out. The link tests then press a run and follow the tap to its effect: a call on
 * the fake navigation, an address given to Linking, or a recorded error. The draw helper replaces
 * the shared store and navigation each time, so it has to run before a test reads either of them.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';

import { fixtures } from '../../../../test/demoFixtures';
import { fakeNavigation, makeStore, withApp, type FakeNavigation } from '../../../../test/navigationStub';
import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { StructuredSynopsis } from '..';

/**
 * Merges a style array into one object, where later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const text = (t: string, styles?: unknown) => ({ type: 'text', text: t, styles });
/**
 * The fields are spread last, so a test can replace the default href.
 */
const link = (t: string, fields: Record<string, unknown>) => ({
  type: 'link',
  text: t,
  href: 'https://a.test/p',
  ...fields,
});
const paragraph = (...content: unknown[]) => ({ type: 'paragraph', content });
/**
 * Each item argument is the list of entries for a single content line, the level at which text
 * runs and nested lists stand side by side.
 */
const list = (listStyle: string, ...items: unknown[][]) => ({
  type: 'list',
  listStyle,
  items: items.map((entries) => ({ content: [{ content: entries }] })),
});

let navigation: FakeNavigation;
let store: ReturnType<typeof makeStore>;

/**
 * The stack holds an Article route on top, so the word "Article" in the stored history later shows
 * that the navigator's state was kept.
 */
function draw(data: unknown[]) {
  store = makeStore();
  store.dispatch(fetchConfigSuccess({ config: fixtures.config as never }));
  navigation = fakeNavigation([{ name: 'Latest' }, { name: 'Article' }]);
  return render(withApp(<StructuredSynopsis data={data} />, store, navigation));
}

// Recorded errors would otherwise add up across tests and spoil the exact counts below.
beforeEach(() => resetCrashReporter());

describe('runs', () => {
  // Two or more entries give bold italic without their values being read; a single entry counts
  // just when it is bold or italic. A plain string is no list, so it falls back to normal.
  it.each([
    ['no styles', undefined, 'normal', 'normal'],
    ['bold', ['bold'], 'bold', 'normal'],
    ['italic', ['italic'], 'normal', 'italic'],
    ['two entries, whatever they are', ['italic', 'underline'], 'bold', 'italic'],
    ['one other entry', ['underline'], 'normal', 'normal'],
    ['a non-list', 'bold', 'normal', 'normal'],
  ])('%s', (_name, styles, fontWeight, fontStyle) => {
    draw([paragraph(text('Word', styles))]);
    // Every drawn run ends with a blank, hence "Word " and not "Word".
    expect(flat(screen.getByText('Word ').props.style)).toMatchObject({ fontWeight, fontStyle });
  });

  it('draws a text and a link run separated by a blank, the link in blue', () => {
    draw([paragraph(text('Plain'), link('Linked', { target: '_blank' }))]);
    expect(screen.getByText('Plain Linked ')).toBeTruthy();
    expect(flat(screen.getByText('Linked ').props.style).color).toBe('#04548C');
    expect(flat(screen.getByText('Plain ').props.style).color).toBe('#FFFFFF');
  });

  // A run with an action is drawn just for the targets "_self" and "_blank"; with another target,
  // or none, the whole run is left out, text included.
  it.each([[undefined], ['_top']])('a link with an action and target %p shows no text', (target) => {
    draw([paragraph(text('Kept'), link('Gone', { target, action: { action_category: 'navCat' } }))]);
    expect(screen.queryByText('Gone ')).toBeNull();
    expect(screen.getByText('Kept ')).toBeTruthy();
  });

  it('skips runs, items and blocks that are no records or of other types', () => {
    // Bad entries are mixed in at block, run and item-content level, each beside a good one that
    // must survive.
    draw([
      7,
      { type: 'heading' },
      paragraph('x', null, text('Fine')),
      list('ordered', ['y', text('Item')]),
      null,
    ]);
    expect(screen.getByText('Fine ')).toBeTruthy();
    expect(screen.getByText('Item ')).toBeTruthy();
  });
});

describe('lists', () => {
  it('bullets the outer list and numbers the inner one from 1, 10 further right', () => {
    draw([
      list(
        'unordered',
        [text('Outer one')],
        [text('Outer two'), list('ordered', [text('Inner a')], [text('Inner b')])],
      ),
    ]);
    expect(screen.getAllByText('\u2981 ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(flat(screen.getAllByTestId('synopsis-item-0')[0].props.style).marginLeft).toBe(0);
    expect(flat(screen.getAllByTestId('synopsis-item-1')[0].props.style).marginLeft).toBe(10);
    // The inner rows stand beside the outer ones, not inside an outer row after its marker.
    const rows = screen.getByTestId('synopsis-list-0').children;
    // A child may be a plain string or an element, so both are mapped to something comparable. The
    // order matters too: the row of "Outer two" is closed before the inner rows are added, so it
    // comes ahead of them.
    expect(rows.map((r) => (typeof r === 'string' ? r : r.props.testID))).toEqual([
      'synopsis-item-0',
      'synopsis-item-0',
      'synopsis-item-1',
      'synopsis-item-1',
    ]);
  });

  // "Before" is closed as a row with the marker "1. ", then the nested rows follow at depths 1 and
  // 2. The marker is used up by then, so "After" gets a synopsis-more-0 row without one.
  it('text after a nested list goes on at its own depth; deeper rows are indented 10 per level', () => {
    draw([
      list('ordered', [
        text('Before'),
        list('unordered', [text('Deep'), list('ordered', [text('Deeper')])]),
        text('After'),
      ]),
    ]);
    const indent = (id: string) => screen.getAllByTestId(id).map((r) => flat(r.props.style).marginLeft);
    // Depth 2 times 10 gives 20, measured from the synopsis's left edge and not added to the
    // parent row's margin.
    expect(indent('synopsis-item-2')).toEqual([20]);
    expect(indent('synopsis-more-0')).toEqual([0]);
    expect(screen.getByTestId('synopsis-more-0')).toHaveTextContent('After');
    // One marker belongs to the outer item and one to "Deeper"; a third would mean that the
    // continued row was numbered again.
    expect(screen.getAllByText('1. ')).toHaveLength(2);
  });

  it('draws 100 levels of nesting without error, and no deeper than 20', () => {
    let inner: unknown = list('unordered', [text('Level 100')]);
    // Builds from the inside out: each pass wraps the previous list, so "Level 1" ends up
    // outermost.
    for (let level = 99; level >= 1; level -= 1) inner = list('unordered', [text(`Level ${level}`), inner]);
    draw([inner]);
    // Level 1 is drawn at depth 0, so level 21 stands at depth 20, which MAX_LIST_DEPTH still
    // allows. Level 22 would be depth 21 and yields no rows.
    expect(screen.getByText('Level 21 ')).toBeTruthy();
    expect(screen.queryByText('Level 22 ')).toBeNull();
  });
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // A function, because draw replaces the store; a value read earlier would belong to another one.
  const history = () => store.getState().navigation;

  // With "_blank" the link's action is ignored and its href is opened, so both rows expect the
  // same result.
  it.each([
    ['no action, "_blank": the page opens outside', { target: '_blank' }],
    [
      'an action in "_blank": the page opens outside',
      { target: '_blank', action: { action_category: 'navCat' } },
    ],
  ])('%s', async (_name, fields) => {
    draw([paragraph(link('Go', fields))]);
    fireEvent.press(screen.getByText('Go '));
    // The address is handed out after asynchronous work, so the call has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://a.test/p'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('no action, "_self": the history is kept, then the web view is pushed', () => {
    draw([paragraph(link('Go', { target: '_self' }))]);
    fireEvent.press(screen.getByText('Go '));
    // The "_self" page is pushed through dispatch, which adds a screen, while the actions below go
    // through navigate.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('WebView', {
        uri: 'https://a.test/p',
        path: 'synopsis/link',
        cat: 'synopsis link',
        screenViewTrigger: 'synopsis link',
      }),
    );
    expect(JSON.stringify(history())).toContain('Article');
  });

  // The address check comes before the history is stored and before the push, so a refused link
  // leaves one recorded error and no navigation.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'qxkv-news://Article'])(
    '"_self" to %s opens nothing and is recorded',
    (href) => {
      draw([paragraph(link('Go', { target: '_self', href }))]);
      fireEvent.press(screen.getByText('Go '));
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(getRecordedErrors()).toHaveLength(1);
    },
  );

  const action = (fields: Record<string, unknown>) => ({ target: '_self', action: fields });
  // With this option navigate goes back to a route already in the stack instead of adding it
  // again.
  const pop = { pop: true };

  // Each row gives the action, the expected route with its parameters, and whether the history is
  // kept. For changeScreen a route name is tried first, then a tab label ("Watch" leads to the
  // route "Live"), and last the Generic screen, where hasNoTabBar is true. The openURL row expects
  // false because that branch navigates without storing the state. In showPost the post id 123
  // becomes the text "123".
  it.each([
    [
      'changeScreen to a route name',
      { action_category: 'changeScreen', name: 'Weather', screen_to_show: 109 },
      [
        'Weather',
        {
          screenId: 109,
          screenViewTrigger: 'navigation menu',
          action: { action_category: 'changeScreen', screen_to_show: 109 },
        },
      ],
      true,
    ],
    [
      'changeScreen to a tab label',
      { action_category: 'changeScreen', name: 'Watch', screen_to_show: 108 },
      [
        'Live',
        {
          screenId: 108,
          screenViewTrigger: 'promo link',
          hasNoTabBar: false,
          action: { action_category: 'changeScreen', screen_to_show: 108 },
        },
      ],
      true,
    ],
    [
      'changeScreen to neither',
      { action_category: 'changeScreen', name: 'Nowhere', screen_to_show: 5 },
      [
        'Generic',
        {
          screenId: 5,
          screenViewTrigger: 'promo link',
          hasNoTabBar: true,
          action: { action_category: 'changeScreen', screen_to_show: 5 },
        },
      ],
      true,
    ],
    [
      'navCat',
      { action_category: 'navCat', screen_to_show: 103, category_to_show: 11 },
      [
        'Generic',
        {
          screenId: 103,
          screenViewTrigger: 'promo link',
          action: { action_category: 'navCat', screen_to_show: 103, category_to_show: 11 },
        },
      ],
      true,
    ],
    [
      'openURL',
      {
        action_category: 'openURL',
        url_to_open: 'https://a.test/guide',
        category: 'community',
        ad_id: '/ads/c',
      },
      [
        'WebView',
        {
          uri: 'https://a.test/guide',
          path: 'topic',
          cat: 'community',
          adId: '/ads/c',
          screenViewTrigger: 'promo link',
        },
      ],
      false,
    ],
    [
      'showPost',
      { action_category: 'showPost', post_to_show: 123 },
      [
        'Article',
        {
          screenId: 102,
          screenViewTrigger: 'promo link',
          action: {
            action_category: 'showPost',
            show_post_options: 102,
            screen_to_show_post_on: 102,
            post_to_show: '123',
          },
        },
      ],
      true,
    ],
  ])('%s', (_name, fields, [route, params], keepsHistory) => {
    draw([paragraph(link('Go', action(fields)))]);
    fireEvent.press(screen.getByText('Go '));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, got, options] = navigation.navigate.mock.calls[0];
    // The JSON round trip drops keys whose value is undefined, such as an absent category_to_show,
    // leaving just the fields that carry something.
    expect([name, JSON.parse(JSON.stringify(got)), options]).toEqual([route, params, pop]);
    expect(JSON.stringify(history()).includes('Article')).toBe(keepsHistory);
  });

  // The first is refused by the web address check, the second matches no case of the switch; both
  // end before navigate.
  it.each([
    ['openURL to a non-web address', { action_category: 'openURL', url_to_open: 'javascript:x' }],
    ['an unknown category', { action_category: 'dance' }],
  ])('%s does nothing', (_name, fields) => {
    draw([paragraph(link('Go', action(fields)))]);
    fireEvent.press(screen.getByText('Go '));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe.each(bothPlatforms)('outside synopsis links on %s', (os) => {
  usePlatform(os);
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Unlike "_self", "_blank" is not limited to web pages: openSynopsisPage passes on any string,
  // and the refusals expected here come from the outside opener. Mixed case and a tab inside the
  // scheme must not get a script address through.
  it.each([
    ['sms:+15551234', true],
    ['market://details?id=com.example.news', true],
    ['itms-apps://apps.apple.com/app/id123456', true],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('"_blank" to %s is handed out: %p', async (href, opened) => {
    draw([paragraph(link('Go', { target: '_blank', href }))]);
    fireEvent.press(screen.getByText('Go '));
    // The opener loads its checks first; then it either hands the address out or records the refusal.
    await waitFor(() => expect(openURL.mock.calls.length + getRecordedErrors().length).toBe(1));
    // An accepted address must arrive unchanged and exactly once.
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
    expect(getRecordedErrors()).toHaveLength(opened ? 0 : 1);
  });
});
