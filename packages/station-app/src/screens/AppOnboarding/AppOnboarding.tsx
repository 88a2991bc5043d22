import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NAVIGATORS, STORAGE_KEYS } from '#/constants';
import type { RootStackParamList } from '#/navigation/RootStackParams';
import { recordError } from '#/platform/crashReporter';
import { onAttConsentChanged } from '#/privacy';
import { useAppDispatch } from '#/store/hooks';
import { toggleNativeAdShow } from '#/store/thunks/Screen';
import type { RootState } from '#/store/types';
import { useWeatherAlerts } from '#/weather/useWeatherAlerts';

import { runConsentSequence, trackingDenied } from './consentSequence';
import { LoadingScreen } from './LoadingScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AppOnboarding'>;

/**
 * Between the launch screen and the main stack. Once onboarding has been
 * seen, it does the per-start work and hands over to the main stack at once;
 * that work finishes in the background.
 */
function AppOnboardingComponent({ navigation }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { registerBackwardsAlerts } = useWeatherAlerts(true);
  const [seen, setSeen] = useState(false);
  const [loading, setLoading] = useState(true);
  // Whether the consent sequence already ran in this mount (at Continue).
  const consentRun = useRef(false);
  const perStartDone = useRef(false);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING)
      .then((value) => {
        if (mounted && value === 'true') setSeen(true);
      })
      .catch((error: unknown) => recordError(error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (loading || !seen || perStartDone.current) return;
    perStartDone.current = true;
    registerBackwardsAlerts(true, store.getState().weatherSettings).catch((error: unknown) =>
      recordError(error),
    );
    dispatch(toggleNativeAdShow(true));
    if (!consentRun.current) {
      // Without a status (after the prompt, or no answer) the user's real choice is read again.
      void runConsentSequence((status) => {
        void trackingDenied(status).then((denied) => {
          if (denied !== null) onAttConsentChanged(denied);
        });
      });
    }
    navigation.replace(NAVIGATORS.STACK);
  }, [loading, seen, dispatch, navigation, registerBackwardsAlerts, store]);

  // The first-run steps (topics, weather, Continue) are not in yet: a first
  // run goes on to the main stack without them.
  useEffect(() => {
    if (!loading && !seen) navigation.replace(NAVIGATORS.STACK);
  }, [loading, seen, navigation]);

  if (loading) return <LoadingScreen />;
  return null;
}

export const AppOnboarding = memo(AppOnboardingComponent);
