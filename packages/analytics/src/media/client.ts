/*
 * Reports one player's playback as a series of posts tied to a session id. Opening a session looks
 * up the ECID, posts the session start and reads the id from the answer; events that arrive
 * earlier wait in a queue that is then flushed with that id. Later events are posted directly, and
 * a rule given with the event decides whether its outcome stops the pings or ends the viewing. The
 * id, playhead, bundle, ping timer and queue are shared by the operations, so the bundle has to be
 * set before the session start that should describe it. Failures are logged, not thrown to the
 * player.
 */
import type { AxiosError } from 'axios';

import { getECID } from '../useAnalytics';

import { eventBody, qoeDetails, sessionStartBody, type MediaBody } from './bodies';
import { mediaClient, relativePath, wasLogged } from './http';
import { logAttempt, NO_SESSION_ID, toJson, type VideoAnalyticsMethod } from './log';
import type {
  AdBreakStartArgs,
  AdStartArgs,
  PingEvent,
  VideoBundle,
  VideoTracking,
  VideoTrackingOptions,
} from './types';

export const AD_PING_INTERVAL_MS = 1000;
export const CONTENT_PING_INTERVAL_MS = 10000;
/** Queued events go out at least this far apart. */
export const QUEUE_SPACING_MS = 100;

/**
 * The body stays mutable while it waits: flush writes the session id and the final timestamp into
 * it.
 */
interface QueuedEvent {
  method: VideoAnalyticsMethod;
  path: string;
  body: MediaBody;
}

interface SendRule {
  /** Kept until a session exists; otherwise the event is dropped. */
  mayQueue: boolean;
  /** Stops the pings once the post has settled. */
  stopsPings?: boolean;
  /** Ends the viewing once the post has settled. */
  resets?: boolean;
}

/**
 * Leaves running pings alone, as play, pause, ad start and the pings themselves need.
 */
const QUEUED: SendRule = { mayQueue: true };
const QUEUED_STOPS_PINGS: SendRule = { mayQueue: true, stopsPings: true };
/**
 * Closing events are not kept for later, because a queued one would close the next session
 * instead.
 */
const CLOSES_SESSION: SendRule = { mayQueue: false, resets: true };

/**
 * 0 stands for a failure without any HTTP answer, such as a timeout.
 */
const statusOf = (error: unknown): number => (error as AxiosError | null)?.response?.status ?? 0;

/** The session id in the first handle's payload; none when the answer has none. */
function sessionIdOf(handles: unknown[]): string | null {
  // Reads handle[0].payload[0].sessionId, where a gap at any step gives null instead of an
  // exception.
  const first = handles[0] as { payload?: unknown } | null | undefined;
  const payload = Array.isArray(first?.payload) ? (first.payload as unknown[]) : [];
  const id = (payload[0] as { sessionId?: unknown } | null | undefined)?.sessionId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Given when non-zero, else the kept playhead. */
const nonZeroOr = (given: number | undefined, kept: number): number => (given ? given : kept);

/**
 * One player's media session reporter. Events that come before the session
 * exists are queued and flushed, re-timed, once the session id is known.
 */
export class VideoTrackingClient {
  /**
   * The same object is handed out through api, so only its current field may change; replacing the
   * object would leave holders with a stale id.
   */
  readonly sessionIdRef: { current: string | null } = { current: null };
  private playhead = 0;
  private bundle: VideoBundle | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private queue: QueuedEvent[] = [];
  private gone = false;
  readonly api: VideoTracking;

  constructor(private options: VideoTrackingOptions) {
    // Arrow functions keep this bound, so callers may destructure the operations and pass them
    // around.
    this.api = Object.freeze({
      sessionIdRef: this.sessionIdRef,
      setBundle: (bundle: VideoBundle) => this.keepBundle(bundle),
      updateVideoBundle: (bundle: VideoBundle) => this.keepBundle(bundle),
      // Sends nothing; the next timer ping or event without its own playhead picks the value up.
      updatePlayhead: ({ playhead }: { playhead: number }) => {
        this.playhead = playhead;
      },
      sessionStart: () => this.sessionStart(),
      trackPlayEvent: () =>
        this.send(
          'TRACK_PLAY',
          '/play',
          'play',
          this.playhead,
          qoeDetails(this.bundle),
          QUEUED,
          !this.bundle,
        ),
      trackPauseStartEvent: () =>
        this.send('TRACK_PAUSE', '/pauseStart', 'pauseStart', this.playhead, {}, QUEUED),
      trackSessionCompleteEvent: (playhead?: number) =>
        this.send(
          'SESSION_COMPLETE',
          '/sessionComplete',
          'sessionComplete',
          nonZeroOr(playhead, this.playhead),
          {},
          CLOSES_SESSION,
        ),
      trackSessionEndEvent: () =>
        this.send('SESSION_END', '/sessionEnd', 'sessionEnd', this.playhead, {}, CLOSES_SESSION),
      adBreakStart: ({ vpos, duration, adIndex, playhead }: AdBreakStartArgs) =>
        this.send(
          'AD_BREAK_START',
          '/adBreakStart',
          'adBreakStart',
          nonZeroOr(playhead, this.playhead),
          { advertisingPodDetails: { friendlyName: vpos, offset: duration, index: adIndex } },
          QUEUED_STOPS_PINGS,
        ),
      // Here ?? accepts a given 0, while nonZeroOr treats it as not given. With a kept playhead of
      // 42, adBreakComplete(0) reports 0 but adSkip(0) reports 42.
      adBreakComplete: (playhead?: number) =>
        this.send(
          'AD_BREAK_COMPLETE',
          '/adBreakComplete',
          'adBreakComplete',
          playhead ?? this.playhead,
          {},
          QUEUED_STOPS_PINGS,
        ),
      adStart: ({ adID, adTitle, duration, playhead }: AdStartArgs) =>
        this.send(
          'AD_START',
          '/adStart',
          'adStart',
          nonZeroOr(playhead, this.playhead),
          {
            advertisingDetails: {
              name: adID,
              friendlyName: adTitle,
              length: duration,
              playerName: 'vexa',
              podPosition: 1,
              advertiser: '',
              campaignID: '',
              creativeID: '',
              siteID: '',
              placementID: '',
            },
          },
          QUEUED,
        ),
      adComplete: (playhead?: number) =>
        this.send(
          'AD_COMPLETE',
          '/adComplete',
          'adComplete',
          playhead ?? this.playhead,
          {},
          QUEUED_STOPS_PINGS,
        ),
      adSkip: (playhead?: number) =>
        this.send('AD_SKIP', '/adSkip', 'adSkip', nonZeroOr(playhead, this.playhead), {}, QUEUED_STOPS_PINGS),
      ping: (args?: { playhead?: number }) => this.ping(args?.playhead ?? 0),
      startPingFor: (args: { event: PingEvent; useLastPlayHead?: boolean }) => this.startPingFor(args),
    });
  }

  /** The player's latest props; the client keeps its state. */
  setOptions(options: VideoTrackingOptions): void {
    this.options = options;
  }

  /** The player is (again) on screen. */
  attach(): void {
    // Only lifts the block on sending; pings resume with the next startPingFor.
    this.gone = false;
  }

  /** The player went away: no timer, nothing more sent but its own session end. */
  dispose(): void {
    // The session id stays in place, since the session end sent afterwards still needs it.
    this.gone = true;
    this.stopPings();
  }

  private keepBundle(bundle: VideoBundle): void {
    this.bundle = bundle;
  }

  private setSessionId(id: string | null): void {
    this.sessionIdRef.current = id;
  }

  private log(method: VideoAnalyticsMethod, status: number, sessionId: string): void {
    if (this.options.verbose) logAttempt(method, status, sessionId);
  }

  /**
   * Being async turns the exception mediaClient throws for a missing host into a rejection, which
   * flush relies on because it handles errors only through then. The client is looked up for each
   * post, so changed options take effect at once.
   */
  private async post(path: string, body: MediaBody) {
    return mediaClient(this.options.edgeHost, this.options.userAgent).post<unknown>(relativePath(path), body);
  }

  private stopPings(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /**
   * Returns to the state before a session, so later events queue up again. The bundle is kept.
   */
  private endViewing(): void {
    this.stopPings();
    this.playhead = 0;
    this.setSessionId(null);
    this.queue = [];
  }

  private async send(
    method: VideoAnalyticsMethod,
    path: string,
    name: string,
    playhead: number,
    details: Record<string, unknown>,
    rule: SendRule,
    forceQueue = false,
  ): Promise<void> {
    // Only the player's own session end at its unmount may still go out.
    if (this.gone && method !== 'SESSION_END') return;
    try {
      // Read once, so the body and the log lines name the same session even if the id changes
      // while the post is under way.
      const sessionId = this.sessionIdRef.current;
      const body = eventBody(name, sessionId ?? '', playhead, details);
      if (!sessionId || forceQueue) {
        // Status 0 with this marker records that nothing was posted.
        this.log(method, 0, NO_SESSION_ID);
        if (rule.mayQueue) {
          this.queue.push({ method, path, body });
        } else {
          // Without a session the viewing still ends: its queued events and
          // pings must not spill into the next video's session.
          this.stopPings();
          this.queue = [];
        }
        return;
      }
      // The inner catch lets a failed post continue to the rule below, so a session end that the
      // server refuses still clears the local state.
      try {
        const response = await this.post(path, body);
        this.log(method, response.status, sessionId);
      } catch (error) {
        this.log(method, statusOf(error), sessionId);
        const answer = (error as AxiosError | null)?.response;
        // For a refused ad start the server's answer is printed in place of the whole error.
        const failure = method === 'AD_START' && answer ? answer.data : error;
        console.log(method, toJson(failure));
      }
      if (rule.resets) {
        this.endViewing();
      } else if (rule.stopsPings) {
        this.stopPings();
      }
    } catch (error) {
      console.log(method, toJson(error));
    }
  }

  private ping(playhead: number): Promise<void> {
    return this.send('PING', '/ping', 'ping', playhead, {}, QUEUED);
  }

  private startPingFor({
    event,
    useLastPlayHead = false,
  }: {
    event: PingEvent;
    useLastPlayHead?: boolean;
  }): Promise<void> {
    if (this.gone) return Promise.resolve();
    // Clears the previous timer first, so that two ping loops never run side by side.
    this.stopPings();
    if (!useLastPlayHead) this.playhead = 0;
    // The first ping goes out at once and the timer follows: for 'Ad' at 0, 1000 and 2000 ms, for
    // any other event every 10000 ms.
    const first = this.ping(this.playhead);
    const every = event === 'Ad' ? AD_PING_INTERVAL_MS : CONTENT_PING_INTERVAL_MS;
    this.timer = setInterval(() => {
      void this.ping(this.playhead);
    }, every);
    return first;
  }

  /**
   * Resolves without waiting for the session, so a caller must not take the resolved promise as
   * proof that an id exists.
   */
  private sessionStart(): Promise<void> {
    if (this.gone) return Promise.resolve();
    // Captured now, so a bundle set during the ECID lookup does not end up in this session's
    // start.
    const bundle = this.bundle;
    try {
      getECID((ecid) => {
        // The callback may come after the player has gone, so the check is repeated here.
        if (this.gone) return;
        if (!ecid) {
          console.log('ECID_ERROR', ecid);
          return;
        }
        void this.openSession(bundle, ecid);
      });
    } catch (error) {
      console.log('SESSION_START', toJson(error));
    }
    return Promise.resolve();
  }

  private async openSession(bundle: VideoBundle | undefined, ecid: string): Promise<void> {
    const path = `/sessionStart?configID=${encodeURIComponent(this.options.configID)}`;
    let data: unknown;
    try {
      const response = await this.post(path, sessionStartBody(bundle, ecid));
      data = response.data;
      const handles = (data as { handle?: unknown } | null)?.handle;
      const list = Array.isArray(handles) ? handles : [];
      // A non-empty handle list without an id gives null, which clears the current session. An
      // empty list leaves the session and the queue untouched, because the method returns below.
      const sessionId = list.length > 0 ? sessionIdOf(list) : this.sessionIdRef.current;
      this.log('SESSION_START', response.status, list.length > 0 ? (sessionId ?? '') : '');
      if (this.gone || list.length === 0) return;
      // The id has to be stored before flush, which reads it from the ref.
      this.setSessionId(sessionId);
      this.flush();
    } catch (error) {
      this.log('SESSION_START', statusOf(error), '');
      // Failures of the HTTP client were already printed by its own handler; this covers the rest,
      // such as a missing host.
      if (!wasLogged(error)) console.log('SESSION_START', toJson(error));
    }
  }

  private flush(): void {
    const sessionId = this.sessionIdRef.current;
    const queued = this.queue;
    // The queue is swapped out before anything is posted, so no event is sent twice. Without an id
    // the events taken out are dropped.
    this.queue = [];
    if (!sessionId) return;
    const timed = queued
      .map((entry) => ({ entry, time: Date.parse(entry.body.events[0].xdm.timestamp ?? '') || 0 }))
      .sort((a, b) => a.time - b.time);
    // Pushes timestamps apart without delaying the posts: 1000, 1000 and 1050 become 1000, 1100
    // and 1200, since each is compared with its already shifted predecessor.
    for (let i = 1; i < timed.length; i += 1) {
      const earliest = timed[i - 1].time + QUEUE_SPACING_MS;
      if (timed[i].time <= earliest) timed[i].time = earliest;
    }
    for (const { entry, time } of timed) {
      const { xdm } = entry.body.events[0];
      xdm.timestamp = new Date(time).toISOString();
      xdm.mediaCollection.sessionID = sessionId;
      // Posted directly and not awaited, so one failure does not hold up the others, and the send
      // rules do not apply to flushed events.
      this.post(entry.path, entry.body).then(
        (response) => this.log(entry.method, response.status, sessionId),
        (error: unknown) => {
          this.log(entry.method, statusOf(error), sessionId);
          console.log(entry.method, toJson(error));
        },
      );
    }
  }
}
