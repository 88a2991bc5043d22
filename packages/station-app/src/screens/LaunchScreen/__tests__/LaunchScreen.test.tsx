import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '#/constants';
import { LaunchScreen, LOGO_ERROR_TEXT, SPLASH_MS } from '#/screens/LaunchScreen';
import {
  getNotificationPermissionCalls,
  resetNotificationPermission,
  setNotificationPermission,
} from '#/platform/notificationPermission';
import { getPushSnapshot, resetPush, setPushDeviceState } from '#/platform/push';
import { rootReducer } from '#/store/rootReducer';
import { splashScreenToggle } from '#/store/slices/navigationSlice';

import { sendJson, serveSiteOnLoopback } from '../../../../test/loopbackServer';
import { setPlatform } from '../../../../test/platform';

const Stack = createNativeStackNavigator();
const Onboarding = () => <View testID="onboarding" />;

const TOPICS = [
  { topic_id: 'weather', topic_name: 'Weather' },
  { topic_id: 'sports', topic_name: 'Sports' },
  { topic_id: 'politics', topic_name: 'Politics' },
];

/**
 * Read at each request, so a test can change the answer any time before it renders.
 */
let topicAnswer: { status: number; body: unknown };

/**
 * Other paths get a 404 with the same body, so a request to the wrong address ends as a failed
 * load.
 */
const site = serveSiteOnLoopback((req, res) => {
  sendJson(res, req.url.endsWith('/v1/notification-topics') ? topicAnswer.status : 404, topicAnswer.body);
});

// Storage, push state and permission state outlive a test, so each is reset before the next one.
// The request log is emptied in place because the server holds that same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
  resetNotificationPermission();
  topicAnswer = { status: 200, body: TOPICS };
  site().requests.length = 0;
  // Failed topic loads are logged by design; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Undefined selects the default logo, so a configuration without one is made by passing an empty
 * string.
 */
function makeStore(logo: string | undefined = 'http://images.test/logo.png', splash = true) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  store.dispatch({
    type: 'appConfig/fetchConfigSuccess',
    payload: { config: { id: 1, configuration: { zrm_app_logo: logo, zrm_app_primary_color: '#0B3D91' } } },
  });
  // The flag starts on, so a single toggle turns it off.
  if (!splash) store.dispatch(splashScreenToggle());
  return store;
}

/**
 * The route names must match those the screen navigates by, or the replace would find no target.
 */
function renderLaunch(store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LaunchScreen" component={LaunchScreen as never} />
          <Stack.Screen name="AppOnboarding" component={Onboarding} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('mount work', () => {
  // A topic's switch is stored under its id: 'true' and 'false' become booleans, and politics,
  // never stored, stays null, which keeps "not chosen" apart from "off".
  it('tags breaking news before onboarding and fills the topics with their stored switches', async () => {
    await AsyncStorage.setItem('weather', 'true');
    await AsyncStorage.setItem('sports', 'false');
    const store = renderLaunch();
    // The list is dispatched once, after the last entry is read, so a length of three means that
    // it is complete.
    await waitFor(() => expect(store.getState().settings.topics).toHaveLength(3));
    expect(store.getState().settings.topics).toEqual([
      { name: 'Weather', switch: true, id: 'weather' },
      { name: 'Sports', switch: false, id: 'sports' },
      { name: 'Politics', switch: null, id: 'politics' },
    ]);
    expect(getPushSnapshot().tags).toEqual({ 'breaking-news': 'true' });
    expect(await AsyncStorage.getItem('breaking-news')).toBe('true');
  });

  // An id doubles as a storage key, so a topic named like an app key could overwrite app data.
  // Seven entries go in and three are dropped; breaking-news stays, since its key is a topic
  // switch.
  it("leaves out topics whose id is one of the app's own storage keys", async () => {
    topicAnswer = {
      status: 200,
      body: [
        { topic_id: 'userPrivacy', topic_name: 'Hijack' },
        { topic_id: 'full_topic_notification', topic_name: 'Hijack' },
        { topic_id: '@hasSeenOnboarding', topic_name: 'Hijack' },
        { topic_id: 'breaking-news', topic_name: 'Breaking News' },
        ...TOPICS,
      ],
    };
    const store = renderLaunch();
    await waitFor(() => expect(store.getState().settings.topics).toHaveLength(4));
    expect(store.getState().settings.topics.map((t) => t.id)).toEqual([
      'breaking-news',
      'weather',
      'sports',
      'politics',
    ]);
  });

  // The number 42 becomes the text '42' and so finds the switch stored above. Null, a record and
  // NaN are skipped, leaving two of the five entries.
  it('reads a numeric topic id as its text and skips ids that are neither', async () => {
    await AsyncStorage.setItem('42', 'true');
    topicAnswer = {
      status: 200,
      body: [
        { topic_id: 42, topic_name: 'Numbered' },
        { topic_id: null, topic_name: 'None' },
        { topic_id: { id: 1 }, topic_name: 'Record' },
        { topic_id: Number.NaN, topic_name: 'NaN' },
        TOPICS[0],
      ],
    };
    const store = renderLaunch();
    await waitFor(() => expect(store.getState().settings.topics).toHaveLength(2));
    expect(store.getState().settings.topics).toEqual([
      { name: 'Numbered', switch: true, id: '42' },
      { name: 'Weather', switch: null, id: 'weather' },
    ]);
  });

  // The default must not override a choice the user made during onboarding, so neither the tag nor
  // the stored switch is written.
  it('leaves breaking news alone once onboarding has been seen', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, 'true');
    const store = renderLaunch();
    await waitFor(() => expect(store.getState().settings.topics).toHaveLength(3));
    expect(getPushSnapshot().tags).toEqual({});
    expect(await AsyncStorage.getItem('breaking-news')).toBeNull();
  });

  // The two cases fail at different points: one by its status, the other by a successful answer
  // whose body is not an array.
  it.each([
    [500, { message: 'down' }],
    [200, { not: 'a list' }],
  ])('a failed topic request (%s) gives an empty list', async (status, body) => {
    topicAnswer = { status, body };
    const store = makeStore();
    // Seeds an old topic, so that the empty list proves a replacement and not merely the initial
    // state.
    store.dispatch({ type: 'settings/fetchTopic', payload: [{ name: 'Old', switch: true, id: 'old' }] });
    renderLaunch(store);
    await waitFor(() => expect(store.getState().settings.topics).toEqual([]));
  });

  // The prompt needs Android, a push service that may not post, and a status of denied or
  // unavailable. Blocked ends after the check, while a permitted device or iOS does not even
  // check.
  it.each([
    ['android', false, 'denied', ['check', 'request']],
    ['android', false, 'unavailable', ['check', 'request']],
    ['android', false, 'blocked', ['check']],
    ['android', true, 'denied', []],
    ['ios', false, 'denied', []],
  ] as const)('on %s, permitted %s, permission %s: %j', async (os, permitted, status, calls) => {
    setPlatform(os);
    setPushDeviceState({ hasNotificationPermission: permitted });
    setNotificationPermission(status);
    const store = renderLaunch();
    // Waiting for the topics first gives the permission work time to run; otherwise the cases
    // expecting no calls would pass before anything had happened.
    await waitFor(() => expect(store.getState().settings.topics).toHaveLength(3));
    await waitFor(() => expect(getNotificationPermissionCalls().map((c) => c.name)).toEqual(calls));
  });
});

describe('splash', () => {
  it('hands over to onboarding 2000 ms after the logo loaded and switches the splash off', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = renderLaunch();
    const logo = await screen.findByTestId('launch-logo');
    expect(screen.getByTestId('launch-loading')).toBeTruthy();
    // Well beyond the splash time, yet nothing moves, because the timer is only set once the logo
    // has loaded.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('onboarding')).toBeNull();

    fireEvent(logo, 'load');
    expect(screen.queryByTestId('launch-loading')).toBeNull();
    // 1999 ms after the load the splash still stands; one more millisecond completes the 2000.
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.queryByTestId('onboarding')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(store.getState().navigation.splashScreenEnabled).toBe(false);
  });

  // Timers are real here, and the query's default timeout of one second is shorter than the
  // splash, so waiting out the splash would fail the test.
  it('a failing logo shows the error text and moves on at once', async () => {
    renderLaunch();
    fireEvent(await screen.findByTestId('launch-logo'), 'error');
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  // An empty logo counts as failed from the first render, so no image event has to be fired.
  it('a configuration without a logo moves on at once', async () => {
    renderLaunch(makeStore(''));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  // Onboarding is left out of this navigator on purpose: the replace finds no target, the launch
  // screen stays mounted and its error text can be read.
  it('a failed logo is replaced by the error text', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LaunchScreen" component={LaunchScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent(await screen.findByTestId('launch-logo'), 'error');
    expect(screen.getByText(LOGO_ERROR_TEXT)).toBeTruthy();
  });

  it('on a later start (splash already off) draws nothing and hands over at once, mount work again', async () => {
    const store = renderLaunch(makeStore('http://images.test/logo.png', false));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('launch-logo')).toBeNull();
    expect(store.getState().navigation.splashScreenEnabled).toBe(false);
    // The filled list shows that the mount effects ran although the screen drew nothing.
    await waitFor(() => expect(store.getState().settings.topics).toHaveLength(3));
  });
});
