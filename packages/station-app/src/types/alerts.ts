/** Every alert-feed entry carries a uuid. */
export interface AlertEntry {
  uuid: string;
  [key: string]: unknown;
}

/** A live-now or watch-now entry of the alert feed. */
export interface LiveAlert extends AlertEntry {
  start?: unknown;
  is_livestream?: boolean;
  livestream_id?: string;
  /** 0 means the entry opens `url` instead of a story. */
  post_id?: number;
  url?: string;
  content?: string;
}

/** The alert feed body; a missing list counts as empty. */
export interface AlertsPayload {
  'breaking-news'?: AlertEntry[];
  'live-now'?: LiveAlert[];
  'watch-now'?: LiveAlert[];
  weather?: AlertEntry[];
  closings?: AlertEntry[];
}
