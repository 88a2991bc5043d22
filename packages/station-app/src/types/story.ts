import type { ServerId } from './screenAction';

export interface NlpCategory {
  /** A path of words joined by "/". */
  category: string;
}

/** The language-analysis pair carried to ad targeting. */
export interface NlpData {
  nlpSent?: string;
  nlpCategories?: NlpCategory[];
}

export interface PrimaryCategory {
  name?: string;
  [key: string]: unknown;
}

export interface StoryCategories {
  primary_category?: PrimaryCategory;
  [key: string]: unknown;
}

/** A post summary drawn by story cards. */
export interface StoryRecord {
  ID: ServerId;
  post_title: string;
  featured_image?: string;
  has_video?: boolean;
  primary_category_name?: string;
  categories?: StoryCategories;
  display_mod_diff?: string;
  nlp_sentiment?: string;
  nlp_categories?: NlpCategory[];
  link_points_to?: string;
  link_points_to_post_id?: ServerId;
  [key: string]: unknown;
}

/** A video block's data; also the `video_data` of an article. */
export interface PlayerBlockData {
  attrs?: {
    video?: string;
    access_key?: string;
    video_classification?: unknown;
    [key: string]: unknown;
  };
  ad_id?: string;
  [key: string]: unknown;
}

/** The article record of the post header widget. */
export interface ArticlePost {
  ID?: ServerId;
  id?: ServerId;
  post_title?: string;
  post_type?: string;
  categories?: StoryCategories;
  byline?: string;
  featured_image?: string;
  featured_image_caption?: string;
  hide_featured_image?: boolean;
  video_header?: boolean;
  video_data?: PlayerBlockData;
  /** An HTML text or a list of synopsis blocks. */
  synopsis_structure?: unknown;
  post_date?: string;
  post_modified?: string;
  pub_timestamp?: number;
  mod_timestamp?: number;
  pub_timezone?: string | null;
  display_pub_diff?: string;
  display_mod_diff?: string;
  epr_enabled?: boolean;
  epr_url?: string;
  native_force_browser?: boolean;
  liveblog?: boolean;
  nlp_sentiment?: string;
  nlp_categories?: NlpCategory[];
  [key: string]: unknown;
}
