/*
 * Runs the video tracking client over real HTTP against the demo site, which records the media
 * events it receives. The first test plays a whole viewing, from a pre-roll queued before the
 * session to the end of the content, and then reads the order, times, playheads and session id
 * back from the server. The second feeds the platform's own video descriptions to a session start.
 * One server serves the file, so its recorded events carry over between tests until reset() is
 * called.
 */
import { inJsAnalytics } from '../../inJsModule';
import { VideoTrackingClient } from '../client';
import type { VideoBundle } from '../types';

/**
 * The part of the demo server these tests use, typed by hand because the server is plain
 * JavaScript loaded with require.
 */
interface DemoSite {
  url: string;
  close(): Promise<void>;
  requests(): { method: string; path: string; headers: Record<string, unknown> }[];
  setFault(path: string, fault: { status?: number; times?: number }): void;
  reset(): void;
  mediaEvents(): {
    path: string;
    query: Record<string, string>;
    body: { events: { xdm: Record<string, unknown> }[] };
  }[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDemoSite } = require('../../../../demo-site/src/server') as {
  createDemoSite(options: { port: number }): Promise<DemoSite>;
};

let site: DemoSite;
let log: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from site.url.
  site = await createDemoSite({ port: 0 });
});
afterAll(() => site.close());

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, then asserts the condition so that a
 * timeout fails here and not in a later check.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

const BUNDLE: VideoBundle = {
  upload_id: 'vid-5001',
  def_title: 'Storm Hits Town',
  video_type: '1',
  duration: '95',
  network: 'QXKV',
};

it('reports a whole viewing in the player order, re-sending a 502 once', async () => {
  inJsAnalytics.setECID('12345678901234567890123456789012345678');
  // Fails the first play post once; the client is expected to send it again, which the request
  // count at the end confirms.
  site.setFault('/edge/ee/va/v1/play', { status: 502, times: 1 });
  const tracking = new VideoTrackingClient({
    configID: 'cfg-1',
    userAgent: 'Test UA (Velmora Mobile)',
    edgeHost: `${site.url}/edge`,
  });
  const t = tracking.api;

  t.setBundle(BUNDLE);
  // Pre-roll before the session.
  await t.adBreakStart({ vpos: 'preroll', duration: 15, adIndex: 0 });
  await t.adStart({ adID: 'ad-1', adTitle: 'Spot', duration: 15 });
  await t.startPingFor({ event: 'Ad' });
  // Content.
  await t.adComplete(15);
  await t.adBreakComplete(15);
  await t.sessionStart();
  await t.trackPlayEvent();
  await t.startPingFor({ event: 'Video' });
  await until(() => site.mediaEvents().length >= 7);
  // Read before the viewing ends, because completing a session clears the ref.
  const sessionId = t.sessionIdRef.current;
  expect(sessionId).toMatch(/^[0-9a-f]{32}$/);

  t.updatePlayhead({ playhead: 20 });
  await t.trackPauseStartEvent();
  await t.trackPlayEvent();
  await t.trackSessionCompleteEvent(95);
  await t.trackSessionEndEvent();
  tracking.dispose();

  const media = site.mediaEvents();
  const xdms = media.map((m) => ({
    path: m.path,
    ...(m.body.events[0].xdm as { mediaCollection: Record<string, unknown>; timestamp?: string }),
  }));
  expect(media[0]).toMatchObject({ path: 'sessionStart', query: { configID: 'cfg-1' } });
  // The queue is posted without waiting, so arrival order is the network's; the times give the order.
  const flushed = xdms
    .slice(1, 8)
    .sort((a, b) => Date.parse(a.timestamp ?? '') - Date.parse(b.timestamp ?? ''));
  expect(flushed.map((x) => x.path)).toEqual([
    'adBreakStart',
    'adStart',
    'ping',
    'adComplete',
    'adBreakComplete',
    'play',
    'ping',
  ]);
  const times = flushed.map((x) => Date.parse(x.timestamp ?? ''));
  // The index runs over the shifted array, so times[i] is the event just before time. Queued
  // events must lie at least 100 ms apart, even if they were reported in the same millisecond.
  times.slice(1).forEach((time, i) => expect(time - times[i]).toBeGreaterThanOrEqual(100));
  // The exact list also shows that trackSessionEndEvent posts nothing once
  // trackSessionCompleteEvent has ended the session. The playhead stays at the 20 set above until
  // the completion reports its own 95.
  expect(xdms.slice(8).map((x) => [x.path, x.mediaCollection.playhead])).toEqual([
    ['pauseStart', 20],
    ['play', 20],
    ['sessionComplete', 95],
  ]);
  expect(xdms.slice(1).every((x) => x.mediaCollection.sessionID === sessionId)).toBe(true);

  const plays = site.requests().filter((r) => r.path === '/edge/ee/va/v1/play');
  // Three requests for two play events: the one answered 502, its repeat, and the play after the
  // pause. The recorded media events hold two of them.
  expect(plays).toHaveLength(3);
  expect(plays[0].headers['user-agent']).toBe('Test UA (Velmora Mobile)');
  expect(log).not.toHaveBeenCalledWith('ERROR', expect.anything());
});

// The demo video platform's own descriptions, as the player hands them over at load.
it.each([
  ['an on-demand video', 'v5002', { assetID: 'v5002', length: 6 }],
  ['the live stream', 'adsQXKVLIVE_0001', { assetID: 'adsQXKVLIVE_0001', length: 86400 }],
])('the session start of %s from the demo platform carries its length', async (_name, id, details) => {
  // Drops the events of the viewing above, so that index 0 below is this test's session start.
  site.reset();
  inJsAnalytics.setECID('12345678901234567890123456789012345678');
  const response = await fetch(`${site.url}/vexa/video/${id}?app_key=k`);
  const description = (await response.json()) as VideoBundle;
  const tracking = new VideoTrackingClient({ configID: 'cfg-1', edgeHost: `${site.url}/edge` });
  tracking.api.setBundle(description);
  await tracking.api.sessionStart();
  await until(() => site.mediaEvents().length === 1);
  tracking.dispose();
  const start = site.mediaEvents()[0].body.events[0].xdm as { mediaCollection: Record<string, unknown> };
  expect(start.mediaCollection.sessionDetails).toMatchObject(details);
});
