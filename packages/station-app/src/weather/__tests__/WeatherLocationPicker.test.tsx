/*
 * Drives the postal-code field and the FIND MY LOCATION button of the picker through a rendered
 * screen, with the app's root reducer behind it and a demo site answering the lookups. A test
 * first arranges the site's answer or the device's position, then renders, acts, and checks up to
 * four results: the onChoice call, the weatherSettings slice, AsyncStorage and the field's border
 * colour. Storage, the crash reporter and the location modules are shared between tests, so they
 * are reset before each one. Overrides have to be in place before the submit or tap that triggers
 * the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '#/constants/storage';
import { resetCrashReporter } from '#/platform/crashReporter';
import { getPositionRequestCount, resetGeolocation, setCurrentPosition } from '#/platform/geolocation';
import { resetLocationServices, setLocationServicesAnswer } from '#/platform/locationServices';
import { rootReducer } from '#/store/rootReducer';

import { serveDemoSite } from '../../../test/demoSite';
import { bothPlatforms, setPlatform } from '../../../test/platform';
import { WeatherLocationPicker, type ChosenLocation } from '../WeatherLocationPicker';

const site = serveDemoSite();
const POINT = '/twc/v3/location/point';

function renderPicker(keepTypedCode = false) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  const onChoice = jest.fn<void, [ChosenLocation]>();
  render(
    <Provider store={store}>
      <WeatherLocationPicker keepTypedCode={keepTypedCode} onChoice={onChoice} />
    </Provider>,
  );
  return { store, onChoice };
}

/**
 * Queries the screen again on each call, so the props it returns come from the latest render. A
 * node kept in a variable could show an old value or border colour.
 */
const field = () => screen.getByTestId('weather-postal-code');
const borderColour = () => StyleSheet.flatten(field().props.style).borderColor as string;
/**
 * The async act lets the promises started by the submit handler run on and applies their state
 * updates. A lookup over the network may still be open when it returns, which is why callers
 * follow it with waitFor.
 */
const submit = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
};
/**
 * Values are stored as JSON, so "30303" comes back as a string and 33.75 as a number. A missing
 * key is parsed from the text 'null' and gives null rather than throwing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;
const lookups = () =>
  site()
    .requests()
    .filter((r) => r.path === POINT);

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
  resetGeolocation();
  resetLocationServices();
  // Keeps expected failures out of the test output while recording them, since several tests
  // assert on the logged message. restoreAllMocks puts the real console back after each test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('postal-code submit', () => {
  // The inputs are nothing at all, a space in the middle, a letter at the end, and a hyphen that
  // is not in front.
  it.each(['', '303 03', '3030a', '30-303'])(
    '%p only turns the error on; typing turns it off',
    async (text) => {
      renderPicker();
      await submit(text);
      expect(borderColour()).toBe('#FF0101');
      // A rejected code must stop before the network: the border turns red without a request.
      expect(lookups()).toEqual([]);
      // A lone "3" is no complete code either, yet the border goes back to white. Typing clears
      // the error without checking the new text.
      fireEvent.changeText(field(), '3');
      expect(borderColour()).toBe('#FFF');
    },
  );

  it('looks a code up with ":US"; "-30303" passes the check and fails at the service', async () => {
    renderPicker();
    await submit('30303');
    await submit('-30303');
    await waitFor(() => expect(borderColour()).toBe('#FF0101'));
    // Two entries show that the leading hyphen got past the local check, so the red border of the
    // second submit comes from the failed lookup and not from the input check.
    expect(lookups().map((r) => r.query.postalKey)).toEqual(['30303:US', '-30303:US']);
    expect(consoleError).toHaveBeenCalledWith('Error fetching city:', expect.anything());
  });

  it.each([
    [true, '30303'],
    [false, '30399'],
  ])(
    'keeping the typed code %p stores %p, the service point, and keeps the text',
    async (keepTyped, code) => {
      // The service answers 30399 to a typed 30303. With equal codes the test could not tell which
      // of the two was stored.
      site().override(POINT, {
        location: { city: 'Millbrook', postalCode: '30399', latitude: 33.75, longitude: -84.39 },
      });
      const { store, onChoice } = renderPicker(keepTyped);
      await submit('30303');
      await waitFor(() => expect(onChoice).toHaveBeenCalled());
      const location = { city: 'Millbrook', postalCode: code, latitude: 33.75, longitude: -84.39 };
      expect(onChoice).toHaveBeenCalledWith(location);
      expect(store.getState().weatherSettings).toMatchObject({
        city: 'Millbrook',
        zipCode: code,
        latitude: 33.75,
      });
      expect(await stored(STORAGE_KEYS.WEATHER_POSTAL_CODE)).toBe(code);
      expect(await stored(STORAGE_KEYS.WEATHER_LATITUDE)).toBe(33.75);
      expect(await stored(STORAGE_KEYS.WEATHER_LONGITUDE)).toBe(-84.39);
      // The field keeps what the user typed, even in the case where 30399 is the code that was
      // stored.
      expect(field().props.value).toBe('30303');
    },
  );

  // Each row lacks one part the picker needs. The coordinates row has a latitude that is text and
  // no longitude, so a value of the wrong type counts as missing.
  it.each([
    ['no postal code', { location: { city: 'Millbrook', latitude: 1, longitude: 2 } }],
    ['no city', { location: { postalCode: '30303', latitude: 1, longitude: 2 } }],
    ['no coordinates', { location: { city: 'Millbrook', postalCode: '30303', latitude: 'north' } }],
    ['no location', {}],
  ])('an answer with %s is a failed lookup: nothing stored', async (_case, answer) => {
    site().override(POINT, answer);
    const { store, onChoice } = renderPicker();
    await submit('30303');
    await waitFor(() => expect(borderColour()).toBe('#FF0101'));
    expect(onChoice).not.toHaveBeenCalled();
    // Reads the raw key, because the stored helper would return null both for an absent key and
    // for a stored JSON null.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.WEATHER_CITY_NAME)).toBeNull();
    expect(store.getState().weatherSettings.city).toBe('');
  });
});

describe.each(bothPlatforms)('FIND MY LOCATION on %s', (os) => {
  beforeEach(() => setPlatform(os));
  const tapFind = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('FIND MY LOCATION'));
    });
  };

  it("stores the service's place with the device's own coordinates and empties the field", async () => {
    // Only the coordinates are set here. City and postal code come from the demo site's answer, so
    // the expected location below joins two sources.
    setCurrentPosition({ latitude: 40.7, longitude: -74.01 });
    // keepTypedCode is on and "303" is typed, yet 10001 is expected: the typed text plays no part
    // in a device lookup.
    const { store, onChoice } = renderPicker(true);
    fireEvent.changeText(field(), '303');
    await tapFind();
    await waitFor(() => expect(onChoice).toHaveBeenCalled());
    expect(onChoice).toHaveBeenCalledWith({
      city: 'New York',
      postalCode: '10001',
      latitude: 40.7,
      longitude: -74.01,
    });
    expect(store.getState().weatherSettings).toMatchObject({
      zipCode: '10001',
      latitude: 40.7,
      longitude: -74.01,
    });
    expect(await stored(STORAGE_KEYS.WEATHER_CITY_NAME)).toBe('New York');
    expect(await stored(STORAGE_KEYS.WEATHER_LATITUDE)).toBe(40.7);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The arrange functions run inside the test, after beforeEach has reset the modules. Calling
  // them while the table is built would lose their effect.
  it.each([
    ['no position', () => setCurrentPosition(new Error('denied')), 'Error retrieving location:'],
    [
      'an answer without a city',
      () => {
        setCurrentPosition({ latitude: 1, longitude: 2 });
        site().override(POINT, { location: { postalCode: '30303' } });
      },
      'Error retrieving weather data:',
    ],
  ])('with %s logs, stores nothing and stops the spinner', async (_case, arrange, text) => {
    arrange();
    const { onChoice } = renderPicker();
    // Turns the field error on first with an invalid code, so that the last assertion can show the
    // location path does not clear it.
    await submit('3030a');
    await tapFind();
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(text, expect.anything()));
    expect(onChoice).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.WEATHER_CITY_NAME)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // This path leaves the field error alone.
    expect(borderColour()).toBe('#FF0101');
  });
});

describe('FIND MY LOCATION on Android', () => {
  beforeEach(() => setPlatform('android'));

  // The third column is the expected log text. Null marks declining as a normal answer that logs
  // nothing.
  it.each([
    ['declining the prompt', 'no' as const, null],
    ['a failing prompt', new Error('settings unavailable'), 'Location enabling error:'],
  ])('%s stops the spinner without asking for a position', async (_case, answer, text) => {
    setLocationServicesAnswer(answer);
    renderPicker();
    await act(async () => {
      fireEvent.press(screen.getByText('FIND MY LOCATION'));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The position must not be requested until location services are settled, so neither refusal
    // nor failure may reach that step.
    expect(getPositionRequestCount()).toBe(0);
    if (text) expect(consoleError).toHaveBeenCalledWith(text, answer);
    else expect(consoleError).not.toHaveBeenCalled();
  });
});
