import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { rootReducer } from '#/store/rootReducer';
import { initialAlertState, type AlertState } from '#/store/slices/alertSlice';
import type { AppConfigurationSettings } from '#/types';

/** A store holding `configuration` and, optionally, alert-slice values. */
export function makeShellStore(configuration: AppConfigurationSettings, alert: Partial<AlertState> = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { alert: { ...initialAlertState, ...alert } } as Partial<ReturnType<typeof rootReducer>>,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch({ type: 'appConfig/fetchConfigSuccess', payload: { config: { id: 1, configuration } } });
  return store;
}

export type ShellStore = ReturnType<typeof makeShellStore>;

/**
 * Captures hardware-back handlers (jest runs the iOS module, which never
 * calls them). `press()` runs them newest first, as the system does, and
 * tells whether one claimed the press.
 */
export function captureBackHandlers() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.lastIndexOf(handler);
        if (i !== -1) handlers.splice(i, 1);
      },
    };
  });
  return {
    count: () => handlers.length,
    press(): boolean {
      let handled = false;
      act(() => {
        for (let i = handlers.length - 1; i >= 0 && !handled; i--) {
          handled = Boolean(handlers[i]());
        }
      });
      return handled;
    },
  };
}
