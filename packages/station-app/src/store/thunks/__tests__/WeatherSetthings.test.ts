/*
 * Covers how the weather location is found: from the site, from device storage, or from the site
 * when storage holds nothing usable, and how a postal code's city record is handled. The thunks
 * run against a demo site and the AsyncStorage mock. Some tests use a real store to see the final
 * state, others a mock dispatch to see the exact actions and their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '#/constants/storage';
import { getLoggedLines, resetCrashReporter } from '#/platform/crashReporter';
import { rootReducer } from '#/store/rootReducer';
import { setWeatherLocationData, setZipCode } from '#/store/slices/weatherSettingsSlice';
import type { AppDispatch, RootState } from '#/store/types';

import { serveDemoSite } from '../../../../test/demoSite';
import { getTryStoredWeatherLocationData, getWeatherLocationData, getZipCodeCity } from '../WeatherSetthings';

const site = serveDemoSite();
const LOCATION_PATH = '/wp-json/zrm_app/v1/weather_location_data';
/**
 * The site's answer, with its coordinates as text. A fetched record is passed on in this form,
 * while one read from storage gets numbers, so the expectations below differ between the two
 * paths.
 */
const DEFAULT = { city_name: 'Millbrook', zipcode: '30303', latitude: '33.7537', longitude: '-84.3863' };

function makeStore() {
  return configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
}

/**
 * Reads the request list anew at each call and keeps only the site's API paths.
 */
const siteRequests = () =>
  site()
    .requests()
    .filter((r) => r.path.startsWith('/wp-json/'));

beforeEach(async () => {
  // A successful fetch writes the default location to storage; left there, it would let a later
  // test succeed without its request.
  await AsyncStorage.clear();
  resetCrashReporter();
});

describe('getWeatherLocationData', () => {
  it('hands the body to the callback, then the slice, then storage', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const dispatch = jest.fn((action: { type?: string }) => order.push(String(action.type)));
    // The storage mock is a jest function already; only the next write is replaced.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key) => {
      order.push(`store ${key}`);
    });

    const result = await getWeatherLocationData(callback)(
      dispatch as unknown as AppDispatch,
      () => ({}) as RootState,
      undefined,
    );

    expect(result).toEqual(DEFAULT);
    expect(callback).toHaveBeenCalledWith(DEFAULT);
    expect(dispatch).toHaveBeenCalledWith(setWeatherLocationData({ weatherLocationData: DEFAULT }));
    // The thunk does not await the storage write, so this shows that the write had started when
    // the thunk resolved, not that it had finished.
    expect(order).toEqual([
      'callback',
      'weatherSettings/setWeatherLocationData',
      `store ${STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS}`,
    ]);
  });

  it.each([
    ['a failed request', () => site().setFault(LOCATION_PATH, { status: 503 })],
    ['a list', () => site().override(LOCATION_PATH, [DEFAULT])],
    ['text', () => site().override(LOCATION_PATH, 'Millbrook')],
    ['a non-numeric latitude', () => site().override(LOCATION_PATH, { ...DEFAULT, latitude: 'north' })],
    ['no longitude', () => site().override(LOCATION_PATH, { ...DEFAULT, longitude: undefined })],
  ])('after %s gives the error result and changes nothing', async (_case, arrange) => {
    arrange();
    const store = makeStore();
    // Starts from another city, so any part of a rejected answer reaching the slice would show.
    store.dispatch(
      setWeatherLocationData({
        weatherLocationData: { city_name: 'Riverton', zipcode: '30501', latitude: 34.3, longitude: -83.8 },
      }),
    );
    const before = store.getState().weatherSettings;
    const callback = jest.fn();

    const result = await store.dispatch(getWeatherLocationData(callback));

    expect(result).toMatchObject({ error: { message: expect.any(String) } });
    // The coordinates are checked before the callback runs, so a bad answer reaches neither the
    // callback, the slice nor storage.
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().weatherSettings).toBe(before);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS)).toBeNull();
    expect(getLoggedLines()[0]).toMatch(/^Error Status: WeatherSetthings:12 /);
  });
});

describe('getTryStoredWeatherLocationData', () => {
  it('takes a stored default with numeric text as numbers, without a request', async () => {
    // This latitude differs from the site's 33.7537, so the value seen below tells which source
    // was used.
    await AsyncStorage.setItem(
      STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS,
      JSON.stringify({ ...DEFAULT, latitude: '34.2979' }),
    );
    const store = makeStore();
    const callback = jest.fn();

    await store.dispatch(getTryStoredWeatherLocationData(callback, true));

    // Same record, but "34.2979" and "-84.3863" have become the numbers 34.2979 and -84.3863.
    expect(callback).toHaveBeenCalledWith({ ...DEFAULT, latitude: 34.2979, longitude: -84.3863 });
    expect(store.getState().weatherSettings).toMatchObject({
      city: 'Millbrook',
      latitude: 34.2979,
      longitude: -84.3863,
    });
    expect(siteRequests()).toEqual([]);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored latitude is not numeric', JSON.stringify({ ...DEFAULT, latitude: '' })],
    ['the stored text is not JSON', '{"city_name":'],
  ])('fetches and stores the default when %s', async (_case, stored) => {
    // The null row relies on the storage cleared in `beforeEach`.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS, stored);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    const callback = jest.fn();

    await store.dispatch(getTryStoredWeatherLocationData(callback, true));

    expect(siteRequests().map((r) => r.path)).toEqual([LOCATION_PATH]);
    // The callback gets the fetched record with its text coordinates, yet the slice below holds
    // the number 33.7537: on this path the conversion happens on the way into the state, not in
    // the thunk.
    expect(callback).toHaveBeenCalledWith(DEFAULT);
    expect(store.getState().weatherSettings).toMatchObject({ zipCode: '30303', latitude: 33.7537 });
    // Lets the storage write finish, since the thunk resolves without waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A missing entry becomes JSON null, so it fails the comparison instead of breaking the parse.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS)) ?? 'null')).toEqual(
      DEFAULT,
    );
    jest.restoreAllMocks();
  });

  it('not asked for the default, always asks the site', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.DEFAULT_WEATHER_SETTINGS, JSON.stringify(DEFAULT));
    // With `useDefault` false the thunk reads WEATHER_SETTINGS, which is empty here, and ignores
    // the stored default. A usable record under that key would be taken without a request.
    await makeStore().dispatch(getTryStoredWeatherLocationData(undefined, false));
    expect(siteRequests().map((r) => r.path)).toEqual([LOCATION_PATH]);
  });
});

describe('getZipCodeCity of the settings', () => {
  it('puts only the zip code text into the slice and gives the body', async () => {
    const dispatch = jest.fn();
    const result = await getZipCodeCity('30060')(dispatch, () => ({}) as RootState, undefined);
    expect(result).toEqual({ zipcode: '30060', city_name: 'Cedar Falls' });
    // The body also has a city name, but the single dispatch carries only the zip code text.
    expect(dispatch.mock.calls).toEqual([[setZipCode('30060')]]);
  });

  it('gives the error result of an unknown code', async () => {
    const dispatch = jest.fn();
    const result = await getZipCodeCity('99999')(dispatch, () => ({}) as RootState, undefined);
    // The 404 comes from the site, so '99999' passed the local postal code check; a code refused
    // there would throw before any request.
    expect(result).toMatchObject({ error: { status: 404 } });
    expect(dispatch).not.toHaveBeenCalled();
    expect(getLoggedLines()[0]).toBe('Error Status: WeatherSetthings:22 404');
  });
});
