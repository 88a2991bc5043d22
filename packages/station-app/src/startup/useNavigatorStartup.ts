/*
 * Hooks that start services once the store holds what they need and the navigator has got far
 * enough. Each selects its values from the store and hands them to an effect, so a changed value
 * runs the work again. Failures are caught and reported here, so a broken SDK or version text does
 * not take the navigator down. The onboarding flag is read from storage, apart from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { fetchDFPData } from '#/ads/dfpData';
import { useTaboola } from '#/ads/taboola/useTaboola';
import { errorHandler } from '#/api/errorHandler';
import { settings } from '#/config/settings';
import { STORAGE_KEYS } from '#/constants';
import type { RootStackParamList } from '#/navigation/RootStackParams';
import { analytics } from '#/platform/analyticsModule';
import { recordError } from '#/platform/crashReporter';
import { getAppVersion } from '#/platform/deviceInfo';
import { RNAps } from '#/platform/headerBidding';
import { platformSelect } from '#/platform/os';
import { setNativoTest } from '#/platform/sponsoredContent';
import { useAppSelector } from '#/store/hooks';
import {
  getA9AppIdAndroid,
  getA9AppIdIos,
  getAppConfigCustomSettings,
  getAppConfiguration,
} from '#/store/selectors/config';
import { asOptionalString, asRecord } from '#/types';
import { selectSiteShortCode } from '#/analytics/useAppAnalytics';

import { FORCE_UPDATE_DELAY_MS, isBelowMinimumVersion } from './forceUpdate';
import { syncAutoplaySetting } from './syncAutoplaySetting';

type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * An absent or empty id leaves header bidding off. The caller does not wait for the promise, so
 * its rejection is handled here.
 */
function startHeaderBidding(appId: string | undefined): void {
  if (!appId) return;
  RNAps.initialize(appId, false).catch((error: unknown) => {
    console.error('Header bidding did not start', error);
    recordError(error);
  });
}

/** The analytics module starts as soon as the site's short code is known. */
export function useAnalyticsStart(): void {
  const shortCode = useAppSelector(selectSiteShortCode);
  useEffect(() => {
    if (!shortCode) return;
    try {
      analytics.initAnalytics(settings.tagManagerEnvironment, shortCode);
    } catch (error) {
      console.error('Analytics did not start', error);
      recordError(error);
    }
  }, [shortCode]);
}

/**
 * Sends an outdated app to the update screen 2500 ms after the container is
 * drawn. The timer dies with the container it was set for.
 */
export function useForceUpdateCheck(navigationRef: RootNavigationRef, containerShown: boolean): void {
  // The selected value is plain text, so a new configuration with the same minimum does not
  // restart the timer below.
  const minimum = useAppSelector((s) =>
    asOptionalString(getAppConfigCustomSettings(s).min_supported_version),
  );
  useEffect(() => {
    if (!containerShown || !minimum) return undefined;
    let outdated: boolean;
    // The comparison throws on text that is no version; the app then runs on with no timer set.
    // Parts compare as numbers: app 5.9.0 with minimum 5.10.0 is outdated, since 9 < 10.
    try {
      outdated = isBelowMinimumVersion(getAppVersion(), minimum);
    } catch (error) {
      errorHandler('AppNavigator:131', error);
      return undefined;
    }
    if (!outdated) return undefined;
    const timer = setTimeout(() => {
      // The navigator may have changed during the wait, so both checks belong inside the timer,
      // not before it.
      if (!navigationRef.isReady()) return;
      if (navigationRef.getCurrentRoute()?.name === 'ForceUpdateScreen') return;
      navigationRef.navigate('ForceUpdateScreen');
    }, FORCE_UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigationRef, containerShown, minimum]);
}

/**
 * Start-up work of the partner SDKs, once the configuration request has
 * ended and navigation is ready; repeated only when the configuration changes.
 */
export function useConfiguredServices(navigationReady: boolean): void {
  const isLoading = useAppSelector((s) => s.appConfig.isLoading);
  const configuration = useAppSelector(getAppConfiguration);
  const custom = useAppSelector(getAppConfigCustomSettings);
  const a9Id = useAppSelector((s) =>
    platformSelect({ ios: getA9AppIdIos(s), android: getA9AppIdAndroid(s) }),
  );

  // A hook must run on every render, so the condition sits in its argument, not around the call.
  useTaboola(asRecord(configuration).tbl_mobile_settings ? configuration.tbl_mobile_settings : undefined);

  // This waits for neither the loading flag nor navigation; a missing value is ignored by the sync
  // itself.
  useEffect(() => {
    void syncAutoplaySetting(custom.autoplay_videos);
  }, [custom.autoplay_videos]);

  // The configuration is a dependency though the body does not read it: a new configuration object
  // repeats this work even when the header bidding id is the same.
  useEffect(() => {
    if (isLoading || !navigationReady) return undefined;
    // Stops a storage read that answers after cleanup from fetching ad data for a superseded run.
    let cancelled = false;
    startHeaderBidding(a9Id);
    AsyncStorage.getItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING).then(
      (seen) => {
        if (!cancelled && seen === 'true') fetchDFPData();
      },
      (error: unknown) => recordError(error),
    );
    // Release builds never ask for test advertisements.
    // Start-up failures never block the navigator (a device without the SDK throws here).
    try {
      setNativoTest(settings.developerSdkDiagnostics, settings.developerSdkDiagnostics);
    } catch (error) {
      console.warn('Sponsored-content test switches failed', error);
      recordError(error);
    }
    return () => {
      cancelled = true;
    };
  }, [isLoading, navigationReady, a9Id, configuration]);
}
