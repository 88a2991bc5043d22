/*
 * Builds the ad tag for one video load by filling a configured template with the block's values
 * and the player's state. The id decides the path: a live id only gets the marker and
 * classification appended to the live template, while other ids go through a series of
 * replacements in the on-demand template. Values pass through small filters first, so missing or
 * odd input becomes an empty text instead of "undefined". A missing template gives an empty tag.
 */
import { formatNLPValue, isNonEmptyObject } from '#/ads/adHelpers';
import { getAppVersion } from '#/platform/deviceInfo';
import { encodeText, toText, type AppConfigurationSettings, type NlpData } from '#/types';
import { isRecord } from '#/types/read';

import { isLiveId } from './isLiveId';

export type VastMarker = 'preroll' | 'postroll';

export type VastTemplates = Pick<AppConfigurationSettings, 'default_vast_tag' | 'livestream_vast_tag'>;

/** The block's own values and the player's state at the moment of the load request. */
export interface VastTagInput {
  videoId?: string;
  adUnitPath?: string;
  adPageType?: string;
  persistentId?: string;
  videoDealCodes?: string;
  permalink?: string;
  nlpData?: NlpData;
  /** A record of text values; anything else (the empty text too) adds nothing. */
  videoClassification?: unknown;
  postTitle?: string;
  playerWidth?: number;
  playerHeight?: number;
  marker: VastMarker;
  /** Defaults to the installed app's version. */
  appVersion?: string;
}

const enc = encodeText;

/** Texts and numbers as they are; anything else counts as absent. */
function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities count as absent, so a failed size calculation is sent as an empty
  // value.
  if (typeof value === 'number') return Number.isFinite(value) ? toText(value) : '';
  if (typeof value === 'boolean') return toText(value);
  return '';
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Turns { genre: 'news' } into "&genre=news". Entries whose value comes out empty are dropped, so
 * no bare "key=" is sent.
 */
function extraParameters(classification: unknown): string {
  if (!isRecord(classification) || !isNonEmptyObject(classification)) {
    return '';
  }
  return Object.entries(classification)
    .map(([key, value]) => [key, plain(value)] as const)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `&${enc(key)}=${enc(value)}`)
    .join('');
}

function hlmeta(title: unknown): string {
  const text = nonEmptyText(title);
  return text === undefined ? 'empty-content-title' : enc(text.toLowerCase().replace(/\s+/g, '-'));
}

/**
 * Each pair is encoded as a whole, "=" included, because the list sits inside the value of a
 * single parameter. Absent values keep their key with an empty text.
 */
function targetingPairs(input: VastTagInput): string[] {
  const pairs: [string, string][] = [
    ['vid', plain(input.videoId)],
    ['page_type', plain(input.adPageType)],
    ['pers_cid', plain(input.persistentId)],
    ['playerwidth', plain(input.playerWidth)],
    ['playerheight', plain(input.playerHeight)],
    ['slot', 'video'],
    ['d_code', plain(input.videoDealCodes)],
    ['hlmeta', hlmeta(input.postTitle)],
  ];
  const nlp = isRecord(input.nlpData) ? input.nlpData : {};
  if (Array.isArray(nlp.nlpCategories)) {
    nlp.nlpCategories.forEach((entry: unknown, i) => {
      // Numbering starts at 1 and follows the position in the list; an entry that is not a record
      // still uses up its number.
      pairs.push([`nlpcat${i + 1}`, formatNLPValue(isRecord(entry) ? entry.category : undefined)]);
    });
  }
  const sentiment = nonEmptyText(nlp.nlpSent);
  if (sentiment !== undefined) {
    pairs.push(['nlpsent', sentiment]);
  }
  return pairs.map(([key, value]) => enc(`${key}=${value}`));
}

/**
 * The VAST ad tag of one load request. Every replacement goes through a
 * function so that "$" in a title or permalink arrives unchanged.
 */
export function buildVastTag(templates: VastTemplates | undefined, input: VastTagInput): string {
  const extras = extraParameters(input.videoClassification);
  const { marker } = input;

  // Live tags return here, so no ad unit, targeting pair, permalink or version is filled in.
  if (isLiveId(input.videoId)) {
    const live = nonEmptyText(templates?.livestream_vast_tag);
    return live === undefined ? '' : `${live}&vpos=${marker}${extras}`;
  }

  let tag = nonEmptyText(templates?.default_vast_tag);
  if (tag === undefined) {
    return '';
  }

  const adUnitPath = nonEmptyText(input.adUnitPath);
  if (adUnitPath !== undefined) {
    // The pattern needs an "&" after the ad unit, and puts it back.
    tag = tag.replace(/&iu=[^&]*&/, () => `&iu=${adUnitPath}&`);
  }

  // %26 is an encoded "&", so the pairs stay within cust_params instead of becoming parameters of
  // the tag itself. The closing %26 separates them from any value the template already had there.
  const custom = `&cust_params=${targetingPairs(input).join('%26')}%26`;
  tag = tag.replace('&cust_params=', () => custom);

  const permalink = plain(input.permalink);
  tag = tag.replace('[URL]', () => permalink);
  const appVersion = input.appVersion ?? plain(getAppVersion());
  tag = tag.replace('[APPVERSION]', () => appVersion);

  // The classification comes before the marker here, but after it in a live tag.
  return `${tag}${extras}&vpos=${marker}&`;
}
