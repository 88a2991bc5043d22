/*
 * Turns a video bundle and the playback state into the JSON bodies of media events. Loosely typed
 * bundle fields first pass through small converters, which yield a usable value, null for what
 * cannot be parsed, or undefined for what is absent, and JSON then leaves undefined keys out of
 * the request. The session start body joins session details, custom metadata and identity, while
 * later events share one common shape that takes extra details. No state is kept here and nothing
 * is sent.
 */
import type { VideoBundle } from './types';

export interface MediaEvent {
  xdm: {
    eventType: string;
    mediaCollection: Record<string, unknown> & { sessionID?: string; playhead?: number | null };
    timestamp?: string;
    [key: string]: unknown;
  };
}

export interface MediaBody {
  events: [MediaEvent];
}

/** Numbers as given, numeric texts parsed; what does not parse is null, absent stays absent. */
export function toNumber(value: unknown): number | null | undefined {
  // A null counts as absent too and comes out as undefined, so its key vanishes from the JSON
  // instead of being sent as null.
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') is 0, so blank text is kept out of the conversion and ends as null.
  if (typeof value === 'string' && value.trim() !== '') {
    // The whole text must be numeric: '12.5' gives 12.5, but '12px' gives null.
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * An empty string is returned as it is, so the ?? fallbacks of the callers apply only to absent or
 * unusable values, not to ''.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The timestamp is taken when the body is built, so a queued event remembers when it happened.
 * Details are spread last, so a sessionID or playhead among them would win over the arguments.
 */
export function eventBody(
  name: string,
  sessionID: string,
  playhead: number | undefined,
  details: Record<string, unknown> = {},
  now: Date = new Date(),
): MediaBody {
  return {
    events: [
      {
        xdm: {
          eventType: `media.${name}`,
          mediaCollection: { sessionID, playhead: toNumber(playhead), ...details },
          timestamp: now.toISOString(),
        },
      },
    ],
  };
}

export const isLiveBundle = (bundle: VideoBundle | undefined): boolean => bundle?.video_type !== '1';

/** Seconds since the epoch as ISO text; empty for none or 0, null when it cannot be a date. */
function airDate(seconds: unknown): string | null {
  const n = toNumber(seconds);
  // The text '0' ends here as well, since toNumber has already parsed it.
  if (n === undefined || n === 0) return '';
  if (n === null) return null;
  // Date counts milliseconds: 1700000000 seconds becomes 2023-11-14T22:13:20.000Z.
  const date = new Date(n * 1000);
  // toISOString throws on an invalid date, so the range is tested first; 1e13 seconds, for
  // instance, lies beyond what Date can hold and gives null.
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/**
 * Drops fractions and, unlike toNumber, accepts trailing text: 93.6 and '93.6' give 93, '12px'
 * gives 12, 'abc' gives null.
 */
function decimalInteger(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return undefined;
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/**
 * Spread first in sessionDetails, so a value set there replaces the default, even when it is
 * undefined. The defaults survive only for keys that function does not set, such as showType or
 * hasResume.
 */
const SESSION_DEFAULTS = {
  assetID: '',
  name: '',
  friendlyName: '',
  length: 0,
  contentType: '',
  streamFormat: '',
  playerName: 'vexa',
  streamType: 'video',
  network: '',
  channel: '',
  showType: '3',
  show: '',
  season: '',
  episode: '',
  genre: 'News',
  firstAirDate: '',
  firstDigitalDate: '',
  rating: '',
  originator: '',
  dayPart: '',
  artist: '',
  album: '',
  label: '',
  author: '',
  station: '',
  publisher: '',
  hasResume: false,
};

export function sessionDetails(bundle: VideoBundle): Record<string, unknown> {
  const live = isLiveBundle(bundle);
  // Tested for truth below, so an empty contentType also falls back to 'Live' or 'VoD'.
  const contentType = text(bundle.contentType);
  const categories = Array.isArray(bundle.categories) ? bundle.categories : [];
  // One bundle date fills both the first air date and the first digital date.
  const firstAired = airDate(bundle.ts_airdate);
  const details: Record<string, unknown> = {
    ...SESSION_DEFAULTS,
    name: text(bundle.upload_id),
    assetID: text(bundle.upload_id),
    streamFormat: bundle.width === '1920' && bundle.height === '1080' ? 'HD' : 'SD',
    friendlyName: text(bundle.def_title),
    contentType: contentType ? contentType : live ? 'Live' : 'VoD',
    network: text(bundle.network) ?? '',
    length: live ? 86400 : decimalInteger(bundle.duration),
    channel: categories.length > 0 ? text(categories[0]) : '',
    show: text(bundle.program_name),
    season: text(bundle.season) ?? '',
    episode: text(bundle.episode_no) ?? '',
    firstAirDate: firstAired,
    firstDigitalDate: firstAired,
    rating: text(bundle.common?.rating),
    originator: text(bundle.mcp_id),
    streamType: text(bundle.streamType) ?? 'video',
    playerName: text(bundle.playerName) ?? 'vexa',
  };
  // Both must be truthy; otherwise the two keys are missing altogether rather than empty.
  if (bundle.isAuthorized && bundle.selectedProvider) {
    details.authorized = 'TRUE';
    details.mvpd = bundle.selectedProvider;
  }
  return details;
}

/**
 * Entries built with known always carry a text. Those built with text alone keep their name but
 * lose the value key in the JSON when the bundle has none.
 */
export function customMetadata(bundle: VideoBundle): { name: string; value: string | undefined }[] {
  const known = (value: unknown): string => text(value) ?? 'unknown';
  return [
    { name: 'videoId', value: known(bundle.upload_id) },
    { name: 'videoTitle', value: known(bundle.def_title) },
    { name: 'startMethod', value: 'Default' },
    { name: 'initiationMethod', value: known(bundle.initiationMethod) },
    { name: 'playerPosition', value: 'unknown' },
    { name: 'playlistIndex', value: text(bundle.playlistIndex) },
    { name: 'callSign', value: text(bundle.network) },
    { name: 'domainName', value: known(bundle.domainName) },
    { name: 'platform', value: 'app' },
    { name: 'pageName', value: known(bundle.pageName) },
    { name: 'pageUrl', value: known(bundle.pageUrl) },
    { name: 'persistentId', value: known(bundle.persistentId) },
    { name: 'primaryCategory', value: known(bundle.primaryCategory) },
    { name: 'authorName', value: known(bundle.pageAuthor) },
    { name: 'authorNonByline', value: 'none' },
    { name: 'displayMode', value: 'inline' },
    { name: 'tabVisibility', value: 'visible' },
  ];
}

export function sessionStartBody(bundle: VideoBundle | undefined, ecid: string): MediaBody {
  // Without a bundle the session can still start, described as an empty one: 'Live', 'SD' and a
  // length of 86400.
  const kept = bundle ?? {};
  return {
    events: [
      {
        xdm: {
          eventType: 'media.sessionStart',
          mediaCollection: {
            sessionDetails: sessionDetails(kept),
            playhead: 0,
            customMetadata: customMetadata(kept),
          },
          identityMap: { ECID: [{ id: ecid, authenticatedState: 'ambiguous', primary: true }] },
          _velmoramedia: { page: { previousPageLoadTime: 0 } },
        },
      },
    ],
  };
}

/** `qoeDataDetails` only when the bundle has all three values set and non-zero. */
export function qoeDetails(bundle: VideoBundle | undefined): Record<string, unknown> {
  // The empty object can be passed straight on as event details and adds no key to the body.
  if (!bundle || !bundle.bitrate_kbps || !bundle.ts_added || !bundle.frame_rate) return {};
  return {
    qoeDataDetails: {
      bitrate: toNumber(bundle.bitrate_kbps),
      timeToStart: toNumber(bundle.ts_added),
      framesPerSecond: toNumber(bundle.frame_rate),
      droppedFrames: 0,
    },
  };
}
