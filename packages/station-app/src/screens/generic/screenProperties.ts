/*
 * Flattens a route and its server screen into one record of plain fields, which the page view
 * event later spreads into its payload. The builder is a pure function that also works with no
 * module, when server fields take their fallbacks and the route's values still come through. The
 * hook wraps it in a memo, so the record keeps its identity between draws.
 */
import { useMemo } from 'react';

import { shouldForceWebviewScreen, WIDGET_TYPES } from '#/constants';
import type { GenericRouteParams } from '#/navigation/params';
import { toText, asArray, asOptionalString, asRecord, type ScreenModule } from '#/types';
import type { ScreenProperties } from '#/types/screenProperties';

/**
 * Replaces the server's content_type as pageType when shouldForceWebviewScreen accepts the screen.
 */
export const ARTICLE_WEBVIEW_PAGE_TYPE = 'article-webview';

// Absent or null falls back; any other value (0, "", false) is kept.
function or<T, F>(value: T | null | undefined, fallback: F): T | F {
  // A plain || would lose real values: a word_count of 0 or a false must survive, and only a
  // missing one takes the fallback.
  return value === undefined || value === null ? fallback : value;
}

/**
 * Leaves undefined as the one form of "missing" for fields that have no fallback.
 */
function orAbsent<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

function webviewUrlOf(permalink: unknown): string {
  if (typeof permalink !== 'string') return '';
  return permalink.endsWith('/amp/') ? permalink.replace('/amp/', '/') : permalink;
}

/**
 * For example, ['a', null, 'b'] gives "a,,b", so later codes keep their position.
 */
function dealCodesOf(codes: unknown): string {
  if (codes === undefined || codes === null) return '';
  // Joined as a list's text form: a missing value leaves an empty place, not "null".
  return Array.isArray(codes)
    ? codes.map((c: unknown) => (c === null || c === undefined ? '' : toText(c))).join(',')
    : toText(codes);
}

/**
 * Only the first ad row counts: if it has no category, later ad rows are not tried.
 */
function adCategoryOf(module: ScreenModule | undefined): string | undefined {
  const adUnit = asArray(asRecord(module?.configuration).widgets).find(
    (w) => asRecord(w).widget_type === WIDGET_TYPES.AD_UNIT,
  );
  return asOptionalString(asRecord(asRecord(adUnit).widget_data).category);
}

/** Builds the record from the route and its server screen (none while it loads). */
export function buildScreenProperties(
  module: ScreenModule | null | undefined,
  route: GenericRouteParams | null | undefined,
): ScreenProperties {
  // Folds null into undefined, so the reads below handle a single empty case.
  const screen = module ?? undefined;
  const props = screen?.properties ?? {};
  const configuration = screen?.configuration ?? {};
  return {
    currentScreenId: orAbsent(route?.screenId),
    postId: or(screen?.id, ''),
    persistentId: or(props.content_id, ''),
    videoAssetId: orAbsent(screen?.video_asset_id),
    action: orAbsent(route?.action),
    nlpData: or(route?.nlpData, {}),
    webviewUrl: webviewUrlOf(screen?.permalink),
    category: typeof screen?.category === 'string' ? screen.category.replace(/ /g, '_') : '',
    title: or(screen?.data_title, ''),
    disabledAds: orAbsent(configuration.disabled_ads),
    contentTitle: or(props.content_title, ''),
    screenName: orAbsent(screen?.page_name),
    adPageType: orAbsent(configuration.ad_page_type),
    callSign: or(props.call_sign, ''),
    authorName: or(props.page_author, ''),
    pageType: shouldForceWebviewScreen(screen) ? ARTICLE_WEBVIEW_PAGE_TYPE : or(props.content_type, ''),
    primaryCategory: or(props.primary_category, ''),
    categoryList: or(props.wp_categories_stringified, ''),
    publicationDate: or(props.publish_timestamp_local, ''),
    lastModifiedDate: or(props.modification_timestamp_local, ''),
    wordCount: or(props.word_count, 0),
    paragraphCount: or(props.paragraph_count, 0),
    imageCount: or(props.image_count, 0),
    videoCount: or(props.video_count, 0),
    usPrivacyString: or(props.us_privacy_string, ''),
    saleOfPersonalData: or(props.sale_of_personal_data, ''),
    screenType: or(props.page_type, ''),
    dealCodes: dealCodesOf(screen?.datascience?.DEALCODES),
    siteName: or(props.site_name, ''),
    articlePostId: or(props.post_id, '0'),
    adCategory: adCategoryOf(screen),
  };
}

/** Recomputed only when the screen id, module, action or NLP data change. */
export function useScreenProperties(
  module: ScreenModule | null | undefined,
  route: GenericRouteParams | null | undefined,
): ScreenProperties {
  const screenId = route?.screenId;
  const action = route?.action;
  const nlpData = route?.nlpData;
  // Passing the three values instead of the route keeps a new route object with equal contents
  // from rebuilding the record. usePageView has the record among its effect dependencies, so a
  // needless rebuild would send another view event. Any further route field the builder reads must
  // be added here and to the dependencies.
  return useMemo(
    () => buildScreenProperties(module, { screenId, action, nlpData }),
    [module, screenId, action, nlpData],
  );
}
