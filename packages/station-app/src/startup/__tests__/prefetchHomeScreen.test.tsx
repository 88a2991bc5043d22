/*
 * Checks which screen id the start-up prefetch takes from the configuration, and that its answer
 * serves the home screen without a second request. The configuration goes through the real root
 * reducer, the request goes to a loopback site that logs what it receives, and the query client
 * handed to the prefetch is then given to the hook. The shared request log and storage are emptied
 * before each test, since the request counts depend on both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '#/api/queryClient';
import { useScreenData } from '#/screens/generic/useScreenData';
import { homeScreenIdOf, prefetchHomeScreen } from '#/startup/prefetchHomeScreen';
import { rootReducer } from '#/store/rootReducer';
import type { RootState } from '#/store/types';
import { sendJson, serveSiteOnLoopback } from '../../../test/loopbackServer';

const HOME = 101;

/**
 * Every client made by client() is kept here so that its cache can be cleared after the test.
 */
const clients: QueryClient[] = [];

const site = serveSiteOnLoopback((req, res) =>
  sendJson(res, 200, { id: HOME, name: 'Home', configuration: { widgets: [] } }),
);

beforeEach(async () => {
  // Emptied in place, so whoever holds this same array sees the reset too.
  site().requests.length = 0;
  await AsyncStorage.clear();
});

// splice(0) hands over the clients and empties the list in one step, so none is cleared again
// after a later test.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

function makeStore(configuration: Record<string, unknown>) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // Dispatching the fetch's success action fills the state by way of the reducer, so the selectors
  // see the shape it really produces.
  store.dispatch({ type: 'appConfig/fetchConfigSuccess', payload: { config: { id: 1, configuration } } });
  return store;
}

function client(): QueryClient {
  const c = createQueryClient();
  clients.push(c);
  return c;
}

describe('homeScreenIdOf', () => {
  // In the first row home_screen is 5 but the Latest tab points to 101, and 101 wins. home_screen
  // counts when there is no tab list; a list with only a Watch tab gives undefined.
  it.each([
    [
      'the Latest tab',
      {
        home_screen: 5,
        bottom_navigation: [
          { label: 'Watch', screen: 8 },
          { label: 'Latest', screen: 101 },
        ],
      },
      101,
    ],
    ['the home screen without a tab list', { home_screen: 101 }, 101],
    ['nothing without a home tab', { bottom_navigation: [{ label: 'Watch', screen: 8 }] }, undefined],
  ])('takes %s', (_name, configuration, expected) => {
    expect(homeScreenIdOf(makeStore(configuration).getState() as RootState)).toBe(expected);
  });
});

describe('prefetchHomeScreen', () => {
  const configuration = { home_screen: HOME, bottom_navigation: [{ label: 'Latest', screen: HOME }] };

  it('asks once for a returning user; the home screen then finds the answer cached', async () => {
    // The onboarding flag marks a returning user; the last test leaves it out and expects no
    // request.
    await AsyncStorage.setItem('@hasSeenOnboarding', 'true');
    const store = makeStore(configuration);
    const queryClient = client();
    await prefetchHomeScreen(store.getState() as RootState, queryClient);
    expect(site().requests.map((r) => r.url)).toEqual([`/wp-json/zrm_app/v1/screen/${HOME}`]);

    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    // The hook must get the same query client as the prefetch, because the cached answer lives in
    // that client.
    const { result } = renderHook(() => useScreenData({ screenId: HOME, hasSubScreens: false }), { wrapper });
    // Checked right after the first render, without waiting: a hook that had to fetch would still
    // be loading here.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.screenModule?.id).toBe(HOME));
    // Still the single request of the prefetch, so rendering the hook added none.
    expect(site().requests).toHaveLength(1);
  });

  it('asks nothing before onboarding has been seen', async () => {
    await prefetchHomeScreen(makeStore(configuration).getState() as RootState, client());
    expect(site().requests).toHaveLength(0);
  });
});
