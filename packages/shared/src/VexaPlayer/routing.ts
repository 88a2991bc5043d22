import {
  parseBundle,
  readRawBundle,
  VIDEO_DATA_EVENTS,
  VIDEO_EVENTS,
  type PlayerBundle,
  type PlayerEvent,
} from '@velmora/player';

/** Payload of VIDEO_PLAYHEAD, in the player's unit (seconds on iOS, milliseconds on Android). */
export type PlayheadBundle = PlayerBundle & { total?: unknown; elapsed?: unknown };
/** Payload of VIDEO_AD_STARTED: click-through URL, duration in seconds, id and title. */
export type AdStartBundle = PlayerBundle & {
  adClickThrough?: unknown;
  adDuration?: unknown;
  adId?: unknown;
  adTitle?: unknown;
};
/** Payload of a load success: `raw_bundle` is the video description as JSON text. */
export type LoadSuccessBundle = PlayerBundle & { raw_bundle?: unknown };

/** The wrapper's callbacks, one per routed event; each is optional. */
export interface VexaPlayerCallbacks {
  onVideoLoadSuccess?: (bundle: LoadSuccessBundle) => void;
  onPrepared?: () => void;
  onTap?: () => void;
  onStart?: () => void;
  onAdPlaying?: () => void;
  onAdPodStart?: (bundle: PlayerBundle) => void;
  onAdStart?: (bundle: AdStartBundle) => void;
  onContentStart?: () => void;
  onEnd?: () => void;
  onAdSkipped?: () => void;
  onAdEnd?: () => void;
  onPause?: (bundle: PlayerBundle) => void;
  onResume?: () => void;
  onPlayhead?: (bundle: PlayheadBundle) => void;
  onMute?: () => void;
  onUnmute?: () => void;
  onRotate?: (bundle: PlayerBundle) => void;
  onPipStart?: () => void;
  onPipEnd?: () => void;
}

type CallbackName = keyof VexaPlayerCallbacks;
/** none: called without a payload; parsed: the bundle's record; pause: the same, empty text giving {}. */
type Payload = 'none' | 'parsed' | 'pause';

const VIDEO_ROUTES: Readonly<Record<string, readonly [CallbackName, Payload]>> = {
  [VIDEO_EVENTS.VIDEO_PREPARED]: ['onPrepared', 'none'],
  [VIDEO_EVENTS.VIDEO_TAPPED]: ['onTap', 'none'],
  [VIDEO_EVENTS.VIDEO_START]: ['onStart', 'none'],
  [VIDEO_EVENTS.VIDEO_AD_POD_START]: ['onAdPodStart', 'parsed'],
  [VIDEO_EVENTS.VIDEO_AD_STARTED]: ['onAdStart', 'parsed'],
  [VIDEO_EVENTS.VIDEO_AD_ENDED]: ['onAdEnd', 'none'],
  [VIDEO_EVENTS.VIDEO_AD_SKIPPED]: ['onAdSkipped', 'none'],
  [VIDEO_EVENTS.VIDEO_CONTENT_STARTED]: ['onContentStart', 'none'],
  [VIDEO_EVENTS.VIDEO_ENDED]: ['onEnd', 'none'],
  [VIDEO_EVENTS.VIDEO_AD_PLAYING]: ['onAdPlaying', 'none'],
  [VIDEO_EVENTS.VIDEO_PLAYHEAD]: ['onPlayhead', 'parsed'],
  [VIDEO_EVENTS.VIDEO_PAUSED]: ['onPause', 'pause'],
  [VIDEO_EVENTS.VIDEO_RESUMED]: ['onResume', 'none'],
  [VIDEO_EVENTS.VIDEO_MUTED]: ['onMute', 'none'],
  [VIDEO_EVENTS.VIDEO_UNMUTED]: ['onUnmute', 'none'],
  [VIDEO_EVENTS.VIDEO_PIP_STARTED]: ['onPipStart', 'none'],
  [VIDEO_EVENTS.VIDEO_PIP_ENDED]: ['onPipEnd', 'none'],
  [VIDEO_EVENTS.VIDEO_ROTATED]: ['onRotate', 'parsed'],
};

/** Every callback the wrapper can call, for hosts that hand all of them over. */
export const VEXA_PLAYER_CALLBACK_NAMES: readonly (keyof VexaPlayerCallbacks)[] = [
  'onVideoLoadSuccess',
  'onPrepared',
  'onTap',
  'onStart',
  'onAdPlaying',
  'onAdPodStart',
  'onAdStart',
  'onContentStart',
  'onEnd',
  'onAdSkipped',
  'onAdEnd',
  'onPause',
  'onResume',
  'onPlayhead',
  'onMute',
  'onUnmute',
  'onRotate',
  'onPipStart',
  'onPipEnd',
];

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function deliver(callbacks: VexaPlayerCallbacks, name: CallbackName, payload?: PlayerBundle): void {
  const callback: unknown = callbacks[name];
  if (typeof callback !== 'function') return;
  if (payload === undefined) (callback as () => void)();
  else (callback as (bundle: PlayerBundle) => void)(payload);
}

function malformed(channel: string, event: string, bundle: unknown): void {
  console.error(`[VexaPlayer] dropped ${channel} ${event}: its bundle is not a JSON record`, bundle);
}

/** One VIDEO_EVENT to its callback; unknown kinds and missing callbacks are dropped. */
export function routeVideoEvent(callbacks: VexaPlayerCallbacks, input: PlayerEvent): void {
  const event = typeof input?.event === 'string' ? input.event : '';
  if (!own(VIDEO_ROUTES, event)) return;
  const [name, payload] = VIDEO_ROUTES[event];
  if (typeof callbacks[name] !== 'function') return;
  if (payload === 'none') return deliver(callbacks, name);
  const parsed = parseBundle(input.bundle, payload === 'pause');
  if (!parsed) return malformed('VIDEO_EVENT', event, input.bundle);
  deliver(callbacks, name, parsed);
}

/** One DATA_EVENT: both load-success kinds reach `onVideoLoadSuccess`; SDK_READY nothing. */
export function routeDataEvent(callbacks: VexaPlayerCallbacks, input: PlayerEvent): void {
  const event = typeof input?.event === 'string' ? input.event : '';
  if (event !== VIDEO_DATA_EVENTS.LOAD_SUCCESS && event !== VIDEO_DATA_EVENTS.VIDEO_LOAD_SUCCESS) return;
  if (typeof callbacks.onVideoLoadSuccess !== 'function') return;
  const parsed = parseBundle(input.bundle);
  // The description inside must be readable too, or the listener would fail on it later.
  if (!parsed || (parsed.raw_bundle !== undefined && !readRawBundle(parsed))) {
    return malformed('DATA_EVENT', event, input.bundle);
  }
  deliver(callbacks, 'onVideoLoadSuccess', parsed);
}
