import type { AdTargeting, CustomTargeting } from '#/platform/adTargetingTypes';
import type { BidTargeting } from '#/platform/headerBidding';
import { asServerId, encodeText, toText, type AdWidgetData } from '#/types';

import { formatNLPValue } from './adHelpers';

export interface TargetingInput {
  data: AdWidgetData;
  fromWebview: boolean;
  appVersion: string;
  pageKey: string;
  persistentId: string;
  contentTitle: unknown;
  nlpData: unknown;
  bid: BidTargeting | null;
  url: unknown;
  os: 'ios' | 'android';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The site sends page ids and deal codes as numbers as well as texts.
const idText = (value: unknown): string => {
  const id = asServerId(value);
  return id === undefined ? '' : toText(id);
};
const isCode = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The title lower-cased, blanks as "-", encoded; a fixed text when there is none. */
export function headlineMeta(title: unknown): string {
  if (typeof title !== 'string' || title === '') return 'empty-content-title';
  return encodeText(title.toLowerCase().replace(/\s+/g, '-'));
}

function nlpEntries(nlpData: unknown): CustomTargeting {
  const out: CustomTargeting = {};
  if (typeof nlpData !== 'object' || nlpData === null) return out;
  const { nlpSent, nlpCategories } = nlpData as Record<string, unknown>;
  if (typeof nlpSent === 'string' && nlpSent !== '') out.nlpsent = nlpSent;
  if (Array.isArray(nlpCategories)) {
    nlpCategories.forEach((entry: unknown, i) => {
      const category =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).category : '';
      out[`nlpcat${i + 1}`] = formatNLPValue(category);
    });
  }
  return out;
}

/** The page's custom targeting in the ad server's key order, the bid's keys laid over last. */
export function buildCustomTargeting(input: TargetingInput): CustomTargeting {
  const { data } = input;
  const category = text(data.category);
  const dCode = data.d_code;
  const targeting: CustomTargeting = {
    category: [category.replace(/-/g, '_')],
    page_type: [input.fromWebview ? 'webview_app' : text(data.page_type)],
    pos: [text(data.position)],
    pid: [idText(data.pid)],
    d_code: Array.isArray(dCode) ? dCode.filter(isCode).map(toText).join(',') : '0',
    appversion: input.appVersion,
    page_key: input.pageKey,
    pers_cid: [input.persistentId],
    fold: ['atf'],
    hlmeta: headlineMeta(input.contentTitle),
    ...nlpEntries(input.nlpData),
  };
  // A bid key of the same name wins.
  return { ...targeting, ...(input.bid ?? {}) };
}

/** What the ad view gets: the custom targeting and, for a page with a URL, its content URL. */
export function buildAdTargeting(input: TargetingInput): AdTargeting {
  const result: AdTargeting = { customTargeting: buildCustomTargeting(input) };
  if (typeof input.url === 'string' && input.url !== '') {
    if (input.os === 'ios') result.content_url = input.url;
    else result.contentURL = input.url;
  }
  return result;
}
