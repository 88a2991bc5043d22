/*
 * Checks the configuration and site info thunks through a real site client that talks to a local
 * server started for each test. `reply` sets the answer, `run` calls a thunk with a mock dispatch,
 * and the tests compare the actions, the result and the log. Answers with status 200 but no usable
 * configuration must end the same way as failed requests.
 */
import type { AxiosInstance } from 'axios';

import type * as SiteClient from '#/api/client';
import * as crashReporter from '#/platform/crashReporter';
import {
  fetchConfigError,
  fetchConfigLoading,
  fetchConfigSuccess,
  fetchSiteInfoSuccess,
} from '#/store/slices/appConfigSlice';
import type { RootState } from '#/store/types';

import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { fetchConfig, fetchSiteInfo } from '../Config';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The getter puts off the read until a thunk uses `api`, by which
 * time `beforeEach` has set the client.
 */
let mockApi: AxiosInstance;
jest.mock('#/api/client', () => ({
  get api() {
    return mockApi;
  },
}));

const DEFAULT_MESSAGE = 'Something went wrong. Please try again';

describe('configuration thunks', () => {
  let server: LoopbackServer;
  let reply: { status: number; body: unknown } | 'hang';

  beforeEach(async () => {
    server = await startLoopbackServer((_req, res) => {
      // With 'hang' nothing is written, so the request stays open until the client gives up.
      if (reply !== 'hang') {
        sendJson(res, reply.status, reply.body);
      }
    });
    // Goes round the mock above to get the real factory; a plain import would give the mocked
    // module, which has only `api`.
    const { createSiteClient } = jest.requireActual<typeof SiteClient>('#/api/client');
    // The short timeout, 300 ms, lets the 'hang' case end quickly.
    mockApi = createSiteClient(`${server.origin}/wp-json/zrm_app`, { timeout: 300 });
    crashReporter.resetCrashReporter();
  });
  afterEach(() => server.close());

  // Each call makes its own dispatch mock, so `actions` holds just that run's actions, in order.
  const run = async <R>(thunk: (d: jest.Mock, g: () => RootState, x: undefined) => R) => {
    const dispatch = jest.fn();
    const result = await thunk(dispatch, () => ({}) as RootState, undefined);
    return { dispatch, result, actions: dispatch.mock.calls.map(([a]) => a) };
  };

  it('fetchConfig stores the configuration and returns the response', async () => {
    const config = {
      id: 7,
      configuration: {
        zrm_app_logo: 'https://img.test/l.png',
        bottom_navigation: [{ label: 'Latest', screen: 101 }],
      },
    };
    reply = { status: 200, body: config };
    const { result, actions } = await run(fetchConfig());

    expect(server.requests[0].url).toBe('/wp-json/zrm_app/v1/config');
    expect(actions).toEqual([fetchConfigLoading(), fetchConfigSuccess({ config })]);
    // The result is the whole response, with the configuration under `data`, unlike the site info
    // and screen thunks' plain bodies or error results.
    expect(result).toMatchObject({ status: 200, data: config });
  });

  it.each<[string, typeof reply, { message: string; status?: unknown }]>([
    ['an error status', { status: 500, body: { status: 500 } }, { message: DEFAULT_MESSAGE, status: 500 }],
    ['a site that never answers', 'hang', { message: DEFAULT_MESSAGE }],
    [
      'an answer that is no configuration',
      { status: 200, body: '<html>maintenance</html>' },
      { message: DEFAULT_MESSAGE },
    ],
    [
      'a configuration without id',
      { status: 200, body: { configuration: {} } },
      { message: DEFAULT_MESSAGE },
    ],
    // An id and nothing usable: no tab list, no home screen.
    ['an id alone', { status: 200, body: { id: 7301 } }, { message: DEFAULT_MESSAGE }],
    [
      'a configuration list',
      { status: 200, body: { id: 7301, configuration: [] } },
      { message: DEFAULT_MESSAGE },
    ],
    [
      'tabs that are no tabs',
      {
        status: 200,
        body: { id: 7301, configuration: { bottom_navigation: [{ screen: 1 }], home_screen: {} } },
      },
      { message: DEFAULT_MESSAGE },
    ],
  ])('fetchConfig on %s reports the error and keeps the stored configuration', async (_name, r, error) => {
    reply = r;
    const { result, actions } = await run(fetchConfig());

    expect(result).toEqual({ error });
    // The error result is nested whole under the payload's `error` key, hence the doubled name.
    // With no success action, nothing replaces the stored configuration.
    expect(actions).toEqual([fetchConfigLoading(), fetchConfigError({ error: { error } })]);
    expect(crashReporter.getLoggedLines()[0]).toMatch(/^Error Status: Config:19 /);
  });

  it('fetchSiteInfo stores the info; a failure dispatches nothing', async () => {
    reply = { status: 200, body: { name: 'QXKV' } };
    const ok = await run(fetchSiteInfo());
    expect(server.requests[0].url).toBe('/wp-json/zrm_app/info');
    expect(ok.actions).toEqual([fetchSiteInfoSuccess({ siteInfo: { name: 'QXKV' } })]);

    reply = { status: 404, body: { status: 404 } };
    const failed = await run(fetchSiteInfo());
    expect(failed.result).toEqual({ error: { message: DEFAULT_MESSAGE, status: 404 } });
    expect(failed.actions).toEqual([]);
    // Being the first line, it also shows that the successful call before it logged nothing.
    expect(crashReporter.getLoggedLines()[0]).toBe('Error Status: Config:32 404');
  });
});
