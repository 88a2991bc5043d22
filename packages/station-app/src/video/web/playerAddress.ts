import { formatNLPValue } from '#/ads/adHelpers';
import { addressScheme, isWebAddress } from '#/types/linkAddress';
import { asArray, asRecord, encodeAddressText, encodeText, toText } from '#/types';

/** What the player page's address is built from, read at each draw. */
export interface PlayerAddressInput {
  /** The block's widget data, as the server sent it. */
  data: unknown;
  /** The window width when the block was first drawn. */
  width: number;
  ipAddress: string;
  rdid: string;
  /** The device's web user agent, without the app's mark. */
  userAgent: string;
  appName: string;
  bundleId: string;
  appVersion: string;
  screen: {
    adPageType?: unknown;
    persistentId?: unknown;
    dealCodes?: unknown;
    webviewUrl?: unknown;
    adCategory?: unknown;
    articlePostId?: unknown;
    nlpData?: unknown;
  };
}

export interface PlayerAddress {
  url: string;
  /** True when the ad parameters are attached; only then are navigations vetoed. */
  withAds: boolean;
  /** The block's own page address, before any parameters. */
  pageUrl: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : toText(value));

// Server text may hold a lone surrogate, on which the bare encoders throw.
const encodeWhole = encodeAddressText;
const encodePart = encodeText;

function targetingPairs(input: PlayerAddressInput): [string, string][] {
  const { screen, width } = input;
  const attrs = asRecord(asRecord(input.data).attrs);
  const nlp = asRecord(screen.nlpData);
  const pairs: [string, string][] = [
    ['vid', text(attrs.video)],
    ['page_type', text(screen.adPageType)],
    ['pers_cid', text(screen.persistentId)],
    ['playerwidth', text(width)],
    ['playerheight', text(width * 0.59)],
    ['slot', 'video'],
    ['d_code', text(screen.dealCodes)],
    ['device_UA', input.userAgent],
    ['app_name', input.appName],
    ['app_bundle', input.bundleId],
    ['ip_addr', input.ipAddress],
    ['ad_idfa', input.rdid],
    ['category', text(screen.adCategory)],
    ['pid', text(screen.articlePostId)],
  ];
  asArray(nlp.nlpCategories).forEach((entry, i) => {
    pairs.push([`nlpcat${i + 1}`, formatNLPValue(asRecord(entry).category)]);
  });
  const sentiment = text(nlp.nlpSent);
  if (sentiment !== '') pairs.push(['nlpsent', sentiment]);
  return pairs;
}

/**
 * The address the web player loads: the block's page, with the ad unit, the
 * custom targeting (each pair encoded, then the whole text again, so the page
 * receives the pairs encoded twice), the app version and the page address
 * when both ad fields are present. Undefined without an http(s) page address.
 */
export function buildPlayerAddress(input: PlayerAddressInput): PlayerAddress | undefined {
  const data = asRecord(input.data);
  const pageUrl = text(data.webview_url);
  // A frame loads only web pages: a data: or javascript: page would run its own script.
  if (!isWebAddress(pageUrl)) return undefined;
  const adUnit = text(data.ad_id);
  const tag = text(data.vast_ad_tag_url);
  if (adUnit === '' || tag === '') return { url: pageUrl, withAds: false, pageUrl };

  const custom = `&cust_params=${targetingPairs(input)
    .map(([key, value]) => encodePart(`${key}=${value}`))
    .join('%26')}%26`;
  const tail = `&appversion=${input.appVersion}&description_url=${text(input.screen.webviewUrl)}`;
  // A page address without a query would get the parameters in its path.
  const join = pageUrl.includes('?') ? '&' : '?';
  const url = `${pageUrl}${join}iu=${adUnit}${encodeWhole(custom)}${encodeWhole(tail)}`;
  return { url, withAds: true, pageUrl };
}

/** The scheme of a page address the player refuses ("none" when unreadable); undefined for none or a web page. */
export function refusedPageScheme(data: unknown): string | undefined {
  const pageUrl = text(asRecord(data).webview_url);
  if (pageUrl === '' || isWebAddress(pageUrl)) return undefined;
  return addressScheme(pageUrl) ?? 'none';
}
