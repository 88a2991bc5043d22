/**
 * What the push router does with the stored text of an opened push. Pure:
 * the screen carries the plan out.
 */
import { SCREENS } from '#/constants';
import { NotificationKeysWP } from '#/constants/links';
import { hostNameOf } from '#/types/standardUrl';
import { isRecord, type ScreenAction, type ServerId } from '#/types';

import { WATCH_LIVE_ROUTE } from './routeTargets';

export interface ViewTrigger {
  trigger: 'weather push alert' | 'push alert';
  referrer: string;
}

export type PushPlan =
  /** Open a screen on a new main stack above this one, after the trigger is written. */
  | { kind: 'stack'; trigger: ViewTrigger; screen: string; params: object }
  /** Write the trigger only; a type the app does not route. */
  | { kind: 'triggerOnly'; trigger: ViewTrigger }
  /** Go to a route of the launch-address table, on iOS after the wait when `waits`. */
  | { kind: 'launch'; route: string; waits: boolean }
  /** Nothing to route: the home screen. `unreadable` when the text was no push record. */
  | { kind: 'home'; unreadable: boolean };

const LAUNCH_TABLE: Readonly<Record<string, { route: string; waits: boolean }>> = {
  [NotificationKeysWP.SAVED_STORIES_SCREEN.toUpperCase()]: { route: SCREENS.SAVED, waits: false },
  [NotificationKeysWP.SETTINGS.toUpperCase()]: { route: SCREENS.SETTINGS, waits: false },
  [NotificationKeysWP.WEATHER.toUpperCase()]: { route: SCREENS.WEATHER, waits: true },
  [NotificationKeysWP.LIVE.toUpperCase()]: { route: WATCH_LIVE_ROUTE, waits: true },
  [NotificationKeysWP.VIDEO.toUpperCase()]: { route: SCREENS.VIDEO, waits: true },
  [NotificationKeysWP.HOME.toUpperCase()]: { route: SCREENS.LIVE, waits: true },
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function screenFor(type: string, payload: Record<string, unknown>, articleScreenId: ServerId | undefined) {
  const url = textOf(payload.url);
  switch (type) {
    case 'page':
      return { screen: SCREENS.WEB_VIEW, params: { uri: url, path: 'topic', cat: 'topic' } };
    case 'category':
      return { screen: SCREENS.CATEGORY, params: { categoryId: payload.eid } };
    case 'post':
    case 'feed_post': {
      const action: ScreenAction = {
        action_category: 'showPost',
        show_post_options: articleScreenId,
        screen_to_show_post_on: articleScreenId,
        post_to_show: payload.eid as ServerId,
        url,
      };
      return { screen: SCREENS.ARTICLE, params: { screenId: articleScreenId, action } };
    }
    default:
      return null;
  }
}

export function planForStoredPush(text: string | null, articleScreenId: ServerId | undefined): PushPlan {
  if (text === null) return { kind: 'home', unreadable: false };
  const payload = parse(text);
  if (!isRecord(payload)) return { kind: 'home', unreadable: true };
  const { type, launchURL } = payload;
  if (typeof type === 'string' && type !== '') {
    const trigger: ViewTrigger = {
      trigger: type.includes('weather') ? 'weather push alert' : 'push alert',
      referrer: textOf(payload.url),
    };
    const target = screenFor(type, payload, articleScreenId);
    return target ? { kind: 'stack', trigger, ...target } : { kind: 'triggerOnly', trigger };
  }
  const host = hostNameOf(launchURL);
  if (host !== null) {
    const row = LAUNCH_TABLE[host.toUpperCase()];
    return row ? { kind: 'launch', ...row } : { kind: 'launch', route: SCREENS.HOME, waits: false };
  }
  // "{}": a push with neither a routed type nor a launch address.
  return { kind: 'home', unreadable: false };
}
