/**
 * Pure rules behind the bottom tabs: which kind a configured tab is, the
 * route it gets, whether it stays mounted when left, and its badge.
 */
import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { JSON_KEYS, NAVIGATORS, SCREENS } from '#/constants';
import {
  asServerId,
  sameServerId,
  type AppConfigurationSettings,
  type BottomNavigationItem,
  type LiveAlert,
  type ServerId,
} from '#/types';

export type TabKind = 'home' | 'weather' | 'saved' | 'video' | 'live' | 'watchNow' | 'other';

export type TabBadge = 'dot' | 'on' | 'none';

export interface TabSpec {
  /** The tab's key: its label. */
  label: string;
  kind: TabKind;
  routeName: string;
  icon?: string;
  initialParams: { screenId: ServerId | undefined; screenViewTrigger: string };
  /** Tabs of these kinds are dropped when the user leaves them and built afresh on return. */
  unmountOnBlur: boolean;
}

const KIND_BY_LABEL: Readonly<Record<string, TabKind>> = {
  [SCREENS.HOME]: 'home',
  [SCREENS.DEFAULT]: 'home',
  [SCREENS.WEATHER]: 'weather',
  [SCREENS.SAVED]: 'saved',
  [SCREENS.VIDEO]: 'video',
  [SCREENS.LIVE]: 'live',
  [SCREENS.WATCH_NOW_TAB]: 'watchNow',
};

const ROUTE_BY_KIND: Readonly<Record<Exclude<TabKind, 'other'>, string>> = {
  home: NAVIGATORS.HOME_DRAWER,
  weather: SCREENS.WEATHER,
  saved: SCREENS.SAVED,
  video: SCREENS.VIDEO,
  live: SCREENS.LIVE,
  watchNow: SCREENS.WATCH_NOW_TAB,
};

const STAYS_MOUNTED = new Set<TabKind>(['home', 'saved']);

export function tabKind(label: unknown): TabKind {
  return typeof label === 'string' && Object.prototype.hasOwnProperty.call(KIND_BY_LABEL, label)
    ? KIND_BY_LABEL[label]
    : 'other';
}

export interface KnownScreen {
  screenId: ServerId | undefined;
  routeName: string;
}

/** Configured screen id to route name, in the order it is searched (first match wins). */
export function knownScreens(config: AppConfigurationSettings): KnownScreen[] {
  return [
    { screenId: config[JSON_KEYS.SAVED_STORIES_SCREEN], routeName: SCREENS.SAVED },
    { screenId: config[JSON_KEYS.HOME_SCREEN], routeName: SCREENS.HOME },
    { screenId: config[JSON_KEYS.WEATHER_SCREEN], routeName: SCREENS.WEATHER },
    { screenId: config[JSON_KEYS.VIDEO_SCREEN], routeName: SCREENS.VIDEO },
    { screenId: config[JSON_KEYS.LIVE_VIDEO_SCREEN], routeName: SCREENS.LIVE },
  ];
}

export function tabRouteName(item: BottomNavigationItem, known: readonly KnownScreen[]): string {
  const kind = tabKind(item.label);
  if (kind !== 'other') return ROUTE_BY_KIND[kind];
  return known.find((k) => sameServerId(k.screenId, item.screen))?.routeName ?? item.label;
}

/**
 * The tabs in configured order. Items without a usable label are skipped,
 * and a second item resolving to a route name already taken is dropped
 * (a navigator cannot hold two routes of one name).
 */
export function buildTabs(items: readonly BottomNavigationItem[], known: readonly KnownScreen[]): TabSpec[] {
  const taken = new Set<string>();
  const tabs: TabSpec[] = [];
  for (const item of items) {
    if (typeof item?.label !== 'string' || item.label === '') continue;
    const routeName = tabRouteName(item, known);
    if (taken.has(routeName)) continue;
    taken.add(routeName);
    const kind = tabKind(item.label);
    tabs.push({
      label: item.label,
      kind,
      routeName,
      icon: typeof item.icon === 'string' ? item.icon : undefined,
      // Read here: the navigator writes parameters into addresses and keys, and
      // a record with its own "toString" there blanked the whole shell.
      initialParams: {
        screenId: asServerId(item.screen),
        screenViewTrigger: AnalyticsViewTriggerConstants.TAB_BAR,
      },
      unmountOnBlur: !STAYS_MOUNTED.has(kind),
    });
  }
  return tabs;
}

/** Without a usable tab list the app still opens its home screen (with no tab bar). */
export function fallbackTabs(homeScreenId: ServerId | undefined): TabSpec[] {
  return buildTabs([{ label: SCREENS.HOME, screen: homeScreenId ?? '' }], []);
}

export interface BadgeInputs {
  items: readonly BottomNavigationItem[];
  hasNewBreakingNews: boolean;
  liveNow: readonly LiveAlert[] | undefined;
  watchNow: readonly LiveAlert[] | undefined;
}

/** The breaking-news dot: only a tab list with an item labelled exactly "Latest" whose indicator is "latest". */
export function showsBreakingNewsDot({ items, hasNewBreakingNews }: BadgeInputs): boolean {
  return hasNewBreakingNews && items.some((i) => i?.label === SCREENS.HOME && i?.indicator === 'latest');
}

/** "ON": something live in either list, and an item with indicator "live". */
export function showsLiveBadge({ items, liveNow, watchNow }: BadgeInputs): boolean {
  const count =
    (Array.isArray(liveNow) ? liveNow.length : 0) + (Array.isArray(watchNow) ? watchNow.length : 0);
  return count > 0 && items.some((i) => i?.indicator === 'live');
}

export function tabBadge(kind: TabKind, inputs: BadgeInputs): TabBadge {
  if (kind === 'home') return showsBreakingNewsDot(inputs) ? 'dot' : 'none';
  if (kind === 'live' || kind === 'watchNow') return showsLiveBadge(inputs) ? 'on' : 'none';
  return 'none';
}
