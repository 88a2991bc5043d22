/**
 * The player's description of the loaded video, as media analytics reads it.
 * Every field is optional: the player fills what the video's metadata has.
 */
export interface VideoBundle {
  upload_id?: string;
  def_title?: string;
  /** "1" for on-demand video; anything else (or nothing) is live. */
  video_type?: string | number;
  width?: string | number;
  height?: string | number;
  /** Seconds since the epoch. */
  ts_airdate?: number | string;
  contentType?: string;
  network?: string;
  duration?: string | number;
  categories?: unknown[];
  program_name?: string;
  season?: string;
  episode_no?: string;
  common?: { rating?: string };
  mcp_id?: string;
  streamType?: string;
  playerName?: string;
  isAuthorized?: unknown;
  selectedProvider?: string;
  initiationMethod?: string;
  playlistIndex?: number;
  domainName?: string;
  pageName?: string;
  pageUrl?: string;
  persistentId?: string;
  primaryCategory?: string;
  pageAuthor?: string;
  bitrate_kbps?: number;
  ts_added?: number;
  frame_rate?: number;
  [key: string]: unknown;
}

export interface VideoTrackingOptions {
  /** Datastream id of the media-collection configuration. */
  configID: string;
  /** Sent as User-Agent on devices; a browser sends its own. */
  userAgent?: string;
  verbose?: boolean;
  /** Experience Edge host; else the one given to `configureVideoTracking`. */
  edgeHost?: string;
}

export type PingEvent = 'Ad' | 'Video' | (string & {});

export interface AdBreakStartArgs {
  vpos?: string;
  duration?: number;
  adIndex?: number;
  playhead?: number;
}

export interface AdStartArgs {
  adID?: string;
  adTitle?: string;
  duration?: number;
  playhead?: number;
}

/** One player's media-analytics client. Every operation settles, never rejects. */
export interface VideoTracking {
  readonly sessionIdRef: { readonly current: string | null };
  setBundle(bundle: VideoBundle): void;
  updateVideoBundle(bundle: VideoBundle): void;
  updatePlayhead(args: { playhead: number }): void;
  sessionStart(): Promise<void>;
  trackPlayEvent(): Promise<void>;
  trackPauseStartEvent(): Promise<void>;
  trackSessionCompleteEvent(playhead?: number): Promise<void>;
  trackSessionEndEvent(): Promise<void>;
  adBreakStart(args: AdBreakStartArgs): Promise<void>;
  adBreakComplete(playhead?: number): Promise<void>;
  adStart(args: AdStartArgs): Promise<void>;
  adComplete(playhead?: number): Promise<void>;
  adSkip(playhead?: number): Promise<void>;
  ping(args?: { playhead?: number }): Promise<void>;
  startPingFor(args: { event: PingEvent; useLastPlayHead?: boolean }): Promise<void>;
}
