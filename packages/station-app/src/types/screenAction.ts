/** Ids arrive as texts or numbers, as the server sends them. */
export type ServerId = string | number;

export type ScreenActionCategory = 'showPost' | 'navCat' | 'changeScreen' | 'openURL' | 'showVideo';

/** The navigation action carried by route parameters, widgets and screen URLs. */
export interface ScreenAction {
  /** Usually a ScreenActionCategory; unknown values do nothing. */
  action_category?: ScreenActionCategory | (string & {});
  screen_to_show?: ServerId;
  category_to_show?: ServerId;
  /** "automatic", or the article screen's id. */
  show_post_options?: ServerId;
  post_to_show?: ServerId;
  screen_to_show_post_on?: ServerId;
  url?: string;
  screen_to_show_video_on?: ServerId;
  video_id?: ServerId;
  /** An outside page standing for the post. */
  link_points_to?: string;
  /** A post id that takes the place of post_to_show. */
  link_points_to_post_id?: ServerId;
}
