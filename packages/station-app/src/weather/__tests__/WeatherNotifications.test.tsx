/*
 * Runs the weather step of onboarding inside a real navigation container and store, with a demo
 * site recording the subscription requests. mount renders the step and waits for its first
 * requests; the helpers then tap, pick a location or send an app state change, and settle before
 * the test looks at the results. Requests are compared as short strings built by posts, which show
 * the action, the alert types and the latitude. Push permission is shared module state and is read
 * by the mounted step, so a test sets it before the mount, tap or app state change that should
 * notice it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React from 'react';
import { AppState, Switch, View, type AppStateStatus } from 'react-native';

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
import type { AppConfiguration } from '#/types';

import { fixtures } from '../../../test/demoFixtures';
import { serveDemoSite } from '../../../test/demoSite';
import { setPlatform } from '../../../test/platform';
import { WeatherNotifications } from '../WeatherNotifications';

const site = serveDemoSite();
const SUBS = '/twc/api/v3/subscriptions';
const DEFAULT_PATH = '/wp-json/zrm_app/v1/weather_location_data';
const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Holds the listeners currently subscribed. The AppState mock adds to it and its remove function
 * deletes from it, so the size tells whether the step is still listening.
 */
let appStateHandlers: Set<(state: AppStateStatus) => void>;

function makeStore() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // The configuration is put into the store before rendering, so the step finds it on its first
  // render.
  store.dispatch(fetchConfigSuccess({ config: fixtures.config as AppConfiguration }));
  return store;
}

/**
 * The second screen exists only so that a test can move focus away from the step. DialogHost sits
 * beside the navigator so that the dialog opened by a switch tap is rendered too.
 */
async function mount() {
  const store = makeStore();
  const onPressContinue = jest.fn();
  const navigation = createNavigationContainerRef();
  // Created once per mount, outside the JSX. A component defined inline there would have a new
  // identity on each render, and React would remount the step and lose its state.
  const Step = () => <WeatherNotifications onPressContinue={onPressContinue} />;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WeatherNotifications" component={Step} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  await screen.findByText('Be weather ready.');
  await settle();
  return { store, onPressContinue, navigation, view };
}

/**
 * Waits five real ticks of 30 ms, about 150 ms in total, each inside act so that state updates
 * from answered requests are applied. It depends on real timers; fake ones would leave the
 * promises pending.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const posts = () =>
  site()
    .requests()
    .filter((r) => r.method === 'POST' && r.path.startsWith(SUBS))
    .map((r) => {
      const body = JSON.parse(r.body) as { pushSettings: { type: number; locs: { lat: number }[] }[] };
      return `${r.path.slice(SUBS.length + 1)} ${body.pushSettings.map((s) => s.type).join(',')} @${body.pushSettings[0]?.locs[0].lat}`;
    });
const defaultRequests = () =>
  site()
    .requests()
    .filter((r) => r.path === DEFAULT_PATH);
/**
 * The switch's accessibility label changes with its state, so the presence of the "Enabled" label
 * is the state. tapSwitch uses the same fact to find the switch and sends the opposite value.
 */
const switchOn = () => screen.queryByLabelText('Weather Alerts Enabled') !== null;
const tapSwitch = async () => {
  const label = switchOn() ? 'Weather Alerts Enabled' : 'Weather Alerts Disabled';
  await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', !switchOn()));
  await settle();
};
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Continue Button')));
  await settle();
};
/**
 * Calls the captured listeners with 'active', as if the user had come back to the app. After a
 * blur the set is empty and this does nothing.
 */
const changeAppState = async () => {
  await act(async () => appStateHandlers.forEach((h) => h('active')));
  await settle();
};
const pick = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('weather-postal-code'), code);
  await act(async () => fireEvent(screen.getByTestId('weather-postal-code'), 'submitEditing'));
  await settle();
};
const allow = (allowed: boolean) => setPushDeviceState({ hasNotificationPermission: allowed });

beforeEach(async () => {
  setPlatform('ios');
  resetPush();
  resetDialog();
  resetCrashReporter();
  inJsAnalytics.reset();
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise remove the installation id again.
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, 'fOnboardInstallation0');
  setPushDeviceState({ pushToken: 'onboarding-token' });
  appStateHandlers = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const h = handler as (state: AppStateStatus) => void;
    appStateHandlers.add(h);
    return { remove: () => appStateHandlers.delete(h) };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('at mount', () => {
  // With permission missing, null is expected and not 'false': mounting writes nothing under the
  // onboarding key.
  it.each([
    [true, 'true'],
    [false, null],
  ])('with permission %p the switch shows it and stores %p', async (allowed, storedValue) => {
    allow(allowed);
    await mount();
    expect(switchOn()).toBe(allowed);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS)).toBe(storedValue);
    const modal = inJsAnalytics.sentEvents.map(
      (e) => (e.xdmData as { _velmoramedia: { app?: { modalType?: string } } })._velmoramedia.app?.modalType,
    );
    expect(modal).toContain('weather notifications');
  });

  it('fetches the default location once per installation', async () => {
    const first = await mount();
    expect(defaultRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.HAS_DISPATCHED)).toBe('true');
    expect(screen.getByText('Millbrook')).toBeTruthy();
    // Storage is kept between the two mounts but the store is new. The stored flag suppresses the
    // second request, and as the new store has no location the step shows "Unknown".
    first.view.unmount();
    await mount();
    expect(defaultRequests()).toHaveLength(1);
    expect(screen.getByText('Unknown')).toBeTruthy();
  });
});

describe('the registration latch', () => {
  it('Continue first: registers at the default point when it arrives', async () => {
    allow(true);
    // The delay must outlast the waits in mount and pressContinue, about 150 ms each. At 400 ms
    // the default location is still on its way when the empty list of posts is checked.
    site().setFault(DEFAULT_PATH, { delayMs: 400 });
    const { onPressContinue } = await mount();
    await pressContinue();
    expect(onPressContinue).toHaveBeenCalled();
    expect(posts()).toEqual([]);
    // Continue has already been pressed, so the late answer alone triggers the registration, at
    // the default latitude 33.7537.
    await waitFor(() => expect(posts()).toEqual(['register 3,7,8 @33.7537']));
  });

  it('default first: Continue registers at the stored point, the chosen one', async () => {
    // No delay here: the default location has arrived by the time mount returns, and the pick then
    // replaces it.
    await mount();
    await pick('10001');
    // Alerts were off while choosing: nothing registered, the list still asked for.
    expect(posts()).toEqual([]);
    expect(
      site()
        .requests()
        .some((r) => r.method === 'GET' && r.path === SUBS),
    ).toBe(true);
    allow(true);
    await tapSwitch();
    await pressContinue();
    // The latitude 40.7506 belongs to the picked 10001. A registration at the default point would
    // read 33.7537.
    expect(posts()).toEqual(['register 3,7,8 @40.7506']);
  });

  // In both cases no default location will arrive, so Continue must register by itself instead of
  // waiting for one.
  it.each([
    ['"hasDispatched" was stored', () => AsyncStorage.setItem(STORAGE_KEYS.HAS_DISPATCHED, 'true')],
    ['the default request failed', async () => site().setFault(DEFAULT_PATH, { status: 503 })],
  ])('when %s, Continue with the switch on registers at the stored point', async (_case, arrange) => {
    await arrange();
    allow(true);
    const { store } = await mount();
    // Puts a location into the slice after mounting, because neither case supplies one. Its
    // latitude 34.2979 then identifies the stored point in the request.
    store.dispatch({
      type: 'weatherSettings/setWeatherLocationData',
      payload: {
        weatherLocationData: {
          city_name: 'Riverton',
          zipcode: '30501',
          latitude: 34.2979,
          longitude: -83.8241,
        },
      },
    });
    await pressContinue();
    expect(posts()).toEqual(['register 3,7,8 @34.2979']);
  });

  it('Continue with the switch off registers nothing', async () => {
    const { onPressContinue } = await mount();
    await pressContinue();
    expect(onPressContinue).toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });

  it('a location chosen with the switch on registers the three types there', async () => {
    allow(true);
    await mount();
    await pick('30060');
    // One request carries the three types, and it is sent without pressing Continue because the
    // switch is already on.
    expect(posts()).toEqual(['register 3,7,8 @33.9526']);
  });
});

describe('switch and app state', () => {
  it('a tap without permission opens the dialog; with it, flips and stores', async () => {
    await mount();
    await tapSwitch();
    expect(screen.getByText('Update Notifications')).toBeTruthy();
    expect(switchOn()).toBe(false);
    // Closes the dialog before the second tap. The permission granted next is then noticed by the
    // tap itself, with no app state change in between.
    fireEvent.press(screen.getByLabelText('Cancel'));
    allow(true);
    await tapSwitch();
    expect(switchOn()).toBe(true);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject(switchColors());
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ONBOARDING_WEATHER_ALERTS)).toBe('true');
  });

  it('acts only when the permission has newly been granted, and never after blur', async () => {
    const { store, navigation } = await mount();
    // Coming back without permission is the baseline: nothing changes, so the next return is a
    // change from denied to granted.
    await changeAppState();
    expect(switchOn()).toBe(false);

    allow(true);
    await changeAppState();
    expect(switchOn()).toBe(true);
    expect(store.getState().settings.topicNotification).toBe(true);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FULL_TOPIC_NOTIFICATION)).toBe('true');

    // A user who then turns alerts off keeps them off across trips to other apps.
    await tapSwitch();
    // Permission is still granted, so this return brings no new grant and must not turn the switch
    // on again.
    await changeAppState();
    expect(switchOn()).toBe(false);

    allow(false);
    // The stack keeps the first screen mounted under the new one, so an empty listener set shows
    // that losing focus, not unmounting, ended the subscription. The cast is needed because the
    // container ref has no route types.
    await act(async () => navigation.navigate('Elsewhere' as never));
    await screen.findByTestId('elsewhere');
    expect(appStateHandlers.size).toBe(0);
  });
});
