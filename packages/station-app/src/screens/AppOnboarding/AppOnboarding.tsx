import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsModalTypeConstants, useAppAnalytics } from '#/analytics';
import { NAVIGATORS, STORAGE_KEYS } from '#/constants';
import { ONBOARDING_SCREENS } from '#/constants/screens';
import type { RootStackParamList } from '#/navigation/RootStackParams';
import { recordError } from '#/platform/crashReporter';
import { isIOS } from '#/platform/os';
import { getPrivacyPref, onAttConsentChanged } from '#/privacy';
import { useAppDispatch } from '#/store/hooks';
import { toggleNativeAdShow } from '#/store/thunks/Screen';
import type { RootState } from '#/store/types';
import { useWeatherAlerts } from '#/weather/useWeatherAlerts';

import { runConsentSequence, trackingDenied } from './consentSequence';
import { LoadingScreen } from './LoadingScreen';
import { TopicNotifications, WeatherNotifications } from './steps';

type Props = NativeStackScreenProps<RootStackParamList, 'AppOnboarding'>;

const Steps = createNativeStackNavigator();
const STEP_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * Between the launch screen and the main stack. Once onboarding has been
 * seen, it does the per-start work and hands over to the main stack at once;
 * that work finishes in the background.
 */
function AppOnboardingComponent({ navigation }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const analytics = useAppAnalytics();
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

  // Continue of the last step shown.
  const flagFailures = useRef(0);
  const completeOnboarding = useCallback(() => {
    setLoading(true);
    analytics.sendModalDisplayedEvent({ open: true, modalType: AnalyticsModalTypeConstants.ONETRUST });
    void runConsentSequence((status) => {
      analytics.sendModalDisplayedEvent({ open: false, modalType: AnalyticsModalTypeConstants.ONETRUST });
      // Set before the flag write can finish: the per-start work must not run the sequence again.
      consentRun.current = true;
      AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, JSON.stringify(true))
        .then(() => setSeen(true))
        .catch((error: unknown) => {
          recordError(error);
          flagFailures.current += 1;
          // Broken storage must not trap the user: the second failure goes on without the flag.
          if (flagFailures.current >= 2) setSeen(true);
        })
        .finally(() => setLoading(false));
      void getPrivacyPref().catch((error: unknown) => recordError(error));
      if (isIOS()) void analytics.sendIDFAIsSet().catch((error: unknown) => recordError(error));
      void trackingDenied(status).then((denied) => {
        if (denied !== null) onAttConsentChanged(denied);
      });
    });
  }, [analytics]);

  const topicStep = useCallback(
    () => <TopicNotifications onPressContinue={completeOnboarding} />,
    [completeOnboarding],
  );
  const weatherStep = useCallback(
    () => <WeatherNotifications onPressContinue={completeOnboarding} />,
    [completeOnboarding],
  );

  if (loading) return <LoadingScreen />;
  if (seen) return null;
  return (
    <Steps.Navigator initialRouteName={ONBOARDING_SCREENS.TOPIC_NOTIFICATIONS} screenOptions={STEP_OPTIONS}>
      <Steps.Screen name={ONBOARDING_SCREENS.TOPIC_NOTIFICATIONS}>{topicStep}</Steps.Screen>
      <Steps.Screen name={ONBOARDING_SCREENS.WEATHER_NOTIFICATIONS}>{weatherStep}</Steps.Screen>
    </Steps.Navigator>
  );
}

export const AppOnboarding = memo(AppOnboardingComponent);
