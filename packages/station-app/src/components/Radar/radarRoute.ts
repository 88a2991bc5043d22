import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import type { GenericRouteParams } from '#/navigation/params';
import { asServerId, type ServerId } from '#/types';

/** The configured radar map screen, when it is set (present and not empty). */
export function radarScreenId(value: unknown): ServerId | undefined {
  return asServerId(value);
}

/** The route parameters that open the radar map screen, from the preview and from a radar alert alike. */
export function radarRouteParams(screenId: ServerId): GenericRouteParams {
  return {
    screenId,
    screenViewTrigger: AnalyticsViewTriggerConstants.WEATHER_RADAR,
    action: { action_category: 'changeScreen', screen_to_show: screenId },
  };
}
