import React, { useCallback, useRef } from 'react';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '#/api/queryClient';
import { GenericRoot } from '#/screens/generic/GenericRoot';

import { persistor, store } from '#/store';
import { fetchConfig } from '#/store/thunks/Config';

/** The root: nothing is drawn until the saved slices are back. */
export function App(): React.JSX.Element {
  const configRequested = useRef(false);

  // Once per start, after the snapshot is restored, so a failed request
  // leaves the stored configuration in force.
  const onRestored = useCallback(() => {
    if (configRequested.current) return;
    configRequested.current = true;
    void store.dispatch(fetchConfig());
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor} onBeforeLift={onRestored}>
        <QueryClientProvider client={queryClient}>
          <GenericRoot />
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}
