import { settings } from '#/config/settings';

/** Paths of the site's app plugin, relative to BASE_URL + API. */
export const API_ENDPOINTS = {
  BASE_URL: settings.siteBaseUrl,
  API: '/wp-json/zrm_app',
  SITE_INFO: '/info',
  CONFIG: '/v1/config',
  ALERTS: '/v1/alerts',
  WEATHER_ALERTS: '/v1/weather_alerts',
  CLOSING_ALERTS: '/v1/closings_alerts',
  NOTIFICATION_TOPICS: '/v1/notification-topics',
  SUBSCRIBE: '/v1/subscribe/',
  SCREEN: '/v1/screen',
  SCREEN_WITH_ACTION: '/v1/screen-with-action',
  SEARCH: '/v1/search',
  TOPIC_DATA: '/v1/topic-data',
  WEATHER_TODAY_CUSTOM: '/v1/weather_today_custom',
  WEATHER_CURRENT_CUSTOM: '/v1/weather_current_custom',
  WEATHER_7DAY_CUSTOM: '/v1/weather_7day_custom',
  GET_ZIP_CODE_CITY: '/v1/get_zipcode_city',
  WEATHER_LOCATION_DATA: '/v1/weather_location_data',
  WEATHER_ALERTS_SUB_TYPE_DATA: '/v1/alerts/twc_subtype',
} as const;

/** The site client's base: the site plus the plugin's REST namespace. */
export const SITE_API_BASE_URL = `${API_ENDPOINTS.BASE_URL}${API_ENDPOINTS.API}`;
