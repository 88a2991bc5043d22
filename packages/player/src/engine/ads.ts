/**
 * The ad before the content: the first linear creative of the VAST answer
 * with a media file this browser can play. The VAST client loads on demand,
 * in its own chunk, only when a load carries a tag.
 */
import type { VASTClient, VASTTracker } from '@dailymotion/vast-client';

export const AD_REQUEST_LIMIT_MS = 5000;

export interface PlayableAd {
  mediaUrl: string;
  mimeType: string;
  /** Seconds, as the creative declares it. */
  duration: number;
  /** Seconds after which the user may skip; undefined when not skippable. */
  skipDelay: number | undefined;
  adId: string;
  adTitle: string;
  clickThrough: string;
  tracker: VASTTracker;
}

interface AdLike {
  id?: unknown;
  title?: unknown;
  creatives?: unknown;
}

interface CreativeLike {
  id?: unknown;
  adId?: unknown;
  type?: unknown;
  duration?: unknown;
  skipDelay?: unknown;
  videoClickThroughURLTemplate?: unknown;
  mediaFiles?: unknown;
}

interface MediaFileLike {
  fileURL?: unknown;
  mimeType?: unknown;
  width?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null;

function httpUrl(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function clickThroughOf(creative: CreativeLike): string {
  const template = creative.videoClickThroughURLTemplate;
  const url = isObject(template) ? text((template as { url?: unknown }).url) : text(template);
  return url ? (httpUrl(url) ?? '') : '';
}

export interface LinearChoice<Ad, Creative> {
  ad: Ad;
  creative: Creative;
  mediaUrl: string;
  mimeType: string;
}

/**
 * The first ad whose linear creative has a playable media file, in answer
 * order. `canPlay` answers for a MIME type (the element's `canPlayType`).
 */
export function pickLinearAd<Ad extends AdLike, Creative extends CreativeLike>(
  ads: readonly Ad[],
  canPlay: (mimeType: string) => boolean,
): LinearChoice<Ad, Creative> | undefined {
  for (const ad of ads) {
    for (const c of list(ad.creatives)) {
      if (!isObject(c)) continue;
      const creative = c as Creative;
      if (creative.type !== 'linear') continue;
      for (const f of list(creative.mediaFiles)) {
        if (!isObject(f)) continue;
        const file = f as MediaFileLike;
        const mediaUrl = httpUrl(text(file.fileURL));
        const mimeType = text(file.mimeType);
        if (mediaUrl && mimeType && canPlay(mimeType)) return { ad, creative, mediaUrl, mimeType };
      }
    }
  }
  return undefined;
}

/**
 * The VAST client's own fetcher throws from a timer when a request times out
 * (an uncaught error in the page) and cannot be cancelled; this one follows
 * the load's abort signal and the time limit instead.
 */
function urlHandlerFor(signal: AbortSignal) {
  return {
    async get(url: string) {
      try {
        const response = await fetch(url, {
          signal: AbortSignal.any([signal, AbortSignal.timeout(AD_REQUEST_LIMIT_MS)]),
          credentials: 'omit',
        });
        if (!response.ok) {
          return { error: new Error(`ad server answered ${response.status}`), statusCode: response.status };
        }
        const rawXml = await response.text();
        const xml = new DOMParser().parseFromString(rawXml, 'text/xml');
        return { xml, details: { byteLength: rawXml.length, statusCode: response.status, rawXml } };
      } catch (error) {
        const name = error instanceof Error ? error.name : '';
        return { error, statusCode: name === 'AbortError' || name === 'TimeoutError' ? 408 : null };
      }
    },
  };
}

const seconds = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/**
 * Fetches the tag and picks the ad; undefined for no ad, an error or the
 * time limit (the caller plays the content at once), and for an abort.
 */
export async function fetchPlayableAd(
  tag: string,
  signal: AbortSignal,
  canPlay: (mimeType: string) => boolean,
): Promise<PlayableAd | undefined> {
  const url = httpUrl(tag);
  if (!url) {
    console.error('[player] ad tag is not a web address; playing the content without an ad');
    return undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      console.error(`[player] no ad answer within ${AD_REQUEST_LIMIT_MS} ms; playing the content`);
      resolve(undefined);
    }, AD_REQUEST_LIMIT_MS);
  });
  const aborted = new Promise<undefined>((resolve) => {
    signal.addEventListener('abort', () => resolve(undefined), { once: true });
  });
  const request = (async () => {
    const { VASTClient: Client, VASTTracker: Tracker } = await import('@dailymotion/vast-client');
    // No capping: every load of the app asks for its ad.
    const client: VASTClient = new Client(0, 0);
    const response: unknown = await client.get(url, {
      timeout: AD_REQUEST_LIMIT_MS,
      resolveAll: true,
      urlHandler: urlHandlerFor(signal),
    });
    const ads = list(isObject(response) ? (response as { ads?: unknown }).ads : undefined) as AdLike[];
    const choice = pickLinearAd<AdLike, CreativeLike>(ads, canPlay);
    if (!choice) return undefined;
    const { ad, creative } = choice;
    const skip = creative.skipDelay;
    return {
      mediaUrl: choice.mediaUrl,
      mimeType: choice.mimeType,
      duration: seconds(creative.duration),
      skipDelay: typeof skip === 'number' && Number.isFinite(skip) && skip >= 0 ? skip : undefined,
      adId: text(ad.id) || text(creative.adId) || text(creative.id),
      adTitle: text(ad.title),
      clickThrough: clickThroughOf(creative),
      tracker: new Tracker(client, ad as never, creative as never),
    } satisfies PlayableAd;
  })().catch((error: unknown) => {
    if (!signal.aborted) console.error('[player] ad request failed; playing the content', error);
    return undefined;
  });
  try {
    return await Promise.race([request, limit, aborted]);
  } finally {
    clearTimeout(timer);
  }
}
