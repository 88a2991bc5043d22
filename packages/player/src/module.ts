import type { BrowserPlayer } from './engine/BrowserPlayer';
import type { PlayerChannel } from './events';
import type {
  PlayerCommandName,
  PlayerEvent,
  PlayerEventSource,
  RecordedPlayerCommand,
  VexaPlayerNativeModule,
} from './types';

/**
 * In-JS stand-in for the player module (jest and the browser build). It
 * records every command, so tests can read what was sent, and has its own
 * emitter for the two channels. In a browser it hands each command to the
 * engine, which plays real media and emits the events; under jest there is
 * no document, so nothing plays and tests emit events themselves.
 */
const RECORD_LIMIT = 1000;
const commands: RecordedPlayerCommand[] = [];

type Listener = (event: PlayerEvent) => void;
const listeners = new Map<string, Set<Listener>>();

export interface EmittedPlayerEvent extends PlayerEvent {
  channel: PlayerChannel;
}
const emitted: EmittedPlayerEvent[] = [];
const keepsEmitted = typeof __DEV__ !== 'undefined' && __DEV__;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}

/** The in-JS module's own emitter: the same shape as the device one. */
export const playerEventSource: PlayerEventSource = {
  addListener(channel, listener) {
    const set = listeners.get(channel) ?? new Set<Listener>();
    listeners.set(channel, set);
    // Each subscription is its own entry, so adding one listener twice needs two removes.
    const entry: Listener = (event) => listener(event);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },
};

/** Delivers one event to the channel's listeners, in the order they subscribed. */
export function emitPlayerEvent(channel: PlayerChannel, event: string, bundle = ''): void {
  const record = { event, bundle };
  if (keepsEmitted) keep(emitted, { channel, ...record });
  for (const listener of [...(listeners.get(channel) ?? [])]) listener(record);
}

let engine: BrowserPlayer | undefined;
let engineLoad: Promise<BrowserPlayer | undefined> | undefined;
const waiting: ((player: BrowserPlayer) => void)[] = [];

/**
 * The engine is fetched with the first command or view: its code stays out
 * of the browser's start-up chunk. A fetch that fails is tried again on the
 * next use; what waited for it is dropped, as a failed load emits nothing.
 */
function loadEngine(): Promise<BrowserPlayer | undefined> {
  engineLoad ??= import('./engine/BrowserPlayer').then(
    ({ BrowserPlayer: Engine }) => {
      const loaded = new Engine(emitPlayerEvent);
      engine = loaded;
      for (const work of waiting.splice(0)) work(loaded);
      return loaded;
    },
    (error: unknown) => {
      engineLoad = undefined;
      waiting.length = 0;
      console.error('[player] the engine could not load', error);
      return undefined;
    },
  );
  return engineLoad;
}

/** Starts fetching the engine ahead of the first player (a view that is about to load). */
export function preparePlayerEngine(): void {
  if (typeof document !== 'undefined') void loadEngine();
}

/** Hands `work` to the engine, in the order the calls came; nothing happens without a document. */
function withEngine(work: (player: BrowserPlayer) => void): void {
  if (typeof document === 'undefined') return;
  if (engine) {
    work(engine);
    return;
  }
  waiting.push(work);
  void loadEngine();
}

/**
 * Gives the engine the player view's element (and the access key the view
 * carries); returns the detach. Nothing happens without a document.
 */
export function attachPlayerHost(host: HTMLElement, appKey: string): () => void {
  let detach: (() => void) | undefined;
  let detached = false;
  withEngine((player) => {
    if (!detached) detach = player.attach(host, appKey);
  });
  return () => {
    detached = true;
    detach?.();
  };
}

function recorder(name: PlayerCommandName) {
  return (...args: unknown[]): void => {
    keep(commands, { name, args });
    withEngine((player) => player.command(name, args));
  };
}

const names: PlayerCommandName[] = [
  'start',
  'loadVideo',
  'setVolume',
  'stopVideo',
  'closePlayer',
  'muteVideo',
  'unmuteVideo',
  'pauseVideo',
  'resumeVideo',
  'seekVideo',
  'scrubberSlidingStart',
  'scrubberSlidingComplete',
  'turnOnCaptions',
  'turnOffCaptions',
  'enterFullScreen',
  'exitFullscreen',
  'updatePlayerOnRotate',
  'updateView',
  'onFullscreenVideoWillPlay',
  'onFullscreenVideoLoaded',
];

export const VexaPlayerModule = Object.freeze(
  Object.fromEntries(names.map((name) => [name, recorder(name)])),
) as unknown as VexaPlayerNativeModule;

export function getPlayerCommands(): readonly RecordedPlayerCommand[] {
  return commands;
}

export function resetPlayerCommands(): void {
  commands.length = 0;
  emitted.length = 0;
}

/** What the end-to-end tests read and switch in a development build of the browser version. */
export interface PlayerTestHook {
  commands(): RecordedPlayerCommand[];
  events(): EmittedPlayerEvent[];
  clear(): void;
  /** Plays HLS through hls.js even where the browser plays it natively. */
  forceHlsJs(on: boolean): void;
  state(): ReturnType<BrowserPlayer['snapshot']> | null;
}

declare global {
  interface Window {
    __velmoraPlayer?: PlayerTestHook;
  }
}

// Release builds never expose it; development builds fetch the engine at once and expose it then.
if (keepsEmitted && typeof window !== 'undefined' && typeof document !== 'undefined') {
  void loadEngine().then((player) => {
    if (!player) return;
    window.__velmoraPlayer = {
      commands: () => JSON.parse(JSON.stringify(commands)) as RecordedPlayerCommand[],
      events: () => emitted.map((e) => ({ ...e })),
      clear: resetPlayerCommands,
      forceHlsJs: (on) => player.setForceHlsJs(on),
      state: () => player.snapshot(),
    };
  });
}
