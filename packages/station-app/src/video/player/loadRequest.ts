import type { LoadVideoOptions } from '@velmora/player';

import { settings } from '#/config/settings';
import { platformSelect } from '#/platform/os';
import type { AppConfigurationSettings, NlpData, PlatformPair } from '#/types';
import { isLiveId } from '../isLiveId';
import { buildVastTag, type VastMarker } from '../vastTag';

/** The site base URL without scheme, "//", a leading "www." and a final "/": the bare domain. */
export function siteDomainOf(baseUrl: string): string {
  return baseUrl
    .replace(/^[a-z][a-z0-9+.-]*:/i, '')
    .replace(/^\/\//, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export interface AccessKeys {
  appKey: string;
  secKey: string;
}

/** The block's key, else the configured one of this platform, else the built-in fallback. */
export function playerAccessKeys(
  accessKey: string | undefined,
  config: AppConfigurationSettings,
): AccessKeys {
  const appKey =
    nonEmpty(accessKey) ??
    nonEmpty(platformSelect({ ios: config.anvato_app_key_ios, android: config.anvato_app_key_android })) ??
    settings.playerFallbackAppKey;
  const secKey =
    nonEmpty(platformSelect({ ios: config.anvato_sec_key_ios, android: config.anvato_sec_key_android })) ??
    settings.playerFallbackSecretKey;
  return { appKey, secKey };
}

/** The block's own values, as the article video hands them to the player. */
export interface PlayerBlockValues {
  videoId: string;
  videoAssetId: string;
  persistentId: string;
  disableAds: boolean;
  adUnitPath: string;
  videoDealCodes: string;
  adPageType: string;
  permalink: string;
  postId: string;
  category: string;
  videoClassification: unknown;
  nlpData?: NlpData;
  postTitle: string;
}

/** What is read at the moment a load is sent. */
export interface LoadMoment {
  /** The video to load: the block's own or a playlist item. */
  videoId: string;
  videoMuted: boolean;
  marker: VastMarker;
  playerWidth: number;
  playerHeight: number;
  ppid: string;
  privacyFlag: string;
  descriptionUrl: string;
  nielsenAppId: PlatformPair<string | undefined>;
  templates: Pick<AppConfigurationSettings, 'default_vast_tag' | 'livestream_vast_tag'>;
}

/** The load request of one video (the block's own or a playlist item's), its ad tag built now. */
export function buildPlayerLoadRequest(block: PlayerBlockValues, now: LoadMoment): LoadVideoOptions {
  return {
    videoId: now.videoId,
    isLive: isLiveId(now.videoId),
    startMuted: now.videoMuted,
    postId: block.postId,
    // The tag always carries the block's own values, also for a playlist item:
    // its vid and its live-or-on-demand template follow the block's video.
    vastTag: buildVastTag(now.templates, {
      videoId: block.videoId,
      adUnitPath: block.adUnitPath,
      adPageType: block.adPageType,
      persistentId: block.persistentId,
      videoDealCodes: block.videoDealCodes,
      permalink: block.permalink,
      nlpData: block.nlpData,
      videoClassification: block.videoClassification,
      postTitle: block.postTitle,
      playerWidth: now.playerWidth,
      playerHeight: now.playerHeight,
      marker: now.marker,
    }),
    category: block.category,
    videoAssetId: block.videoAssetId,
    persistentId: block.persistentId,
    siteDomain: siteDomainOf(settings.siteBaseUrl),
    privacyFlag: now.privacyFlag,
    station: settings.callSign.toLowerCase(),
    ppid: now.ppid,
    descriptionUrl: now.descriptionUrl,
    disableAds: block.disableAds,
    nielsenAppId: platformSelect(now.nielsenAppId) ?? '',
  };
}
