/**
 * Route parameters of every route, in one place. Navigators type their
 * param lists from these records.
 */
import type { NlpData, ScreenAction, ServerId } from '#/types';

/** Parameters of every route that shows the generic screen. */
export interface GenericRouteParams {
  /** The server screen to show. */
  screenId?: ServerId;
  /** The navigation action the screen request carries. */
  action?: ScreenAction;
  /** The video the screen's native video row plays instead of its own. */
  videoId?: string;
  /** How the user reached the screen, sent with the page view. */
  screenViewTrigger?: string;
  /** The story's language-analysis data for ad targeting. */
  nlpData?: NlpData;
  /** The screen is on a route without the tab bar. */
  hasNoTabBar?: boolean;
  /** "WeatherSettings" scrolls the screen to the weather settings. */
  scrollToComponent?: string;
}

/** Parameters with which a story card opens the "Article" route. */
export interface ArticleRouteParams extends GenericRouteParams {
  screenId: ServerId | undefined;
  nlpData: NlpData;
  screenViewTrigger: string;
  action: ScreenAction;
}

/** Parameters of the "WebView" route. */
export interface WebViewRouteParams {
  /** The page to show. */
  uri?: string;
  /** "topic" for pages opened from the navigation menu (their adhesion ad shows with a category). */
  path?: string;
  /** The page's ad category. */
  cat?: string;
  /** The page's ad unit path. */
  adId?: string;
  screenViewTrigger?: string;
}

/** Parameters of the "Weather-alerts-management" route. */
export interface WeatherAlertsRouteParams {
  locKey?: string;
}

/** Parameters of the "Category" route. */
export interface CategoryRouteParams {
  /** The category the topic screen is filtered by. */
  categoryId?: ServerId;
}

/** Parameters of the "NativoLanding" route: what a native-ad click hands over. */
export interface NativoLandingRouteParams {
  index?: number;
  sectionUrl?: string;
  containerHash?: string;
  adTitle?: string;
  adAuthorImgUrl?: string;
  adAuthorName?: string;
  adShareUrl?: string;
  adID?: string;
}

/** Parameters of the "NativoClickOut" route. */
export interface NativoClickOutRouteParams {
  url?: string;
}
