import type { PlayerCommandName, RecordedPlayerCommand, VexaPlayerNativeModule } from './types';

/**
 * In-JS stand-in for the player module (jest and the browser build): it
 * plays nothing and records every command, so tests can read what was sent.
 */
const commands: RecordedPlayerCommand[] = [];

function recorder(name: PlayerCommandName) {
  return (...args: unknown[]): void => {
    commands.push({ name, args });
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
}
