import { useVideoTracking, type VideoTracking } from '@velmora/analytics';

import { custUserAgent } from '#/api/userAgent';
import { settings } from '#/config/settings';

const OPTIONS = {
  configID: settings.mediaDatastreamId,
  userAgent: custUserAgent,
  verbose: false,
  edgeHost: settings.edgeHost,
};

/** The media-analytics client of one player, with the station's settings. */
export function useStationVideoTracking(): VideoTracking {
  return useVideoTracking(OPTIONS);
}
