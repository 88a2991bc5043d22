import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NAVIGATORS, SCREENS } from '#/constants';
import { deepLinkPrefixes } from '#/constants/links';
import { parseNumericId } from '#/types';

import { isStationAddress, isWebAddress } from '#/types/linkAddress';
import { genericLinkParams } from './linkParams';
import type { RootStackParamList } from './RootStackParams';
import { handToSystem } from '#/platform/systemOpener';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

const TAB_ROUTES = ['Saved', 'Latest', 'home', 'Weather', 'Video', 'Live', 'watchLive'] as const;

/** The path tree of both link schemes; each segment names the route it opens. */
export const linkingScreens = {
  // No root route of this name: such a link opens nothing.
  'weather-alerts': 'weather-alerts',
  [NAVIGATORS.STACK]: {
    path: NAVIGATORS.STACK,
    screens: {
      [SCREENS.SETTINGS]: SCREENS.SETTINGS,
      [SCREENS.VIDEO]: SCREENS.VIDEO,
      [SCREENS.WEB_VIEW]: `${SCREENS.WEB_VIEW}/:uri`,
      [SCREENS.NOTIFICATION_MANAGEMENT]: SCREENS.NOTIFICATION_MANAGEMENT,
      [SCREENS.WEATHER_ALERT_MANAGEMENT]: `${SCREENS.WEATHER_ALERT_MANAGEMENT}/:locKey`,
      [SCREENS.GENERIC]: { path: `${SCREENS.GENERIC}/:screenId`, ...genericLinkParams },
      [SCREENS.ARTICLE]: { path: `${SCREENS.ARTICLE}/:screenId`, ...genericLinkParams },
      [NAVIGATORS.TAB]: {
        path: NAVIGATORS.TAB,
        screens: {
          ...Object.fromEntries(
            TAB_ROUTES.filter((name) => name !== SCREENS.HOME).map((name) => [name, name]),
          ),
          // The Latest tab is the home drawer's one screen.
          [NAVIGATORS.HOME_DRAWER]: { path: '', screens: { [SCREENS.HOME]: SCREENS.HOME } },
        },
      },
    },
  },
  [SCREENS.GENERIC]: {
    path: `${SCREENS.GENERIC}/:screenId`,
    // Configuration ids are numbers; a path gives text.
    parse: { screenId: parseNumericId },
  },
};

// Only these root routes can be reached by a link; the launch, update and
// onboarding routes are reached by the start-up flow alone.
const LINKED_ROOTS: ReadonlySet<string> = new Set([NAVIGATORS.STACK, SCREENS.GENERIC]);

function findRoute(state: LinkState | undefined, name: string): LinkRoute | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state as LinkState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

// Guards against one incoming link opening the browser twice.
let lastOpened: { address: string; at: number } | null = null;

function openOutside(address: string): void {
  const now = Date.now();
  if (lastOpened && lastOpened.address === address && now - lastOpened.at < 2000) return;
  lastOpened = { address, at: now };
  // Checked above: an http(s) address of another site.
  void handToSystem(address);
}

/**
 * The state a link opens, or undefined for a link that must change nothing.
 * The web view opens only the station's own http(s) pages: another site's
 * page goes to the system browser, any other address is dropped.
 */
export function stateForLink(path: string, ownHost?: string | null): LinkState | undefined {
  const state = defaultGetStateFromPath(path, { screens: linkingScreens }) as LinkState | undefined;
  const top = state?.routes?.[state.routes.length - 1];
  if (!top || !LINKED_ROOTS.has(top.name)) return undefined;
  const webView = findRoute(state, SCREENS.WEB_VIEW);
  if (webView) {
    const uri = (webView.params as { uri?: unknown } | undefined)?.uri;
    if (!isWebAddress(uri)) return undefined;
    if (!(ownHost === undefined ? isStationAddress(uri) : isStationAddress(uri, ownHost))) {
      openOutside(uri);
      return undefined;
    }
  }
  return state;
}

/** The navigation container's routing table: the one link table of the app. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...deepLinkPrefixes],
  config: { screens: linkingScreens as never },
  getStateFromPath: (path) => stateForLink(path) as never,
};
