/*
 * Lets a component render without a navigator: `withApp` supplies a Redux store and a fake
 * navigation object through context. The fake only records calls, so `navigate` and `dispatch`
 * leave its state as it was built.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '#/store/rootReducer';

export interface FakeRoute {
  name: string;
  key?: string;
  params?: object;
}

/** A navigation object that records calls; its state is the given stack. */
export function fakeNavigation(routes: FakeRoute[] = [{ name: 'Latest' }]) {
  // The last route is the focused one: two routes give index 1. A route without a key gets name
  // and position, such as "Latest-0".
  const state = {
    key: 'stack',
    index: routes.length - 1,
    routeNames: routes.map((r) => r.name),
    routes: routes.map((r, i) => ({ key: r.key ?? `${r.name}-${i}`, ...r })),
    type: 'stack',
    stale: false as const,
  };
  return {
    state,
    getState: jest.fn(() => state),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function makeStore() {
  // Starts from the reducers' initial state, with Redux Toolkit's check for non-serializable
  // values off.
  return configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
}

export type TestReduxStore = ReturnType<typeof makeStore>;

/** The element inside a store and a navigation context. */
export function withApp(node: ReactNode, store: TestReduxStore, navigation: FakeNavigation): ReactElement {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    </Provider>
  );
}
