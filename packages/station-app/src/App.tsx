import { QueryClientProvider } from '@tanstack/react-query';
import { SHARED_LAYOUT } from '@velmora/shared';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '#/api/queryClient';
import { DialogHost } from '#/components/DialogHost';
import { AppNavigator } from '#/navigation/AppNavigator';
import { ScreenBoundary } from '#/screens/generic/ScreenBoundary';
import { GestureRoot } from '#/startup/GestureRoot';
import { runStartupSteps, stopStartupHandlers } from '#/startup/rootStartup';
import { FullscreenVideoOverlay, NativeLaunchAd, toastConfig } from '#/startup/rootSlots';
import { persistor, store } from '#/store';
import { useLayout } from '#/theme';

/**
 * The root: nothing is drawn until the saved slices are back. A drawing error
 * that no screen caught shows the screen error, whose Retry draws the tree anew.
 */
export function App(): React.JSX.Element {
  useLayout(SHARED_LAYOUT.STATION_APP);

  useEffect(() => {
    runStartupSteps();
    return stopStartupHandlers;
  }, []);

  return (
    <ScreenBoundary>
      <GestureRoot>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <SafeAreaProvider>
                <AppNavigator />
                <NativeLaunchAd />
                <FullscreenVideoOverlay />
                {/* The host's own box is the window: a hidden banner waits below its edge, clipped. */}
                <View style={styles.toastLayer} pointerEvents="box-none" testID="toast-layer">
                  <Toast config={toastConfig} position="bottom" />
                </View>
                <DialogHost />
              </SafeAreaProvider>
            </PersistGate>
          </Provider>
        </QueryClientProvider>
      </GestureRoot>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
});
