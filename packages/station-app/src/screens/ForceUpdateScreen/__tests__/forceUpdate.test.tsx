/*
 * Tests the forced update in two halves: when the startup check opens the screen, and what the
 * screen does once open. The first half mounts a small navigator over the real root reducer, feeds
 * it a configuration and an app version, and moves fake timers across the delay. The second
 * renders the screen alone, with Linking mocked and real timers, because it waits for an async
 * press handler.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '#/config/settings';
import * as deviceInfo from '#/platform/deviceInfo';
import { ForceUpdateScreen, UPDATE_BUTTON, UPDATE_TITLE } from '#/screens/ForceUpdateScreen';
import { FORCE_UPDATE_DELAY_MS } from '#/startup/forceUpdate';
import { useForceUpdateCheck } from '#/startup/useNavigatorStartup';
import { rootReducer } from '#/store/rootReducer';

import { setPlatform } from '../../../../test/platform';

const Stack = createNativeStackNavigator();
const Launch = () => <View testID="launch" />;

/**
 * The hook runs outside the NavigationContainer that this component renders, so it is given the
 * container's ref to navigate with.
 */
function Harness({ shown = true }: { shown?: boolean }) {
  const ref = useNavigationContainerRef();
  useForceUpdateCheck(ref as never, shown);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LaunchScreen" component={Launch} />
        <Stack.Screen name="ForceUpdateScreen" component={ForceUpdateScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The version spy and the configuration must be in place before render, so the check finds both
 * when it first runs.
 */
function renderWith(customSettings: unknown, appVersion: string) {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue(appVersion);
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // Undefined leaves the custom_settings key out altogether instead of storing an empty value
  // under it.
  const configuration = customSettings === undefined ? {} : { custom_settings: customSettings };
  store.dispatch({ type: 'appConfig/fetchConfigSuccess', payload: { config: { id: 1, configuration } } });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
}

// These three stay real so that async work built on them can finish while the timeouts stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('force update', () => {
  // An app equal to the minimum is still supported: 1.9.9 is sent to the update screen, 2.0.0 and
  // 2.0.1 are not.
  it.each([
    ['1.9.9', true],
    ['2.0.0', false],
    ['2.0.1', false],
  ])('minimum 2.0.0, app at %s: update screen %s', (version, shown) => {
    renderWith({ min_supported_version: '2.0.0' }, version);
    // One millisecond short of the delay even the outdated version sees nothing; the next step
    // lands exactly on it.
    act(() => jest.advanceTimersByTime(FORCE_UPDATE_DELAY_MS - 1));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(shown);
  });

  it.each([
    ['no custom settings', undefined, '1.0.0'],
    ['a version text that is no version', { min_supported_version: '2.0.0' }, 'not-a-version'],
  ])('%s never sends the app there', (_name, custom, version) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWith(custom, version);
    // Twice the delay, so that a late move would be caught too.
    act(() => jest.advanceTimersByTime(FORCE_UPDATE_DELAY_MS * 2));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(screen.getByTestId('launch')).toBeTruthy();
  });
});

describe('ForceUpdateScreen', () => {
  // The bundle id is not mocked here, so the Android address carries the one the test environment
  // reports, "web".
  it.each([
    ['android', ' Android Play Store.', `${settings.store.androidListingUrl}?id=web`],
    ['ios', ' Apple Store.', settings.store.iosListingUrl],
  ] as const)('on %s names%s and UPDATE opens %s', async (os, store, url) => {
    jest.useRealTimers();
    setPlatform(os);
    // Answering false proves that the listing opens even when the device claims it cannot.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ForceUpdateScreen />);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        `There is a newer version available for download! Please update the app by visiting the${store}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    // Asked first, opened whatever the answer.
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(canOpen).toHaveBeenCalledWith(url);
  });
});
