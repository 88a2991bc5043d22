/*
 * Holds the route, navigator and onboarding names as literal constants. The two Nativo routes take
 * their values from the shared package, so both sides keep using the same name. Compare by value,
 * not by key: HOME is 'Latest', while the text 'Home' belongs to DEFAULT.
 */
import { SHARED_SCREENS } from '@velmora/shared';

/** Sponsored-content screens shared by both layouts, named by the shared package. */
export { SHARED_SCREENS };

/** Route names; several are also compared with server screen and tab names. */
export const SCREENS = {
  ARTICLE: 'Article',
  GENERIC: 'Generic',
  HOME: 'Latest',
  LIVE: 'Live',
  NOTIFICATIONS: 'Notifications',
  SAVED: 'Saved',
  SEARCH: 'Search',
  SETTINGS: 'Settings',
  VIDEO: 'Video',
  WEATHER: 'Weather',
  WEB_VIEW: 'WebView',
  WATCH_NOW: 'watchLive',
  ACCESS_DELETE_DATA: 'AccessDeleteData',
  PAGEKEYTEST: 'PageKeyTest',
  CATEGORY: 'Category',
  NOTIFICATION_MANAGEMENT: 'NotificationManagement',
  RADAR_MAP: 'Radar Map',
  DYNAMIC: 'Dynamic',
  WEATHER_ALERT_MANAGEMENT: 'Weather-alerts-management',
  RADAR_PLACEHOLDER: 'placeholder widget for radar',
  DEFAULT: 'Home',
  WATCH_NOW_TAB: 'Watch Now',
  NATIVO_CLICKOUT: SHARED_SCREENS.NATIVO_CLICKOUT,
  NATIVO_LANDING: SHARED_SCREENS.NATIVO_LANDING,
} as const;

/**
 * Kept apart from the screen names; no value here equals one in SCREENS.
 */
export const NAVIGATORS = {
  MAIN: 'AppMain',
  TAB: 'AppTabNavigator',
  STACK: 'AppStackNavigator',
  HOME_DRAWER: 'HomeDrawer',
  ONBOARDING: 'AppOnboarding',
} as const;

export const ONBOARDING_SCREENS = {
  TOPIC_NOTIFICATIONS: 'TopicNotifications',
  WEATHER_NOTIFICATIONS: 'WeatherNotifications',
} as const;
