/** The load request of the native player; absent values take their defaults. */
export interface LoadVideoOptions {
  videoId: string;
  isLive: boolean;
  autoplay?: boolean;
  startMuted?: boolean;
  postId: string;
  vastTag: string;
  category: string;
  videoAssetId: string;
  persistentId: string;
  siteDomain: string;
  privacyFlag: string;
  station: string;
  ppid: string;
  postTitle?: string;
  adUnitPath?: string;
  pageType?: string;
  descriptionUrl?: string;
  disableAds?: boolean;
  nielsenAppId?: string;
}

/** The 19 load values in the order the native side takes them. */
export type LoadVideoArgs = [
  videoId: string,
  isLive: boolean,
  autoplay: boolean,
  startMuted: boolean,
  postId: string,
  vastTag: string,
  category: string,
  videoAssetId: string,
  persistentId: string,
  siteDomain: string,
  privacyFlag: string,
  station: string,
  ppid: string,
  postTitle: string,
  adUnitPath: string,
  pageType: string,
  descriptionUrl: string,
  disableAds: boolean,
  nielsenAppId: string,
];

/**
 * Where `enterFullScreen` moves the video: a native view tag on devices, an
 * element id in the browser build (the same value the video slice keeps).
 */
export type PlayerViewHandle = string | number | null;

/**
 * The maker's player module (`VexaPlayerModule`). Every command is one-way:
 * what it causes comes back, if at all, as events.
 */
export interface VexaPlayerNativeModule {
  start(): void;
  loadVideo(...args: LoadVideoArgs): void;
  setVolume(volume: number): void;
  stopVideo(): void;
  closePlayer(): void;
  muteVideo(): void;
  unmuteVideo(): void;
  pauseVideo(): void;
  resumeVideo(): void;
  seekVideo(position: number): void;
  scrubberSlidingStart(): void;
  scrubberSlidingComplete(): void;
  turnOnCaptions(): void;
  turnOffCaptions(): void;
  enterFullScreen(viewHandle: PlayerViewHandle): void;
  exitFullscreen(): void;
  updatePlayerOnRotate(): void;
  updateView(): void;
  onFullscreenVideoWillPlay(): void;
  onFullscreenVideoLoaded(first: unknown, second: unknown): void;
}

export type PlayerCommandName = keyof VexaPlayerNativeModule;

export interface RecordedPlayerCommand {
  name: PlayerCommandName;
  args: unknown[];
}

/** One event of either channel; `bundle` is JSON text, possibly empty. */
export interface PlayerEvent {
  event: string;
  bundle: string;
}

export interface PlayerSubscription {
  remove(): void;
}

/** The emitter over the player module: one listener per call, removed through its subscription. */
export interface PlayerEventSource {
  addListener(channel: string, listener: (event: PlayerEvent) => void): PlayerSubscription;
}
