/**
 * What the app tells the player package once, at start: its own platform
 * choice (the browser build can stand in for either phone) and where the
 * browser engine looks videos up. Until then: iOS, and no video platform.
 */
export interface PlayerConfig {
  isAndroid: () => boolean;
  /** Base address of the video platform's lookups, without a trailing slash. */
  videoPlatformBaseUrl: string;
}

let current: PlayerConfig = { isAndroid: () => false, videoPlatformBaseUrl: '' };

export function configurePlayer(config: PlayerConfig): void {
  current = { ...config, videoPlatformBaseUrl: config.videoPlatformBaseUrl.replace(/\/+$/, '') };
}

export function getPlayerConfig(): Readonly<PlayerConfig> {
  return current;
}

/** Asked at each use, so a later configuration call wins. */
export const playerIsAndroid = (): boolean => current.isAndroid();
