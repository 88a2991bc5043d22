import { settings } from '#/config/settings';
import { WIDGET_TYPES } from '#/constants';
import { shouldRenderAmpPermalink } from '#/constants/widgetList';
import { isWebAddress } from '#/types/linkAddress';
import { asRecord, encodeText, hasValue, type ScreenAction, type ScreenModule } from '#/types';

/** The action opens an outside page that stands for the post. */
export function actionOpensOutsidePage(action: ScreenAction | null | undefined): boolean {
  // Only web pages: a link may carry "javascript:", "data:" or "file:" addresses.
  return isWebAddress(action?.link_points_to) && !hasValue(action?.link_points_to_post_id);
}

/** The address of the page a web-view-mode screen shows, before the tracking suffix. */
export function webViewPageAddress(
  action: ScreenAction | null | undefined,
  module: ScreenModule | null | undefined,
  webviewUrl: string,
): string {
  if (actionOpensOutsidePage(action)) return action?.link_points_to ?? '';
  const widgets = Array.isArray(module?.configuration?.widgets) ? module.configuration.widgets : [];
  const header = widgets.find((w) => w?.widget_type === WIDGET_TYPES.POST_DETAIL_HEADER);
  const post = asRecord(asRecord(header?.widget_data).post);
  if (post.epr_enabled === true && isWebAddress(post.epr_url)) return post.epr_url;
  // The web view loads web pages only; any other address shows nothing.
  if (shouldRenderAmpPermalink(module)) return isWebAddress(module?.permalink) ? module.permalink : '';
  return isWebAddress(webviewUrl) ? webviewUrl : '';
}

/**
 * Adds the app's tracking query. A page that already has a query gets it
 * joined with "&"; a fragment stays at the end. No page stays no page.
 */
export function withTrackingSuffix(address: string, usPrivacy: string): string {
  // No page: a bare suffix would resolve against the app's own address.
  if (address === '') return '';
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  const query =
    `utm_source=${settings.callSign.toLowerCase()}_app&utm_medium=mobileapp&utm_content=webview` +
    `&us_privacy=${encodeText(usPrivacy)}`;
  return `${base}${joiner}${query}${hash}`;
}
