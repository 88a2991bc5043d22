/** Keys of the device's key-value storage. */
export const STORAGE_KEYS = {
  AUTOPLAY_OPTION: 'AUTOPLAY_OPTION',
  LATEST_AUTOPLAY_OPTION: 'LATEST_AUTOPLAY_OPTION',
  FONT_SIZE_OPTION: 'FONT_SIZE_OPTION',
  WEATHER_POSTAL_CODE: 'weather/postalCode',
  WEATHER_CITY_NAME: 'weather/city',
  COMSCORE_USER_ID: 'comscore/user_id',
  /** The opened push waiting for the push router (JSON `NotificationPayload`). */
  NOTIFICATION_URL: '@asyncStorage/notificationUrl',
  /** The trigger of the next page view after a routed push (JSON {trigger, referrer}). */
  DEEPLINK: '@asyncStorage/deeplink',
  /** JSON true once onboarding has been completed. */
  HAS_SEEN_ONBOARDING: '@hasSeenOnboarding',
  /** The persistent first-party user id (plain text). */
  USER_ID: 'velmora/userId',
} as const;

/** The autoplay choice, stored as its display text. */
export const AUTOPLAY_OPTIONS = {
  ENABLED: 'Enabled',
  WIFI_ONLY: 'Wi-Fi only',
  DISABLED: 'Disabled',
} as const;

export type AutoplayOption = (typeof AUTOPLAY_OPTIONS)[keyof typeof AUTOPLAY_OPTIONS];

/** The article text size. */
export const FONT_SIZE_OPTIONS = {
  DEFAULT: 'DEFAULT',
  LARGE: 'LARGE',
} as const;

export type FontSizeOption = (typeof FONT_SIZE_OPTIONS)[keyof typeof FONT_SIZE_OPTIONS];
