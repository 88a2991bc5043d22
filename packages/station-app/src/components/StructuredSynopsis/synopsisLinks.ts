/**
 * What a tap on a synopsis link does: open a page (inside the app or
 * outside) or run the link's navigation action.
 */
import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { SCREENS } from '#/constants';
import { isWebAddress } from '#/types/linkAddress';
import type { GenericRouteParams, WebViewRouteParams } from '#/navigation/params';
import { log, recordError } from '#/platform/crashReporter';
import { asOptionalString, asRecord, asServerId, toText, type JsonRecord, type ServerId } from '#/types';

export const SYNOPSIS_TRIGGER = 'synopsis link';

export interface SynopsisDeps {
  /** Keeps the navigator's current state for the app bars' back handling. */
  pushHistory(): void;
  /** Goes to the route, back to it when it already stands in the stack. */
  navigate(name: string, params: GenericRouteParams | WebViewRouteParams): void;
  /** Always adds a screen. */
  push(name: string, params: WebViewRouteParams): void;
  openOutside(address: string): void;
  resetScreenModule(screenId: ServerId): void;
  articleScreenId: ServerId | undefined;
  topicScreenId: ServerId | undefined;
  /** Tab label to the route the tab got. */
  tabRouteByLabel: ReadonlyMap<string, string>;
}

const ROUTE_NAMES = new Set<string>(Object.values(SCREENS));

function refuse(address: unknown): void {
  log('Refused a synopsis link that is no web page');
  recordError(
    new Error(`Refused in-app page (${typeof address === 'string' ? 'not http(s)' : typeof address})`),
  );
}

/** The page rule: "_self" inside the app (web pages only), anything else outside. */
export function openSynopsisPage(address: unknown, target: unknown, deps: SynopsisDeps): void {
  if (target === '_self') {
    if (!isWebAddress(address)) {
      refuse(address);
      return;
    }
    deps.pushHistory();
    deps.push(SCREENS.WEB_VIEW, {
      uri: address,
      path: 'synopsis/link',
      cat: SYNOPSIS_TRIGGER,
      screenViewTrigger: SYNOPSIS_TRIGGER,
    });
    return;
  }
  if (typeof address === 'string') deps.openOutside(address);
  else refuse(address);
}

const screenAction = (action: JsonRecord) => ({
  action_category: asOptionalString(action.action_category),
  screen_to_show: asServerId(action.screen_to_show),
  category_to_show: asServerId(action.category_to_show),
});

/** The action dispatch of a link that carries a navigation action. */
export function runSynopsisAction(value: unknown, deps: SynopsisDeps): void {
  const action = asRecord(value);
  const name = typeof action.name === 'string' ? action.name : '';
  const screenId = asServerId(action.screen_to_show);
  switch (action.action_category) {
    case 'changeScreen': {
      deps.pushHistory();
      if (ROUTE_NAMES.has(name)) {
        deps.navigate(name, {
          screenId,
          screenViewTrigger: AnalyticsViewTriggerConstants.NAVIGATION_MENU,
          action: screenAction(action),
        });
        return;
      }
      const tabRoute = deps.tabRouteByLabel.get(name);
      deps.navigate(tabRoute ?? SCREENS.GENERIC, {
        screenId,
        screenViewTrigger: AnalyticsViewTriggerConstants.PROMO_LINK,
        hasNoTabBar: tabRoute === undefined,
        action: screenAction(action),
      });
      return;
    }
    case 'navCat':
      // The topic screen's stored module belongs to the previous category.
      if (deps.topicScreenId !== undefined) deps.resetScreenModule(deps.topicScreenId);
      deps.pushHistory();
      deps.navigate(SCREENS.GENERIC, {
        screenId,
        screenViewTrigger: AnalyticsViewTriggerConstants.PROMO_LINK,
        action: screenAction(action),
      });
      return;
    case 'openURL': {
      if (!isWebAddress(action.url_to_open)) {
        refuse(action.url_to_open);
        return;
      }
      deps.navigate(SCREENS.WEB_VIEW, {
        uri: action.url_to_open,
        path: 'topic',
        cat: asOptionalString(action.category),
        adId: asOptionalString(action.ad_id),
        screenViewTrigger: AnalyticsViewTriggerConstants.PROMO_LINK,
      });
      return;
    }
    case 'showPost': {
      deps.pushHistory();
      const post = action.post_to_show;
      deps.navigate(SCREENS.ARTICLE, {
        screenId: deps.articleScreenId,
        screenViewTrigger: AnalyticsViewTriggerConstants.PROMO_LINK,
        action: {
          action_category: 'showPost',
          show_post_options: deps.articleScreenId,
          screen_to_show_post_on: deps.articleScreenId,
          post_to_show: post === undefined || post === null ? undefined : toText(post),
        },
      });
      return;
    }
    default:
  }
}
