export const GLOBAL_CONSTANTS = {
  /** Advertising id sent when tracking is limited. */
  EMPTY_UUID: '00000000-0000-0000-0000-000000000000',
  /** Five miles in metres: the range of every weather push-alert setting. */
  DEFAULT_WEATHER_ALERT_RADIUS: 8046.72,
} as const;
