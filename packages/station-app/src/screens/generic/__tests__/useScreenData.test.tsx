/*
 * Runs the screen data hook with a real store and query client against a loopback HTTP site. A
 * request goes out for the screen and its action, the answer is filed in the store, and the hook
 * picks from there the module to draw. Loading, failure, the shared error, retry and caching are
 * all watched through the hook's result, the store and the list of received requests. Answers must
 * be set before the hook mounts, because an unknown path gets a 404.
 */
import { configureStore } from '@reduxjs/toolkit';
import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '#/api/queryClient';
import { resetCrashReporter } from '#/platform/crashReporter';
import { useScreenData, type ScreenDataInput } from '#/screens/generic/useScreenData';
import { rootReducer } from '#/store/rootReducer';
import { fetchModulesSuccess } from '#/store/slices/screenSlice';
import type { ScreenModule } from '#/types';
import { sendJson, serveSiteOnLoopback, type RecordedRequest } from '../../../../test/loopbackServer';

/**
 * makeStore puts these two ids into the app config, which tells the hook which screen holds posts
 * and which is the fallback.
 */
const ARTICLE = 5;
const TOPIC = 77;

/**
 * 'hold' leaves the request open until the test releases it, so the loading state can be observed
 * without a race.
 */
type Answer = { status: number; body: unknown } | 'hold';

let answers: Record<string, Answer>;
/** Bodies of held requests, sent when released. */
let released: Record<string, unknown>;
let held: (() => void)[];
/**
 * Collected by harness so that the clean-up can reach every client a test created.
 */
const clients: QueryClient[] = [];

const site = serveSiteOnLoopback((req, res) => {
  // Looked up by the full address with its query, at the time of the request. A test can thus
  // change an answer between two requests.
  const answer = answers[req.url] ?? { status: 404, body: { message: 'no such screen' } };
  if (answer === 'hold') {
    // The body is read on release and not on arrival, so it may be set while the request is
    // waiting.
    held.push(() => sendJson(res, 200, released[req.url] ?? {}));
    return;
  }
  sendJson(res, answer.status, answer.body);
});

afterEach(() => {
  // Unused entries wait 60 s to be dropped; that timer must not outlive the test.
  clients.splice(0).forEach((c) => c.clear());
});

beforeEach(() => {
  answers = {};
  released = {};
  held = [];
  // Emptied in place, because the array belongs to the loopback server.
  site().requests.length = 0;
  resetCrashReporter();
});

/**
 * The widget list is empty by default; these tests tell modules apart by name or title and draw
 * nothing.
 */
function module(id: number, name: string, extra: Partial<ScreenModule> = {}): ScreenModule {
  return { id, name, configuration: { widgets: [] }, ...extra };
}

function makeStore() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // The config must be in the store before a hook mounts, or the article and topic ids would be
  // unknown to it.
  store.dispatch({
    type: 'appConfig/fetchConfigSuccess',
    payload: { config: { id: 1, configuration: { article_screen: ARTICLE, topic_screen: TOPIC } } },
  });
  return store;
}

/**
 * Each call makes a new store and query client by default, so nothing cached leaks between tests.
 * All hooks mounted from one harness share both, which the tests with two screens rely on.
 */
function harness(store = makeStore(), client: QueryClient = createQueryClient()) {
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const mount = (input: ScreenDataInput) =>
    renderHook((props: ScreenDataInput) => useScreenData(props), { wrapper, initialProps: input });
  return { store, client, mount };
}

const paths = (): string[] => site().requests.map((r: RecordedRequest) => r.url);

describe('screen request against the site', () => {
  it('sends the app headers and files the answer under the module own id', async () => {
    // The action's fields follow '?&' in this order. The text has to match exactly, or the lookup
    // falls through to the 404.
    const path =
      '/wp-json/zrm_app/v1/screen-with-action/42?&action_category=navCat&screen_to_show=42&category_to_show=12';
    // Screen 42 is asked for, but the answer carries the topic id 77. It is filed under '77'
    // alone, and screen 42 still draws it through the topic fallback.
    answers[path] = { status: 200, body: module(TOPIC, 'Topic', { data_id: 12 }) };
    const { store, mount } = harness();

    const { result } = mount({
      screenId: 42,
      action: { action_category: 'navCat', screen_to_show: 42, category_to_show: 12 },
      hasSubScreens: false,
    });
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.screenModule?.id).toBe(TOPIC));
    const [req] = site().requests;
    expect(req).toMatchObject({ method: 'GET', url: path });
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers['user-agent']).toMatch(/ \(Velmora Mobile\)$/);
    expect(Object.keys(store.getState().screen.modules)).toEqual([String(TOPIC)]);
    expect(result.current).toMatchObject({ isLoading: false, error: null });
  });
});

describe('module selection', () => {
  it('files and draws an article under link_points_to_post_id', async () => {
    const path = '/wp-json/zrm_app/v1/screen-with-action/5?&action_category=showPost&post_to_show=555';
    // The body names just the article screen, so the post id 555 used for filing has to come from
    // the request.
    answers[path] = { status: 200, body: module(ARTICLE, 'Article', { data_title: 'Five five five' }) };
    const { store, mount } = harness();
    // Frozen so that a write to the caller's action throws. The hook must return a changed copy,
    // with post_to_show 555 in place of 123.
    const action = Object.freeze({
      action_category: 'showPost',
      post_to_show: 123,
      link_points_to_post_id: 555,
    });

    const { result } = mount({ screenId: ARTICLE, action, hasSubScreens: true });

    await waitFor(() => expect(result.current.screenModule?.data_title).toBe('Five five five'));
    // A single request shows that post 123 was never asked for.
    expect(paths()).toEqual([path]);
    expect(Object.keys(store.getState().screen.modules[String(ARTICLE)])).toEqual(['555']);
    expect(result.current.action?.post_to_show).toBe(555);
  });

  it('keeps two posts of the article screen side by side', async () => {
    for (const post of [1, 2]) {
      answers[`/wp-json/zrm_app/v1/screen-with-action/5?&action_category=showPost&post_to_show=${post}`] = {
        status: 200,
        body: module(ARTICLE, `Post ${post}`),
      };
    }
    const { store, mount } = harness();
    const first = mount({
      screenId: ARTICLE,
      action: { action_category: 'showPost', post_to_show: 1 },
      hasSubScreens: true,
    });
    await waitFor(() => expect(first.result.current.screenModule?.name).toBe('Post 1'));
    const second = mount({
      screenId: ARTICLE,
      action: { action_category: 'showPost', post_to_show: 2 },
      hasSubScreens: true,
    });
    await waitFor(() => expect(second.result.current.screenModule?.name).toBe('Post 2'));

    expect(Object.keys(store.getState().screen.modules[String(ARTICLE)]).sort()).toEqual(['1', '2']);
    // The first hook is still mounted, and storing the second post under the same screen must not
    // change what it draws.
    expect(first.result.current.screenModule?.name).toBe('Post 1');
  });

  it('shows the topic screen until the own answer arrives', async () => {
    answers['/wp-json/zrm_app/v1/screen/42'] = 'hold';
    released['/wp-json/zrm_app/v1/screen/42'] = module(42, 'Own');
    const { store, mount } = harness();
    // Stored before the hook mounts, so the fallback is there from the first render.
    store.dispatch(fetchModulesSuccess({ module: module(TOPIC, 'Topic') }));

    const { result } = mount({ screenId: 42, hasSubScreens: false });
    // The release function exists only once the request has reached the server.
    await waitFor(() => expect(held).toHaveLength(1));
    // Both hold at once: a module is on show, yet isLoading stays true because the screen's own
    // answer is still open.
    expect(result.current).toMatchObject({ screenModule: { name: 'Topic' }, isLoading: true });

    act(() => held[0]());
    await waitFor(() => expect(result.current.screenModule?.name).toBe('Own'));
  });

  it.each([
    ['with a topic module', true, 'Topic'],
    ['without one', false, null],
  ])('makes no request without a screen id, %s', async (_name, withTopic, expected) => {
    const { store, mount } = harness();
    if (withTopic) {
      store.dispatch(fetchModulesSuccess({ module: module(TOPIC, 'Topic') }));
    }
    const { result } = mount({ screenId: undefined, hasSubScreens: false });
    // An absent request gives nothing to wait for, so a stray one gets 50 ms to arrive before the
    // list is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));

    expect(paths()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.screenModule?.name ?? null).toBe(expected);
  });
});

describe('the shared error of the screen slice', () => {
  it('is set by one screen failure, read by every screen, cleared by any success', async () => {
    answers['/wp-json/zrm_app/v1/screen/8'] = { status: 200, body: module(8, 'Eight') };
    const { store, mount } = harness();

    // Screen 13 has no answer yet, so the site replies with 404 and the request fails.
    const failing = mount({ screenId: 13, hasSubScreens: false });
    await waitFor(() => expect(failing.result.current.error).not.toBeNull());
    expect(failing.result.current.screenModule).toBeNull();
    expect(store.getState().screen.error).toEqual({
      error: { message: 'Something went wrong. Please try again' },
    });

    // Set after the failure, so a new request for 13 would now succeed. Screen 13 must still not
    // ask by itself when screen 8 loads.
    answers['/wp-json/zrm_app/v1/screen/13'] = { status: 200, body: module(13, 'Thirteen') };
    const other = mount({ screenId: 8, hasSubScreens: false });
    await waitFor(() => expect(other.result.current.screenModule?.name).toBe('Eight'));
    // The success of screen 8 clears the error for screen 13 too, although 13 still has no module
    // of its own.
    expect(failing.result.current.error).toBeNull();

    // The failed screen asks again only when told to.
    expect(paths().filter((p) => p.endsWith('/13'))).toHaveLength(1);
    // retry sends the second request, which now finds the answer set above.
    act(() => failing.result.current.retry());
    await waitFor(() => expect(failing.result.current.screenModule?.name).toBe('Thirteen'));
  });

  it('treats an answer that is no screen as a failure', async () => {
    // The status is 200, so the failure has to come from the shape of the body. Nothing may be
    // filed in the store.
    answers['/wp-json/zrm_app/v1/screen/8'] = { status: 200, body: ['not', 'a', 'screen'] };
    const { store, mount } = harness();
    const { result } = mount({ screenId: 8, hasSubScreens: false });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(store.getState().screen.modules).toEqual({});
  });
});

describe('query cache', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The focus manager is shared by the whole module; undefined drops the forced value and
    // returns to normal focus detection.
    focusManager.setFocused(undefined);
  });

  it('gives a remounted screen the cached answer without a new request, even once stale', async () => {
    answers['/wp-json/zrm_app/v1/screen/8'] = { status: 200, body: module(8, 'Eight') };
    const { mount } = harness();
    const first = mount({ screenId: 8, hasSubScreens: false });
    await waitFor(() => expect(first.result.current.screenModule?.name).toBe('Eight'));
    first.unmount();

    const now = Date.now();
    // The age of a cached entry is worked out from Date.now, so this makes it 30 seconds old
    // without waiting.
    jest.spyOn(Date, 'now').mockReturnValue(now + 30_000);
    const again = mount({ screenId: 8, hasSubScreens: false });
    // Checked without waitFor: the very first render must already hold the cached answer and have
    // no request running.
    expect(again.result.current).toMatchObject({
      isLoading: false,
      isFetching: false,
      screenModule: { name: 'Eight' },
    });

    // Regaining focus normally makes the query library fetch stale entries again, so this is the
    // strongest push towards a second request.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The mocked clock does not affect setTimeout, so this is a real wait in which an unwanted
    // request would show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(paths()).toEqual(['/wp-json/zrm_app/v1/screen/8']);
  });
});
