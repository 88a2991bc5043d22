/*
 * Names the configuration entries once; `satisfies` rejects a value that is not a ScreenIdKey,
 * while `as const` keeps the literals.
 */
import type { ScreenIdKey } from '#/types';

/** Configuration keys that hold server screen ids. */
export const JSON_KEYS = {
  ARTICLE_SCREEN: 'article_screen',
  HOME_SCREEN: 'home_screen',
  NOTIFICATION_SCREEN: 'notifications_screen',
  SEARCH_SCREEN: 'search_screen',
  SETTINGS_SCREEN: 'settings_screen',
  TOPIC_SCREEN: 'topic_screen',
  VIDEO_SCREEN: 'video_screen',
  LIVE_VIDEO_SCREEN: 'live_video_screen',
  WEATHER_SCREEN: 'weather_screen',
  SAVED_STORIES_SCREEN: 'saved_stories_screen',
} as const satisfies Record<string, ScreenIdKey>;

/**
 * Built from the values, so 'home_screen' fits and 'HOME_SCREEN' does not.
 */
export type JsonKey = (typeof JSON_KEYS)[keyof typeof JSON_KEYS];
