/*
 * Mounts the real generic screen in a native stack, with a Redux store and query client around it,
 * and answers its requests from a loopback server. A suite calls `setUpLoopbackSite` once while
 * its tests are being declared, since that registers hooks, then fills `answers` in each test
 * before rendering. Importing the module also registers an `afterEach` that clears the query
 * clients `renderGeneric` created.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '#/api/queryClient';
import type { GenericRouteParams } from '#/navigation/params';
import { GenericScreen } from '#/screens/generic/GenericScreen';
import { rootReducer } from '#/store/rootReducer';
import type { ScreenModule } from '#/types';

import { sendJson, serveSiteOnLoopback, type LoopbackServer } from './loopbackServer';

export const ARTICLE_SCREEN = 5;

type Params = { Generic: GenericRouteParams; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const Other = () => <View testID="other-screen" />;

/** A loopback site that answers screen paths from a table (500 for what it lacks). */
export function setUpLoopbackSite(): {
  site: () => LoopbackServer;
  answers: Record<string, { status: number; body: unknown }>;
} {
  const answers: Record<string, { status: number; body: unknown }> = {};
  const site = serveSiteOnLoopback((req, res) => {
    // Only the REST root is cut off, so a query string stays part of the key:
    // "/wp-json/zrm_app/v1/screen/7?page=2" is looked up as "/v1/screen/7?page=2".
    const path = req.url.replace(/^\/wp-json\/zrm_app/, '');
    const answer = answers[path] ?? { status: 500, body: { message: 'down' } };
    sendJson(res, answer.status, answer.body);
  });
  beforeEach(() => {
    // Emptied in place: the handler and the test hold this same object, so a new one would not
    // reach the handler.
    for (const key of Object.keys(answers)) delete answers[key];
    site().requests.length = 0;
  });
  return { site, answers };
}

export function makeStore() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // Puts a config in the store before the first render, with `ARTICLE_SCREEN` as its article
  // screen.
  store.dispatch({
    type: 'appConfig/fetchConfigSuccess',
    payload: { config: { id: 1, configuration: { article_screen: ARTICLE_SCREEN } } },
  });
  return store;
}

const clients: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so each is cleared once.
  clients.splice(0).forEach((c) => c.clear());
});

/** Renders the generic screen as the "Generic" route, beside an "Other" route to leave it for. */
export function renderGeneric(params: GenericRouteParams, store = makeStore()) {
  const client = createQueryClient();
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<Params>>();
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Generic" component={GenericScreen} initialParams={params} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...utils, store, navigation, client };
}

/**
 * `extra` is spread last: a `configuration` in it replaces the whole record, `widgets` included.
 */
export function screen(id: number, widgets: unknown[], extra: Partial<ScreenModule> = {}): ScreenModule {
  return {
    id,
    name: 'Section',
    permalink: 'http://site.test/section/',
    configuration: { widgets: widgets as never },
    ...extra,
  };
}
