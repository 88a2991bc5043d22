/**
 * Where the router screens may lead: the tabs the configuration builds and
 * the main stack's own routes. A name the app holds nowhere gives no target.
 */
import { NAVIGATORS, SCREENS } from '#/constants';
import type { TabSpec } from '#/navigation/tabs';

/** Marker for the watch-live host: the screen picks the tab or the Live route. */
export const WATCH_LIVE_ROUTE = 'watchLive';

export interface RouteTarget {
  name: string;
  params?: object;
}

/** The home screen: the Latest screen of the home drawer, else the first tab. */
export function homeTarget(tabs: readonly TabSpec[]): RouteTarget {
  const home = tabs.find((t) => t.kind === 'home');
  if (home) {
    return { name: NAVIGATORS.TAB, params: { screen: home.routeName, params: { screen: SCREENS.HOME } } };
  }
  return tabs.length > 0
    ? { name: NAVIGATORS.TAB, params: { screen: tabs[0].routeName } }
    : { name: NAVIGATORS.TAB };
}

/** A tab of that route name first, else the main stack's route, else null. */
export function targetFor(
  name: string,
  tabs: readonly TabSpec[],
  stackRoutes: readonly string[],
): RouteTarget | null {
  if (name === SCREENS.HOME) return homeTarget(tabs);
  if (tabs.some((t) => t.routeName === name)) return { name: NAVIGATORS.TAB, params: { screen: name } };
  return stackRoutes.includes(name) ? { name } : null;
}
