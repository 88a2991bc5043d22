/** Every widget type the app draws natively. */
export const WIDGET_TYPES = {
  AD_UNIT: 'ad_unit',
  ALERT_BANNER: 'alert_banner',
  ANVATO_VIDEO_BLADE: 'anvato_video_blade',
  APP_BAR: 'app_bar',
  BREAKING_NEWS_BANNER: 'breaking_news_banner',
  CONTENT_RIVER: 'content_river',
  CORE_BUTTON: 'core/button',
  CORE_EMBED_FACEBOOK: 'core-embed/facebook',
  CORE_EMBED_HANDLER: 'core-embed/embed-handler',
  CORE_EMBED_INSTAGRAM: 'core-embed/instagram',
  CORE_EMBED_TWITTER: 'core-embed/twitter',
  CORE_EMBED_VIMEO: 'core-embed/vimeo',
  CORE_EMBED_YOUTUBE: 'core-embed/youtube',
  CORE_FILE: 'core/file',
  CORE_TABLE: 'core/table',
  CORE_HEADING: 'core/heading',
  CORE_HTML: 'core/html',
  CORE_LATEST_POSTS: 'core/latest-posts',
  CORE_LIST: 'core/list',
  CORE_IMAGE: 'core/image',
  CORE_PARAGRPAH: 'core/paragraph',
  CORE_QUOTE: 'core/quote',
  CORE_SEPARATOR: 'core/separator',
  COPYRIGHT_TEXT: 'copyright_text',
  CUSTOM_CODE: 'custom_code',
  FEATURED_STORY: 'featured_story',
  JETPACK_SLIDESHOW: 'jetpack/slideshow',
  OSTREL_ANVPLAYER: 'ostrel/anvplayer',
  OSTREL_PROMO_LINK: 'ostrel/promo-link',
  OSTREEL_SECONDSTREET: 'ostrel/secondstreet',
  LIVE_ALERTS_BANNER: 'live_alerts_banner',
  NEWSLETTER_SIGNUP: 'newsletter_signup',
  NOTIFICATION_TOPIC_BLADE: 'notification_topic_blade',
  NOTIFICATIONS_LIST: 'notifications_list',
  POST_DETAIL_HEADER: 'post_detail_header',
  POST_DETAIL_HEADER_TITLE: 'post_detail_header_title',
  POST_DETAIL_HEADER_INFO: 'post_detail_header_info',
  PRIVACY_PREFERENCES: 'privacy_preferences',
  RELATED_STORIES: 'related_stories',
  RELATED_CONTENT: 'ostrel/link-group',
  TABOOLA: 'taboola',
  SAVED_STORIES: 'saved_stories',
  SEARCH_MODULE: 'search_module',
  SETTINGS_AUTOPLAY_VIDEOS: 'settings_autoplay_videos',
  SETTINGS_PRIVACY_LINKS: 'settings_privacy_links',
  SETTINGS_TOPIC_NOTIFICATIONS: 'settings_topic_notifications',
  SETTINGS_WEATHER: 'settings_weather',
  SUBMIT_STORY_CORRECTION: 'submit_story_correction',
  WEATHER: 'weather',
  WEATHER_CONDITIONS: 'weather_conditions',
  WEATHER_LONG_FORECAST: 'weather_long_forecast',
  WEATHER_RADAR: 'weather_radar',
  WEATHER_TODAY: 'weather_today',
  WIDGET_HTML: 'widget_html',
  WIDGET_IMAGE: 'widget_image',
} as const;

/**
 * The union of the values above, which `as const` keeps as literals; without it this would widen
 * to plain string. The same object also feeds the known-type set in widgetList, so adding an entry
 * both widens this type and stops shouldForceWebviewScreen from sending a screen to the web page
 * just for holding that widget.
 */
export type WidgetType = (typeof WIDGET_TYPES)[keyof typeof WIDGET_TYPES];

/** Widget types of the content blocks shared by both layouts. */
export const SHARED_WIDGET_TYPES = {
  CORE_LIST: 'core/list',
  CORE_QUOTE: 'core/quote',
  CORE_SEPARATOR: 'core/separator',
  CORE_PARAGRAPH: 'core/paragraph',
  COPYRIGHT_TEXT: 'copyright_text',
  OSTREL_PROMO_LINK: 'ostrel/promo-link',
  RELATED_CONTENT: 'ostrel/link-group',
  RELATED_CONTENT_THUMNAIL: 'ostrel/link-group-thumbnail',
  TABOOLA: 'taboola',
  NATIVO: 'nativo',
  VIDEO_PLAYER: 'video_player',
} as const;

/**
 * Overlaps WidgetType without being part of it: 'core/list' is in both, but
 * 'ostrel/link-group-thumbnail', 'nativo' and 'video_player' are only here. The known-type set is
 * built from WIDGET_TYPES alone, so a screen whose configuration lists one of those three as a
 * widget is shown as a web page.
 */
export type SharedWidgetType = (typeof SHARED_WIDGET_TYPES)[keyof typeof SHARED_WIDGET_TYPES];

/** Card layouts of a content river. */
export const STORY_TYPES = {
  CAROUSEL: 'carousel',
  FEATURED: 'featured',
  GRID: 'grid',
  RIVER: 'river',
  TEXTLIST: 'textlist',
} as const;

/**
 * Follows the values, so 'grid' fits and 'GRID' does not. Text read from server data is not
 * checked by this type and has to be compared at run time.
 */
export type StoryType = (typeof STORY_TYPES)[keyof typeof STORY_TYPES];

/** The two layouts of the shared components. */
export const LAYOUT = {
  CREST_LINE: 'crest_line',
  STATION_APP: 'station_app',
} as const;

/**
 * Either 'crest_line' or 'station_app'. A further entry in LAYOUT widens this union, and a Record
 * keyed by it then stops compiling until it covers the new layout.
 */
export type AppLayout = (typeof LAYOUT)[keyof typeof LAYOUT];
