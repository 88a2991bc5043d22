/*
 * Dispatches the screen and navigation thunks on a store with the real root reducer and reads the
 * resulting state. The two POST thunks go to a local server that fails for one screen id and
 * echoes the body for others, so one test covers both outcomes.
 */
import { configureStore } from '@reduxjs/toolkit';

import { resetCrashReporter } from '#/platform/crashReporter';
import { rootReducer } from '#/store/rootReducer';
import { fetchModulesSuccess } from '#/store/slices/screenSlice';
import {
  deletePreviousScreen,
  resetScreenModule,
  screenWithAction,
  screenWithCategory,
  setActiveVideoIndexAction,
  setNavigationHistory,
  setScreenOffset,
  toggleActiveSplashScreen,
  toggleNativeAdShow,
} from '#/store/thunks/Screen';
import { sendJson, serveSiteOnLoopback } from '../../../../test/loopbackServer';

function makeStore() {
  return configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
}

const navState = { index: 0, routes: [{ key: 'Home-1', name: 'Home' }] };

describe('screen and navigation thunks', () => {
  it('change the screen and navigation slices', () => {
    const store = makeStore();
    store.dispatch(fetchModulesSuccess({ module: { id: 7, name: 'Topic' } }));
    store.dispatch(fetchModulesSuccess({ module: { id: 8, name: 'Other' } }));
    store.dispatch(resetScreenModule(7));
    store.dispatch(setActiveVideoIndexAction(3));
    store.dispatch(setNavigationHistory(navState));
    // History now holds index 0 and index 1; `deletePreviousScreen` drops the later one, which
    // leaves just `navState`.
    store.dispatch(setNavigationHistory({ ...navState, index: 1 }));
    store.dispatch(deletePreviousScreen());
    store.dispatch(setScreenOffset(8, 120));
    store.dispatch(toggleActiveSplashScreen());
    store.dispatch(toggleNativeAdShow(true));

    const { screen, navigation } = store.getState();
    expect(Object.keys(screen.modules)).toEqual(['8']);
    expect(screen.activeVideoIndex).toBe(3);
    expect(navigation).toMatchObject({
      history: [navState],
      screenOffset: { '8': { offset: 120 } },
      splashScreenEnabled: false,
      nativeAdShow: true,
    });
  });

  it('keeps a frozen navigator state as it is', () => {
    const store = makeStore();
    // Writing to a frozen object throws in strict mode, so a thunk or reducer that changed the
    // snapshot in place would fail here.
    const frozen = Object.freeze({ ...navState });
    store.dispatch(setNavigationHistory(frozen));
    expect(store.getState().navigation.history[0]).toEqual(navState);
  });
});

describe('screen POSTs', () => {
  const site = serveSiteOnLoopback((req, res) =>
    req.url.endsWith('/13')
      ? sendJson(res, 500, { message: 'broken' })
      : sendJson(res, 200, { id: 9, echo: req.body }),
  );
  beforeEach(() => resetCrashReporter());

  // Both thunks post to the same endpoint; they differ in their log tag, which is not checked
  // here.
  it.each([
    ['screenWithAction', screenWithAction],
    ['screenWithCategory', screenWithCategory],
  ])('%s posts the body and gives back the answer body or the error result', async (_name, thunk) => {
    const store = makeStore();
    // `echo` is the request text as the server got it, so this also proves the body went out as
    // JSON.
    await expect(store.dispatch(thunk(9, { category_to_show: 4 }))).resolves.toEqual({
      id: 9,
      echo: '{"category_to_show":4}',
    });
    expect(site().requests.at(-1)).toMatchObject({
      method: 'POST',
      url: '/wp-json/zrm_app/v1/screen-with-action/9',
    });

    // The server's own message, 'broken', is replaced by the general one. Its body has no `status`
    // field, and the result has none either, although the HTTP status was 500.
    await expect(store.dispatch(thunk(13, {}))).resolves.toEqual({
      error: { message: 'Something went wrong. Please try again' },
    });
  });
});
