/**
 * How the article and topic bars go back: to the route another screen
 * recorded in the navigation history just before it navigated, else one step.
 */
import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { NAVIGATORS, SCREENS } from '#/constants';
import { deepLinkPrefixes } from '#/constants/links';
import type { NavigationSnapshot } from '#/store/slices/navigationSlice';

type Params = Record<string, unknown>;

export interface BackDeps {
  /** The last history entry, or null. */
  previous: NavigationSnapshot | null | undefined;
  dropPrevious(): void;
  navigate(name: string, params?: Params): void;
  replace(name: string, params: Params): void;
  goBack(): void;
  canGoBack(): boolean;
  openAppLink(url: string): void;
}

/** The app's own link to the Latest tab. */
export const LATEST_TAB_LINK = `${deepLinkPrefixes[0]}${NAVIGATORS.STACK}/${NAVIGATORS.TAB}/${SCREENS.HOME}`;

interface SnapshotRoute {
  name?: string;
  params?: Params;
}

/** The last route of the last entry, when that entry is not a tab navigator's state. */
function lastRoute(previous: NavigationSnapshot | null | undefined): SnapshotRoute | undefined {
  if (!previous || previous.type === 'tab') return undefined;
  const routes = Array.isArray(previous.routes) ? previous.routes : [];
  return routes.length > 0 ? (routes[routes.length - 1] as SnapshotRoute) : undefined;
}

const hasParams = (route: SnapshotRoute): route is Required<SnapshotRoute> =>
  typeof route.name === 'string' &&
  route.name !== '' &&
  typeof route.params === 'object' &&
  route.params !== null;

/**
 * One step back. At the root of the app there is nowhere to go: the press is
 * left to the system so that Android's back can still leave the app.
 */
function stepBack(deps: BackDeps): boolean {
  if (!deps.canGoBack()) return false;
  deps.goBack();
  return true;
}

/** Article bar: the recorded route comes back with the trigger "back button"; an article replaces this one. */
export function articleBack(deps: BackDeps): boolean {
  const route = lastRoute(deps.previous);
  if (route && hasParams(route)) {
    deps.dropPrevious();
    const params = { ...route.params, screenViewTrigger: AnalyticsViewTriggerConstants.BACK_BUTTON };
    if (route.name === SCREENS.ARTICLE) deps.replace(route.name, params);
    else deps.navigate(route.name, params);
    return true;
  }
  return stepBack(deps);
}

/** Topic bar: the recorded route comes back as it was; from the weather-alert router it goes to Latest. */
export function topicBack(deps: BackDeps): boolean {
  const route = lastRoute(deps.previous);
  if (route?.name === SCREENS.WEATHER_ALERT_MANAGEMENT) {
    // The entry is used up here too; kept, it would send every later back to Latest again.
    deps.dropPrevious();
    deps.openAppLink(LATEST_TAB_LINK);
    deps.navigate(SCREENS.HOME);
    return true;
  }
  if (route && hasParams(route)) {
    deps.dropPrevious();
    deps.navigate(route.name, route.params);
    return true;
  }
  return stepBack(deps);
}
