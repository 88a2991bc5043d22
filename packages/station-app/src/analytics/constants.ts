/**
 * Holds the fixed strings that analytics events carry: event types, screen triggers, modal kinds
 * and preference items. Freezing guards the tables at run time, while `as const` keeps each value
 * a literal type, so the event interfaces in the xdm module can tell a page view from a link click
 * by `eventType`.
 */
export const AnalyticsEventConstants = Object.freeze({
  PAGE_VIEW: 'web.webpagedetails.pageViews',
  LINK_CLICK: 'web.webInteraction.linkClicks',
} as const);

/** How the user reached a screen; carried by the `screenViewTrigger` route parameter. */
export const AnalyticsViewTriggerConstants = Object.freeze({
  APP_LAUNCH: 'app launch',
  BACK_BUTTON: 'back button',
  NAVIGATION_MENU: 'navigation menu',
  TAB_BAR: 'tab bar',
  BREAKING_NEWS_BANNER: 'breaking news banner',
  LIVE_ALERT_BANNER: 'live alert banner',
  ALERT_BANNER: 'alert banner',
  LINK_GROUP: 'link group',
  HOME_WEATHER: 'home weather',
  WEATHER_RADAR: 'weather radar',
  CONTENT_RIVER: 'content river',
  PROMO_LINK: 'promo link',
  VIDEO_BLADE: 'video blade',
} as const);

export const AnalyticsModalTypeConstants = Object.freeze({
  WEATHER_NOTIFICATIONS: 'weather notifications',
  NOTIFICATIONS: 'notifications',
  ONETRUST: 'onetrust',
  IDFA: 'IDFA',
} as const);

export const AnalyticsPreferenceItemConstants = Object.freeze({
  DONT_SELL_MY_PERSONAL_INFO: 'Do Not Sell My Personal Information',
  IOS_IDFA_PERMISSIONS: 'iOS IDFA Permissions',
  /** Followed by a notification topic id. */
  NOTIFICATIONS_PREFIX: 'notifications_',
  NOTIFICATIONS: 'notifications',
  AUTOPLAY_VIDEO: 'autoplay video',
  TEMPRATURE_UNIT: 'temperature unit',
  WEATHER_LOCATION: 'weather location',
} as const);

/**
 * Indexing the table by its own keys gives the union of its values, so a new entry joins the type
 * without an edit here.
 */
export type AnalyticsEventType = (typeof AnalyticsEventConstants)[keyof typeof AnalyticsEventConstants];
export type AnalyticsModalType =
  (typeof AnalyticsModalTypeConstants)[keyof typeof AnalyticsModalTypeConstants];
