export {
  VideoTrackingClient,
  AD_PING_INTERVAL_MS,
  CONTENT_PING_INTERVAL_MS,
  QUEUE_SPACING_MS,
} from './client';
export { configureVideoTracking, mediaBaseUrl, MEDIA_REQUEST_TIMEOUT_MS } from './http';
export type { VideoAnalyticsLog, VideoAnalyticsMethod } from './log';
export type {
  AdBreakStartArgs,
  AdStartArgs,
  PingEvent,
  VideoBundle,
  VideoTracking,
  VideoTrackingOptions,
} from './types';
export { useVideoTracking } from './useVideoTracking';
