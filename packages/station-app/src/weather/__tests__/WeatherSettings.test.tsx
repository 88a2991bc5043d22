/*
 * Exercises the settings screen against a demo site that keeps a subscription list, covering the
 * sync at mount, switch taps, the dialog for missing permission, clearing or picking a location,
 * and the temperature unit. mount renders the screen with a preset location and returns once the
 * sync has finished, so tests usually clear the recorded requests before the action they examine.
 * posts, switchValues and preferences then read the requests, the switches and the analytics
 * events. The screen learns of a permission change when the app returns to the foreground, so
 * setPushDeviceState after mounting is normally followed by toForeground.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React from 'react';
import { AppState, Switch, type AppStateStatus } from 'react-native';

import { switchColors } from '#/theme/switchColors';
import { Provider } from 'react-redux';

import { DialogHost } from '#/components/DialogHost';
import { STORAGE_KEYS } from '#/constants/storage';
import { resetCrashReporter } from '#/platform/crashReporter';
import { resetDialog } from '#/platform/dialog';
import { INSTALLATION_ID_KEY } from '#/platform/installations';
import { resetPush, setPushDeviceState } from '#/platform/push';
import { rootReducer } from '#/store/rootReducer';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { setWeatherLocationData } from '#/store/slices/weatherSettingsSlice';
import type { AppConfiguration } from '#/types';

import { fixtures } from '../../../test/demoFixtures';
import { serveDemoSite } from '../../../test/demoSite';
import { setPlatform } from '../../../test/platform';
import { switchesFromList, type AlertSwitches } from '../alertSwitches';
import { WeatherSettings } from '../WeatherSettings';

// Real requests to the demo site: give a busy machine room.
jest.setTimeout(30000);

const site = serveDemoSite();
const SUBS = '/twc/api/v3/subscriptions';
const TOKEN = 'settings-token';
const SWITCH_KEYS = [
  STORAGE_KEYS.WEATHER_ALERT,
  STORAGE_KEYS.NWS_ALERT,
  STORAGE_KEYS.LIGHTNING_ALERT,
  STORAGE_KEYS.PRECIPITATION_START_ALERT,
];
/**
 * The order fixes how switchValues reads: master, National Weather Service, lightning,
 * precipitation. [true, false, true, false] therefore means master and lightning are on.
 */
const LABELS = [
  'Weather Alerts',
  'National Weather Service',
  'Lightning Alerts',
  'Start-Stop Precipitation Alert',
];

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
let removedListeners = 0;

function makeStore() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  store.dispatch(fetchConfigSuccess({ config: fixtures.config as AppConfiguration }));
  // Gives the slice a location that differs from the default, so a test can tell Riverton at
  // 34.2979 from Millbrook at 33.7537.
  store.dispatch(
    setWeatherLocationData({
      weatherLocationData: {
        city_name: 'Riverton',
        zipcode: '30501',
        latitude: 34.2979,
        longitude: -83.8241,
      },
    }),
  );
  return store;
}

/**
 * Takes a store so that a test can mount again with the state the previous screen left. Without an
 * argument each mount starts from a new store.
 */
async function mount(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <WeatherSettings />
      <DialogHost />
    </Provider>,
  );
  // The mount sync ends by storing false under the onboarding key.
  await waitFor(
    async () => expect(await AsyncStorage.getItem(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS)).toBe('false'),
    { timeout: 10000 },
  );
  await settle();
  return { store, view };
}

/**
 * Lets every request in flight answer: waits until the demo site has seen no
 * new request for a few ticks (a busy machine answers slowly).
 */
async function settle() {
  // Starting at -1 makes the first pass count as a change. With a steady count, quiet runs 0, 1,
  // 2, 3, 4 and the loop ends after its minimum of five ticks, about 150 ms. A request first seen
  // on the fifth tick sets quiet back to 0 and costs three more. The limit of 200 ticks ends the
  // wait even if requests never stop.
  let seen = -1;
  let quiet = 0;
  for (let i = 0; i < 200 && (i < 5 || quiet < 3); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    const count = site().requests().length;
    quiet = count === seen ? quiet + 1 : 0;
    seen = count;
  }
}

/**
 * Gives strings such as "unregister 3,7,8", in the order the site received them. The location is
 * left out; the test that needs it parses the request body itself.
 */
const posts = () =>
  site()
    .requests()
    .filter((r) => r.method === 'POST' && r.path.startsWith(SUBS))
    .map((r) => {
      const body = JSON.parse(r.body) as { pushSettings: { type: number; locs: { lat: number }[] }[] };
      return `${r.path.slice(SUBS.length + 1)} ${body.pushSettings.map((s) => s.type).join(',')}`;
    });
const switchValue = (label: string) => screen.getByLabelText(label).props.value as boolean;
const switchValues = () => LABELS.map(switchValue);
const stored = async (key: string) => AsyncStorage.getItem(key);
/**
 * Events without a preference yield undefined here, so callers filter them out or look for one
 * particular entry.
 */
const preferences = () =>
  inJsAnalytics.sentEvents.map(
    (e) => (e.xdmData as { _velmoramedia: { app?: { preference?: string } } })._velmoramedia.app?.preference,
  );
const toForeground = async () => {
  await act(async () => appStateHandlers.forEach((h) => h('active')));
  await settle();
};
/**
 * Sends the opposite of the value shown at that moment, so pressing the same label twice turns a
 * switch on and off again.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', !switchValue(label));
  });
  await settle();
};

beforeEach(async () => {
  setPlatform('ios');
  resetPush();
  resetDialog();
  resetCrashReporter();
  inJsAnalytics.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, 'fSettingsInstallation0');
  // Tests start with permission granted. Those about missing permission take it away, either
  // before mounting or afterwards with a return to the foreground.
  setPushDeviceState({ pushToken: TOKEN, hasNotificationPermission: true });
  appStateHandlers = [];
  removedListeners = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    // Removal is only counted; the handler stays in the array until the next beforeEach replaces
    // it.
    return { remove: () => (removedListeners += 1) };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the mount sync', () => {
  it('without permission unregisters four times, stores false and shows every switch off', async () => {
    setPushDeviceState({ hasNotificationPermission: false });
    await mount();
    // The combined request for the three types comes first, followed by one request per type. The
    // comparison is exact, so an extra or reordered request fails the test.
    expect(posts()).toEqual(['unregister 3,7,8', 'unregister 3', 'unregister 7', 'unregister 8']);
    for (const key of SWITCH_KEYS) expect(await stored(key)).toBe('false');
    expect(switchValues()).toEqual([false, false, false, false]);
  });

  // The stored 'true' is used up by the first sync, which ends by writing 'false'. That is why the
  // second mount sends nothing.
  it('after onboarding with its switch on registers four times, once', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS, 'true');
    const { view } = await mount();
    expect(posts()).toEqual(['register 3,7,8', 'register 3', 'register 7', 'register 8']);
    for (const key of SWITCH_KEYS) expect(await stored(key)).toBe('true');
    expect(switchValues()).toEqual([true, true, true, true]);

    view.unmount();
    expect(removedListeners).toBe(1);
    // Empties the request log so that the empty result below speaks for the second mount alone.
    site().clearRequests();
    await mount();
    expect(posts()).toEqual([]);
    // The switches follow the service's list.
    expect(switchValues()).toEqual([true, true, true, true]);
  });
});

describe('the list drives the switches', () => {
  const off: AlertSwitches = { master: false, nws: false, lightning: false, precipitation: false };
  // Calls switchesFromList directly, without rendering. Starting from all off, a list with type 7
  // gives master and nws on. A non-empty list turns the master on even when nothing else matches:
  // type 12, the text '3' and null set no other switch. A type that is absent leaves its switch as
  // it was, except that an empty list turns all four off.
  it.each<[string, AlertSwitches, unknown[], AlertSwitches]>([
    ['an empty list turns all off', { ...off, lightning: true, master: true }, [], off],
    ['a listed type turns its switch on', off, [{ type: 7 }], { ...off, master: true, nws: true }],
    [
      'unlisted types keep their switch',
      { ...off, lightning: true },
      [{ type: 7 }],
      { ...off, master: true, nws: true, lightning: true },
    ],
    ['other types only turn the master on', off, [{ type: 12 }], { ...off, master: true }],
    ['entries without a numeric type are skipped', off, [{ type: '3' }, null], { ...off, master: true }],
  ])('%s', (_case, before, list, after) => {
    expect(switchesFromList(before, list)).toEqual(after);
  });
});

describe('switch taps', () => {
  it('with permission switch, store, request and send the preference', async () => {
    await mount();
    site().clearRequests();
    await press('Lightning Alerts');
    expect(posts()).toEqual(['register 3']);
    expect(await stored(STORAGE_KEYS.LIGHTNING_ALERT)).toBe('true');
    // Turning on one alert also turns the master on, while the two alerts that were not tapped
    // stay off.
    expect(switchValues()).toEqual([true, false, true, false]);
    await press('Weather Alerts');
    // The master shows on at this point, so the press turns it off: a single request removes the
    // three types and the other switches follow.
    expect(posts()).toEqual(['register 3', 'unregister 3,7,8']);
    expect(switchValues()).toEqual([false, false, false, false]);
    for (const s of screen.UNSAFE_getAllByType(Switch)) expect(s.props).toMatchObject(switchColors());
    expect(preferences().filter(Boolean)).toEqual([
      'notifications:lightning_alert:true',
      'notifications:weather_alert:false',
    ]);
  });

  it('without permission open the dialog; Go to Settings remembers the switch, applied once on return', async () => {
    await mount();
    setPushDeviceState({ hasNotificationPermission: false });
    // The return lets the screen notice that permission is gone. Without it the tap below would
    // still act on the permission seen at mount.
    await toForeground();
    site().clearRequests();

    await press('National Weather Service');
    expect(screen.getByText('Update Notifications')).toBeTruthy();
    expect(posts()).toEqual([]);
    // The preference event is sent by the tap itself, although the dialog opened and nothing was
    // registered.
    expect(preferences().filter(Boolean)).toEqual(['notifications:nws_alert:true']);
    fireEvent.press(screen.getByLabelText(' Go to Settings '));

    // Permission is granted before the app comes back, as after a visit to the system settings.
    // The return then carries out the remembered switch: it registers type 7, stores 'true' and
    // shows the switch on.
    setPushDeviceState({ hasNotificationPermission: true });
    await toForeground();
    expect(posts()).toEqual(['register 7']);
    expect(await stored(STORAGE_KEYS.NWS_ALERT)).toBe('true');
    expect(switchValue('National Weather Service')).toBe(true);
    // No preference event from the return, and the switch is forgotten.
    expect(preferences().filter(Boolean)).toHaveLength(1);
    // A second return with the same permission must not repeat the registration, so the list of
    // posts stays at one entry.
    await toForeground();
    expect(posts()).toEqual(['register 7']);
  });

  it('without permission but granted meanwhile, a tap changes nothing until the next return', async () => {
    await mount();
    setPushDeviceState({ hasNotificationPermission: false });
    await toForeground();
    // Granted without a return to the foreground, so the screen's last known answer and the
    // device's current one disagree during the next tap.
    setPushDeviceState({ hasNotificationPermission: true });
    site().clearRequests();
    await press('Lightning Alerts');
    expect(screen.queryByText('Update Notifications')).toBeNull();
    expect(posts()).toEqual([]);
    await toForeground();
    await press('Lightning Alerts');
    // "register 3" shows that the earlier tap was dropped and not remembered. Had the return
    // applied it, this press would have turned the switch off and unregistered.
    expect(posts()).toEqual(['register 3']);
  });
});

describe('location and unit', () => {
  it('Clear stores "0" four times, registers again at the default point and stays hidden', async () => {
    // The inner quotes belong to the stored values, which are JSON strings.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.WEATHER_CITY_NAME, '"Riverton"'],
      [STORAGE_KEYS.WEATHER_POSTAL_CODE, '"30501"'],
    ]);
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS, 'true');
    const { view, store } = await mount();
    expect(screen.getByText('MY SET LOCATION')).toBeTruthy();
    expect(screen.getByText('Riverton')).toBeTruthy();
    site().clearRequests();

    await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
    await settle();
    for (const key of [
      STORAGE_KEYS.WEATHER_CITY_NAME,
      STORAGE_KEYS.WEATHER_POSTAL_CODE,
      STORAGE_KEYS.WEATHER_LATITUDE,
      STORAGE_KEYS.WEATHER_LONGITUDE,
    ]) {
      // The stored text is the JSON string "0" including its quotes, in the coordinate keys as
      // well as in the city and code.
      expect(await stored(key)).toBe('"0"');
    }
    expect(screen.queryByText('MY SET LOCATION')).toBeNull();
    expect(store.getState().weatherSettings).toMatchObject({ city: 'Millbrook', latitude: 33.7537 });
    // The order matters: the unregister comes before the registration at the default point.
    expect(posts()).toEqual(['unregister 5', 'register 3,7,8']);
    const register = site()
      .requests()
      .find((r) => r.path === `${SUBS}/register`);
    expect(JSON.parse(register?.body ?? '{}').pushSettings[0].locs[0]).toMatchObject({
      lat: 33.7537,
      lng: -84.3863,
    });
    // Clearing sends the same preference as picking a location, but with nothing after the colon.
    expect(preferences()).toContain('weather location:');

    view.unmount();
    // Reusing the store keeps Millbrook in the slice. The heading must stay hidden all the same,
    // because the stored "0" marks the location as cleared.
    await mount(store);
    expect(screen.queryByText('MY SET LOCATION')).toBeNull();
  });

  it('shows the slice city while no location was ever chosen', async () => {
    // The location keys are absent here, not "0", so the screen falls back to the Riverton that
    // makeStore put into the slice.
    await mount();
    expect(screen.getByText('MY SET LOCATION')).toBeTruthy();
    expect(screen.getByText('Riverton')).toBeTruthy();
  });

  it.each([
    ['Celsius (°C)', 'true', 'temperature unit:celsius'],
    ['Fahrenheit (°F)', 'false', 'temperature unit:fahrenheit'],
  ])('%s stores %s and sends its preference, again on a second tap', async (label, value, preference) => {
    await mount();
    fireEvent.press(screen.getByText(label));
    // The second tap picks the unit that is already selected. It still sends its event, so two
    // equal preferences are expected.
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(await stored(STORAGE_KEYS.IS_CELSIUS)).toBe(value);
    expect(preferences().filter((p) => p?.startsWith('temperature'))).toEqual([preference, preference]);
  });

  it('a picked location registers the listed types at the new point', async () => {
    // Makes the mount sync register the three types, so the service's list already has them when
    // the location changes.
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS, 'true');
    await mount();
    site().clearRequests();
    fireEvent.changeText(screen.getByTestId('weather-postal-code'), '10001');
    await act(async () => fireEvent(screen.getByTestId('weather-postal-code'), 'submitEditing'));
    await settle();
    expect(screen.getByText('New York')).toBeTruthy();
    // Sorted because the order of the three requests is not part of what is tested. Each type gets
    // its own request here, unlike the combined one at mount.
    expect(posts().sort()).toEqual(['register 3', 'register 7', 'register 8']);
    expect(preferences()).toContain('weather location:10001');
  });
});
