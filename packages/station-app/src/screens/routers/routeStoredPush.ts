import AsyncStorage from '@react-native-async-storage/async-storage';

import { SCREENS, STORAGE_KEYS } from '#/constants';
import type { TabSpec } from '#/navigation/tabs';
import { isIOS } from '#/platform/os';
import type { ServerId } from '#/types';

import type { PushPlan, ViewTrigger } from './pushPlan';
import { homeTarget, targetFor, WATCH_LIVE_ROUTE, type RouteTarget } from './routeTargets';

// The plan reads launch addresses with the URL parser, fetched when a push is routed.
const loadPushPlan = () => import('./pushPlan');

/** On iOS a tapped push opening these targets waits for the app to settle first. */
export const IOS_LAUNCH_WAIT_MS = 6000;

const READ_FAILED = 'Error occurred while retrieving notification URL:';

export interface PushRouterDeps {
  navigate(target: RouteTarget): void;
  /** Opens `screen` on a new main stack above the current one. */
  pushStack(screen: string, params: object): void;
  /** Runs `run` after `ms` (the screen cancels it when it goes away). */
  schedule(ms: number, run: () => void): void;
  tabs: readonly TabSpec[];
  stackRoutes: readonly string[];
  articleScreenId: ServerId | undefined;
}

function forgetStoredPush(): void {
  AsyncStorage.removeItem(STORAGE_KEYS.NOTIFICATION_URL).catch((error: unknown) =>
    console.warn('Could not remove the stored push', error),
  );
}

async function writeTrigger(trigger: ViewTrigger): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.DEEPLINK, JSON.stringify(trigger));
  } catch (error) {
    // The page view then carries the route's own trigger; the push still opens.
    console.warn('Could not keep the push trigger', error);
  }
}

function launchRoute(route: string, tabs: readonly TabSpec[]): string {
  if (route !== WATCH_LIVE_ROUTE) return route;
  return tabs.some((t) => t.label === SCREENS.WATCH_NOW_TAB) ? SCREENS.WATCH_NOW_TAB : SCREENS.LIVE;
}

/**
 * Reads and removes the stored push and leads to its target. Whatever the
 * stored text holds, it ends somewhere the user can act: at worst the home
 * screen, never on the router's spinner.
 */
export async function routeStoredPush(deps: PushRouterDeps): Promise<void> {
  const home = () => deps.navigate(homeTarget(deps.tabs));
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(STORAGE_KEYS.NOTIFICATION_URL);
  } catch (error) {
    forgetStoredPush();
    console.error(READ_FAILED, error);
    home();
    return;
  }
  forgetStoredPush();

  let plan: PushPlan;
  try {
    const { planForStoredPush } = await loadPushPlan();
    plan = planForStoredPush(text, deps.articleScreenId);
  } catch (error) {
    console.error(READ_FAILED, error);
    home();
    return;
  }
  switch (plan.kind) {
    case 'home':
      if (plan.unreadable) {
        forgetStoredPush();
        console.error(READ_FAILED, new Error('The stored push is not a push record'));
      }
      home();
      return;
    case 'triggerOnly':
      await writeTrigger(plan.trigger);
      home();
      return;
    case 'stack':
      await writeTrigger(plan.trigger);
      deps.pushStack(plan.screen, plan.params);
      return;
    case 'launch': {
      const target = targetFor(launchRoute(plan.route, deps.tabs), deps.tabs, deps.stackRoutes);
      const go = () => deps.navigate(target ?? homeTarget(deps.tabs));
      if (plan.waits && isIOS()) deps.schedule(IOS_LAUNCH_WAIT_MS, go);
      else go();
      return;
    }
    default:
  }
}
