/*
 * Starts AppNavigator against a loopback HTTP server and checks what start-up does with good,
 * failing and stored configurations. Each test sets the server's answer, renders with the real
 * root reducer, then reads the screen, the store and the calls logged by the platform modules.
 * Those logs live at module level, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '#/constants';
import { AppNavigator, CONFIG_ERROR_TEXT } from '#/navigation/AppNavigator';
import { getAdvertisingIdCalls, resetAdvertisingId } from '#/platform/advertisingId';
import { getHeaderBiddingCalls, resetHeaderBidding } from '#/platform/headerBidding';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import * as recommendations from '#/platform/recommendations';
import * as sponsored from '#/platform/sponsoredContent';
import { getNativoSwitches, resetSponsoredContent } from '#/platform/sponsoredContent';
import { rootReducer } from '#/store/rootReducer';

import { sendJson, serveSiteOnLoopback } from '../../../test/loopbackServer';

// The main stack has its own tests; here it only has to exist.
jest.mock('../AppStackNavigator', () => ({ AppStackNavigator: () => null }));
// Onboarding's own per-start work reads the advertising id too; it has its own tests.
jest.mock('#/screens/AppOnboarding', () => ({ AppOnboarding: () => null }));

// A release build: the partner SDKs' test switches must stay off.
jest.mock('#/config/settings', () => {
  // Every other setting keeps its real value; only the diagnostics flag is forced off.
  const actual = jest.requireActual('#/config/settings');
  return { settings: { ...actual.settings, developerSdkDiagnostics: false } };
});

/**
 * The a9-ios id below is what the header bidding test expects as the first argument of initialize.
 */
const CONFIG = {
  id: 9,
  unique_site_shortcode: 'qxkv',
  configuration: { a9_application_id_ios: 'a9-ios', zrm_app_logo: '', custom_settings: {}, home_screen: 101 },
};

/**
 * The server reads this at each request, so a test must set it before it renders.
 */
let answer: { status: number; body: unknown };

serveSiteOnLoopback((_req, res) => sendJson(res, answer.status, answer.body));
beforeEach(async () => {
  // Storage outlives a single test, so an onboarding flag left by one test would change the start
  // of the next.
  await AsyncStorage.clear();
  resetHeaderBidding();
  resetSponsoredContent();
  resetAdvertisingId();
  answer = { status: 200, body: CONFIG };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A stored configuration is dispatched before rendering, so the first draw already finds it, as on
 * a later start. Without one the store begins with the reducer's initial state.
 */
function renderNavigator(stored?: unknown) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  if (stored) store.dispatch({ type: 'appConfig/fetchConfigSuccess', payload: { config: stored } });
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

describe('AppNavigator', () => {
  it('a first start with the site failing shows the error text and starts no partner SDK', async () => {
    answer = { status: 500, body: { message: 'down' } };
    renderNavigator();
    // Checked synchronously, before the failed answer can arrive, so the loading view is seen
    // first and the error text after it.
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(await screen.findByText(CONFIG_ERROR_TEXT)).toBeTruthy();
    expect(getHeaderBiddingCalls()).toEqual([]);
  });

  it('a later start with the site failing runs on the stored configuration', async () => {
    answer = { status: 500, body: { message: 'down' } };
    const store = renderNavigator(CONFIG);
    // Waiting for the recorded failure matters: the error text would also be absent while the
    // request was still under way, and the next check would then prove nothing.
    await waitFor(() => expect(store.getState().appConfig.error).not.toBeNull());
    expect(screen.queryByText(CONFIG_ERROR_TEXT)).toBeNull();
    expect(store.getState().appConfig.data).toEqual(CONFIG);
  });

  it('once loaded and ready: header bidding, the advertising id after onboarding, and no test ads', async () => {
    // Must be stored before rendering, because start-up reads it to decide whether the advertising
    // id may be fetched.
    await AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, 'true');
    renderNavigator();
    await waitFor(() =>
      expect(getHeaderBiddingCalls()).toEqual([{ name: 'initialize', args: ['a9-ios', false] }]),
    );
    await waitFor(() => expect(getAdvertisingIdCalls()).toHaveLength(1));
    expect(getNativoSwitches()).toEqual({ devLogs: false, testAds: false });
  });

  it('reads no advertising id before onboarding has been seen', async () => {
    renderNavigator();
    // Header bidding having started shows that the configuration was loaded, so a missing id call
    // is not merely a start that has not got that far.
    await waitFor(() => expect(getHeaderBiddingCalls()).toHaveLength(1));
    // Proving that a call never comes needs some waiting: 20 ms leave room for a late one.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(getAdvertisingIdCalls()).toEqual([]);
  });

  it('partner SDKs that fail to start (no native module) leave the navigator running', async () => {
    // Not part of the shared setup, and the exact count of two below depends on an empty record.
    resetCrashReporter();
    const notLinked = () => {
      throw new Error('not linked');
    };
    // Both functions throw at once when called. The test expects one recorded error from each,
    // with header bidding still started.
    jest.spyOn(sponsored, 'setNativoTest').mockImplementation(notLinked);
    jest.spyOn(recommendations, 'initialize').mockImplementation(notLinked);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Adds the recommendation settings that CONFIG lacks; the count of two errors needs that start
    // to be attempted too.
    answer = {
      status: 200,
      body: {
        ...CONFIG,
        configuration: {
          ...CONFIG.configuration,
          tbl_mobile_settings: { tbl_mobile_site_enabled: '1', taboola_publisher_id_ios: 'pub' },
        },
      },
    };
    const store = renderNavigator();
    await waitFor(() => expect(getHeaderBiddingCalls()).toHaveLength(1));
    await waitFor(() => expect(getRecordedErrors()).toHaveLength(2));
    // A partner failure must not be mistaken for a configuration failure, which would put the
    // error text in place of the app.
    expect(store.getState().appConfig.error).toBeNull();
    expect(screen.queryByText(CONFIG_ERROR_TEXT)).toBeNull();
  });
});
