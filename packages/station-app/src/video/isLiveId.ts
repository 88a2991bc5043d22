// Live streams carry ids of the form "ads" + 13 word characters.
const LIVE_ID = /^ads[A-Za-z0-9_]{13}/;

/** True when the video id names a live stream. */
export function isLiveId(videoId: unknown): boolean {
  return typeof videoId === 'string' && LIVE_ID.test(videoId);
}
