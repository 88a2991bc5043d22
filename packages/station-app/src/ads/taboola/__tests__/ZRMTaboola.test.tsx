/*
 * Tests the recommendation widget from placement names and SDK start to the drawn units. The
 * JavaScript recommendation module runs for real against a loopback HTTP server, so a test can
 * look at three things: the module's call log, the queries the server received and the items on
 * screen. The server puts the requested placement into each story title, which ties a drawn item
 * to its request. Stores, logs and recorded failures live in modules, so all are reset before each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import * as recommendations from '#/platform/recommendations';
import {
  getGlobalExtraProperties,
  getRecommendationCalls,
  resetRecommendations,
  setGlobalExtraProperties,
} from '#/platform/recommendations';
import { RecommendationUnit, setRecommendationServiceBase } from '#/platform/recommendationUnit';
import { settings } from '#/config/settings';
import { themeStoreApi } from '#/theme/darkMode';
import type { WidgetRecord } from '#/types';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { usePlatform } from '../../../../test/platform';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';

import { resetSdkFailuresForTests } from '../../sdkFailure';
import { placementTypeOf } from '@velmora/shared';
import { taboolaStoreApi } from '../taboolaStore';
import { startTaboola, useTaboola } from '../useTaboola';
import { ZRMTaboola } from '../ZRMTaboola';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((req, res) => {
    // The base address only makes the request's relative path parseable; its host is not used.
    const url = new URL(req.url, 'http://x');
    const placement = url.searchParams.get('placement') ?? '';
    sendJson(res, 200, {
      items: [
        {
          id: `item-${server.requests.length}`,
          title: `${placement} story`,
          url: 'https://s.example/a',
        },
      ],
    });
  });
  // The server's origin is known only once it listens, so the service address is switched here,
  // after the await.
  setRecommendationServiceBase(server.origin);
});
afterAll(async () => {
  // Points the module back at the configured service before the server closes, so nothing is left
  // aimed at a dead port.
  setRecommendationServiceBase(settings.adServicesBaseUrl);
  await server.close();
});

beforeEach(() => {
  // Cleared in place because the array belongs to the running server, which goes on adding to it.
  server.requests.length = 0;
  resetRecommendations();
  resetCrashReporter();
  resetSdkFailuresForTests();
  taboolaStoreApi.setState({ isTaboolaEnabled: false, taboolaPublisherId: undefined });
  themeStoreApi.setState({ isDarkMode: false });
});

/**
 * The cast allows partial rows, so a test can leave out fields and see the widget's fallbacks.
 */
const rows = (...records: Record<string, unknown>[]): WidgetRecord =>
  ({ widget_type: 'taboola', widget_data: records }) as unknown as WidgetRecord;

const ARTICLE = 'https://station.example/story/';

function draw(data: WidgetRecord, url = ARTICLE) {
  const store = makeStore();
  const nav = fakeNavigation();
  const view = render(withApp(<ZRMTaboola data={data} url={url} pageType="article" />, store, nav));
  return {
    ...view,
    // Reuses the same store and navigation, so a rerender changes only the widget's own props.
    rerenderWith: (next: WidgetRecord, nextUrl = url) =>
      view.rerender(withApp(<ZRMTaboola data={next} url={nextUrl} pageType="article" />, store, nav)),
  };
}

const callsNamed = (name: string) => getRecommendationCalls().filter((c) => c.name === name);

describe('placement types', () => {
  // Names match in any letter case. The number 2 gives undefined although it is a valid result,
  // because only names are accepted as input.
  it.each([
    ['PAGE_MIDDLE', 0],
    ['page_bottom', 1],
    ['feed', 2],
    ['Feed', 2],
    ['SIDEBAR', undefined],
    ['', undefined],
    [2, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(placementTypeOf(value)).toBe(expected);
  });
});

describe('start-up', () => {
  usePlatform('ios');
  // The last column is the enabled flag left in the store. The switch alone sets it: with "1" but
  // only an Android id on iOS, the flag is true and yet the SDK is not initialised.
  it.each([
    ['switched off', { tbl_mobile_site_enabled: '0', taboola_publisher_id_ios: 'pub' }, false],
    ['no id for the platform', { tbl_mobile_site_enabled: '1', taboola_publisher_id_android: 'pub' }, true],
  ])('%s: no SDK start', (_name, settingsRecord, enabled) => {
    startTaboola(settingsRecord);
    expect(callsNamed('initialize')).toHaveLength(0);
    expect(taboolaStoreApi.getState().isTaboolaEnabled).toBe(enabled);
  });

  it('a start that throws is caught and recorded', () => {
    const spy = jest.spyOn(recommendations, 'initialize').mockImplementation(() => {
      throw new Error('not linked');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Probe() {
      useTaboola({ tbl_mobile_site_enabled: '1', taboola_publisher_id_ios: 'pub' });
      return null;
    }
    // Rendering also flushes effects, so an uncaught error from the start would surface here.
    expect(() => render(<Probe />)).not.toThrow();
    expect(getRecordedErrors()).toHaveLength(1);
    // Put back by hand, since no afterEach in this suite restores spies.
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('ZRMTaboola', () => {
  usePlatform('ios');

  // Runs after the outer beforeEach, which switches the widget off; the order matters, as the
  // reset would otherwise undo this start.
  beforeEach(() => startTaboola({ tbl_mobile_site_enabled: '1', taboola_publisher_id_ios: 'pub-ios' }));

  it('draws one unit per merged row, in server order, on one page with the consent flags', async () => {
    setGlobalExtraProperties({ cex: 'false', cdns: 'true' });
    // The first row has an empty placement and the third has none; both fall back to "iOS Below
    // Article Thumbnails". The third row's unknown type is sent as an empty placementType, and the
    // row is still drawn.
    draw(
      rows(
        { tbl_placement_ios: '', tbl_mode: 'thumbnails-a', tbl_placement_type: 'PAGE_BOTTOM' },
        { tbl_placement_ios: 'Feed iOS', tbl_mode: 'thumbnails-feed', tbl_placement_type: 'feed' },
        { tbl_mode: 'x', tbl_placement_type: 'nope' },
      ),
    );
    await waitFor(() => expect(screen.getAllByTestId('recommendation-item')).toHaveLength(3));
    // Three units, but a single registration: they share one page.
    expect(callsNamed('registerClassicPage')).toEqual([
      { name: 'registerClassicPage', args: [ARTICLE, 'article'] },
    ]);
    const queries = server.requests.map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
    // The units' requests may arrive in any sequence, so the rows are compared without regard to
    // order.
    expect(queries.map((q) => [q.placement, q.mode, q.placementType])).toEqual(
      expect.arrayContaining([
        ['iOS Below Article Thumbnails', 'thumbnails-a', '1'],
        ['Feed iOS', 'thumbnails-feed', '2'],
        ['iOS Below Article Thumbnails', 'x', ''],
      ]),
    );
    // Holds only fields common to all units, so it does not matter which request came first.
    expect(queries[0]).toMatchObject({
      publisher: 'pub-ios',
      url: ARTICLE,
      type: 'article',
      cex: 'false',
      cdns: 'true',
    });
    // Text matches come back in tree order, so this is the check that the server's row order is
    // kept on screen.
    expect(screen.getAllByText(/story$/).map((t) => t.props.children)).toEqual([
      'iOS Below Article Thumbnails story',
      'Feed iOS story',
      'iOS Below Article Thumbnails story',
    ]);
  });

  it('draws nothing while switched off, yet registers and removes its page', async () => {
    // Overrides the start made in this group's beforeEach.
    taboolaStoreApi.setState({ isTaboolaEnabled: false });
    const view = draw(rows({ tbl_placement_type: 'FEED' }));
    await waitFor(() => expect(callsNamed('registerClassicPage')).toHaveLength(1));
    expect(screen.queryByTestId('recommendation-unit')).toBeNull();
    view.unmount();
    // The id is predictable because resetRecommendations restarts the page numbering before each
    // test.
    expect(callsNamed('removeClassicPage')).toEqual([{ name: 'removeClassicPage', args: ['page-1'] }]);
  });

  it('replaces its page when the address changes', async () => {
    const view = draw(rows({}));
    await waitFor(() => expect(callsNamed('registerClassicPage')).toHaveLength(1));
    await act(async () => view.rerenderWith(rows({}), 'https://station.example/other/'));
    await waitFor(() => expect(callsNamed('registerClassicPage')).toHaveLength(2));
    // Only the first page is removed; the one registered for the new address stays in use.
    expect(callsNamed('removeClassicPage')).toEqual([{ name: 'removeClassicPage', args: ['page-1'] }]);
  });

  it.each([
    [true, [{ name: 'setPageExtraProperties', args: ['page-1', { darkMode: 'true' }] }]],
    [false, []],
  ])('dark mode %p sets darkMode on the page', async (dark, expected) => {
    themeStoreApi.setState({ isDarkMode: dark });
    draw(rows({}));
    await waitFor(() => expect(screen.getAllByTestId('recommendation-item')).toHaveLength(1));
    // Only the first call is compared. In light mode the expected empty list means that no call
    // was made at all.
    expect(callsNamed('setPageExtraProperties').slice(0, 1)).toEqual(expected);
    const query = Object.fromEntries(new URL(server.requests[0].url, 'http://x').searchParams);
    // The page property must also reach the service as a query parameter, and be absent in light
    // mode, not "false".
    expect(query.darkMode).toBe(dark ? 'true' : undefined);
  });

  it('draws its units without a page id when the SDK cannot register pages', async () => {
    const spy = jest.spyOn(recommendations, 'registerClassicPage').mockImplementation(() => {
      throw new Error('not linked');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(rows({ tbl_mode: 'a' }, { tbl_mode: 'b' }));
    // The recorded error marks the point where registration has failed, after which the units are
    // looked up.
    await waitFor(() => expect(getRecordedErrors()).toHaveLength(1));
    // The in-JS unit draws nothing without a page, so the units are found by
    // their (memoised) component.
    const unitType = (RecommendationUnit as unknown as { type: React.ComponentType }).type;
    const units = screen.UNSAFE_getAllByType(unitType);
    // One failed registration must not cost the reader the widget: both rows still get a unit, in
    // order, with the page id undefined.
    expect(units.map((u) => u.props.publisherParams)).toEqual([
      expect.objectContaining({ classicPageId: undefined, mode: 'a' }),
      expect.objectContaining({ classicPageId: undefined, mode: 'b' }),
    ]);
    spy.mockRestore();
    warn.mockRestore();
  });
});

it('keeps global extra properties of other callers', () => {
  setGlobalExtraProperties({ cex: 'true' });
  // The second call shares no key with the first, so it must merge into the stored properties;
  // replacing them would lose `cex`.
  setGlobalExtraProperties({ cdns: 'false' });
  expect(getGlobalExtraProperties()).toEqual({ cex: 'true', cdns: 'false' });
});
