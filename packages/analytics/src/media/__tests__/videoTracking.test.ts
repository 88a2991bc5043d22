/*
 * Pins down the video tracking client request by request, with axios answered in memory and the
 * clock under test control. Operations called on the client end in the adapter below, which
 * records each body in sent and takes its reply from answers, or a default success. Tests then
 * read event types, playheads and timestamps back from sent. Events reported before a session
 * exists are queued in the client, so many cases call sessionStart and settle() before they look.
 * Both arrays of state, the clock and the in-JS ECID are set anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';

import { inJsAnalytics } from '../../inJsModule';
import { VideoTrackingClient } from '../client';
import { useVideoTracking } from '../useVideoTracking';
import type { VideoBundle, VideoTrackingOptions } from '../types';

/**
 * One recorded request. The events tuple has exactly one element, as the client posts one event
 * per request.
 */
interface Sent {
  url: string;
  headers: Record<string, unknown>;
  body: {
    events: [
      {
        xdm: { eventType: string; timestamp?: string; mediaCollection: Record<string, unknown> } & Record<
          string,
          unknown
        >;
      },
    ];
  };
}

type Answer = { status: number; data?: unknown };

let sent: Sent[] = [];
/**
 * Scripted replies by operation name, used up from the front. With play set to [{ status: 502 }],
 * the first play fails and the next gets the default.
 */
let answers: Record<string, Answer[]> = {};
const START_ANSWER = { handle: [{ payload: [{ sessionId: 'S1' }], type: 'media-analytics:new-session' }] };

// Every media client is made over this adapter: answers by path, recorded in order.
axios.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  // Parsing the serialized body keeps a snapshot that later changes in the client can't alter. It
  // also applies JSON's rules: undefined members vanish and NaN turns into null.
  sent.push({ url, headers: { ...config.headers }, body: JSON.parse(String(config.data)) as Sent['body'] });
  const op = /\/ee\/va\/v1\/([A-Za-z]+)/.exec(url)?.[1] ?? '';
  // Without a scripted reply a session start succeeds with id S1 and any other operation gets an
  // empty 204, so tests script just the failures and special answers.
  const answer =
    answers[op]?.shift() ?? (op === 'sessionStart' ? { status: 200, data: START_ANSWER } : { status: 204 });
  const response = {
    data: answer.data ?? '',
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  // A custom adapter has to reject error statuses itself. The response goes along in the error,
  // since the client reads the status to decide on a repeat and logs the answer's body.
  if (answer.status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  }
  return response;
};

/**
 * The trailing slash of edgeHost is deliberate input: the URLs expected below have a single slash
 * between host and path.
 */
const OPTIONS: VideoTrackingOptions = {
  configID: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b',
  userAgent: 'UA/1 (Velmora Mobile)',
  edgeHost: 'http://edge.test/edge/',
};

/**
 * video_type "1" with duration "95" makes an on-demand video of length 95. The last three fields
 * feed the play quality details and must all be non-zero for those to be sent.
 */
const BUNDLE: VideoBundle = {
  upload_id: 'u-1',
  def_title: 'Storm',
  video_type: '1',
  duration: '95',
  bitrate_kbps: 800,
  ts_added: 2,
  frame_rate: 30,
};

const T0 = Date.UTC(2026, 0, 15, 12, 0, 0, 0);

/** Lets answered requests and their callbacks run. */
async function settle(): Promise<void> {
  // Each setImmediate turn lets the pending promise callbacks finish. Several turns are needed
  // because one answer can set off further posts, as when a new session id releases the queue.
  for (let i = 0; i < 5; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Event types without their "media." prefix, in sending order. from skips requests already
 * accounted for: after withSession, ops(1) leaves out the session start.
 */
const ops = (from = 0) => sent.slice(from).map((s) => s.body.events[0].xdm.eventType.replace('media.', ''));
const last = () => sent[sent.length - 1].body.events[0].xdm;

let log: jest.SpyInstance;

beforeEach(() => {
  // Time stands still at T0 unless a test advances it, which makes timestamps and ping counts
  // exact. setImmediate and the microtask functions stay real, or settle() would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: T0 });
  sent = [];
  answers = {};
  inJsAnalytics.reset();
  inJsAnalytics.setECID('ECID-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Makes a client on the shared options; a key given here replaces the default, even when its value
 * is undefined.
 */
function client(options: Partial<VideoTrackingOptions> = {}) {
  return new VideoTrackingClient({ ...OPTIONS, ...options }).api;
}

/**
 * Opens session S1 before handing the client over, so sent[0] is the session start and the test's
 * own events begin at sent[1].
 */
async function withSession(bundle: VideoBundle = BUNDLE) {
  const c = client();
  c.setBundle(bundle);
  await c.sessionStart();
  await settle();
  expect(c.sessionIdRef.current).toBe('S1');
  return c;
}

describe('session start', () => {
  it('posts the bundle of that moment with the ECID, once the ECID arrives', async () => {
    const c = client();
    c.setBundle(BUNDLE);
    const started = c.sessionStart();
    // Swaps the bundle while the ECID is still awaited. The body must describe u-1, so the client
    // has to take the bundle at the call and not when the id arrives.
    c.setBundle({ upload_id: 'later' });
    await started;
    await settle();

    expect(sent[0].url).toBe(
      'http://edge.test/edge/ee/va/v1/sessionStart?configID=9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b',
    );
    expect(sent[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      'User-Agent': 'UA/1 (Velmora Mobile)',
    });
    const { xdm } = sent[0].body.events[0];
    // The session start carries no timestamp, unlike the events that follow it.
    expect(xdm).not.toHaveProperty('timestamp');
    expect(xdm.identityMap).toEqual({
      ECID: [{ id: 'ECID-1', authenticatedState: 'ambiguous', primary: true }],
    });
    expect(xdm._velmoramedia).toEqual({ page: { previousPageLoadTime: 0 } });
    expect(xdm.mediaCollection.playhead).toBe(0);
    expect(xdm.mediaCollection.sessionDetails).toMatchObject({
      assetID: 'u-1',
      name: 'u-1',
      length: 95,
      contentType: 'VoD',
    });
    expect(c.sessionIdRef.current).toBe('S1');
  });

  it('lays the bundle over the defaults in their order', async () => {
    const c = client();
    c.setBundle({
      upload_id: 'u',
      width: '1920',
      height: '1080',
      ts_airdate: 1700000000,
      categories: ['News', 'x'],
      isAuthorized: true,
      selectedProvider: 'Cable',
    });
    await c.sessionStart();
    await settle();
    const details = sent[0].body.events[0].xdm.mediaCollection.sessionDetails as Record<string, unknown>;
    // Compares the key order as well as the names. The list spells out the whole order, and the
    // filter takes out the four fields that this bundle leaves absent; the other 25 must appear.
    expect(Object.keys(details)).toEqual(
      [
        'assetID',
        'name',
        'friendlyName',
        'length',
        'contentType',
        'streamFormat',
        'playerName',
        'streamType',
        'network',
        'channel',
        'showType',
        'show',
        'season',
        'episode',
        'genre',
        'firstAirDate',
        'firstDigitalDate',
        'rating',
        'originator',
        'dayPart',
        'artist',
        'album',
        'label',
        'author',
        'station',
        'publisher',
        'hasResume',
        'authorized',
        'mvpd',
      ].filter((k) => !['friendlyName', 'show', 'rating', 'originator'].includes(k)),
    );
    // The air date is in seconds: 1700000000 becomes 2023-11-14T22:13:20Z. Width and height count
    // as HD in their string form, while the boolean isAuthorized goes out as the text "TRUE".
    expect(details).toMatchObject({
      length: 86400,
      contentType: 'Live',
      streamFormat: 'HD',
      channel: 'News',
      network: '',
      season: '',
      firstAirDate: '2023-11-14T22:13:20.000Z',
      firstDigitalDate: '2023-11-14T22:13:20.000Z',
      playerName: 'vexa',
      streamType: 'video',
      showType: '3',
      genre: 'News',
      hasResume: false,
      authorized: 'TRUE',
      mvpd: 'Cable',
    });
  });

  // Each row lays a small bundle over the defaults. A bundle without video_type is live with a
  // day's length, 86400 seconds, even when a named content type replaces the label. An unparsable
  // duration shows as null, which is how JSON writes NaN.
  it.each<[string, VideoBundle, Record<string, unknown>]>([
    ['live when video_type is absent', {}, { length: 86400, contentType: 'Live' }],
    ['on demand for "1"', { video_type: '1', duration: '120' }, { length: 120, contentType: 'VoD' }],
    ['a named content type wins', { contentType: 'Clip' }, { contentType: 'Clip', length: 86400 }],
    ['1920 and 1080 as numbers are SD', { width: 1920, height: 1080 }, { streamFormat: 'SD' }],
    ['an unparsable duration is null', { video_type: '1', duration: 'soon' }, { length: null }],
    ['no air date, or 0, is empty', { ts_airdate: 0 }, { firstAirDate: '', firstDigitalDate: '' }],
  ])('%s', async (_name, bundle, expected) => {
    const c = client();
    c.setBundle(bundle);
    await c.sessionStart();
    await settle();
    expect(sent[0].body.events[0].xdm.mediaCollection.sessionDetails).toMatchObject(expected);
  });

  it('writes 17 metadata pairs with "unknown" for missing values', async () => {
    const c = client();
    c.setBundle({ upload_id: 'u', def_title: '', playlistIndex: 2, network: 'QXKV' });
    await c.sessionStart();
    await settle();
    const meta = sent[0].body.events[0].xdm.mediaCollection.customMetadata as {
      name: string;
      value?: string;
    }[];
    // An empty title is a value and stays '', while a missing one becomes "unknown" or the field's
    // own default. The number 2 goes out as the text "2". Order and count are part of the check.
    expect(meta.map((m) => [m.name, m.value])).toEqual([
      ['videoId', 'u'],
      ['videoTitle', ''],
      ['startMethod', 'Default'],
      ['initiationMethod', 'unknown'],
      ['playerPosition', 'unknown'],
      ['playlistIndex', '2'],
      ['callSign', 'QXKV'],
      ['domainName', 'unknown'],
      ['platform', 'app'],
      ['pageName', 'unknown'],
      ['pageUrl', 'unknown'],
      ['persistentId', 'unknown'],
      ['primaryCategory', 'unknown'],
      ['authorName', 'unknown'],
      ['authorNonByline', 'none'],
      ['displayMode', 'inline'],
      ['tabVisibility', 'visible'],
    ]);
  });

  it('logs a missing ECID and a failure asking for it, and sends nothing', async () => {
    inJsAnalytics.setECID(null);
    const c = client();
    await c.sessionStart();
    await settle();
    expect(log).toHaveBeenCalledWith('ECID_ERROR', null);

    // Simulates a bridge that throws at the call. sessionStart must still resolve, so a player
    // awaiting it carries on without analytics.
    const spy = jest.spyOn(inJsAnalytics, 'getECID').mockImplementation(() => {
      throw new Error('not linked');
    });
    await expect(c.sessionStart()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('SESSION_START', expect.stringContaining('{'));
    spy.mockRestore();
    expect(sent).toHaveLength(0);
  });

  it.each<[string, unknown, string[]]>([
    ['an empty handle list keeps the queue', { handle: [] }, ['sessionStart']],
    ['handles without a session id drop it', { handle: [{ payload: [] }] }, ['sessionStart']],
  ])('%s', async (_name, data, expected) => {
    // Scripts just the first session start; the second falls back to the default answer with S1.
    answers.sessionStart = [{ status: 200, data }];
    const c = client();
    c.setBundle(BUNDLE);
    // Reported without a session, so it waits in the queue, and its fate tells the two answers
    // apart.
    await c.trackPauseStartEvent();
    await c.sessionStart();
    await settle();
    expect(ops()).toEqual(expected);
    expect(c.sessionIdRef.current).toBeNull();

    // A later good session shows whether the queue was kept.
    await c.sessionStart();
    await settle();
    // The two session starts are entries 0 and 1, so ops(2) is what the queue released. An empty
    // handle list leaves the pause queued for the next session; a handle lacking an id discards
    // it.
    expect(ops(2)).toEqual(data && (data as { handle: unknown[] }).handle.length === 0 ? ['pauseStart'] : []);
  });
});

describe('event bodies', () => {
  it('sends the kept playhead, the session id and the build time', async () => {
    const c = await withSession();
    c.updatePlayhead({ playhead: 12.5 });
    await c.trackPauseStartEvent();
    expect(sent[1].url).toBe('http://edge.test/edge/ee/va/v1/pauseStart');
    // toEqual on the whole record means that an extra field in a plain event fails the test. The
    // clock hasn't moved, so the build time is exactly T0.
    expect(last()).toEqual({
      eventType: 'media.pauseStart',
      mediaCollection: { sessionID: 'S1', playhead: 12.5 },
      timestamp: new Date(T0).toISOString(),
    });
  });

  type Op = (c: ReturnType<typeof client>) => Promise<void>;
  // The kept playhead is 7 in every row. A given 0 is reported as 0 by adBreakComplete and
  // adComplete, but falls back to 7 for adBreakStart, adStart, adSkip and sessionComplete. A ping
  // given nothing reports 0, not the kept value.
  it.each<[string, Op, number]>([
    ['adBreakStart given non-zero', (c) => c.adBreakStart({ playhead: 3 }), 3],
    ['adBreakStart given 0', (c) => c.adBreakStart({ playhead: 0 }), 7],
    ['adStart given 0', (c) => c.adStart({ playhead: 0 }), 7],
    ['adBreakComplete given 0', (c) => c.adBreakComplete(0), 0],
    ['adBreakComplete not given', (c) => c.adBreakComplete(), 7],
    ['adComplete given 0', (c) => c.adComplete(0), 0],
    ['adSkip given 0', (c) => c.adSkip(0), 7],
    ['sessionComplete given 0', (c) => c.trackSessionCompleteEvent(0), 7],
    ['sessionComplete given 9', (c) => c.trackSessionCompleteEvent(9), 9],
    ['ping given nothing', (c) => c.ping({}), 0],
    ['ping given 4', (c) => c.ping({ playhead: 4 }), 4],
    ['play', (c) => c.trackPlayEvent(), 7],
    ['sessionEnd', (c) => c.trackSessionEndEvent(), 7],
  ])('%s reports playhead %p', async (_name, op, playhead) => {
    const c = await withSession();
    c.updatePlayhead({ playhead: 7 });
    await op(c);
    expect(last().mediaCollection.playhead).toBe(playhead);
  });

  it('writes the ad details', async () => {
    const c = await withSession();
    await c.adBreakStart({ vpos: 'preroll', duration: 30, adIndex: 0 });
    // The break's duration of 30 is reported as offset and vpos as the name. Index 0 must survive
    // as a number and not be dropped as empty.
    expect(last().mediaCollection.advertisingPodDetails).toEqual({
      friendlyName: 'preroll',
      offset: 30,
      index: 0,
    });
    await c.adStart({ adID: 'ad-9', adTitle: 'Spot', duration: 15 });
    expect(last().mediaCollection.advertisingDetails).toEqual({
      name: 'ad-9',
      friendlyName: 'Spot',
      length: 15,
      playerName: 'vexa',
      podPosition: 1,
      advertiser: '',
      campaignID: '',
      creativeID: '',
      siteID: '',
      placementID: '',
    });
  });

  it.each<[string, VideoBundle, boolean]>([
    ['all three set', BUNDLE, true],
    ['a zero frame rate', { ...BUNDLE, frame_rate: 0 }, false],
    ['no bitrate', { ...BUNDLE, bitrate_kbps: undefined }, false],
  ])('play quality details with %s', async (_name, bundle, present) => {
    const c = await withSession(bundle);
    await c.trackPlayEvent();
    const qoe = last().mediaCollection.qoeDataDetails;
    // The details are all or nothing: one missing or zero figure among bitrate, start time and
    // frame rate leaves the member out of the body. For the full bundle, ts_added 2 appears as
    // timeToStart.
    expect(qoe).toEqual(
      present ? { bitrate: 800, timeToStart: 2, framesPerSecond: 30, droppedFrames: 0 } : undefined,
    );
  });
});

describe('queue', () => {
  it('sends a pre-roll reported before the session in order, re-timed, under the new id', async () => {
    const c = client();
    c.setBundle(BUNDLE);
    await c.adBreakStart({ vpos: 'preroll', duration: 15, adIndex: 0 });
    await c.adStart({ adID: 'a' });
    void c.startPingFor({ event: 'Ad' });
    // Lets the ad interval fire once, so two pings are queued: the immediate one and this one.
    jest.advanceTimersByTime(1000);
    await c.adComplete(15);
    await c.adBreakComplete(15);
    await c.sessionStart();
    await c.trackPlayEvent();
    await settle();

    expect(ops()).toEqual([
      'sessionStart',
      'adBreakStart',
      'adStart',
      'ping',
      'ping',
      'adComplete',
      'adBreakComplete',
      'play',
    ]);
    const times = sent.slice(1).map((s) => Date.parse(s.body.events[0].xdm.timestamp ?? ''));
    // Each event takes its own time, or 100 ms after the one before if that is later. The first
    // three all happen at 0 and go out at 0, 100 and 200; the interval ping keeps its 1000; the
    // three reported at that same moment move to 1100, 1200 and 1300.
    expect(times.map((t) => t - T0)).toEqual([0, 100, 200, 1000, 1100, 1200, 1300]);
    expect(sent.slice(1).every((s) => s.body.events[0].xdm.mediaCollection.sessionID === 'S1')).toBe(true);
  });

  it.each([
    [1, [0]],
    [2, [0, 100]],
    [3, [0, 100, 200]],
  ])('%p events of the same millisecond go out at %p ms', async (count, offsets) => {
    const c = client();
    // The clock is frozen, so the reports share one millisecond and the spacing must come from the
    // client.
    for (let i = 0; i < count; i += 1) await c.trackPauseStartEvent();
    await c.sessionStart();
    await settle();
    expect(sent.slice(1).map((s) => Date.parse(s.body.events[0].xdm.timestamp ?? '') - T0)).toEqual(offsets);
  });

  it('queues play without a bundle even in a session', async () => {
    const c = client();
    await c.sessionStart();
    await settle();
    // The session is open, so the missing bundle alone holds this event back; pauses go out
    // without one, as the queue tests above show.
    await c.trackPlayEvent();
    expect(ops()).toEqual(['sessionStart']);
  });
});

describe('pings', () => {
  it('pings at once and every 1000 ms for ads, 10000 ms for content, with the kept playhead', async () => {
    const c = await withSession();
    c.updatePlayhead({ playhead: 5 });
    void c.startPingFor({ event: 'Ad' });
    // The first ping of a run reports 0 although 5 is kept, because useLastPlayHead is not set.
    // The pings of the interval use the kept value.
    expect(last().mediaCollection.playhead).toBe(0);
    c.updatePlayhead({ playhead: 1 });
    jest.advanceTimersByTime(3000);
    // One immediate ping plus three from 3000 ms of ad interval.
    expect(ops(1)).toEqual(['ping', 'ping', 'ping', 'ping']);
    expect(last().mediaCollection.playhead).toBe(1);

    c.updatePlayhead({ playhead: 40 });
    void c.startPingFor({ event: 'Video', useLastPlayHead: true });
    expect(last().mediaCollection.playhead).toBe(40);
    jest.advanceTimersByTime(9999);
    // Also proves that starting content pings ends the ad interval: had it kept running, nine more
    // pings would have gone out in these 9999 ms.
    expect(ops(1)).toHaveLength(5);
    jest.advanceTimersByTime(1);
    expect(ops(1)).toHaveLength(6);
  });

  type Op = (c: ReturnType<typeof client>) => Promise<void>;
  // The flag says whether the operation ends the ping run. Starting an ad or pausing leaves it
  // going; ending an ad, opening or closing a break, or ending the session stops it.
  it.each<[string, Op, boolean]>([
    ['adBreakStart', (c) => c.adBreakStart({}), true],
    ['adBreakComplete', (c) => c.adBreakComplete(), true],
    ['adComplete', (c) => c.adComplete(), true],
    ['adSkip', (c) => c.adSkip(), true],
    ['sessionComplete', (c) => c.trackSessionCompleteEvent(), true],
    ['sessionEnd', (c) => c.trackSessionEndEvent(), true],
    ['adStart', (c) => c.adStart({}), false],
    ['pauseStart', (c) => c.trackPauseStartEvent(), false],
  ])('%s in a session stops them: %p', async (_name, op, stops) => {
    const c = await withSession();
    void c.startPingFor({ event: 'Ad' });
    await op(c);
    // Counted after the operation's own post, so the difference is the pings of one ad interval: 0
    // if stopped, 1 if still running.
    const before = sent.length;
    jest.advanceTimersByTime(1000);
    expect(sent.length - before).toBe(stops ? 0 : 1);
  });

  it('stop also after a failed post', async () => {
    // The post itself fails, yet the interval must end, or a server error would leave ad pings
    // running into the content.
    answers.adComplete = [{ status: 500 }];
    const c = await withSession();
    void c.startPingFor({ event: 'Ad' });
    await c.adComplete();
    const before = sent.length;
    jest.advanceTimersByTime(2000);
    expect(sent.length).toBe(before);
    expect(log).toHaveBeenCalledWith('AD_COMPLETE', expect.any(String));
  });

  it('keep running after a queued ad-break end', async () => {
    const c = client();
    void c.startPingFor({ event: 'Ad' });
    await c.adBreakComplete();
    jest.advanceTimersByTime(2000);
    await c.sessionStart();
    await settle();
    // With no session the break's end is merely queued and the timer lives on, so the pings at
    // 1000 and 2000 ms follow it. In an open session the same call stops them.
    expect(ops()).toEqual(['sessionStart', 'ping', 'adBreakComplete', 'ping', 'ping']);
  });
});

describe('end of a viewing', () => {
  it('resets playhead, session and queue after complete', async () => {
    const c = await withSession();
    c.updatePlayhead({ playhead: 30 });
    await c.trackSessionCompleteEvent();
    expect(c.sessionIdRef.current).toBeNull();
    // The session has just ended, so this pause is queued and goes out under the next id.
    await c.trackPauseStartEvent();
    answers.sessionStart = [{ status: 200, data: { handle: [{ payload: [{ sessionId: 'S2' }] }] } }];
    await c.sessionStart();
    await settle();
    expect(ops()).toEqual(['sessionStart', 'sessionComplete', 'sessionStart', 'pauseStart']);
    // S2 and playhead 0 show that neither the old id nor the kept 30 survived the completion.
    expect(last().mediaCollection).toEqual({ sessionID: 'S2', playhead: 0 });
  });

  it('without a session, ends the viewing: its events never reach the next session', async () => {
    answers.sessionStart = [{ status: 500 }];
    const c = client();
    c.setBundle(BUNDLE);
    await c.sessionStart();
    await c.trackPlayEvent();
    void c.startPingFor({ event: 'Video' });
    await settle();
    // With no session there is nothing to post, but the call still has to empty the queue and stop
    // the content pings.
    await c.trackSessionCompleteEvent();
    // Three content intervals pass; a timer left running would queue pings that the next session
    // start would release.
    jest.advanceTimersByTime(30000);

    // The next playlist item opens its own session.
    await c.sessionStart();
    await settle();
    expect(ops()).toEqual(['sessionStart', 'sessionStart']);
    expect(log).toHaveBeenCalledWith('ERROR', expect.stringContaining('500'));
  });
});

describe('failures', () => {
  it('sends a 502 once more, unchanged, and counts that answer', async () => {
    const c = await withSession();
    // Scripts a single 502, so the repeat gets the default 204 and the operation counts as
    // successful, with nothing logged.
    answers.play = [{ status: 502 }];
    await c.trackPlayEvent();
    expect(ops(1)).toEqual(['play', 'play']);
    // Compares the whole request, timestamp included: the repeat must be the same event and not a
    // newly built one.
    expect(sent[2]).toEqual(sent[1]);
    expect(log).not.toHaveBeenCalled();
  });

  it('a second 502 fails the operation, which only logs it', async () => {
    const c = await withSession();
    // Two scripted failures use up the one repeat; a third attempt would get the default 204 and
    // show up in ops(1).
    answers.pauseStart = [{ status: 502 }, { status: 502 }];
    await expect(c.trackPauseStartEvent()).resolves.toBeUndefined();
    expect(ops(1)).toEqual(['pauseStart', 'pauseStart']);
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual(['TRACK_PAUSE']);
  });

  it('logs an ad start failure with the answer body', async () => {
    const c = await withSession();
    answers.adStart = [{ status: 400, data: { title: 'Invalid request' } }];
    await c.adStart({ adID: 'a' });
    expect(log).toHaveBeenCalledWith('ERROR', expect.any(String));
    // The operation's own line holds the server's answer as JSON, which names the reason for a
    // 400.
    expect(log).toHaveBeenCalledWith('AD_START', '{"title":"Invalid request"}');
  });

  it('never rejects without a host', async () => {
    // The explicit undefined overrides the host from OPTIONS in the spread.
    const c = client({ edgeHost: undefined });
    await c.sessionStart();
    await settle();
    expect(log).toHaveBeenCalledWith('SESSION_START', expect.stringContaining('Experience Edge host'));
  });
});

describe('verbose log', () => {
  it('writes the marker and the record for sent and queued events', async () => {
    const c = client({ verbose: true });
    await c.trackPauseStartEvent();
    await c.sessionStart();
    await settle();
    const lines = log.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(lines[0]).toBe(`${'='.repeat(54)}>VIDEO_ANALYTICS_LOG`);
    // Each event logs two lines, a marker and then its JSON record, so the records sit at the odd
    // indexes.
    const records = lines.filter((_l, i) => i % 2 === 1).map((l) => JSON.parse(l) as Record<string, unknown>);
    // The pause is logged twice: status 0 and no session id when queued, then 204 under S1 when
    // the queue goes out after the session start.
    expect(records.map((r) => [r.method, r.responseStatusCode, r.sessionId])).toEqual([
      ['TRACK_PAUSE', 0, 'NO_SESSION_ID'],
      ['SESSION_START', 200, 'S1'],
      ['TRACK_PAUSE', 204, 'S1'],
    ]);
    expect(lines[1]).toContain('\n  "method"');
  });

  it('is off by default', async () => {
    const c = client();
    await c.trackPauseStartEvent();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('useVideoTracking', () => {
  // Stands for a player that ends its viewing as it unmounts. React runs effect cleanups in the
  // order of declaration, so any that the hook registers run before this one, and the end event
  // must still get out after them.
  function usePlayer() {
    const tracking = useVideoTracking(OPTIONS);
    useEffect(() => () => void tracking.trackSessionEndEvent(), [tracking]);
    return tracking;
  }

  it('keeps one client; after unmount a late startPingFor starts nothing, the unmount end still goes', async () => {
    const { result, rerender, unmount } = renderHook(usePlayer);
    const first = result.current;
    rerender({});
    // The client must stay the same object across renders, since the effect above depends on it: a
    // new one would run the cleanup and end the session in mid-play.
    expect(result.current).toBe(first);
    first.setBundle(BUNDLE);
    await act(async () => {
      await first.sessionStart();
      await settle();
    });
    void first.startPingFor({ event: 'Video' });
    unmount();
    await settle();
    expect(ops()).toEqual(['sessionStart', 'ping', 'sessionEnd']);

    // Plays the part of a callback that arrives after the unmount. No timer may be left, as no
    // component remains to stop it, and the late play must not be sent either.
    void first.startPingFor({ event: 'Ad' });
    await first.trackPlayEvent();
    jest.advanceTimersByTime(20000);
    expect(jest.getTimerCount()).toBe(0);
    expect(ops()).toEqual(['sessionStart', 'ping', 'sessionEnd']);
  });
});
