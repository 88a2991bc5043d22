import { playerEventSource } from './module';
import type { PlayerEventSource } from './types';

/** The emitter over the player module: the in-JS module's own. */
export function getPlayerEmitter(): PlayerEventSource {
  return playerEventSource;
}
