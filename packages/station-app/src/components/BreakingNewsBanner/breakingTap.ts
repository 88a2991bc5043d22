import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import type { GenericRouteParams } from '#/navigation/params';
import { parseUrl } from '#/types/standardUrl';
import { asServerId, type ServerId } from '#/types';

export const BREAKING_TRIGGER = AnalyticsViewTriggerConstants.BREAKING_NEWS_BANNER;

export type BreakingTap =
  { kind: 'none' } | { kind: 'unreadable'; error: unknown } | { kind: 'article'; params: GenericRouteParams };

/**
 * Where a tap on a breaking-news entry leads: nowhere for the site's home page
 * (or any address whose path is "/"), the article route for anything else,
 * another site's story included (the route carries its url).
 */
export function breakingNewsTap(
  url: string,
  postId: unknown,
  articleScreenId: ServerId | undefined,
  siteBaseUrl: string,
): BreakingTap {
  const parsed = parseUrl(url);
  // A relative or broken address: what the URL constructor would throw.
  if (!parsed) return { kind: 'unreadable', error: new TypeError(`Invalid URL: ${url}`) };
  const path = parsed.pathname;
  if (path === '/' || url.endsWith(siteBaseUrl) || url.endsWith(`${siteBaseUrl}/`)) return { kind: 'none' };
  const post = asServerId(postId);
  return {
    kind: 'article',
    params: {
      screenId: articleScreenId,
      screenViewTrigger: BREAKING_TRIGGER,
      action: {
        action_category: 'showPost',
        ...(articleScreenId === undefined
          ? {}
          : { show_post_options: articleScreenId, screen_to_show_post_on: articleScreenId }),
        ...(post === undefined ? {} : { post_to_show: post }),
        url,
      },
    },
  };
}
