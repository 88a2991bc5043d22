import { playerIsAndroid } from './config';
import { loadVideoArgs } from './loadArgs';
import { VexaPlayerModule } from './module';
import type { LoadVideoOptions, VexaPlayerNativeModule } from './types';

export interface PlayerCommandSet {
  start(): void;
  loadVideo(options: LoadVideoOptions): void;
  resumeVideo(): void;
  pauseVideo(): void;
  seekVideo(position: number): void;
  muteVideo(): void;
  unmuteVideo(): void;
  exitFullscreen(): void;
  /** Sends nothing on Android. */
  updatePlayerOnRotate(): void;
  /** Sends nothing on Android. */
  updateView(): void;
  turnOnCaptions(): void;
  turnOffCaptions(): void;
  scrubberSlidingStart(): void;
  scrubberSlidingComplete(): void;
}

/**
 * Free commands for callers without a player wrapper. The native side acts on
 * its one current player. `isAndroid` is asked at each call, so the app's own
 * platform choice (the browser build can play either) decides.
 */
export function createPlayerCommands(
  module: VexaPlayerNativeModule,
  isAndroid: () => boolean,
): PlayerCommandSet {
  return Object.freeze({
    start: () => module.start(),
    loadVideo: (options: LoadVideoOptions) => module.loadVideo(...loadVideoArgs(options)),
    resumeVideo: () => module.resumeVideo(),
    pauseVideo: () => module.pauseVideo(),
    seekVideo: (position: number) => module.seekVideo(position),
    muteVideo: () => module.muteVideo(),
    unmuteVideo: () => module.unmuteVideo(),
    exitFullscreen: () => module.exitFullscreen(),
    updatePlayerOnRotate: () => {
      if (!isAndroid()) module.updatePlayerOnRotate();
    },
    updateView: () => {
      if (!isAndroid()) module.updateView();
    },
    turnOnCaptions: () => module.turnOnCaptions(),
    turnOffCaptions: () => module.turnOffCaptions(),
    scrubberSlidingStart: () => module.scrubberSlidingStart(),
    scrubberSlidingComplete: () => module.scrubberSlidingComplete(),
  });
}

/** Over the player module of this build, with the platform choice given to `configurePlayer`. */
export const PlayerCommands: PlayerCommandSet = createPlayerCommands(VexaPlayerModule, playerIsAndroid);
