/*
 * Runs the three alert thunks against a local HTTP server, so requests, JSON parsing and error
 * handling are the real ones. A test sets `reply`, dispatches a thunk, then checks the result, the
 * alert slice, the recorded requests or the log lines. Failures must leave the stored lists as
 * they were.
 */
import type http from 'node:http';

import { getLoggedLines, resetCrashReporter } from '#/platform/crashReporter';
import { alertsUpdated, fetchAlertsSuccess } from '#/store/slices/alertSlice';
import type { RootState } from '#/store/types';

import { makeStore } from '../../../../test/navigationStub';
import { sendJson, serveSiteOnLoopback } from '../../../../test/loopbackServer';
import { getAlerts, getClosingsAlerts, getWeatherAlerts } from '../Alet';

type Reply = (res: http.ServerResponse) => void;
let reply: Reply;
/**
 * Looks up `reply` at each request, so a test can swap the answer between two dispatches.
 */
const site = serveSiteOnLoopback((_req, res) => reply(res));

const FEED = {
  'breaking-news': [{ uuid: 'b1' }],
  'live-now': [{ uuid: 'l1', title: 'Live' }],
  'watch-now': [],
  weather: [{ uuid: 'w1' }],
  closings: [],
};

beforeEach(() => {
  reply = (res) => sendJson(res, 200, FEED);
  site().requests.length = 0;
  resetCrashReporter();
});

describe('getAlerts', () => {
  it('compares before it stores, then stores the feed', async () => {
    const dispatch = jest.fn();
    // A bare mock dispatch keeps the actions in order. The comparison needs the old lists, so
    // `alertsUpdated` must come before `fetchAlertsSuccess` overwrites them.
    await getAlerts()(dispatch, () => ({}) as RootState, undefined);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      alertsUpdated({ alerts: FEED }),
      fetchAlertsSuccess({ alerts: FEED }),
    ]);
  });

  it('asks with a fresh cache value each time', async () => {
    const store = makeStore();
    const start = Date.now();
    await store.dispatch(getAlerts());
    // The cache value is compared with `Date.now()`; without this pause both requests could carry
    // the same millisecond and fail the strict comparison below.
    await new Promise((r) => setTimeout(r, 5));
    await store.dispatch(getAlerts());
    const values = site().requests.map(
      (r) => /^\/wp-json\/zrm_app\/v1\/alerts\?cache=(\d+)$/.exec(r.url)?.[1],
    );
    expect(values).toHaveLength(2);
    const [first, second] = values.map(Number);
    expect(first).toBeGreaterThanOrEqual(start);
    expect(second).toBeGreaterThan(first);
    expect(store.getState().alert.hasNewBreakingNews).toBe(true);
  });

  it.each<[string, Reply]>([
    ['a server error', (res) => sendJson(res, 503, { status: 503 })],
    [
      'an HTML page',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html><body>Maintenance</body></html>');
      },
    ],
    [
      'truncated JSON',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"breaking-news": [{"uuid"');
      },
    ],
    ['a list', (res) => sendJson(res, 200, [{ uuid: 'x' }])],
  ])('keeps the lists it had after %s, and reports it under its tag', async (_what, failing) => {
    const store = makeStore();
    // Loads FEED first, so there are lists that a bad answer could wipe out.
    await store.dispatch(getAlerts());
    const before = store.getState().alert;
    reply = failing;
    const result = await store.dispatch(getAlerts());
    expect(result).toMatchObject({ error: { message: expect.any(String) } });
    // Compares by identity: even an equal copy of the alert state would fail.
    expect(store.getState().alert).toBe(before);
    expect(getLoggedLines().some((l) => l.startsWith('Error Status: Alet:19'))).toBe(true);
  });
});

// `as const` keeps `list` a literal type, which `alert[list]` needs to compile.
describe.each([
  ['getWeatherAlerts', getWeatherAlerts, '/v1/weather_alerts', 'weather', 'Alet:37'],
  ['getClosingsAlerts', getClosingsAlerts, '/v1/closings_alerts', 'closings', 'Alet:47'],
] as const)('%s', (_name, thunk, path, list, tag) => {
  it('stores its list and gives the body; a failure gives the error result', async () => {
    const store = makeStore();
    reply = (res) => sendJson(res, 200, [{ uuid: 'a' }]);
    await expect(store.dispatch(thunk())).resolves.toEqual([{ uuid: 'a' }]);
    expect(site().requests.at(-1)?.url).toBe(`/wp-json/zrm_app${path}`);
    expect(store.getState().alert[list]).toEqual([{ uuid: 'a' }]);

    reply = (res) => sendJson(res, 500, { status: 500 });
    await expect(store.dispatch(thunk())).resolves.toMatchObject({ error: { status: 500 } });
    // Still the record from the successful call, so the failed one neither cleared nor replaced
    // it.
    expect(store.getState().alert[list]).toEqual([{ uuid: 'a' }]);
    expect(getLoggedLines()).toContain(`Error Status: ${tag} 500`);
  });
});
