/*
 * Wraps the root reducer in persistence and builds the store around it. The store exists at once
 * with initial values; the snapshot arrives later, when the persistor is bootstrapped.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { createPersistConfig, type PersistOptions } from './persistConfig';
import { rootReducer } from './rootReducer';

export type AppStoreOptions = PersistOptions;

/** A store with its persistence. */
export function createAppStore(options: AppStoreOptions = {}) {
  const persistedReducer = persistReducer(createPersistConfig(options), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // redux-persist's own actions can carry functions, which the serializability check would
    // otherwise warn about.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
