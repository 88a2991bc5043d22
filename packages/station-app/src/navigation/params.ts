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
