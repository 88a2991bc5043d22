/**
 * Answers a hostile or careless site really sends, each of which once blanked
 * the app: a list sent as a record, and records with their own "toString".
 */
import { screen as view, waitFor } from '@testing-library/react-native';

import { api } from '#/api/client';
import { errorHandler } from '#/api/errorHandler';
import { genericLinkParams } from '#/navigation/linkParams';
import { buildTabs, knownScreens } from '#/navigation/tabs';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { fetchModulesSuccess, initialScreenState, screenReducer } from '#/store/slices/screenSlice';
import { fetchConfig } from '#/store/thunks/Config';
import type { BottomNavigationItem } from '#/types';

import { ARTICLE_SCREEN, renderGeneric, screen, setUpLoopbackSite } from '../../../test/genericScreenHarness';
import { makeStore } from '../../../test/navigationStub';

/** What JSON.parse makes of {"toString":1}: String() of it throws. */
const TO_STRING_TRAP = JSON.parse('{"toString":1}') as unknown;

const { answers, site } = setUpLoopbackSite();
const para = { widget_type: 'core/paragraph', widget_data: { innerHTML: '<p>Rain</p>' } };

beforeEach(() => {
  resetCrashReporter();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the drawn screen', () => {
  it('draws the placeholder for a widget list sent as a record', async () => {
    // The site's server sends a filtered array as an object with numbered keys.
    answers['/v1/screen/60'] = { status: 200, body: screen(60, { 0: para, 2: para } as never) };
    renderGeneric({ screenId: 60 });
    await waitFor(() => expect(site().requests).toHaveLength(1));
    await waitFor(() => expect(view.getByTestId('screen-placeholder')).toBeTruthy());
    expect(view.queryByText('Unable to fetch screen data')).toBeNull();
    expect(getRecordedErrors()).toEqual([]);
  });

  it('opens an article from a link whose action holds a record with its own "toString"', async () => {
    const link = '{"action_category":"showPost","post_to_show":{"toString":1},"screen_to_show_post_on":5}';
    const action = genericLinkParams.parse.action(link);
    expect(action).toEqual({ action_category: 'showPost', screen_to_show_post_on: 5 });
    answers['/v1/screen-with-action/5?&action_category=showPost&screen_to_show_post_on=5'] = {
      status: 200,
      body: screen(ARTICLE_SCREEN, [para]),
    };
    renderGeneric({ screenId: ARTICLE_SCREEN, action: { ...action, post_to_show: TO_STRING_TRAP } as never });
    await view.findByTestId('screen-list');
    expect(site().requests.map((r) => r.url)).toEqual([
      '/wp-json/zrm_app/v1/screen-with-action/5?&action_category=showPost&screen_to_show_post_on=5',
    ]);
    expect(getRecordedErrors()).toEqual([]);
  });
});

describe('the screen slice', () => {
  it('stores nothing for a module whose id is a record, and keeps what it had', () => {
    const before = screenReducer(initialScreenState, fetchModulesSuccess({ module: screen(7, [para]) }));
    const after = screenReducer(
      before,
      fetchModulesSuccess({ module: { ...screen(8, [para]), id: TO_STRING_TRAP as never } }),
    );
    expect(Object.keys(after.modules)).toEqual(['7']);
    expect(after.isLoading).toBe(false);
  });
});

describe('the tab builder', () => {
  it('builds a tab whose screen id is a record, by its label', () => {
    const items = [{ label: 'Sports', screen: TO_STRING_TRAP }] as unknown as BottomNavigationItem[];
    const tabs = buildTabs(items, knownScreens({ home_screen: 101 }));
    expect(tabs.map((t) => t.routeName)).toEqual(['Sports']);
  });
});

describe('the error handler', () => {
  const failure = { response: { status: 500, data: { status: TO_STRING_TRAP } } };

  it('turns a 500 whose body status is a record into an error result', () => {
    expect(errorHandler('Config:19', failure)).toEqual({
      error: { message: 'Something went wrong. Please try again', status: TO_STRING_TRAP },
    });
  });

  it('lets the configuration request end (no rejection, loading off)', async () => {
    jest.spyOn(api, 'get').mockRejectedValue(failure);
    const store = makeStore();
    await expect(store.dispatch(fetchConfig())).resolves.toHaveProperty('error.message');
    expect(store.getState().appConfig.isLoading).toBe(false);
  });
});
