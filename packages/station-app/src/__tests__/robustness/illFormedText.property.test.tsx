/**
 * Server text holding lone UTF-16 surrogates, in every text field, at the
 * level the user sees: the drawn article (its ads and its lead video's load),
 * a web-view-mode screen, a river, the correction mail, a stored push.
 * Boundaries would hide a throw from the test, so "nothing recorded" is the check.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { getPlayerCommands, resetPlayerCommands } from '@velmora/player';
import fc from 'fast-check';
import { Linking } from 'react-native';

import { api } from '#/api/client';
import { returnUrlScreenFormatted } from '#/api/screenRequest';
import { SCREEN_ANSWER_INVALID } from '#/api/screenQuery';
import { sendEmailViaEmailApp } from '#/components/StoryCorrection/sendEmailViaEmailApp';
import { linkingScreens, pathFromState } from '#/navigation/linking';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { RNAps } from '#/platform/headerBidding';
import { planForStoredPush } from '#/screens/routers/pushPlan';
import { asRecord, asRecordArray } from '#/types';

import { restAnswer } from '../../../test/demoFixtures';
import { fuzzRuns, fuzzTimeout, illFormed, illFormedText } from '../../../test/fuzz';
import { ARTICLE_SCREEN, makeStore, renderGeneric } from '../../../test/genericScreenHarness';
import { bothPlatforms, usePlatform } from '../../../test/platform';

// Each drawn run waits for a player load (up to 1.6 s on iOS).
jest.setTimeout(fuzzTimeout(2000));

/** Drawn screens wait for their player: a few runs, more under `npm run fuzz`. */
const drawnRuns = () => ({ numRuns: Math.max(3, Math.floor(fuzzRuns() / 40)) });

/** The texts that choose a widget, a view or a layout: a site sends those whole. */
const KINDS = new Set([
  'widget_type',
  'app_bar_type',
  'position',
  'size',
  'action_category',
  'post_type',
  'tbl_placement_type',
  'tbl_mode',
  'tbl_page_type',
]);
/** Records whose keys are server text too (they go into the ad tag). */
const KEYED = new Set(['video_classification']);
const VAST = 'https://ads.test/vod?iu=/x&cust_params=&url=[URL]';

const unexpected = () =>
  getRecordedErrors()
    .map((r) => r.error)
    .filter((e) => !(e instanceof Error && e.message === SCREEN_ANSWER_INVALID));

const showPost = (post: number) => ({ action_category: 'showPost', post_to_show: post });
/** The article with a lead video, filed under the harness's article screen. */
const videoArticle: Record<string, unknown> = {
  ...asRecord(restAnswer('/v1/screen-with-action/102', showPost(5002) as never)),
  id: ARTICLE_SCREEN,
};
const adRows = (module: unknown) =>
  asRecordArray(asRecord(asRecord(module).configuration).widgets).filter((w) => w.widget_type === 'ad_unit');

function storeWithAdTag() {
  const store = makeStore();
  store.dispatch({
    type: 'appConfig/fetchConfigSuccess',
    payload: { config: { id: 1, configuration: { article_screen: ARTICLE_SCREEN, default_vast_tag: VAST } } },
  });
  return store;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetCrashReporter();
  resetPlayerCommands();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(RNAps, 'loadAd').mockResolvedValue({});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe.each(bothPlatforms)('%s: lone surrogates in every text', (os) => {
  usePlatform(os);

  it('the article draws its ad rows, sends its lead video load and opens the correction mail', async () => {
    const rows = adRows(videoArticle).length;
    expect(rows).toBeGreaterThan(0);
    await fc.assert(
      // The correction link's own text stays whole: the test finds the link by it.
      fc.asyncProperty(illFormed(videoArticle, new Set([...KINDS, 'link_text']), KEYED), async (body) => {
        resetCrashReporter();
        resetPlayerCommands();
        openURL.mockClear();
        jest.spyOn(api, 'get').mockResolvedValue({ data: body });
        const drawn = renderGeneric(
          { screenId: ARTICLE_SCREEN, action: showPost(5002) as never },
          storeWithAdTag(),
        );
        // Each ad row draws its box (the banner itself waits to come into view).
        await waitFor(() => expect(view.getAllByText('ADVERTISEMENT')).toHaveLength(rows), { timeout: 5000 });
        await waitFor(() => expect(getPlayerCommands().some((c) => c.name === 'loadVideo')).toBe(true), {
          timeout: 5000,
        });
        const load = getPlayerCommands().find((c) => c.name === 'loadVideo');
        // The ad tag carries the title, U+FFFD in place of its lone half (encoded twice).
        expect(load?.args[5]).toMatch(/^https:\/\/ads\.test\/vod\?iu=.*hlmeta%3D.*%25EF%25BF%25BD/);
        await act(async () => fireEvent.press(await view.findByLabelText('Submit a correction')));
        await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
        expect(openURL.mock.calls[0][0]).toMatch(/^mailto:.*\?subject=.*%EF%BF%BD/);
        expect(unexpected()).toEqual([]);
        drawn.unmount();
      }),
      drawnRuns(),
    );
  });

  it('a web-view-mode screen shows its page under its adhesion ad', async () => {
    const header = asRecordArray(asRecord(videoArticle.configuration).widgets).find(
      (w) => w.widget_type === 'post_detail_header',
    );
    const own = {
      ...videoArticle,
      configuration: {
        widgets: [
          header && {
            ...header,
            widget_data: {
              post: { ...asRecord(asRecord(header.widget_data).post), native_force_browser: true },
            },
          },
          {
            widget_type: 'ad_unit',
            widget_data: { ad_id: '/6499/x/home', position: 'adhesion_app', size: 'adhesion' },
          },
        ],
      },
    };
    await fc.assert(
      // The page's own address stays a web address; its texts do not.
      fc.asyncProperty(illFormed(own, new Set([...KINDS, 'permalink'])), async (body) => {
        resetCrashReporter();
        jest.spyOn(api, 'get').mockResolvedValue({ data: body });
        const drawn = renderGeneric({ screenId: ARTICLE_SCREEN, action: showPost(5002) as never });
        expect(await view.findByTestId('screen-webview', {}, { timeout: 5000 })).toBeTruthy();
        await waitFor(() => expect(view.getAllByTestId('banner-ad')).toHaveLength(1));
        expect(view.queryByText('Unable to fetch screen data')).toBeNull();
        expect(unexpected()).toEqual([]);
        drawn.unmount();
      }),
      drawnRuns(),
    );
  });

  it('a river draws its stories', async () => {
    const home = restAnswer('/v1/screen/101');
    await fc.assert(
      fc.asyncProperty(illFormed(home, KINDS), async (body) => {
        resetCrashReporter();
        jest.spyOn(api, 'get').mockResolvedValue({ data: body });
        const drawn = renderGeneric({ screenId: 101 });
        expect(await view.findByTestId('screen-list', {}, { timeout: 5000 })).toBeTruthy();
        await act(async () => undefined);
        expect(unexpected()).toEqual([]);
        drawn.unmount();
      }),
      drawnRuns(),
    );
  });

  it('the correction mail opens with any subject and body', async () => {
    await fc.assert(
      fc.asyncProperty(illFormedText, illFormedText, async (subject, body) => {
        openURL.mockClear();
        await sendEmailViaEmailApp('corrections@qxkv.test', subject, body);
        expect(openURL).toHaveBeenCalledTimes(1);
        expect(openURL.mock.calls[0][0]).toMatch(/^mailto:corrections@qxkv\.test\?subject=.*&body=/);
      }),
      { numRuns: fuzzRuns() },
    );
    expect(getRecordedErrors()).toEqual([]);
  });

  it('a stored push and its route give a screen request and an address', () => {
    const pushes = [
      { type: 'post', eid: 5001, url: 'https://qxkv.test/stories/5001/', title: 'Storm', body: 'Rain' },
      { type: 'page', url: 'https://qxkv.test/pages/contests/', title: 'Win' },
      { type: 'category', eid: 12, url: 'https://qxkv.test/c/12/' },
      { launchURL: 'qxkvapp://weather', title: 'Radar' },
    ];
    fc.assert(
      // The push's type chooses its route: the site sends it whole.
      fc.property(fc.oneof(...pushes.map((p) => illFormed(p, new Set(['type'])))), (payload) => {
        const plan = planForStoredPush(JSON.stringify(payload), ARTICLE_SCREEN);
        if (asRecord(payload).type === undefined) return;
        expect(plan.kind).toBe('stack');
        if (plan.kind !== 'stack') return;
        const params = asRecord(plan.params);
        expect(returnUrlScreenFormatted(ARTICLE_SCREEN, asRecord(params.action), true).url).toMatch(
          /^\/v1\/screen/,
        );
        const state = {
          routes: [{ name: 'AppStackNavigator', state: { routes: [{ name: plan.screen, params }] } }],
        };
        expect(typeof pathFromState(state as never, { screens: linkingScreens } as never)).toBe('string');
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
