import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { queryClient } from '#/api/queryClient';
import { Loader } from '#/components/Loader';
import { AppText } from '#/theme/text';
import { hideLaunchShell } from '#/startup/launchShell';
import { prefetchHomeScreen } from '#/startup/prefetchHomeScreen';
import { useAnalyticsStart, useConfiguredServices, useForceUpdateCheck } from '#/startup/useNavigatorStartup';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/types';
import { appConfigLoading, appConfigState } from '#/store/selectors/config';
import { fetchConfig } from '#/store/thunks/Config';
import { Colors, fontSize } from '#/theme';
import { asServerId } from '#/types';

import { linkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

// The browser build keeps the page's own title instead of route names.
const KEEP_PAGE_TITLE = { enabled: false } as const;

export const CONFIG_ERROR_TEXT = 'Encountered an error loading.';

/** The loader while the configuration loads, the error text without one, else the root stack. */
export function AppNavigator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector(appConfigLoading);
  const hasConfiguration = useAppSelector((s) => asServerId(appConfigState(s)?.id) !== undefined);
  // Once ready it stays so, also while the loader replaces the container.
  const [navigationReady, setNavigationReady] = useState(false);
  const onReady = useCallback(() => setNavigationReady(true), []);

  useEffect(hideLaunchShell, []);

  useEffect(() => {
    // Read before the request marks the configuration as loading: the stored one names the home screen.
    void prefetchHomeScreen(store.getState(), queryClient);
    void dispatch(fetchConfig());
  }, [dispatch, store]);

  const containerShown = !isLoading && hasConfiguration;
  useAnalyticsStart();
  useConfiguredServices(navigationReady);
  useForceUpdateCheck(navigationRef, containerShown);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="app-loading">
        <Loader />
      </View>
    );
  }
  if (!hasConfiguration) {
    return (
      <View style={styles.error}>
        <AppText style={[fontSize.LargeHeadline, styles.errorText]}>{CONFIG_ERROR_TEXT}</AppText>
      </View>
    );
  }
  return (
    <NavigationIndependentTree>
      {/* Screens navigate by bare route names into mounted nested navigators
          (a tab, the drawer's Latest); React Navigation 7 needs this switch for it. */}
      <NavigationContainer
        ref={navigationRef}
        linking={linkingConfig}
        onReady={onReady}
        navigationInChildEnabled
        documentTitle={KEEP_PAGE_TITLE}
      >
        <RootStack />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.Black },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { width: '100%', textAlign: 'center' },
});
