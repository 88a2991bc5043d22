import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import type { ArticleRouteParams } from '#/navigation/params';
import { asServerId, toText, type ServerId } from '#/types';

/** The configured radar map screen, when it is set (present and not empty). */
export function radarScreenId(value: unknown): ServerId | undefined {
  const id = asServerId(value);
  return id === undefined || toText(id) === '' ? undefined : id;
}

/** The "Article" route's parameters that open the radar map screen. */
export function radarRouteParams(screenId: ServerId): ArticleRouteParams {
  return {
    screenId,
    screenViewTrigger: AnalyticsViewTriggerConstants.WEATHER_RADAR,
    action: { action_category: 'changeScreen', screen_to_show: screenId },
    nlpData: {},
  };
}
