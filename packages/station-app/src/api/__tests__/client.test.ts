/*
 * Runs the HTTP clients against a real server on the loopback interface, so that URLs, headers and
 * failures are checked as they travel. Each test starts with its own server and an empty crash
 * reporter. Failed requests are caught as plain values and passed to `errorHandler`, whose result
 * is compared and, in one test, its crash log too.
 */
import { TEST_USER_AGENT } from '#/platform/deviceInfo';
import * as crashReporter from '#/platform/crashReporter';

import { startLoopbackServer, sendJson, type LoopbackServer } from '../../../test/loopbackServer';
import { api, createSiteClient, createTwcClient, SITE_REQUEST_TIMEOUT_MS } from '../client';
import { errorHandler } from '../errorHandler';
import { custUserAgent } from '../userAgent';

describe('site clients against a loopback server', () => {
  let server: LoopbackServer;

  beforeEach(async () => {
    server = await startLoopbackServer((req, res) => {
      // Matches the start of the whole path, so these two branches are reached only by clients
      // whose base URL is the bare origin.
      if (req.url.startsWith('/hang')) {
        return; // accepts and never answers
      }
      if (req.url.startsWith('/missing')) {
        sendJson(res, 404, { status: 404 });
        return;
      }
      sendJson(res, 200, { ok: true, path: req.url });
    });
    // The log assertions compare complete lists, so lines from an earlier test would break them.
    crashReporter.resetCrashReporter();
  });

  // Returns the promise of `close`, so Jest waits for the server to stop before it goes on.
  afterEach(() => server.close());

  it('custUserAgent is the device user agent plus the app mark', () => {
    expect(custUserAgent).toBe(`${TEST_USER_AGENT} (Velmora Mobile)`);
  });

  it.each(['get', 'post'] as const)(
    'every %s through the site client carries JSON content type and the app User-Agent',
    async (method) => {
      // The base URL has a path of its own; the echoed path below shows that the request path is
      // appended to it and does not replace it.
      const client = createSiteClient(`${server.origin}/wp-json/zrm_app`);
      const res =
        method === 'get'
          ? await client.get('/v1/config')
          : await client.post('/v1/screen-with-action/1', { a: 1 });

      expect(res.data).toEqual({
        ok: true,
        path: method === 'get' ? '/wp-json/zrm_app/v1/config' : '/wp-json/zrm_app/v1/screen-with-action/1',
      });
      const { headers } = server.requests[0];
      expect(headers['content-type']).toBe('application/json');
      // Anchored at the end, so only the app's mark is pinned and the device part before it may
      // vary.
      expect(headers['user-agent']).toMatch(/ \(Velmora Mobile\)$/);
    },
  );

  it('the subscription client does not send the app User-Agent', async () => {
    const client = createTwcClient(`${server.origin}/api/v3/subscriptions`);
    // An empty path leaves the base URL as it is, so the query follows "subscriptions" with no
    // slash between.
    await client.get('', { params: { deviceToken: 't' } });

    expect(server.requests[0].url).toBe('/api/v3/subscriptions?deviceToken=t');
    // The fallback lets the test pass both when the header is absent and when the transport sends
    // one of its own.
    expect(server.requests[0].headers['user-agent'] ?? '').not.toContain('Velmora Mobile');
  });

  it('an error status fails and yields the default message with the body status', async () => {
    const client = createSiteClient(server.origin);
    // Should the request succeed, `failure` would be the response itself and the comparison below
    // would fail.
    const failure = await client.get('/missing').catch((e: unknown) => e);

    expect(errorHandler('Config:19', failure)).toEqual({
      error: { message: 'Something went wrong. Please try again', status: 404 },
    });
    expect(crashReporter.getLoggedLines()).toEqual([
      'Error Status: Config:19 404',
      'Error Message: Config:19 Something went wrong. Please try again',
    ]);
    expect(crashReporter.getRecordedErrors()).toHaveLength(1);
  });

  it('the app client has a time-out of its own', () => {
    expect(SITE_REQUEST_TIMEOUT_MS).toBe(15000);
    expect(api.defaults.timeout).toBe(SITE_REQUEST_TIMEOUT_MS);
    expect(api.defaults.baseURL).toBe('http://127.0.0.1:8731/wp-json/zrm_app');
  });

  it('a site that never answers times out and fails with the default message', async () => {
    // Overrides the 15000 ms default, so the test needs only about 200 ms to see the time-out.
    const client = createSiteClient(server.origin, { timeout: 200 });
    const failure = await client.get('/hang').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    // Without an answer there is no body to take a status from.
    expect(errorHandler('Screen:57', failure)).toEqual({
      error: { message: 'Something went wrong. Please try again' },
    });
  });

  it('a refused connection yields the default message and no status', async () => {
    const origin = server.origin;
    // Closing first frees the port, so the request to the remembered origin is refused rather than
    // answered.
    await server.close();
    const failure = await createSiteClient(origin)
      .get('/v1/config')
      .catch((e: unknown) => e);

    expect(errorHandler('Config:19', failure).error).toEqual({
      message: 'Something went wrong. Please try again',
    });
    // `afterEach` closes whatever `server` holds; a new one keeps it from closing the stopped
    // server a second time.
    server = await startLoopbackServer(() => undefined);
  });
});
