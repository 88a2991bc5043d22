/*
 * Runs the whole onboarding screen with the real reducer and a real navigator, while the platform
 * modules record what was asked of them. The stored flag splits the cases: set beforehand it gives
 * a later start, absent it gives the first run with its steps. Each case then follows the
 * hand-over to the main stack and checks the consent work around it, including failing storage and
 * a consent SDK that fails or stays silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '#/constants';
import * as advertisingId from '#/platform/advertisingId';
import { getAdvertisingIdCalls, resetAdvertisingId } from '#/platform/advertisingId';
import * as consent from '#/platform/consent';
import {
  failNextStarts,
  getConsentCalls,
  holdConsentAnswers,
  resetConsent,
  setTrackingPromptAnswer,
  setTrackingStatus,
} from '#/platform/consent';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { getPushCalls, push, resetPush } from '#/platform/push';
import { getGlobalExtraProperties, resetRecommendations } from '#/platform/recommendations';
import { AppOnboarding } from '#/screens/AppOnboarding';
import { CONSENT_WAIT_MS } from '#/screens/AppOnboarding/consentSequence';
import { rootReducer } from '#/store/rootReducer';

import { serveDemoSite } from '../../../../test/demoSite';
import { setPlatform } from '../../../../test/platform';

// The weather alerts are listed at mount; they go to the demo site, never to a fixed port.
serveDemoSite();

const Stack = createNativeStackNavigator();
/**
 * Finding this marker shows that onboarding has replaced itself by the main stack.
 */
const MainStack = () => <View testID="main-stack" />;

// Storage and the platform modules keep their state between tests, so a flag or a recorded call
// left over would change the next case.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetConsent();
  resetPush();
  resetAdvertisingId();
  resetRecommendations();
  resetCrashReporter();
});
// Some cases switch to fake timers or replace storage and console methods; undoing that here also
// covers a case that fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without an argument no configuration is loaded at all; an empty object loads one that has no
 * weather site codes, so the topic step is the last step.
 */
function renderOnboarding(customSettings?: Record<string, string>) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  if (customSettings) {
    // Dispatching the success action puts the settings in the store before the first render,
    // without a request.
    store.dispatch({
      type: 'appConfig/fetchConfigSuccess',
      payload: { config: { id: 1, configuration: { custom_settings: customSettings } } },
    });
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppOnboarding" component={AppOnboarding as never} />
          <Stack.Screen name="AppStackNavigator" component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Counts starts of the consent SDK, the measure of how often the consent sequence ran.
 */
const consentStarts = () => getConsentCalls().filter((c) => c.name === 'startSDK');

describe('a later start', () => {
  it.each(['android', 'ios'] as const)(
    'on %s: loading screen, then the main stack, the launch ad allowed and consent run once',
    async (os) => {
      setPlatform(os);
      setTrackingStatus('authorized');
      await AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, 'true');
      const store = renderOnboarding();
      // The flag is read asynchronously, so the first render is still the loader.
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(await screen.findByTestId('main-stack')).toBeTruthy();
      expect(store.getState().navigation.nativeAdShow).toBe(true);
      // The main stack does not wait for the consent sequence, so its start is awaited separately.
      await waitFor(() => expect(consentStarts()).toHaveLength(1));
      // Android reads the advertising id at once; iOS asks for the push permission.
      expect(getAdvertisingIdCalls()).toHaveLength(os === 'android' ? 1 : 0);
      expect(getPushCalls().some((c) => c.method === 'promptForPushPermission')).toBe(os === 'ios');
    },
  );

  // An undecided status brings the tracking prompt, after which the sequence passes on no status.
  // The status is then read again, and anything but "denied" counts as not denied.
  it('on iOS with tracking undecided: the prompt after the main stack, and tracking counts as not denied', async () => {
    setPlatform('ios');
    setTrackingStatus('notDetermined');
    await AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, 'true');
    renderOnboarding();
    expect(await screen.findByTestId('main-stack')).toBeTruthy();
    await waitFor(() =>
      expect(getConsentCalls().map((c) => c.name)).toContain('requestTrackingAuthorization'),
    );
    await waitFor(() => expect(getGlobalExtraProperties()).toMatchObject({ cex: 'true', cdns: 'false' }));
    // On iOS the advertising id is read after the prompt, not at the start of the sequence, which
    // gives exactly one call.
    expect(getAdvertisingIdCalls()).toHaveLength(1);
  });

  // The sequence saw "notDetermined", so the opt-out can come only from the second status read
  // after the prompt.
  it('on iOS with tracking undecided, a "denied" at the prompt opts the recommendation SDK out', async () => {
    setPlatform('ios');
    setTrackingStatus('notDetermined');
    setTrackingPromptAnswer('denied');
    await AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, 'true');
    renderOnboarding();
    expect(await screen.findByTestId('main-stack')).toBeTruthy();
    await waitFor(() => expect(getGlobalExtraProperties()).toMatchObject({ cex: 'false', cdns: 'true' }));
  });

  it('a consent SDK that fails to start is only logged', async () => {
    setPlatform('android');
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failNextStarts(new Error('no SDK'));
    await AsyncStorage.setItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING, 'true');
    renderOnboarding();
    expect(await screen.findByTestId('main-stack')).toBeTruthy();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error while starting OTSDK: ', expect.any(Error)),
    );
    // The failed start does not end the sequence: the status is still read and passed on.
    await waitFor(() => expect(getGlobalExtraProperties()).toMatchObject({ cex: 'true' }));
  });
});

describe('the first run', () => {
  // Both platforms have a code, so the weather step is offered whichever one a case sets.
  const CODES = { twc_site_code_ios_key: 'QXKV_IOS', twc_site_code_android_key: 'QXKV_ANDROID' };
  const pressContinue = async () => {
    // Takes the last Continue in the tree, in case more than one is rendered. The async act lets
    // the promises started by the press settle.
    await act(async () => fireEvent.press(screen.getAllByText('Continue').at(-1) as never));
  };

  it.each([
    ['android', true],
    ['android', false],
    ['ios', true],
    ['ios', false],
  ] as const)(
    'on %s with a weather site code %s: the steps, consent once, the flag, the main stack',
    async (os, withCode) => {
      setPlatform(os);
      setTrackingStatus('authorized');
      // These spies still call the real methods; they are here for their call order, which Jest
      // numbers across all mocks.
      const adId = jest.spyOn(advertisingId, 'getAdvertisingInfo');
      const prompt = jest.spyOn(push, 'promptForPushPermission');
      const consentStart = jest.spyOn(consent, 'startSDK');
      const store = renderOnboarding(withCode ? CODES : {});
      expect(await screen.findByText('Stay in the Know.')).toBeTruthy();
      await pressContinue();
      if (withCode) {
        expect(await screen.findByText('Be weather ready.')).toBeTruthy();
        // With a weather step to follow, the first Continue just changes the step; consent waits
        // for the last one.
        expect(consentStarts()).toEqual([]);
        await pressContinue();
      }
      expect(await screen.findByTestId('main-stack')).toBeTruthy();
      expect(await AsyncStorage.getItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING)).toBe('true');
      expect(store.getState().navigation.nativeAdShow).toBe(true);
      // Gives a second consent start time to show up. The per-start work runs once the flag is set
      // and must skip the sequence that Continue already ran.
      await act(async () => {});
      expect(consentStarts()).toHaveLength(1);
      expect(getAdvertisingIdCalls().length > 0).toBe(os === 'android');
      // Android reads the advertising id, iOS asks for the push permission, each before the consent start.
      const first = os === 'android' ? adId : prompt;
      const [started] = consentStart.mock.invocationCallOrder;
      expect(first.mock.invocationCallOrder[0]).toBeLessThan(started);
      // The other platform's call must not happen at all. On iOS this holds because an authorized
      // status skips the tracking prompt and the advertising id read after it.
      expect((os === 'android' ? prompt : adId).mock.calls).toHaveLength(0);
    },
  );

  it('a consent SDK that never answers still leads to the main stack', async () => {
    // Promise work needs the functions left real here; the waits themselves run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setPlatform('android');
    holdConsentAnswers(true);
    renderOnboarding({});
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await pressContinue();
    await act(async () => {
      // The start and the status read each time out after 10000 ms, one after the other, so the
      // steps end after 20000 ms.
      await jest.advanceTimersByTimeAsync(2 * CONSENT_WAIT_MS);
    });
    expect(screen.getByTestId('main-stack')).toBeTruthy();
  });

  it('a failing flag write draws the topic step again; a second one goes on without the flag', async () => {
    setPlatform('android');
    // The storage mock's setItem is itself a mock: keep its own implementation
    // for every other key (calling the spied method again would recurse).
    const store = (AsyncStorage.setItem as jest.Mock).getMockImplementation() as typeof AsyncStorage.setItem;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockImplementation(async (key, value) => {
      // Only the onboarding flag fails to save; other keys are still stored.
      if (key === STORAGE_KEYS.HAS_SEEN_ONBOARDING) throw new Error('disk full');
      return store(key, value);
    });
    renderOnboarding({});
    expect(await screen.findByText('Stay in the Know.')).toBeTruthy();
    await pressContinue();
    // The loading screen unmounted the steps during the write, so the navigator begins again at
    // the topic step.
    expect(await screen.findByText('Stay in the Know.')).toBeTruthy();
    expect(getRecordedErrors().map((e) => String(e.error))).toContain('Error: disk full');
    await pressContinue();
    expect(await screen.findByTestId('main-stack')).toBeTruthy();
    // One start for each Continue. A third would mean that the per-start work had run the sequence
    // again.
    expect(consentStarts()).toHaveLength(2);
  });

  it('a failing read of the flag is recorded and the steps show', async () => {
    // Rejects a single read; later ones work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderOnboarding({});
    expect(await screen.findByText('Stay in the Know.')).toBeTruthy();
    expect(getRecordedErrors().length).toBeGreaterThan(0);
  });
});
