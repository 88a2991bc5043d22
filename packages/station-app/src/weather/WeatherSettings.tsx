/*
 * Shows and changes the weather location, the temperature unit and four alert switches. A tap
 * moves the drawn switch and its stored value first and then calls the alert service; the
 * service's subscription list, whenever it changes, sets the switches again through
 * switchesFromList. On mount the alerts are squared once with the push permission and the flag
 * left by onboarding. A switch tapped without the permission can be remembered and applied when
 * the app returns to the foreground. Long-lived callbacks reach the current alerts and list
 * through the latest ref.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AnalyticsPreferenceItemConstants } from '#/analytics/constants';
import { useAppAnalytics } from '#/analytics/useAppAnalytics';
import { AppText, setDefaultTextProps } from '#/theme/text';
import { STORAGE_KEYS } from '#/constants/storage';
import { getDeviceState } from '#/notifications/pushWrapper';
import { recordError } from '#/platform/crashReporter';
import { getTagValue, putTagValue } from '#/settings/localSettings';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getTryStoredWeatherLocationData } from '#/store/thunks/WeatherSetthings';
import { toText } from '#/types';
import Colors from '#/theme/colors';
import { switchColors } from '#/theme/switchColors';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';
import { heightPixel } from '#/theme/scale';

import { subscriptionTypes } from './alertService';
import { switchesFromList, TYPE_SWITCH, type AlertSwitchName } from './alertSwitches';
import { ALL_PUSH_ALERT_TYPES, PushAlertType } from './pushAlerts';
import { showUpdateNotificationsDialog } from './updateNotificationsDialog';
import { useWeatherAlerts, type WeatherAlerts } from './useWeatherAlerts';
import {
  WeatherLocationPicker,
  type ChosenLocation,
  type WeatherLocationPickerHandle,
} from './WeatherLocationPicker';

type SwitchName = AlertSwitchName;

/**
 * What one switch needs: its label, the settings key its position is stored under, the analytics
 * item, and the two service calls. The calls take the alerts object as an argument because the
 * table is built once at module load, outside any component.
 */
interface SwitchRule {
  label: string;
  key: string;
  item: string;
  turnOn(alerts: WeatherAlerts): Promise<void>;
  turnOff(alerts: WeatherAlerts): Promise<void>;
}

const NOTIFICATIONS = AnalyticsPreferenceItemConstants.NOTIFICATIONS;

/**
 * The Record type makes the compiler demand a rule for each switch name. The master rule acts on
 * all alerts in one call, the others on a single type.
 */
const SWITCHES: Record<SwitchName, SwitchRule> = {
  master: {
    label: 'Weather Alerts',
    key: STORAGE_KEYS.WEATHER_ALERT,
    item: `${NOTIFICATIONS}:weather_alert`,
    turnOn: (a) => a.registerUserToAllWeatherAlerts(true),
    turnOff: (a) => a.unregisterUserToAllWeatherAlerts(true),
  },
  nws: {
    label: 'National Weather Service',
    key: STORAGE_KEYS.NWS_ALERT,
    item: `${NOTIFICATIONS}:nws_alert`,
    turnOn: (a) => a.registerToWeatherAlert(PushAlertType.NWS, true),
    turnOff: (a) => a.unregisterToWeatherAlert(PushAlertType.NWS, true),
  },
  lightning: {
    label: 'Lightning Alerts',
    key: STORAGE_KEYS.LIGHTNING_ALERT,
    item: `${NOTIFICATIONS}:lightning_alert`,
    turnOn: (a) => a.registerToWeatherAlert(PushAlertType.LIGHTING, true),
    turnOff: (a) => a.unregisterToWeatherAlert(PushAlertType.LIGHTING, true),
  },
  precipitation: {
    label: 'Start-Stop Precipitation Alert',
    key: STORAGE_KEYS.PRECIPITATION_START_ALERT,
    item: `${NOTIFICATIONS}:precipitation_start_stop_alert`,
    turnOn: (a) => a.registerToWeatherAlert(PushAlertType.START_STOP, true),
    turnOff: (a) => a.unregisterToWeatherAlert(PushAlertType.START_STOP, true),
  },
};

/**
 * Shared as a state value, so it must never be changed in place; setSwitch spreads into a new
 * object for that reason.
 */
const ALL_OFF: Record<SwitchName, boolean> = {
  master: false,
  nws: false,
  lightning: false,
  precipitation: false,
};
const ALL_ON: Record<SwitchName, boolean> = { master: true, nws: true, lightning: true, precipitation: true };

function report(text: string, error: unknown): void {
  console.error(text, error);
  recordError(error);
}

/**
 * Starts one write per switch and waits for none of them.
 */
const storeAll = (value: boolean) => {
  for (const rule of Object.values(SWITCHES)) void putTagValue(rule.key, value);
};

/**
 * Accepts text and numbers: 'Atlanta' stays as it is and a stored number becomes its text, while
 * '' and any other type count as nothing stored. The '0' that clear writes is ordinary text here
 * and passes.
 */
const storedText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? toText(value) : null;

/**
 * The weather part of the Settings screen: the location, the temperature
 * unit and the weather-alert switches, which follow the device's
 * subscriptions as the service lists them.
 */
function WeatherSettingsComponent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const analytics = useAppAnalytics();
  const alerts = useWeatherAlerts(true);
  const { subscriptions } = alerts;
  const sliceCity = useAppSelector((state) => state.weatherSettings.city);
  const { returnFontScale } = useResponsiveFontSize();
  const picker = useRef<WeatherLocationPickerHandle>(null);

  const [switches, setSwitches] = useState(ALL_OFF);
  const [celsius, setCelsius] = useState(false);
  // Null until storage, a choice or Clear sets it; from then on it outranks the city in the store.
  const [shownCity, setShownCity] = useState<string | null>(null);
  // Starts hidden so the location block does not flash up before a city is known.
  const [hide, setHide] = useState(true);
  const permission = useRef(true);
  // The switch to turn on once the permission is there. The dialog's callback fills it and the
  // foreground listener empties it.
  const remembered = useRef<SwitchName | null>(null);
  const mounted = useRef(true);
  // Refreshed at every render, so effects and callbacks that run later use the present alerts
  // object and list without depending on them.
  const latest = useRef({ alerts, subscriptions });
  latest.current = { alerts, subscriptions };

  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 1.5 });
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSwitch = useCallback((name: SwitchName, value: boolean) => {
    // The function form builds on the newest state, so two switches changed before a render both
    // keep their change.
    if (mounted.current) setSwitches((s) => ({ ...s, [name]: value }));
  }, []);

  useEffect(() => {
    // Each change of the store's city decides anew: a city shows the block, an empty one hides it.
    setHide(sliceCity === '');
  }, [sliceCity]);

  // Stored unit and location.
  useEffect(() => {
    void (async () => {
      // Read together, so a single mounted check covers all the state updates below.
      const [unit, code, city] = await Promise.all([
        getTagValue(STORAGE_KEYS.IS_CELSIUS),
        getTagValue(STORAGE_KEYS.WEATHER_POSTAL_CODE),
        getTagValue(STORAGE_KEYS.WEATHER_CITY_NAME),
      ]);
      if (!mounted.current) return;
      const storedCity = storedText(city);
      // Both the code and the city must be stored; with only one of them the store's city is left
      // to decide.
      if (storedText(code) !== null && storedCity !== null) {
        setHide(false);
        setShownCity(storedCity);
      }
      // Anything but a stored true, including nothing stored, means Fahrenheit.
      setCelsius(unit === true);
    })();
  }, []);

  // The mount sync: square the alerts with the push permission once.
  useEffect(() => {
    // Three outcomes: without the permission everything is unregistered and turned off; with it
    // and the onboarding flag everything is registered and turned on; with it alone the alerts
    // stay as they are.
    const a = latest.current.alerts;
    void (async () => {
      try {
        const onboarding = await getTagValue(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS);
        const allowed = await getDeviceState();
        if (!allowed) {
          await a.unregisterUserToAllWeatherAlerts(true);
          // One type at a time, each call waiting for the one before. An error leaves the loop and
          // skips the steps after it.
          for (const type of ALL_PUSH_ALERT_TYPES) await a.unregisterToWeatherAlert(type, true);
          storeAll(false);
          if (mounted.current) setSwitches(ALL_OFF);
        } else if (onboarding === true) {
          // Here the switches move before the service is called, so the user need not wait for
          // four calls to see them on.
          if (mounted.current) setSwitches(ALL_ON);
          storeAll(true);
          await a.registerUserToAllWeatherAlerts(true);
          for (const type of ALL_PUSH_ALERT_TYPES) await a.registerToWeatherAlert(type, true);
        }
      } catch (error) {
        report('Error syncing weather alerts:', error);
      }
      // Runs after a failure too. The onboarding choice thus counts for one visit; left at true,
      // it would turn everything on again at the next mount, over switches the user had turned off
      // since.
      void putTagValue(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS, false);
    })();
  }, []);

  // The list drives the switches.
  useEffect(() => {
    // The function form hands over the positions as they are now, including taps made since the
    // last render.
    setSwitches((s) => switchesFromList(s, subscriptions));
  }, [subscriptions]);

  // Back in the foreground: learn the permission, apply a switch left for the system settings.
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      // Passing states such as inactive and background are skipped; only a real return matters.
      if (state !== 'active') return;
      void (async () => {
        try {
          const allowed = await getDeviceState();
          permission.current = allowed;
          const name = remembered.current;
          if (allowed && name) {
            // Forgotten once applied: kept, it would come back at every return.
            remembered.current = null;
            // Same order as in tap: the drawn switch, the stored value, then the service call,
            // made with the alerts object of the newest render.
            setSwitch(name, true);
            void putTagValue(SWITCHES[name].key, true);
            await SWITCHES[name].turnOn(latest.current.alerts);
          }
        } catch (error) {
          report('Error updating weather alerts:', error);
        }
      })();
    });
    return () => listener.remove();
  }, [setSwitch]);

  // value is the position drawn now, so !value is the one wanted. Tapping master while it is on
  // passes true: the switch goes to false, false is stored and turnOff is called.
  const tap = useCallback(
    async (name: SwitchName, value: boolean) => {
      const rule = SWITCHES[name];
      try {
        if (permission.current) {
          setSwitch(name, !value);
          void putTagValue(rule.key, !value);
          // The chosen function is called detached from its rule, which works because the rules
          // are arrow functions that do not use this. A rule written with this would break here.
          await (value ? rule.turnOff : rule.turnOn)(latest.current.alerts);
        } else if (!(await getDeviceState())) {
          // Nothing is switched yet; the name is only noted, and only if the dialog runs this
          // callback.
          showUpdateNotificationsDialog(() => {
            remembered.current = name;
          });
        }
      } catch (error) {
        report('Error changing weather alerts:', error);
      }
      analytics.sendPreferencesChangedEvent(rule.item, !value);
    },
    [analytics, setSwitch],
  );

  // '0' is the mark for a cleared location. It is stored as text in all four keys, and the render
  // treats a city of '0' as no location.
  const clear = useCallback(() => {
    for (const key of [
      STORAGE_KEYS.WEATHER_CITY_NAME,
      STORAGE_KEYS.WEATHER_POSTAL_CODE,
      STORAGE_KEYS.WEATHER_LATITUDE,
      STORAGE_KEYS.WEATHER_LONGITUDE,
    ]) {
      void putTagValue(key, '0');
    }
    // The typed text lives inside the picker, so it has to be emptied through its handle.
    picker.current?.clear();
    analytics.sendPreferencesChangedEvent(AnalyticsPreferenceItemConstants.WEATHER_LOCATION, '');
    setHide(true);
    // '0' and not null: null would let the store's city show through again. After a remount the
    // stored '0' comes back as the shown city and keeps the block hidden in the same way.
    setShownCity('0');
    void dispatch(
      getTryStoredWeatherLocationData((location) => {
        // Read through the ref because the location may arrive several renders after the press.
        void latest.current.alerts.registerBackwardsAlerts(true, location);
      }, true),
    );
  }, [analytics, dispatch]);

  const chooseUnit = useCallback(
    (toCelsius: boolean) => {
      setCelsius(toCelsius);
      void putTagValue(STORAGE_KEYS.IS_CELSIUS, toCelsius);
      analytics.sendPreferencesChangedEvent(
        AnalyticsPreferenceItemConstants.TEMPRATURE_UNIT,
        toCelsius ? 'celsius' : 'fahrenheit',
      );
    },
    [analytics],
  );

  const onChoice = useCallback(
    (location: ChosenLocation) => {
      analytics.sendPreferencesChangedEvent(
        AnalyticsPreferenceItemConstants.WEATHER_LOCATION,
        location.postalCode,
      );
      // Shown at once from the choice itself, without waiting for the store.
      setShownCity(location.city);
      // The list as it stands now, before the refetch answers.
      const { alerts: a, subscriptions: listed } = latest.current;
      void a.fetchSubscriptions();
      // Moves the existing subscriptions to the new place. Types the user has not subscribed to
      // are not added, and a listed type without a switch of its own on this screen is passed
      // over.
      for (const type of subscriptionTypes(listed)) {
        if (TYPE_SWITCH[type]) {
          void a.registerToWeatherAlertwithCoordinates(type, true, location.latitude, location.longitude);
        }
      }
    },
    [analytics],
  );

  // The cap of 60 applies after the pixel scaling, unlike in the location picker, where the sizes
  // are capped before it.
  const unitHeight = Math.min(heightPixel(13 * returnFontScale()), 60);
  // Only null falls back to the store; the cleared mark '0' is kept so that the block below can
  // test for it.
  const city = shownCity ?? sliceCity;

  // The position drawn in this render is handed to tap, and the Switch's own event value is
  // ignored. The key is for the rows made through map.
  const switchRow = (name: SwitchName) => (
    <View style={styles.switchRow} key={name}>
      <AppText style={name === 'master' ? styles.heading2 : styles.rowLabel}>{SWITCHES[name].label}</AppText>
      <Switch
        accessibilityLabel={SWITCHES[name].label}
        value={switches[name]}
        onValueChange={() => void tap(name, switches[name])}
        {...switchColors()}
      />
    </View>
  );

  // The location block needs both conditions: hide covers a city not yet known, and the test for
  // '0' covers a cleared one read back from storage.
  return (
    <View style={styles.section} testID="weather-settings">
      <AppText style={styles.heading}>Weather</AppText>
      <AppText style={styles.text}>
        Input your Zip Code or tap Find My Location to display local forecasts on the home screen and weather
        screen, and to customize your location for weather push alerts.
      </AppText>
      <WeatherLocationPicker ref={picker} keepTypedCode={false} labelFindMyLocation onChoice={onChoice} />
      {!hide && city !== '0' ? (
        <View style={styles.block}>
          <AppText style={styles.label}>MY SET LOCATION</AppText>
          <View style={styles.cityRow}>
            <AppText style={styles.city}>{city}</AppText>
            <Pressable accessibilityLabel="Clear" role="button" onPress={clear}>
              <AppText style={styles.clear}>Clear</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.separator} />
      <AppText style={styles.label}>Temperature unit</AppText>
      <View style={styles.units}>
        {[false, true].map((isCelsius) => {
          // false stands for Fahrenheit and true for Celsius, so comparing with the state leaves
          // exactly one of the two buttons chosen.
          const chosen = celsius === isCelsius;
          return (
            <Pressable
              key={isCelsius ? 'celsius' : 'fahrenheit'}
              role="button"
              aria-selected={chosen}
              onPress={() => chooseUnit(isCelsius)}
              style={[styles.unit, { height: unitHeight }, chosen ? styles.unitChosen : styles.unitOther]}
            >
              <AppText style={chosen ? styles.unitChosenText : styles.unitOtherText}>
                {isCelsius ? 'Celsius (°C)' : 'Fahrenheit (°F)'}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.separator} />
      {switchRow('master')}
      {(['nws', 'lightning', 'precipitation'] as const).map(switchRow)}
      <View style={styles.separator} />
    </View>
  );
}

export const WeatherSettings = memo(WeatherSettingsComponent);

/**
 * The unit buttons have no height here because it depends on the font scale and is added at
 * render.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.Charcoal, padding: 16 },
  heading: { color: Colors.White, fontSize: 20, fontWeight: '700', marginBottom: 8 },
  heading2: { color: Colors.White, fontSize: 16, fontWeight: '700' },
  text: { color: Colors.White, fontSize: 14, marginBottom: 12 },
  block: { marginTop: 12 },
  label: { color: Colors.White, fontSize: 12, fontWeight: '700', marginVertical: 6 },
  cityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  city: { color: Colors.White, fontSize: 16 },
  clear: { color: Colors.White, textDecorationLine: 'underline', textTransform: 'uppercase' },
  separator: { height: 1, backgroundColor: Colors.MediumDarkGrey, marginVertical: 12 },
  units: { flexDirection: 'row', gap: 8 },
  unit: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  unitChosen: { backgroundColor: Colors.White },
  unitOther: { backgroundColor: Colors.Charcoal, borderColor: Colors.White, borderWidth: 2 },
  unitChosenText: { color: Colors.Accent, fontWeight: '700' },
  unitOtherText: { color: Colors.MediumDarkGrey, fontWeight: '700' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  rowLabel: { color: Colors.White, fontSize: 14 },
});
