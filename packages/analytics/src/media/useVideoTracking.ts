import { useEffect, useRef } from 'react';

import { VideoTrackingClient } from './client';
import type { VideoTracking, VideoTrackingOptions } from './types';

/**
 * The media-analytics client of one player: made at the first draw, the
 * same object for the player's whole life, stopped when the player goes away.
 */
export function useVideoTracking(options: VideoTrackingOptions): VideoTracking {
  const ref = useRef<VideoTrackingClient | null>(null);
  if (ref.current === null) {
    ref.current = new VideoTrackingClient(options);
  }
  const client = ref.current;
  client.setOptions(options);

  useEffect(() => {
    client.attach();
    return () => client.dispose();
  }, [client]);

  return client.api;
}
