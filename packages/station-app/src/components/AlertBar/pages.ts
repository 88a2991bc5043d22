/*
 * Turns a page choice into the route parameters a WebView screen needs, joining the configured
 * site base URL to a fixed path.
 */
import { settings } from '#/config/settings';
import type { WebViewRouteParams } from '#/navigation/params';

export type AlertPage = 'weather' | 'closings';

const PATHS: Readonly<Record<AlertPage, string>> = {
  weather: 'weather/weather-alerts',
  closings: 'weather/closings',
};

/** The "WebView" parameters of the site's weather-alerts or closings page. */
export function alertPageParams(page: AlertPage, screenViewTrigger?: string): WebViewRouteParams {
  const path = PATHS[page];
  // The trigger key is left out when undefined. For 'closings' the uri ends in
  // "/weather/closings".
  return {
    uri: `${settings.siteBaseUrl}/${path}`,
    path,
    cat: 'weather',
    ...(screenViewTrigger === undefined ? {} : { screenViewTrigger }),
  };
}
