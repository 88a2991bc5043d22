/*
 * Flattens a load request with named fields into the positional list that the player's `loadVideo`
 * command takes.
 */
import type { LoadVideoArgs, LoadVideoOptions } from './types';

/** The load request as the 19 positional values, defaults filled in. */
export function loadVideoArgs(o: LoadVideoOptions): LoadVideoArgs {
  // Neighbouring strings share a type, so swapping two still compiles; `??` keeps an explicit
  // false or empty string.
  return [
    o.videoId,
    o.isLive,
    o.autoplay ?? true,
    o.startMuted ?? true,
    o.postId,
    o.vastTag,
    o.category,
    o.videoAssetId,
    o.persistentId,
    o.siteDomain,
    o.privacyFlag,
    o.station,
    o.ppid,
    o.postTitle ?? '',
    o.adUnitPath ?? '',
    o.pageType ?? '',
    o.descriptionUrl ?? '',
    o.disableAds ?? false,
    o.nielsenAppId ?? '',
  ];
}
