import { useAppSelector } from '#/store/hooks';

/** An ad plays and the player is not in full screen: some controls make room for the ad's own interface. */
export function useAdOutsideFullscreen(): boolean {
  return useAppSelector((s) => s.video.adPlaying && !s.video.isFullscreen);
}
