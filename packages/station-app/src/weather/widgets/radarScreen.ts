import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { isRecord, toText } from '#/types';

/** The configured radar map screen id, or null when missing or empty. */
export function radarScreenOf(customSettings: unknown): string | number | null {
  const id = isRecord(customSettings) ? customSettings.radar_map_screen : undefined;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Route parameters that open the radar map screen. */
export function radarScreenParams(screenId: string | number) {
  return {
    screenId,
    screenViewTrigger: AnalyticsViewTriggerConstants.WEATHER_RADAR,
    action: { action_category: 'changeScreen', screen_to_show: toText(screenId) },
  };
}
