import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { NAVIGATORS, SCREENS } from '#/constants';
import {
  asArray,
  asBoolean,
  asNumber,
  asRecord,
  asServerId,
  asString,
  isRecord,
  toText,
  type ServerId,
} from '#/types';

export const LIVE_TRIGGER = AnalyticsViewTriggerConstants.LIVE_ALERT_BANNER;

export interface LiveEntry {
  key: string;
  kind: 'live' | 'watch';
  /** The red dot: live-now entries flagged as a live stream. */
  dot: boolean;
  content: string;
  livestreamId: string;
  /** The story to open; undefined when the entry has none (0, "0", absent or junk). */
  postId: number | undefined;
  url: string;
  counter: string;
}

function readEntry(value: unknown, kind: LiveEntry['kind'], i: number): Omit<LiveEntry, 'counter'> | null {
  if (!isRecord(value)) return null;
  // A post id is read as a number: 0, "0" or none means no story.
  const post = asNumber(value.post_id, 0);
  return {
    key: `${kind}-${asString(value.uuid)}-${i}`,
    kind,
    dot: kind === 'live' && asBoolean(value.is_livestream),
    content: asString(value.content),
    livestreamId: asString(value.livestream_id),
    postId: Number.isInteger(post) && post > 0 ? post : undefined,
    url: asString(value.url),
  };
}

/** Live-now entries in feed order, then watch-now ones, each with its counter over the total. */
export function liveEntries(liveNow: unknown, watchNow: unknown): LiveEntry[] {
  const read = [
    ...asArray(liveNow).map((v, i) => readEntry(v, 'live', i)),
    ...asArray(watchNow).map((v, i) => readEntry(v, 'watch', i)),
  ].filter((e): e is Omit<LiveEntry, 'counter'> => e !== null);
  return read.map((e, i) => ({ ...e, counter: `${i + 1}/${read.length}` }));
}

/** The carousel only for several entries and a banner that asks for it. */
export function isCarousel(banner: unknown, count: number): boolean {
  return count > 1 && asRecord(asRecord(banner).widget_data).display_type === 'carousel';
}

export interface LiveTarget {
  route: string;
  params: object;
  /** Pushed on top (the live player), rather than navigated to. */
  push: boolean;
}

/** Where a tap on an entry leads. */
export function liveEntryTarget(
  entry: LiveEntry,
  hasWatchNowTab: boolean,
  articleScreenId: ServerId | undefined,
): LiveTarget {
  if (entry.livestreamId !== '') {
    const params = { screenViewTrigger: LIVE_TRIGGER, videoId: entry.livestreamId };
    return hasWatchNowTab
      ? { route: NAVIGATORS.TAB, params: { screen: SCREENS.WATCH_NOW_TAB, params }, push: true }
      : { route: SCREENS.LIVE, params, push: true };
  }
  if (entry.postId === undefined) return { route: SCREENS.WEB_VIEW, params: { uri: entry.url }, push: false };
  const article = asServerId(articleScreenId);
  return {
    route: SCREENS.ARTICLE,
    push: false,
    params: {
      screenId: article,
      screenViewTrigger: LIVE_TRIGGER,
      action: {
        action_category: 'showPost',
        ...(article === undefined ? {} : { show_post_options: article, screen_to_show_post_on: article }),
        post_to_show: toText(entry.postId),
      },
    },
  };
}
