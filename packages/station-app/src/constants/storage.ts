/** Keys of the device's key-value storage. */
export const STORAGE_KEYS = {
  AUTOPLAY_OPTION: 'AUTOPLAY_OPTION',
  LATEST_AUTOPLAY_OPTION: 'LATEST_AUTOPLAY_OPTION',
  FONT_SIZE_OPTION: 'FONT_SIZE_OPTION',
  WEATHER_POSTAL_CODE: 'weather/postalCode',
  WEATHER_CITY_NAME: 'weather/city',
  /** Decimal numbers of the chosen location; the text "0" after Clear. */
  WEATHER_LATITUDE: 'weather/latitude',
  WEATHER_LONGITUDE: 'weather/longitude',
  /** JSON true when temperatures show in Celsius. */
  IS_CELSIUS: 'isCelsius',
  /** The station default location as the site last answered it (`WeatherLocationData`). */
  DEFAULT_WEATHER_SETTINGS: '@asyncStorage/defaultWeatherSettings',
  /** Read when the default is not asked for; nothing writes it. */
  WEATHER_SETTINGS: '@asyncStorage/weatherSettings',
  /** The weather-alert switches of the settings section (JSON booleans). */
  WEATHER_ALERT: 'weather_alert',
  NWS_ALERT: 'nsw_alert',
  LIGHTNING_ALERT: 'lightning_alert',
  PRECIPITATION_START_ALERT: 'precipitation_start_alert',
  /** The onboarding weather step's switch (JSON boolean). */
  ONBOARDING_WEATHER_ALERTS: 'onboarding_weather_alerts',
  /** Plain text "true" once the default location has been asked for at onboarding. */
  HAS_DISPATCHED: 'hasDispatched',
  /** The master switch of the topic notifications (JSON boolean). */
  FULL_TOPIC_NOTIFICATION: 'full_topic_notification',
  COMSCORE_USER_ID: 'comscore/user_id',
  /** The opened push waiting for the push router (JSON `NotificationPayload`). */
  NOTIFICATION_URL: '@asyncStorage/notificationUrl',
  /** The trigger of the next page view after a routed push (JSON {trigger, referrer}). */
  DEEPLINK: '@asyncStorage/deeplink',
  /** JSON {shouldRenderAlertWeather}: a tapped weather-alert push asks the next alert bar to open the alerts page. */
  ALERT_WEATHER_SCREEN_FROM_NWS: '@asyncStorage/alertWeatherScreenFromNWS',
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
