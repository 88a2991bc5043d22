import { settings } from '#/config/settings';

/** Hosts of push launch URLs (the router compares them upper-cased). */
export const NotificationKeysWP = {
  SAVED_STORIES_SCREEN: 'saved',
  SETTINGS: 'settings',
  WEATHER: 'weather',
  LIVE: 'watchLive',
  VIDEO: 'video',
  HOME: 'home',
  CATEGORY: 'category',
} as const;

/** The app's link schemes; the first is also used for links the app opens to itself. */
export const deepLinkPrefixes: readonly string[] = [
  `${settings.callSign.toLowerCase()}-news://`,
  'com.lumenstream.myvalley://',
];
