/**
 * Route parameters of every route and the param list of every navigator, in
 * one place: screens, components and ads type their navigation from here, so
 * nothing below the navigators imports a navigator file.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NAVIGATORS, SCREENS } from '#/constants';
import type { NativoLandingParams } from '#/platform/sponsoredTypes';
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
export type NativoLandingRouteParams = NativoLandingParams;

/** Parameters of the "NativoClickOut" route. */
export interface NativoClickOutRouteParams {
  url?: string;
}

/** The tabs of the bottom tab bar, named by the configuration. */
export type AppTabParamList = Record<string, GenericRouteParams | undefined>;

/** The home tab's drawer. */
export type HomeDrawerParamList = { [SCREENS.HOME]: GenericRouteParams | undefined };

/** The routes of the main stack. */
export type AppStackParamList = {
  [NAVIGATORS.TAB]: NavigatorScreenParams<AppTabParamList> | undefined;
  [SCREENS.GENERIC]: GenericRouteParams | undefined;
  [SCREENS.ARTICLE]: GenericRouteParams | undefined;
  [SCREENS.NOTIFICATIONS]: GenericRouteParams | undefined;
  [SCREENS.SETTINGS]: GenericRouteParams | undefined;
  [SCREENS.VIDEO]: GenericRouteParams | undefined;
  [SCREENS.SEARCH]: GenericRouteParams | undefined;
  [SCREENS.WEB_VIEW]: WebViewRouteParams | undefined;
  [SCREENS.LIVE]: GenericRouteParams | undefined;
  [SCREENS.WATCH_NOW_TAB]: GenericRouteParams | undefined;
  [SCREENS.RADAR_MAP]: GenericRouteParams | undefined;
  [SCREENS.NOTIFICATION_MANAGEMENT]: undefined;
  [SCREENS.WEATHER_ALERT_MANAGEMENT]: WeatherAlertsRouteParams | undefined;
  [SCREENS.CATEGORY]: CategoryRouteParams | undefined;
  [SCREENS.NATIVO_LANDING]: NativoLandingRouteParams | undefined;
  [SCREENS.NATIVO_CLICKOUT]: NativoClickOutRouteParams | undefined;
  [SCREENS.ACCESS_DELETE_DATA]: undefined;
};
