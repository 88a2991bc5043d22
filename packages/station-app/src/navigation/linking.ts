import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NAVIGATORS, SCREENS } from '#/constants';
import { deepLinkPrefixes } from '#/constants/links';
import { isRecord, parseNumericId, wellFormedText } from '#/types';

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
      [SCREENS.VIDEO]: { path: SCREENS.VIDEO, ...genericLinkParams },
      [SCREENS.WEB_VIEW]: `${SCREENS.WEB_VIEW}/:uri`,
      [SCREENS.NOTIFICATION_MANAGEMENT]: SCREENS.NOTIFICATION_MANAGEMENT,
      [SCREENS.WEATHER_ALERT_MANAGEMENT]: `${SCREENS.WEATHER_ALERT_MANAGEMENT}/:locKey`,
      [SCREENS.GENERIC]: { path: `${SCREENS.GENERIC}/:screenId`, ...genericLinkParams },
      [SCREENS.ARTICLE]: { path: `${SCREENS.ARTICLE}/:screenId`, ...genericLinkParams },
      [NAVIGATORS.TAB]: {
        path: NAVIGATORS.TAB,
        screens: {
          ...Object.fromEntries(
            TAB_ROUTES.filter((name) => name !== SCREENS.HOME).map((name) => [
              name,
              { path: name, ...genericLinkParams },
            ]),
          ),
          // The Latest tab is the home drawer's one screen.
          [NAVIGATORS.HOME_DRAWER]: {
            path: '',
            screens: { [SCREENS.HOME]: { path: SCREENS.HOME, ...genericLinkParams } },
          },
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

type AnyState = { routes: readonly { params?: object; state?: unknown }[] };

/**
 * A route's parameters as an address can hold them: a record or list as JSON
 * text (well-formed; the address parser reads it back), texts well-formed,
 * other values kept. The library writes every value it has no rule for with String(),
 * which gives "[object Object]" and throws on a record with its own
 * "toString", and encodes path values with encodeURIComponent, which throws
 * on a lone surrogate.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!isRecord(params)) return params;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    // A link's query can bring names of its own.
    const key = wellFormedText(name);
    if (typeof value === 'object' && value !== null) {
      try {
        const text = JSON.stringify(value);
        if (text !== undefined) out[key] = text;
      } catch {
        // Not JSON (a cycle): left out of the address.
      }
    } else if (typeof value === 'string') {
      out[key] = wellFormedText(value);
    } else if (typeof value !== 'function' && typeof value !== 'symbol') {
      out[key] = value;
    }
  }
  return out;
}

function withAddressParams<S>(state: S): S {
  if (!isRecord(state) || !Array.isArray(state.routes)) return state;
  const routes = (state as unknown as AnyState).routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    state: route.state === undefined ? undefined : withAddressParams(route.state),
  }));
  return { ...state, routes };
}

/** The browser address of a navigation state, records in its parameters written as JSON. */
export const pathFromState: typeof defaultGetPathFromState = (state, options) =>
  defaultGetPathFromState(withAddressParams(state), options);

/** The navigation container's routing table: the one link table of the app. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...deepLinkPrefixes],
  config: { screens: linkingScreens as never },
  getStateFromPath: (path) => stateForLink(path) as never,
  getPathFromState: pathFromState,
};
