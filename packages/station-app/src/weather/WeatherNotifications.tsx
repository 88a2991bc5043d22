/*
 * Draws the onboarding step that offers weather alerts and a location, and registers the alerts
 * when the user continues with the switch on. On mount it reads the notification permission and,
 * separately, asks for the default location; the second outcome and the Continue button meet in
 * latch, whose second call registers. setSwitch is the one place that changes the switch, keeping
 * a ref, the drawn state and the stored flag together. Callbacks read refs instead of state, so
 * they stay stable and still see current values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AnalyticsModalTypeConstants } from '#/analytics/constants';
import { useAppAnalytics } from '#/analytics/useAppAnalytics';
import { AppText, setDefaultTextProps } from '#/theme/text';
import { STORAGE_KEYS } from '#/constants/storage';
import { getDeviceState } from '#/notifications/pushWrapper';
import { recordError } from '#/platform/crashReporter';
import { putTagValue } from '#/settings/localSettings';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { fetchNotification } from '#/store/slices/settingsSlice';
import type { WeatherLocationData } from '#/store/slices/weatherSettingsSlice';
import { getWeatherLocationData } from '#/store/thunks/WeatherSetthings';
import Colors from '#/theme/colors';
import { switchColors } from '#/theme/switchColors';
import { isRecord } from '#/types';

import { showUpdateNotificationsDialog } from './updateNotificationsDialog';
import { useWeatherAlerts } from './useWeatherAlerts';
import { WeatherLocationPicker, type ChosenLocation } from './WeatherLocationPicker';

export interface WeatherNotificationsProps {
  /** The onboarding flow's handler that finishes onboarding. */
  onPressContinue?: () => void;
}

/**
 * Used in the catch blocks of work nobody awaits, where an error would otherwise end as an
 * unhandled rejection.
 */
function report(text: string, error: unknown): void {
  console.error(text, error);
  recordError(error);
}

/**
 * The onboarding weather step. The three alert types are registered once
 * both the user's Continue (switch on) and the station default location have
 * come, through a latch that the first of the two arms.
 */
function WeatherNotificationsComponent({ onPressContinue }: WeatherNotificationsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const analytics = useAppAnalytics();
  const alerts = useWeatherAlerts(false);
  const city = useAppSelector((state) => state.weatherSettings.city);
  const [enabled, setEnabled] = useState(false);
  // The same value as the state, for callbacks that must read it without waiting for a render.
  const enabledRef = useRef(false);
  // False until the first latch call and never reset, so each call after the first registers.
  const armed = useRef(false);
  // The permission as the step last learnt it; null before the first answer.
  const lastAllowed = useRef<boolean | null>(null);
  const mounted = useRef(true);
  // The alerts object of the newest render, so that latch and onChoice need no dependency on it.
  const latest = useRef(alerts);
  latest.current = alerts;

  // There is no dependency list, so this runs after every render.
  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 2 });
  });

  // The ref changes first, so a Continue pressed before the next render already sees the new
  // value. The flag is stored even after unmount; the Settings screen reads it at its own mount.
  const setSwitch = useCallback((value: boolean) => {
    enabledRef.current = value;
    if (mounted.current) setEnabled(value);
    void putTagValue(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS, value);
  }, []);

  // The location passed on is that of the completing call. Continue first, then the location: the
  // alerts are registered with that location. Location first, then Continue: the second call
  // brings none, and registration gets undefined.
  const latch = useCallback((location?: WeatherLocationData) => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    void latest.current.registerUserToAllWeatherAlerts(true, location);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const modalType = AnalyticsModalTypeConstants.WEATHER_NOTIFICATIONS;
    analytics.sendModalDisplayedEvent({ open: true, modalType });
    // The two tasks run side by side, so a slow or failed permission read does not hold up the
    // location.
    void (async () => {
      try {
        const allowed = await getDeviceState();
        lastAllowed.current = allowed;
        // A granted permission turns the switch on without a tap; a missing one leaves switch and
        // stored flag alone.
        if (allowed) setSwitch(true);
      } catch (error) {
        report('Error reading the notification permission:', error);
      }
    })();
    void (async () => {
      try {
        if ((await AsyncStorage.getItem(STORAGE_KEYS.HAS_DISPATCHED)) !== null) {
          // Asked for at an earlier start: it will not come, so Continue alone registers.
          latch();
          return;
        }
        // Marked before the answer arrives, so a later start takes the branch above. The write
        // needs its own catch because the surrounding try does not see the rejection of a promise
        // that is not awaited.
        void AsyncStorage.setItem(STORAGE_KEYS.HAS_DISPATCHED, 'true').catch(recordError);
        const result = await dispatch(getWeatherLocationData((location) => latch(location)));
        // A failure can also come back as a result with an error field. It still has to latch, or
        // Continue would only arm and the alerts would never be registered.
        if (isRecord(result) && 'error' in result) latch();
      } catch (error) {
        report('Error fetching the default weather location:', error);
        latch();
      }
    })();
    // Pairs the opening event with a closing one. Reads still running may finish later, which is
    // why setSwitch checks mounted.
    return () => {
      mounted.current = false;
      analytics.sendModalDisplayedEvent({ open: false, modalType });
    };
  }, [analytics, dispatch, latch, setSwitch]);

  // While focused: back from the system settings with the permission newly granted turns alerts on.
  useFocusEffect(
    useCallback(() => {
      // Fires on every app state change, not just the return to the foreground.
      const listener = AppState.addEventListener('change', () => {
        void (async () => {
          try {
            const allowed = await getDeviceState();
            // Worked out before the stored answer is overwritten. Only false followed by true
            // counts as newly granted: null to true means the first answer was still out, and true
            // to true is no change, so a switch the user turned off stays off.
            const granted = allowed && lastAllowed.current === false;
            lastAllowed.current = allowed;
            if (!granted) return;
            setSwitch(true);
            dispatch(fetchNotification(true));
            void putTagValue(STORAGE_KEYS.FULL_TOPIC_NOTIFICATION, true);
          } catch (error) {
            report('Error reading the notification permission:', error);
          }
        })();
      });
      return () => listener.remove();
    }, [dispatch, setSwitch]),
  );

  const tap = useCallback(async () => {
    try {
      // Asked anew at each tap, since the permission can change in the system settings.
      const allowed = await getDeviceState();
      lastAllowed.current = allowed;
      // Flips the ref and ignores the value the Switch reports. Without the permission the state
      // does not change, so the controlled Switch stays where it was.
      if (allowed) setSwitch(!enabledRef.current);
      else showUpdateNotificationsDialog();
    } catch (error) {
      report('Error reading the notification permission:', error);
    }
  }, [setSwitch]);

  const onChoice = useCallback((location: ChosenLocation) => {
    const a = latest.current;
    // The list is refetched whether or not alerts are on.
    void a.fetchSubscriptions();
    // A user who left alerts off is not subscribed by choosing a place.
    if (enabledRef.current) {
      void a.registerUserToAllWeatherAlertsWithCoordinates(true, location.latitude, location.longitude);
    }
  }, []);

  const onContinue = useCallback(() => {
    // With alerts off Continue does not count towards the latch. Onboarding moves on either way
    // and does not wait for the registration.
    if (enabledRef.current) latch();
    onPressContinue?.();
  }, [latch, onPressContinue]);

  // An empty city in the store is shown as Unknown. keepTypedCode makes the picker store the code
  // as the user typed it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText accessible style={styles.headline}>
        Be weather ready.
      </AppText>
      <AppText style={styles.line}>Get alerted about severe weather, temperature, and precipitation.</AppText>
      <View style={styles.row}>
        <AppText nativeID="inputAlertEnabled" style={styles.label}>
          Weather Alerts
        </AppText>
        <Switch
          accessibilityLabel={enabled ? 'Weather Alerts Enabled' : 'Weather Alerts Disabled'}
          role="switch"
          accessibilityState={{ checked: enabled }}
          value={enabled}
          onValueChange={() => void tap()}
          {...switchColors()}
        />
      </View>
      <View style={styles.block}>
        <AppText style={styles.label}>Location</AppText>
        <AppText style={styles.city}>{city === '' ? 'Unknown' : city}</AppText>
        <WeatherLocationPicker keepTypedCode onChoice={onChoice} />
      </View>
      <Pressable
        accessibilityLabel="Continue Button"
        accessibilityHint="Navigates to the home screen"
        role="button"
        onPress={onContinue}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>Continue</AppText>
      </Pressable>
    </ScrollView>
  );
}

export const WeatherNotifications = memo(WeatherNotificationsComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Charcoal },
  content: { padding: 24 },
  headline: { color: Colors.White, fontSize: 28, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  line: { color: Colors.White, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 16 },
  label: { color: Colors.White, fontSize: 16, fontWeight: '700' },
  block: { marginVertical: 16 },
  city: { color: Colors.White, fontSize: 16, marginVertical: 8 },
  button: {
    backgroundColor: Colors.Accent,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 24,
  },
  buttonText: { color: Colors.White, fontSize: 16, fontWeight: '700' },
});
