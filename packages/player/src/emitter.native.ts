/*
 * Hands out one shared event source over the native player module, and builds it lazily: importing
 * the package does not throw when the module is not linked, and the linking error surfaces at the
 * call for the emitter.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { PLAYER_LINKING_ERROR } from './linkingError';
import type { PlayerEvent, PlayerEventSource } from './types';

let emitter: PlayerEventSource | undefined;

/** One emitter over the native module, made at first use. */
export function getPlayerEmitter(): PlayerEventSource {
  if (emitter) return emitter;
  const module = NativeModules.VexaPlayerModule as NativeModule | undefined;
  if (!module) throw new Error(PLAYER_LINKING_ERROR);
  const native = new NativeEventEmitter(module);
  emitter = {
    addListener: (channel, listener) =>
      native.addListener(channel, (event: unknown) => listener(event as PlayerEvent)),
  };
  return emitter;
}
