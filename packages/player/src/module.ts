import { BrowserPlayer } from './engine/BrowserPlayer';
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
function browserEngine(): BrowserPlayer | undefined {
  if (typeof document === 'undefined') return undefined;
  engine ??= new BrowserPlayer(emitPlayerEvent);
  return engine;
}

/**
 * Gives the engine the player view's element (and the access key the view
 * carries); returns the detach. Nothing happens without a document.
 */
export function attachPlayerHost(host: HTMLElement, appKey: string): () => void {
  return browserEngine()?.attach(host, appKey) ?? (() => undefined);
}

function recorder(name: PlayerCommandName) {
  return (...args: unknown[]): void => {
    keep(commands, { name, args });
    browserEngine()?.command(name, args);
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

// Release builds never expose it.
if (keepsEmitted && typeof window !== 'undefined' && typeof document !== 'undefined') {
  window.__velmoraPlayer = {
    commands: () => JSON.parse(JSON.stringify(commands)) as RecordedPlayerCommand[],
    events: () => emitted.map((e) => ({ ...e })),
    clear: resetPlayerCommands,
    forceHlsJs: (on) => browserEngine()?.setForceHlsJs(on),
    state: () => browserEngine()?.snapshot() ?? null,
  };
}
