import type { ServerId } from './screenAction';

/** One bottom tab. */
export interface BottomNavigationItem {
  label: string;
  /** Server screen id the tab shows. */
  screen: ServerId;
  /** Icon image URL. */
  icon?: string;
  indicator?: 'latest' | 'live' | (string & {});
}

/** One drawer menu entry. */
export interface NavigationMenuItem {
  name: string;
  action_category?: string;
  screen_to_show?: ServerId;
  category_to_show?: ServerId;
  post_to_show?: ServerId;
  url_to_open?: string;
  category?: string;
  ad_id?: string;
}

export interface PrimaryNavigation {
  featured_topics?: NavigationMenuItem[];
  all_topics?: NavigationMenuItem[];
  footer_items?: NavigationMenuItem[];
}

export interface TaboolaMobileSettings {
  /** "1" switches recommendations on. */
  tbl_mobile_site_enabled?: string;
  taboola_publisher_id_ios?: string;
  taboola_publisher_id_android?: string;
}

export type AutoplaySetting = 'enabled' | 'disabled' | 'wifi_only';

export interface CustomSettings {
  autoplay_videos?: AutoplaySetting | (string & {});
  /** Dotted version text. */
  min_supported_version?: string;
  /** Numbers as text. */
  teads_ios_placement_id?: string;
  teads_android_placement_id?: string;
  nativo_ios_section_url?: string;
  nativo_android_section_url?: string;
  twc_site_code_ios_key?: string;
  twc_site_code_android_key?: string;
  nielsen_ios_app_id?: string;
  nielsen_android_app_id?: string;
  radar_map_screen?: ServerId;
}

/** The keys of `configuration` that hold server screen ids. */
export type ScreenIdKey =
  | 'article_screen'
  | 'home_screen'
  | 'notifications_screen'
  | 'search_screen'
  | 'settings_screen'
  | 'topic_screen'
  | 'video_screen'
  | 'live_video_screen'
  | 'weather_screen'
  | 'saved_stories_screen';

export type AppConfigurationSettings = {
  zrm_app_logo?: string;
  zrm_app_primary_color?: string;
  zrm_app_accent_color?: string;
  bottom_navigation?: BottomNavigationItem[];
  primary_navigation?: PrimaryNavigation;
  ad_id?: string;
  interstitial_id?: string;
  a9_application_id_ios?: string;
  a9_application_id_android?: string;
  nativo_ios_section_url?: string;
  nativo_android_section_url?: string;
  tbl_mobile_settings?: TaboolaMobileSettings;
  anvato_app_key_ios?: string;
  anvato_app_key_android?: string;
  anvato_sec_key_ios?: string;
  anvato_sec_key_android?: string;
  default_vast_tag?: string;
  livestream_vast_tag?: string;
  custom_settings?: CustomSettings;
} & Partial<Record<ScreenIdKey, ServerId>>;

/** The body of GET "/v1/config". */
export interface AppConfiguration {
  /** Present in every real configuration; without it the app cannot start. */
  id?: ServerId;
  unique_site_shortcode?: string;
  configuration?: AppConfigurationSettings;
}

/** The platform pair several selectors give. */
export interface PlatformPair<T> {
  ios: T;
  android: T;
}
