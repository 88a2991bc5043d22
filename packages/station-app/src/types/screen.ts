import type { ScreenAction, ServerId } from './screenAction';

/** One widget of a server screen. */
export interface WidgetRecord<D = unknown> {
  /** One of the WIDGET_TYPES values (unknown types force the web view). */
  widget_type: string;
  /** Fields by type; a list for the merged recommendation row. */
  widget_data?: D;
  widget_action?: ScreenAction;
}

/** The ad switches of a screen; absent flags count as off. */
export interface DisabledAds {
  display?: boolean;
  preroll?: boolean;
  nativo?: boolean;
  teads?: boolean;
  all?: boolean;
}

export interface ScreenModuleConfiguration {
  widgets?: WidgetRecord[];
  disabled_ads?: DisabledAds;
  ad_page_type?: string;
}

export interface ScreenDatascience {
  PERSISTENT_ID?: string;
  DEALCODES?: string[];
  SCREEN_NAME?: string;
}

export interface ScreenPageProperties {
  page_type?: string;
  post_id?: ServerId;
  content_type?: string;
  content_title?: string;
  call_sign?: string;
  page_author?: string;
  content_id?: string;
  primary_category?: string;
  wp_categories_stringified?: string;
  publish_timestamp_local?: string;
  modification_timestamp_local?: string;
  word_count?: number;
  paragraph_count?: number;
  image_count?: number;
  video_count?: number;
  us_privacy_string?: string;
  sale_of_personal_data?: string;
  site_name?: string;
}

/** One server screen: the body of a screen request. */
export interface ScreenModule {
  id?: ServerId;
  name?: string;
  page_name?: string;
  permalink?: string;
  category?: string;
  data_title?: string;
  data_id?: ServerId;
  video_asset_id?: ServerId;
  configuration?: ScreenModuleConfiguration;
  datascience?: ScreenDatascience;
  properties?: ScreenPageProperties;
}
