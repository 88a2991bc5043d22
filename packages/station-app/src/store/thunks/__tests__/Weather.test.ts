/*
 * Puts the four weather thunks that take a postal code through one shared table test: a successful
 * call, then a failing one. A real site client talks to a local server that echoes the requested
 * path, so the stored body itself proves which address was asked.
 */
import type { AxiosInstance } from 'axios';

import type * as SiteClient from '#/api/client';
import * as crashReporter from '#/platform/crashReporter';
import {
  fetchWeather7DaySuccess,
  fetchWeatherCurrentSuccess,
  fetchWeatherTodaySuccess,
  fetchZipCodeCitySuccess,
} from '#/store/slices/weatherSlice';
import type { RootState } from '#/store/types';

import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { getWeather7Day, getWeatherCurrent, getWeatherToday, getZipCodeCity } from '../Weather';

let mockApi: AxiosInstance;
// The getter reads `mockApi` at each use, because the client is built in `beforeEach`, after the
// thunks were imported.
jest.mock('#/api/client', () => ({
  get api() {
    return mockApi;
  },
}));

describe('weather-data thunks', () => {
  let server: LoopbackServer;
  let status = 200;

  beforeEach(async () => {
    status = 200;
    // `status` is read at each request, so changing it in mid-test makes the next call fail on the
    // same server.
    server = await startLoopbackServer((req, res) => sendJson(res, status, { path: req.url, status }));
    const { createSiteClient } = jest.requireActual<typeof SiteClient>('#/api/client');
    mockApi = createSiteClient(`${server.origin}/wp-json/zrm_app`);
    crashReporter.resetCrashReporter();
  });
  afterEach(() => server.close());

  // Gives each call a fresh dispatch mock, so the failing call's actions are not mixed with the
  // successful one's.
  const run = async (thunk: (d: jest.Mock, g: () => RootState, x: undefined) => Promise<unknown>) => {
    const dispatch = jest.fn();
    const result = await thunk(dispatch, () => ({}) as RootState, undefined);
    return { result, actions: dispatch.mock.calls.map(([a]) => a) };
  };

  it.each([
    [
      getWeatherToday,
      '/v1/weather_today_custom',
      'Weather:19',
      (b: unknown) => fetchWeatherTodaySuccess({ weatherToday: b }),
    ],
    [
      getWeatherCurrent,
      '/v1/weather_current_custom',
      'Weather:28',
      (b: unknown) => fetchWeatherCurrentSuccess({ weatherCurrent: b }),
    ],
    [
      getWeather7Day,
      '/v1/weather_7day_custom',
      'Weather:38',
      (b: unknown) => fetchWeather7DaySuccess({ weather7Day: b }),
    ],
    [
      getZipCodeCity,
      '/v1/get_zipcode_city',
      'Weather:48',
      (b: unknown) => fetchZipCodeCitySuccess({ zipCodeCity: b }),
    ],
  ])(
    '%p asks path/code, stores and gives the body; a failure gives the ErrorResult',
    async (thunk, path, tag, action) => {
      const ok = await run(thunk('19103'));
      const body = { path: `/wp-json/zrm_app${path}/19103`, status: 200 };
      expect(ok.result).toEqual(body);
      // Exactly one action, carrying the same body the caller gets.
      expect(ok.actions).toEqual([action(body)]);

      status = 503;
      const failed = await run(thunk('19103'));
      expect(failed.result).toEqual({
        error: { message: 'Something went wrong. Please try again', status: 503 },
      });
      // No action at all on failure, so the slice would keep its earlier weather.
      expect(failed.actions).toEqual([]);
      expect(crashReporter.getLoggedLines()[0]).toBe(`Error Status: ${tag} 503`);
    },
  );
});
