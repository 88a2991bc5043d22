/*
 * Tests the topic step alone in a small navigator, with a marker screen in place of the weather
 * step. The site codes given to the store decide which way Continue goes, and the callback, the
 * route list and the recorded push calls show the result. The cases run once for each platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getPushCalls, resetPush } from '#/platform/push';
import { fetchTopic } from '#/store/slices/settingsSlice';

import { makeShellStore } from '../../../../test/shellHarness';
import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { TopicNotifications } from '../TopicNotifications';

const Stack = createNativeStackNavigator();
const WeatherStep = () => <View testID="weather-step" />;

/**
 * Puts the site codes and one topic in the store before rendering, then lets pending updates
 * settle. It returns the callback and the navigation ref, so a test can tell finishing from moving
 * on.
 */
async function showStep(siteCodes: Record<string, string>, onPressContinue = jest.fn()) {
  const store = makeShellStore({ custom_settings: siteCodes } as never);
  store.dispatch(fetchTopic([{ name: 'News', switch: null, id: 'news' }]));
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TopicNotifications">
            {() => <TopicNotifications onPressContinue={onPressContinue} />}
          </Stack.Screen>
          <Stack.Screen name="WeatherNotifications" component={WeatherStep} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { onPressContinue, nav };
}

/**
 * Searches the serialized events for both words, so the check does not depend on where an event
 * keeps its modal type.
 */
const modalEvents = () =>
  inJsAnalytics.sentEvents
    .map((e) => JSON.stringify(e))
    .filter((t) => t.includes('"notifications"') && t.includes('Modal'));

// Analytics events and push calls are collected outside the component, so an earlier test's
// entries would spoil the counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
  inJsAnalytics.reset();
});

describe.each(bothPlatforms)('on %s', (os) => {
  usePlatform(os);
  const codes = { twc_site_code_ios_key: 'QXKV_IOS', twc_site_code_android_key: 'QXKV_ANDROID' };

  it('draws the texts and the topics, and reports the modal', async () => {
    await showStep({});
    expect(screen.getByText('Stay in the Know.')).toBeTruthy();
    expect(screen.getByText('Get updates from QXKV-QXKW on the topics you care about')).toBeTruthy();
    expect(screen.getByLabelText('News')).toBeTruthy();
    // This hint is not in the step's own texts; it comes from the topics section it renders.
    expect(screen.getByText('Be sure to tap "Allow" on the next screen')).toBeTruthy();
    // One event while the step is on screen: the opening. The closing one is sent when it
    // unmounts.
    expect(modalEvents()).toHaveLength(1);
  });

  // With empty settings neither platform finds a code, so the callback runs once and the stack
  // stays as it is.
  it('without a weather site code, Continue finishes onboarding', async () => {
    const { onPressContinue } = await showStep({});
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('weather-step')).toBeNull();
  });

  it('with a weather site code, Continue replaces the step by the weather step', async () => {
    const { onPressContinue, nav } = await showStep(codes);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(onPressContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('weather-step')).toBeTruthy();
    // A single route proves the replacement; a push would have left TopicNotifications in front of
    // it.
    expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['WeatherNotifications']);
    // iOS asks for the push permission before the weather step.
    expect(getPushCalls().some((c) => c.method === 'promptForPushPermission')).toBe(os === 'ios');
  });
});
