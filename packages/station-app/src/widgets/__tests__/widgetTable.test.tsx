/*
 * Checks the widget table at two levels. Most cases call renderWidget with a hand-built context
 * and compare element types or props, so no component is mounted. The last group mounts Widget
 * with a store built from the root reducer, to check that the current platform's Teads placement
 * gets from the configuration to the drawn ad.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { buildScreenProperties } from '#/screens/generic/screenProperties';
import { rootReducer } from '#/store/rootReducer';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import type { AppConfiguration, DisabledAds, WidgetRecord } from '#/types';
import { setPlatform } from '../../../test/platform';

import { ArticleBar, TopicBar } from '#/components/AppBar';

import * as C from '../slots';
import { Widget } from '../Widget';
import { renderWidget, type WidgetContext } from '../widgetTable';

/**
 * The permalink given here is the page address the display-ad case later expects as its url; no
 * persistent id is given, and that case expects an empty string.
 */
const props = buildScreenProperties({ permalink: 'https://site.test/a/', data_title: 'T' }, { screenId: 4 });

/**
 * The defaults let every ad through: no switches, a valid placement (123) and a non-empty section
 * address. A case therefore overrides just the input it is about.
 */
function ctx(item: WidgetRecord, extra: Partial<WidgetContext> = {}): WidgetContext {
  return {
    item,
    data: (item.widget_data ?? {}) as Record<string, unknown>,
    index: 3,
    screenProperties: props,
    disabledAds: undefined,
    teadsPlacementId: 123,
    nativoSectionUrl: 'https://nativo.test/s',
    navigation: undefined,
    // Spreading extra after this line lets a case replace any default, even with an explicit
    // undefined.
    onWillNavigate: () => undefined,
    ...extra,
  };
}

/** The component types a row draws, in order. */
function drawn(item: WidgetRecord, extra: Partial<WidgetContext> = {}): unknown[] {
  // One element, an array and null all become a list, so cases can compare them in one way. Types
  // are compared by identity, which needs no lazy component to load.
  const out = renderWidget(ctx(item, extra));
  if (out === null) return [];
  return (Array.isArray(out) ? out : [out]).map((e: ReactElement) => e.type);
}

const display = { widget_type: 'ad_unit', widget_data: { position: 'mr1_app', size: 'mrect' } };
/**
 * The exact position 'Teads' selects the Teads branch; another position, like mr1_app above, is a
 * display ad.
 */
const teads = { widget_type: 'ad_unit', widget_data: { position: 'Teads' } };
/**
 * This row's data is an array, unlike the records above; the table takes the page type from its
 * first entry.
 */
const taboola = { widget_type: 'taboola', widget_data: [{ tbl_page_type: 'article' }] };

describe('ad gating', () => {
  const none: DisabledAds = {};
  // Each row gives a name, the item, the ad switches, the Teads placement and the component types
  // expected in order. The display switch must leave Teads and recommendations alone, while the
  // all switch empties every kind of row.
  it.each<[string, WidgetRecord, DisabledAds | undefined, number | undefined, unknown[]]>([
    ['display ad, no switches', display, undefined, 123, [C.AdUnit]],
    ['display ad, display off', display, { display: true }, 123, []],
    ['display ad, all off', display, { all: true }, 123, []],
    ['display ad, teads off', display, { teads: true }, 123, [C.AdUnit]],
    ['Teads slot', teads, none, 123, [C.TeadsView]],
    ['Teads slot, display off', teads, { display: true }, 123, [C.TeadsView]],
    ['Teads slot, teads off', teads, { teads: true }, 123, []],
    ['Teads slot, all off', teads, { all: true }, 123, []],
    ['Teads slot, placement 0', teads, none, 0, []],
    ['Teads slot, no placement', teads, none, Number.NaN, []],
    ['recommendations with sponsored slot', taboola, none, 1, [C.ZRMTaboola, C.StandAlonePage]],
    ['recommendations, nativo off', taboola, { nativo: true }, 1, [C.ZRMTaboola]],
    ['recommendations, all off', taboola, { all: true }, 1, []],
    ['recommendations, display off', taboola, { display: true }, 1, [C.ZRMTaboola, C.StandAlonePage]],
    ['empty recommendations', { widget_type: 'taboola', widget_data: [] }, none, 1, []],
  ])('%s', (_name, item, disabledAds, teadsPlacementId, expected) => {
    expect(drawn(item, { disabledAds, teadsPlacementId })).toEqual(expected);
  });

  it('leaves out the sponsored slot without a section address', () => {
    // An empty address removes the sponsored slot alone; the recommendations beside it stay.
    expect(drawn(taboola, { nativoSectionUrl: '' })).toEqual([C.ZRMTaboola]);
  });

  it('hands the ad the page of the screen', () => {
    const el = renderWidget(ctx(display)) as ReactElement<C.AdUnitProps>;
    // A partial match is enough here, because the ad also receives nlpData and contentTitle.
    expect(el.props).toMatchObject({
      data: display.widget_data,
      url: 'https://site.test/a/',
      persistentId: '',
    });
  });

  // Pre-roll has its own switch: turning display ads off leaves it on, so disableAds stays false.
  it.each<[DisabledAds | undefined, boolean]>([
    [undefined, false],
    [{ display: true }, false],
    [{ preroll: true }, true],
    [{ all: true }, true],
  ])('post header with switches %j hands disableAds %s', (disabledAds, expected) => {
    const el = renderWidget(
      ctx({ widget_type: 'post_detail_header', widget_data: {} }, { disabledAds }),
    ) as ReactElement<C.PostDetailHeaderProps>;
    // toBe requires a real boolean, so an undefined passed through from missing switches would
    // fail.
    expect(el.props.disableAds).toBe(expected);
  });
});

describe('dispatch table', () => {
  it.each<[string, Record<string, unknown>, unknown[], Record<string, unknown>]>([
    [
      'radar placeholder wins over code',
      { title: 'placeholder widget for radar', code_area: '<b>x</b>' },
      [C.RadarPlaceholder],
      { data: { title: 'placeholder widget for radar', code_area: '<b>x</b>' } },
    ],
    [
      'custom code',
      { title: 'Box', code_area: '<b>x</b>', display_title: true },
      [C.CustomHtml],
      { content: '<b>x</b>', showTitle: true, title: 'Box' },
    ],
    ['empty custom code', { title: 'Box' }, [C.CustomHtml], { content: '' }],
  ])('custom_code: %s', (_name, data, types, expectedProps) => {
    // Types and full props are both checked. In the last case the title 'Box' must not reach the
    // component, since a box without code is drawn with empty content alone.
    const item = { widget_type: 'custom_code', widget_data: data };
    expect(drawn(item)).toEqual(types);
    expect((renderWidget(ctx(item)) as ReactElement).props).toEqual(expectedProps);
  });

  // These cases cover second-level lookups, missing data and unknown types. The 'toString' bar
  // matters because that name exists on every plain object, so a lookup without an own-property
  // check would find a function and call it.
  it.each<[string, WidgetRecord, unknown[]]>([
    [
      'copyright with text',
      { widget_type: 'copyright_text', widget_data: { text: '© QXKV' } },
      [C.CopyrightText],
    ],
    ['copyright without text', { widget_type: 'copyright_text', widget_data: { text: '' } }, []],
    ['copyright without data', { widget_type: 'copyright_text' }, []],
    [
      'carousel river',
      { widget_type: 'content_river', widget_data: { layout: 'carousel' } },
      [C.StoryCarousel],
    ],
    ['featured river', { widget_type: 'content_river', widget_data: { layout: 'featured' } }, []],
    ['river without layout', { widget_type: 'content_river' }, []],
    ['article bar', { widget_type: 'app_bar', widget_data: { app_bar_type: 'article' } }, [ArticleBar]],
    ['topic bar', { widget_type: 'app_bar', widget_data: { app_bar_type: 'topic' } }, [TopicBar]],
    ['unknown bar', { widget_type: 'app_bar', widget_data: { app_bar_type: 'toString' } }, []],
    [
      'privacy links under the dark-mode switch',
      { widget_type: 'settings_privacy_links', widget_data: {} },
      [C.DarkModeSwitch, C.PrivacyLinksSection],
    ],
    ['video block (drawn by the screen)', { widget_type: 'ostrel/anvplayer' }, []],
    ['a type outside the table', { widget_type: 'liveblog-customizations/liveblog' }, []],
    ['no type', { widget_type: undefined as unknown as string }, []],
  ])('%s', (_name, item, expected) => {
    expect(drawn(item)).toEqual(expected);
  });

  it('hands the text style only to the rows that take it', () => {
    const fontStyle = { fontSize: 24 };
    const para = renderWidget(
      ctx({ widget_type: 'core/paragraph', widget_data: { innerHTML: '<p>a</p>' } }, { fontStyle }),
    ) as ReactElement;
    // Full equality also shows that no other context value, such as the row index, leaks into the
    // paragraph's props.
    expect(para.props).toEqual({ htmlContent: '<p>a</p>', fontStyle });
  });
});

describe('Widget', () => {
  // The ids go in as strings, as the configuration holds them, and must come out as numbers,
  // because a non-number placement draws nothing.
  function storeWithTeads(ios: string, android: string) {
    const store = configureStore({
      reducer: rootReducer,
      // Turns off the toolkit's check for non-serializable values; the other default middleware
      // stays.
      middleware: (d) => d({ serializableCheck: false }),
    });
    store.dispatch(
      fetchConfigSuccess({
        config: {
          id: 1,
          configuration: {
            custom_settings: { teads_ios_placement_id: ios, teads_android_placement_id: android },
          },
        } as unknown as AppConfiguration,
      }),
    );
    return store;
  }

  function drawnPids(store: ReturnType<typeof storeWithTeads>): unknown[] {
    const { UNSAFE_root } = render(
      <Provider store={store}>
        <Widget item={teads} screenProperties={props} />
      </Provider>,
    );
    // The in-read view hands its placement down to the layer inside it: one placement, however deep.
    const pids = UNSAFE_root.findAll((node) => typeof node.props.pid === 'number', { deep: true }).map(
      (n) => n.props.pid as unknown,
    );
    // Repeats of one id collapse, so [77, 77] becomes [77], and a slot that is not drawn gives an
    // empty list.
    return [...new Set(pids)];
  }

  // The other platform's id is '0', so reading the wrong one would draw no ad and fail the case.
  it.each([
    ['ios', '77', '0', 77],
    ['android', '0', '88', 88],
  ] as const)('on %s uses its own Teads placement', (os, ios, android, pid) => {
    // The platform must be set before rendering, since Widget picks its placement while it
    // renders.
    setPlatform(os);
    expect(drawnPids(storeWithTeads(ios, android))).toEqual([pid]);
  });

  // Android has a valid id here, which shows that iOS does not fall back to it.
  it('draws nothing for a Teads slot whose platform has no placement', () => {
    setPlatform('ios');
    expect(drawnPids(storeWithTeads('', '88'))).toEqual([]);
  });
});
