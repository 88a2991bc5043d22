/*
 * Checks how postal codes end up in the weather request paths. Each thunk goes through `run`
 * against the demo site, and the paths that site recorded are compared with the expected ones.
 * Storage is emptied before each test, because the stored postal code decides whether the
 * conditions thunk makes a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '#/constants/storage';
import type { RootState } from '#/store/types';

import { serveDemoSite } from '../../../../test/demoSite';
import { getWeather7Day, getWeatherConditionsData, getWeatherCurrent, getWeatherToday } from '../Weather';

const site = serveDemoSite();
const REST = '/wp-json/zrm_app';

type Thunk<T> = (d: jest.Mock, g: () => RootState, x: undefined) => Promise<T>;

/** Runs a thunk whose own dispatches of thunks run too. */
function run<T>(thunk: Thunk<T>): Promise<T> {
  // Dispatch passes itself on, so nested thunks run to their own result; plain actions come back
  // unchanged and reach no reducer.
  const dispatch: jest.Mock = jest.fn((action: unknown): unknown =>
    typeof action === 'function'
      ? (action as Thunk<unknown>)(dispatch, () => ({}) as RootState, undefined)
      : action,
  );
  return thunk(dispatch, () => ({}) as RootState, undefined);
}

beforeEach(() => AsyncStorage.clear());

describe('postal codes in site paths', () => {
  it.each([
    [getWeatherToday, '/v1/weather_today_custom'],
    [getWeatherCurrent, '/v1/weather_current_custom'],
    [getWeather7Day, '/v1/weather_7day_custom'],
  ])('%p sends "30303" unchanged and "../config" as one segment', async (thunk, path) => {
    expect(await run(thunk('30303'))).not.toHaveProperty('error');
    expect(await run(thunk('../config'))).toMatchObject({ error: { status: 404 } });
    // The slash arrives as %2F, so the code stays inside the last segment and cannot climb to
    // another route.
    expect(
      site()
        .requests()
        .map((r) => r.path),
    ).toEqual([`${REST}${path}/30303`, `${REST}${path}/..%2Fconfig`]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves "." and ".." segments away, so
  // these codes must fail before a request is made.
  it.each(['.', '..'])('sends no request for the code %p', async (code) => {
    expect(await run(getWeatherToday(code))).toMatchObject({ error: { message: expect.any(String) } });
    expect(site().requests()).toEqual([]);
  });
});

describe('getWeatherConditionsData', () => {
  const widget = { zipCode: '30303', data: { city_name: 'From the widget' } };

  it.each([
    ['nothing stored', null],
    ['the number 0', '0'],
    ['the text "0"', '"0"'],
    ["the widget's own code", '"30303"'],
  ])('gives the widget data without a request for %s', async (_case, stored) => {
    // The stored text is JSON: `0` is a number and `"0"` a string, and both must count as no other
    // code.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.WEATHER_POSTAL_CODE, stored);
    // `toBe` compares identity: the widget's own data object comes back, not a copy.
    expect(await run(getWeatherConditionsData(widget))).toBe(widget.data);
    expect(site().requests()).toEqual([]);
  });

  it('gives the current conditions of another stored code', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.WEATHER_POSTAL_CODE, '"30501"');
    expect(await run(getWeatherConditionsData(widget))).toMatchObject({
      city_name: 'Riverton',
      feels_like: 106,
    });
    expect(
      site()
        .requests()
        .map((r) => r.path),
    ).toEqual([`${REST}/v1/weather_current_custom/30501`]);
  });
});
