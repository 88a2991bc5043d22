/**
 * The player behind the in-JS module in the browser build: the module's
 * commands go in, the two event channels come out, and an HTML5 video
 * element that this engine creates and owns (outside React's tree) plays
 * the ad and the content. hls.js and the VAST client load on demand.
 */
import { getPlayerConfig } from '../config';
import {
  VIDEO_DATA_EVENT,
  VIDEO_DATA_EVENTS,
  VIDEO_EVENT,
  VIDEO_EVENTS,
  type PlayerChannel,
} from '../events';
import type { PlayerCommandName } from '../types';
import { secondsToPlayerUnit, seekTargetSeconds } from '../units';
import { fetchPlayableAd, type PlayableAd } from './ads';
import { orderedSources, readPlaybackPlan, type PlaybackPlan, type PlaybackSource } from './description';

/**
 * The bundle is JSON text for events that carry data; `send` passes an empty string for the
 * others.
 */
export type EmitPlayerEvent = (channel: PlayerChannel, event: string, bundle: string) => void;

/**
 * A load starts in 'loading'. Without autoplay it rests in 'idle' until a resume, then goes
 * through 'loading' again to 'ad' (if one was found) and 'content'. From 'ended', a resume or a
 * seek leads back to 'content'.
 */
type Phase = 'loading' | 'idle' | 'ad' | 'content' | 'ended';
export type PlaybackMode = 'none' | 'ad' | 'native-hls' | 'hls.js' | 'mp4';

interface LoadRequest {
  videoId: string;
  autoplay: boolean;
  startMuted: boolean;
  vastTag: string;
  disableAds: boolean;
}

/**
 * All state of one load. Async steps keep their own reference to it and ask `alive` after a wait,
 * so work left over from a replaced load cannot touch the next one.
 */
interface Session {
  request: LoadRequest;
  /** Aborts the lookup and the ad request; ends every listener of the session. */
  abort: AbortController;
  /** Listeners of the current phase (ad or content). */
  phaseListeners?: AbortController;
  phase: Phase;
  mode: PlaybackMode;
  /**
   * Set by `fail` and `teardown` and not reset: a dead session stays dead, and playing the video
   * again takes a new load.
   */
  dead: boolean;
  plan?: PlaybackPlan;
  /**
   * Resolves to undefined when there is no ad to play, so `begin` can await it in either case.
   */
  adRequest: Promise<PlayableAd | undefined>;
  surface?: HTMLDivElement;
  video?: HTMLVideoElement;
  skipButton?: HTMLButtonElement;
  hls?: { destroy(): void };
  playheadTimer?: ReturnType<typeof setInterval>;
  /**
   * Set as soon as `begin` runs, so a second resume cannot start the same load twice.
   */
  began: boolean;
  /**
   * Turns true at the first 'playing' event of the content. It keeps VIDEO_CONTENT_STARTED to one
   * per load and holds the playhead timer back until then.
   */
  contentStarted: boolean;
  sliding: boolean;
  /**
   * Tells a pause asked for by the app from one the browser made by itself; the check in
   * `setMuted` restarts playback only after the latter.
   */
  pausedByCommand: boolean;
}

export interface PlayerSnapshot {
  videoId: string | null;
  phase: Phase | 'none';
  mode: PlaybackMode;
  currentTime: number;
  duration: number;
  paused: boolean;
  muted: boolean;
  decodedFrames: number;
  /** The id of the element the video sits in ("" when none or without id). */
  parentId: string;
  inHost: boolean;
  captions: string;
  /** Video elements of this engine in the document. */
  elements: number;
}

const PLAYHEAD_MS = 250;
const AD_START_LIMIT_MS = 5000;
const HLS_TYPE = 'application/vnd.apple.mpegurl';
const ELEMENT_MARK = 'data-velmora-player';

/**
 * Reads the positional arguments of `loadVideo`. A missing flag falls to its default: autoplay and
 * a muted start count as on unless they are exactly false, and ads are disabled only by an exact
 * true. So ['abc', '', undefined, false] gives autoplay true, startMuted false, no tag and
 * disableAds false.
 */
function loadRequestOf(args: unknown[]): LoadRequest | undefined {
  const [videoId, , autoplay, startMuted, , vastTag] = args;
  const disableAds = args[17];
  if (typeof videoId !== 'string' || videoId === '') return undefined;
  return {
    videoId,
    autoplay: autoplay !== false,
    startMuted: startMuted !== false,
    vastTag: typeof vastTag === 'string' ? vastTag.trim() : '',
    disableAds: disableAds === true,
  };
}

const json = (value: unknown): string => JSON.stringify(value);

export class BrowserPlayer {
  private host: HTMLElement | null = null;
  private appKey = '';
  /**
   * The load that arrived while no host was attached. There is one slot, so a later load replaces
   * an earlier one, and `stopVideo` or `closePlayer` empties it.
   */
  private pending: LoadRequest | undefined;
  private session: Session | undefined;
  /** The full-screen container the video sits in, when not inline. */
  private container: HTMLElement | null = null;
  /**
   * Belongs to the player and not to the session, so the choice carries over to the next load;
   * `addCaptions` applies it once the tracks exist.
   */
  private captionsOn = false;
  private forceHlsJs = false;

  constructor(private readonly emit: EmitPlayerEvent) {}

  /** The view's element; a load sent before it is attached starts now. */
  attach(host: HTMLElement, appKey: string): () => void {
    this.host = host;
    this.appKey = appKey;
    if (this.session?.surface && !this.container) host.appendChild(this.session.surface);
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting) this.load(waiting);
    return () => {
      // When a new view attaches before the old one detaches, the old view's cleanup runs late. It
      // must then do nothing, or it would tear down the player now living in the new host.
      if (this.host !== host) return;
      this.host = null;
      if (this.session) this.teardown(this.session);
    };
  }

  setForceHlsJs(on: boolean): void {
    this.forceHlsJs = on;
  }

  command(name: PlayerCommandName, args: unknown[]): void {
    switch (name) {
      case 'loadVideo': {
        const request = loadRequestOf(args);
        if (!request) console.error('[player] load without a video id ignored');
        else this.load(request);
        return;
      }
      case 'pauseVideo':
        return this.pause();
      case 'resumeVideo':
        return this.resume();
      case 'muteVideo':
        return this.setMuted(true);
      case 'unmuteVideo':
        return this.setMuted(false);
      case 'seekVideo':
        return this.seek(args[0]);
      case 'setVolume':
        return this.setVolume(args[0]);
      case 'turnOnCaptions':
      case 'turnOffCaptions':
        this.captionsOn = name === 'turnOnCaptions';
        return this.applyCaptions();
      case 'scrubberSlidingStart':
      case 'scrubberSlidingComplete':
        if (this.session) this.session.sliding = name === 'scrubberSlidingStart';
        return;
      case 'enterFullScreen':
        return this.enterFullScreen(args[0]);
      case 'exitFullscreen':
        return this.backToHost();
      case 'stopVideo':
      case 'closePlayer':
        // Without this, a load still waiting for a host would start at the next `attach`, although
        // the app had already stopped it.
        this.pending = undefined;
        if (this.session) this.teardown(this.session);
        // The next player plays inline, wherever this one ended.
        this.backToHost();
        return;
      default:
        // start, updateView, updatePlayerOnRotate and the Android full-screen
        // notices: the element lays itself out with its container.
        return;
    }
  }

  snapshot(): PlayerSnapshot {
    const s = this.session;
    const v = s?.video;
    const track = v && v.textTracks.length > 0 ? v.textTracks[0].mode : '';
    return {
      videoId: s?.request.videoId ?? null,
      phase: s?.phase ?? 'none',
      mode: s?.mode ?? 'none',
      currentTime: v?.currentTime ?? 0,
      duration: v && Number.isFinite(v.duration) ? v.duration : 0,
      paused: v?.paused ?? true,
      muted: v?.muted ?? false,
      decodedFrames: v ? v.getVideoPlaybackQuality().totalVideoFrames : 0,
      parentId: s?.surface?.parentElement?.id ?? '',
      inHost: Boolean(s?.surface && this.host?.contains(s.surface)),
      captions: track,
      elements: document.querySelectorAll(`video[${ELEMENT_MARK}]`).length,
    };
  }

  // ---- loading

  private load(request: LoadRequest): void {
    // The running load ends first, even when the new one has to wait for a host, so two loads are
    // not active at the same time.
    if (this.session) this.teardown(this.session);
    if (!this.host) {
      this.pending = request;
      return;
    }
    const abort = new AbortController();
    const wantsAd = request.vastTag !== '' && !request.disableAds;
    const session: Session = {
      request,
      abort,
      phase: 'loading',
      mode: 'none',
      dead: false,
      adRequest: Promise.resolve(undefined),
      began: false,
      contentStarted: false,
      sliding: false,
      pausedByCommand: false,
    };
    // The ad is asked for while the description is looked up.
    if (wantsAd) session.adRequest = fetchPlayableAd(request.vastTag, abort.signal, (t) => this.canPlay(t));
    // Must come before `lookUp`, which runs synchronously up to its first await: a failure there
    // goes through `fail`, and that ignores a session that is not the current one.
    this.session = session;
    void this.lookUp(session);
  }

  private canPlay(mimeType: string): boolean {
    return document.createElement('video').canPlayType(mimeType) !== '';
  }

  /**
   * Both halves matter: the identity check rejects a session that was replaced, and `dead` rejects
   * one that failed but is still held as the current session so that its element stays in place.
   */
  private alive(s: Session): boolean {
    return this.session === s && !s.dead;
  }

  /**
   * The engine's events go out through here, which is what silences a load once it has been
   * replaced, stopped or failed.
   */
  private send(s: Session, channel: PlayerChannel, event: string, bundle = ''): void {
    if (this.alive(s)) this.emit(channel, event, bundle);
  }

  private fail(s: Session, message: string, error?: unknown): void {
    if (!this.alive(s)) return;
    console.error(`[player] ${message}`, ...(error === undefined ? [] : [error]));
    // Nothing more is emitted for this load; the element stays, black.
    s.dead = true;
    s.abort.abort();
    s.phaseListeners?.abort();
    if (s.playheadTimer) clearInterval(s.playheadTimer);
    s.hls?.destroy();
    s.hls = undefined;
  }

  private async lookUp(s: Session): Promise<void> {
    const base = getPlayerConfig().videoPlatformBaseUrl;
    const { videoId } = s.request;
    if (!base)
      return this.fail(s, `no video platform address is configured; "${videoId}" cannot be looked up`);
    let address = '';
    let text: string;
    let description: unknown;
    let answeredFrom: string;
    try {
      // Inside the try: encoding throws URIError on an id holding a lone surrogate.
      address = `${base}/video/${encodeURIComponent(videoId)}?app_key=${encodeURIComponent(this.appKey)}`;
      const response = await fetch(address, { signal: s.abort.signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`the video platform answered ${response.status}`);
      // After a redirect, response.url is the final address. Relative source and caption addresses
      // in the description are resolved against it.
      answeredFrom = response.url || address;
      // Read as text and parsed separately, because the app receives the answer unchanged as
      // raw_bundle, not a re-serialized copy.
      text = await response.text();
      description = JSON.parse(text);
    } catch (error) {
      // An abort means the session was torn down or has failed already, so it is not reported as a
      // lookup error.
      if (s.abort.signal.aborted) return;
      return this.fail(s, `lookup of video "${videoId}" failed`, error);
    }
    if (!this.alive(s)) return;
    const plan = readPlaybackPlan(description, answeredFrom);
    if (!plan) return this.fail(s, `video "${videoId}" has no source this player can play`);
    s.plan = plan;
    // The order is part of what the app sees: the description first, then the element is created,
    // then VIDEO_PREPARED, and playback begins last.
    this.send(s, VIDEO_DATA_EVENT, VIDEO_DATA_EVENTS.LOAD_SUCCESS, json({ raw_bundle: text }));
    this.prepare(s);
    this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_PREPARED);
    if (s.request.autoplay) void this.begin(s);
    else s.phase = 'idle';
  }

  private prepare(s: Session): void {
    const surface = document.createElement('div');
    surface.style.cssText = 'position:absolute;inset:0;background:#000;overflow:hidden;';
    surface.addEventListener('click', () => this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_TAPPED), {
      signal: s.abort.signal,
    });
    const video = document.createElement('video');
    video.setAttribute(ELEMENT_MARK, '');
    video.playsInline = true;
    video.preload = 'auto';
    video.muted = s.request.startMuted;
    video.style.cssText = 'width:100%;height:100%;display:block;object-fit:contain;background:#000;';
    surface.appendChild(video);
    s.surface = surface;
    s.video = video;
    // While a full-screen container is set, a new load opens in it rather than in the inline host.
    (this.container ?? this.host)?.appendChild(surface);
  }

  // ---- playback

  private async begin(s: Session): Promise<void> {
    s.began = true;
    s.phase = 'loading';
    // Playback waits here for the ad answer. The wait is bounded, since `fetchPlayableAd` gives
    // undefined at its own time limit, on an error or on an abort.
    const ad = await s.adRequest;
    if (!this.alive(s)) return;
    this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_START);
    if (ad) await this.playAd(s, ad);
    if (this.alive(s)) await this.playContent(s);
  }

  /** Plays the element; a browser that refuses sound gets it muted. */
  private play(s: Session): void {
    const video = s.video;
    if (!video) return;
    // play() returns a promise that rejects when the browser refuses. NotAllowedError with sound
    // on leads to one muted retry, and the app is told about the mute. AbortError is not logged,
    // because it only means that a pause or a new source interrupted the start.
    video.play().catch((error: unknown) => {
      if (!this.alive(s) || s.video !== video) return;
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_MUTED);
        video.play().catch((again: unknown) => console.error('[player] playback refused', again));
      } else if (name !== 'AbortError') {
        console.error('[player] playback failed', error);
      }
    });
  }

  /**
   * Ad and content share one video element. Aborting the previous phase's listeners keeps the ad's
   * 'ended' and 'error' handlers from reacting to the content.
   */
  private newPhase(s: Session): AbortSignal {
    s.phaseListeners?.abort();
    const controller = new AbortController();
    s.phaseListeners = controller;
    // Ending the session ends the phase too.
    s.abort.signal.addEventListener('abort', () => controller.abort(), { once: true });
    return controller.signal;
  }

  /**
   * Resolves when the ad is over for whatever reason: played out, skipped, failed, too slow to
   * start, or ended with its session. It does not reject, so `begin` goes on to the content
   * without a catch.
   */
  private playAd(s: Session, ad: PlayableAd): Promise<void> {
    const video = s.video;
    if (!video) return Promise.resolve();
    const signal = this.newPhase(s);
    s.phase = 'ad';
    s.mode = 'ad';
    const { tracker } = ad;
    return new Promise<void>((resolve) => {
      let playing = false;
      let done = false;
      // Several endings can arrive for one ad, such as an error after the start guard fired. The
      // first one wins; it sends its event before resolving, so the app hears that the ad is over
      // before any content event.
      const finish = (event: string | undefined) => {
        if (done) return;
        done = true;
        clearTimeout(startGuard);
        s.skipButton?.remove();
        s.skipButton = undefined;
        if (event) this.send(s, VIDEO_EVENT, event);
        resolve();
      };
      signal.addEventListener('abort', () => finish(undefined), { once: true });
      const startGuard = setTimeout(() => {
        if (playing) return;
        tracker.errorWithCode('402');
        console.error('[player] the ad did not start in time; playing the content');
        finish(VIDEO_EVENTS.VIDEO_AD_ENDED);
      }, AD_START_LIMIT_MS);
      const on = (type: string, handler: () => void) => video.addEventListener(type, handler, { signal });
      on('loadedmetadata', () => {
        // The duration can be NaN or Infinity; the tracker is given finite values only.
        if (Number.isFinite(video.duration)) tracker.setDuration(video.duration);
      });
      on('playing', () => {
        // 'playing' fires again after a pause or a stall, but the impression must be counted once.
        // Setting the flag also disarms the start guard.
        if (playing) return;
        playing = true;
        tracker.trackImpression();
        this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_AD_PLAYING);
      });
      on('timeupdate', () => {
        tracker.setProgress(video.currentTime);
        // With a skipDelay of 5, the button appears at the first 'timeupdate' at or past 5
        // seconds; with 0, at the first one of all. An undefined delay shows no button.
        if (ad.skipDelay !== undefined && !s.skipButton && video.currentTime >= ad.skipDelay) {
          s.skipButton = this.skipButton(s, () => {
            tracker.skip();
            finish(VIDEO_EVENTS.VIDEO_AD_SKIPPED);
          });
        }
      });
      on('ended', () => {
        tracker.complete();
        finish(VIDEO_EVENTS.VIDEO_AD_ENDED);
      });
      on('error', () => {
        tracker.errorWithCode('405');
        console.error('[player] the ad could not be played; playing the content');
        finish(VIDEO_EVENTS.VIDEO_AD_ENDED);
      });
      // Without the attribute the media loads without a CORS check, so an ad server that sends no
      // CORS headers still works.
      video.removeAttribute('crossorigin');
      video.src = ad.mediaUrl;
      this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_AD_POD_START, json({}));
      this.send(
        s,
        VIDEO_EVENT,
        VIDEO_EVENTS.VIDEO_AD_STARTED,
        json({
          adClickThrough: ad.clickThrough,
          adDuration: Math.round(ad.duration),
          adId: ad.adId,
          adTitle: ad.adTitle,
        }),
      );
      this.play(s);
    });
  }

  private skipButton(s: Session, onSkip: () => void): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Skip Ad';
    button.style.cssText =
      'position:absolute;right:0;bottom:24px;padding:8px 14px;border:1px solid #fff;border-right:0;' +
      'background:rgba(0,0,0,0.7);color:#fff;font:14px sans-serif;cursor:pointer;';
    button.addEventListener(
      'click',
      (event) => {
        // A skip is not a tap on the video.
        event.stopPropagation();
        onSkip();
      },
      { signal: s.abort.signal },
    );
    s.surface?.appendChild(button);
    return button;
  }

  private async playContent(s: Session): Promise<void> {
    const video = s.video;
    const plan = s.plan;
    if (!video || !plan) return;
    const signal = this.newPhase(s);
    s.phase = 'content';
    // A skipped ad is still running at this point, and attaching the content may have to wait for
    // hls.js to load.
    video.pause();
    // Set before the source is assigned so that the load uses it. Caption tracks from another
    // origin are loaded only if the element is in CORS mode.
    video.crossOrigin = 'anonymous';
    const attached = await this.attachSource(s, video, orderedSources(plan));
    if (!this.alive(s)) return;
    if (!attached) return this.fail(s, `no source of video "${s.request.videoId}" plays in this browser`);
    this.addCaptions(video, plan);
    const on = (type: string, handler: () => void) => video.addEventListener(type, handler, { signal });
    on('playing', () => {
      if (s.contentStarted) return;
      s.contentStarted = true;
      this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_CONTENT_STARTED);
    });
    on('seeked', () => this.reportPlayhead(s));
    on('ended', () => {
      if (plan.isLive) {
        // A live stream never ends: it starts over.
        video.currentTime = 0;
        this.play(s);
        return;
      }
      // Sent while the phase is still 'content', so the app gets the final position before
      // VIDEO_ENDED.
      this.reportPlayhead(s);
      s.phase = 'ended';
      this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_ENDED);
    });
    on('error', () => this.fail(s, `video "${s.request.videoId}" failed to play`, video.error));
    s.playheadTimer = setInterval(() => {
      // Stays quiet while the user drags the scrubber, so that progress reports do not pull it
      // back; a completed seek still reports through 'seeked'.
      if (s.phase === 'content' && s.contentStarted && !video.paused && !s.sliding) this.reportPlayhead(s);
    }, PLAYHEAD_MS);
    this.play(s);
  }

  private async attachSource(
    s: Session,
    video: HTMLVideoElement,
    sources: PlaybackSource[],
  ): Promise<boolean> {
    // Returns at the first source it can attach. This tests what the browser supports, not whether
    // the stream works: an error during playback ends the load through `fail`.
    for (const source of sources) {
      if (source.kind === 'mp4') {
        if (video.canPlayType('video/mp4') === '') continue;
        video.src = source.url;
        s.mode = 'mp4';
        return true;
      }
      if (!this.forceHlsJs && video.canPlayType(HLS_TYPE) !== '') {
        video.src = source.url;
        s.mode = 'native-hls';
        return true;
      }
      try {
        const { default: Hls } = await import('hls.js/light');
        // The import takes time, and the load may have been replaced meanwhile; its element must
        // then get no stream.
        if (!this.alive(s)) return false;
        if (!Hls.isSupported()) continue;
        video.removeAttribute('src');
        const hls = new Hls({ enableWorker: false });
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // hls.js also reports errors it can recover from; only fatal ones end the load.
          if (data.fatal) this.fail(s, `stream of video "${s.request.videoId}" failed: ${data.details}`);
        });
        hls.loadSource(source.url);
        hls.attachMedia(video);
        s.hls = hls;
        s.mode = 'hls.js';
        return true;
      } catch (error) {
        console.error('[player] hls.js could not be loaded', error);
      }
    }
    return false;
  }

  private addCaptions(video: HTMLVideoElement, plan: PlaybackPlan): void {
    for (const caption of plan.captions) {
      const track = document.createElement('track');
      track.kind = 'captions';
      track.src = caption.url;
      track.srclang = caption.language;
      track.label = caption.label;
      video.appendChild(track);
    }
    this.applyCaptions();
  }

  private applyCaptions(): void {
    const video = this.session?.video;
    if (!video) return;
    for (let i = 0; i < video.textTracks.length; i += 1) {
      // 'hidden' rather than 'disabled': the browser still loads the cues, so captions can appear
      // at once when they are turned on.
      video.textTracks[i].mode = this.captionsOn ? 'showing' : 'hidden';
    }
  }

  private reportPlayhead(s: Session): void {
    const video = s.video;
    if (!video || s.phase === 'ad') return;
    // A live stream has an infinite duration and a video without metadata has NaN; both are
    // reported as a total of 0.
    const total = Number.isFinite(video.duration) ? video.duration : 0;
    this.send(
      s,
      VIDEO_EVENT,
      VIDEO_EVENTS.VIDEO_PLAYHEAD,
      json({ total: secondsToPlayerUnit(total), elapsed: secondsToPlayerUnit(video.currentTime) }),
    );
  }

  // ---- commands on the current load

  private pause(): void {
    const s = this.session;
    const video = s?.video;
    // A second pause in a row stops here, so the app does not get VIDEO_PAUSED twice.
    if (!s || !video || !this.alive(s) || video.paused) return;
    if (s.phase !== 'ad' && s.phase !== 'content') return;
    s.pausedByCommand = true;
    video.pause();
    this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_PAUSED);
  }

  /**
   * What resume does depends on the phase. In 'idle' it starts the load, which reports VIDEO_START
   * and not VIDEO_RESUMED; in 'ended' it replays from 0; in 'ad' or 'content' it continues a
   * paused video. While loading, or when already playing, it does nothing.
   */
  private resume(): void {
    const s = this.session;
    const video = s?.video;
    if (!s || !video || !this.alive(s)) return;
    if (s.phase === 'idle' && !s.began) {
      void this.begin(s);
      return;
    }
    if (s.phase === 'ended') {
      // After the end, resume plays the video again.
      s.phase = 'content';
      video.currentTime = 0;
    } else if ((s.phase !== 'ad' && s.phase !== 'content') || !video.paused) {
      return;
    }
    s.pausedByCommand = false;
    this.play(s);
    this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_RESUMED);
  }

  private setMuted(muted: boolean): void {
    const s = this.session;
    const video = s?.video;
    if (!s || !video || !this.alive(s)) return;
    // Read before the mute state changes, since gaining sound may itself pause the video.
    const wasPlaying = !video.paused;
    video.muted = muted;
    this.send(s, VIDEO_EVENT, muted ? VIDEO_EVENTS.VIDEO_MUTED : VIDEO_EVENTS.VIDEO_UNMUTED);
    if (muted || !wasPlaying) return;
    // A browser may pause a video that gains sound without a user gesture:
    // it then plays on, muted.
    setTimeout(() => {
      if (!this.alive(s) || s.video !== video || !video.paused || s.pausedByCommand || s.phase === 'ended')
        return;
      video.muted = true;
      this.send(s, VIDEO_EVENT, VIDEO_EVENTS.VIDEO_MUTED);
      this.play(s);
    }, 0);
  }

  private seek(argument: unknown): void {
    const s = this.session;
    const video = s?.video;
    if (!s || !video || !this.alive(s) || typeof argument !== 'number') return;
    // Ads cannot be sought.
    if (s.phase !== 'content' && s.phase !== 'ended') return;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    // Back to 'content', so that pause, resume and the playhead timer act on the video again after
    // a seek from its end.
    if (s.phase === 'ended') s.phase = 'content';
    video.currentTime = seekTargetSeconds(argument, duration);
  }

  private setVolume(value: unknown): void {
    const video = this.session?.video;
    if (!video || typeof value !== 'number' || !Number.isFinite(value)) return;
    // The element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    video.volume = Math.min(1, Math.max(0, value));
  }

  private enterFullScreen(handle: unknown): void {
    const target = typeof handle === 'string' && handle !== '' ? document.getElementById(handle) : null;
    if (!target) {
      console.error(`[player] no full-screen container with id "${String(handle)}"`);
      return;
    }
    // Kept even when there is no surface yet: a load still being looked up is then placed here by
    // `prepare`.
    this.container = target;
    // appendChild moves the existing node, so the same video element keeps its source and
    // position.
    if (this.session?.surface) target.appendChild(this.session.surface);
  }

  private backToHost(): void {
    this.container = null;
    if (this.session?.surface && this.host) this.host.appendChild(this.session.surface);
  }

  // ---- tear-down

  private teardown(s: Session): void {
    // Marked dead before the abort, so that whatever the abort sets off can no longer send events.
    s.dead = true;
    // Cancels the lookup and the ad request, and through `newPhase` also ends the listeners of the
    // current phase.
    s.abort.abort();
    if (s.playheadTimer) clearInterval(s.playheadTimer);
    s.hls?.destroy();
    s.hls = undefined;
    const video = s.video;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      // Calling load() once the source is gone makes the element drop its media and stop
      // downloading; removing it from the page alone would not guarantee that.
      video.load();
    }
    s.surface?.remove();
    if (this.session === s) this.session = undefined;
  }
}
