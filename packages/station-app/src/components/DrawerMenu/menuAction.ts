/**
 * What a tap on a drawer-menu entry does. The drawer is closed whatever
 * happens, also when navigating fails.
 */
import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { SCREENS } from '#/constants';
import type { GenericRouteParams, WebViewRouteParams } from '#/navigation/params';
import { log, recordError } from '#/platform/crashReporter';
import { toText, type NavigationMenuItem, type ServerId } from '#/types';

/**
 * Everything a menu tap needs from outside, passed in so that the logic here runs without React, a
 * store or a navigator.
 */
export interface MenuDeps {
  navigate(name: string, params: GenericRouteParams | WebViewRouteParams): void;
  resetScreenModule(screenId: ServerId): void;
  closeDrawer(): void;
  articleScreenId: ServerId | undefined;
  topicScreenId: ServerId | undefined;
  /** Tab label to the route the tab got. */
  tabRouteByLabel: ReadonlyMap<string, string>;
}

/**
 * Entry names are matched against these route names exactly, including case.
 */
const ROUTE_NAMES = new Set<string>(Object.values(SCREENS));
const TRIGGER = AnalyticsViewTriggerConstants.NAVIGATION_MENU;

/**
 * Chooses the navigation call for an entry. It may throw or return early, because onMenuEntry
 * takes care of errors and of closing the drawer.
 */
function runEntry(entry: NavigationMenuItem, deps: MenuDeps): void {
  const { name, action_category, screen_to_show, category_to_show } = entry;
  // This name wins over any action, so such an entry just closes the drawer.
  if (name === SCREENS.DEFAULT) return;
  switch (action_category) {
    case 'changeScreen': {
      const params: GenericRouteParams = {
        screenId: screen_to_show,
        screenViewTrigger: TRIGGER,
        action: { action_category, screen_to_show, category_to_show },
      };
      // A route name takes precedence over a tab label: with a Weather route and a Weather tab,
      // the route is used and hasNoTabBar is not set.
      if (ROUTE_NAMES.has(name)) {
        deps.navigate(name, params);
        return;
      }
      const tabRoute = deps.tabRouteByLabel.get(name);
      // A label found in the map opens that tab's route with hasNoTabBar false; otherwise the
      // generic screen opens with it true.
      deps.navigate(tabRoute ?? SCREENS.GENERIC, { ...params, hasNoTabBar: tabRoute === undefined });
      return;
    }
    case 'navCat':
      // The topic screen's stored module belongs to the previous category.
      if (deps.topicScreenId !== undefined) deps.resetScreenModule(deps.topicScreenId);
      // Must follow the reset, or the screen could open on the previous category's module. With no
      // topic screen id the reset is skipped and navigation still happens.
      deps.navigate(SCREENS.GENERIC, {
        screenId: screen_to_show,
        screenViewTrigger: TRIGGER,
        action: { action_category: 'navCat', screen_to_show, category_to_show },
      });
      return;
    case 'openURL':
      deps.navigate(SCREENS.WEB_VIEW, {
        uri: entry.url_to_open,
        path: 'topic',
        cat: entry.category,
        adId: entry.ad_id,
        screenViewTrigger: TRIGGER,
      });
      return;
    case 'showPost':
      deps.navigate(SCREENS.ARTICLE, {
        screenId: deps.articleScreenId,
        screenViewTrigger: TRIGGER,
        action: {
          action_category: 'showPost',
          post_to_show: entry.post_to_show,
          screen_to_show_post_on: deps.articleScreenId,
        },
      });
      return;
    // Unknown actions do nothing here; the drawer still closes.
    default:
  }
}

export function onMenuEntry(entry: NavigationMenuItem, deps: MenuDeps): void {
  try {
    runEntry(entry, deps);
  } catch (e) {
    // The optional access matters when the entry itself is null: destructuring it in runEntry
    // throws and control arrives here.
    const message = `Error navigating to ${toText(entry?.name)}: ${toText(e)}`;
    console.error(message);
    log(message);
    recordError(e);
  } finally {
    // In finally, so it also runs after the early returns and after a caught error.
    deps.closeDrawer();
  }
}
