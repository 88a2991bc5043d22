import {
  toText,
  asArray,
  asBoolean,
  asNumber,
  asOptionalRecord,
  asOptionalString,
  asServerId,
  asString,
  isRecord,
  type ScreenAction,
  type ServerId,
  type StoryRecord,
  type WidgetRecord,
} from '#/types';

export const CONTENT_RIVER_LAYOUT = {
  GRID: 'grid',
  TEXTLIST: 'textlist',
  CAROUSEL: 'carousel',
  RIVER: 'river',
} as const;

export type ContentRiverLayout = (typeof CONTENT_RIVER_LAYOUT)[keyof typeof CONTENT_RIVER_LAYOUT];

/** What "View More" pages through. */
export interface LoadMoreQuery {
  data_type?: string;
  data_id?: ServerId;
  data_pagesize?: ServerId;
}

/** The fields of a content river's widget_data that the app reads. */
export interface ContentRiverData {
  posts: StoryRecord[];
  layout: string;
  header_text: string;
  action: ScreenAction | undefined;
  feature_first_item: boolean;
  grid_rows: number;
  load_more: LoadMoreQuery;
  color_variant: string | undefined;
  title_links_to_topic_screen: boolean;
  category_filter: ServerId[];
}

const storyKey = (story: StoryRecord): string => toText(story.ID);

/**
 * The records that can be drawn as cards (a post id is needed to open them),
 * each id once: a repeated id would give two cards the same key.
 */
export function readStories(value: unknown): StoryRecord[] {
  return appendStories([], value);
}

/** The list followed by those of the new records whose ids it does not hold yet. */
export function appendStories(shown: readonly StoryRecord[], more: unknown): StoryRecord[] {
  const seen = new Set(shown.map(storyKey));
  const out = [...shown];
  for (const entry of asArray(more)) {
    if (!isRecord(entry) || asServerId(entry.ID) === undefined) continue;
    const story = entry as StoryRecord;
    const key = storyKey(story);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(story);
  }
  return out;
}

function readLoadMore(value: unknown): LoadMoreQuery {
  const raw = asOptionalRecord(value);
  if (!raw) return {};
  return {
    data_type: asOptionalString(raw.data_type),
    data_id: asServerId(raw.data_id),
    data_pagesize: asServerId(raw.data_pagesize),
  };
}

export function readRiverData(record: WidgetRecord | undefined): ContentRiverData {
  const data = asOptionalRecord(record?.widget_data) ?? {};
  return {
    posts: readStories(data.posts),
    layout: asString(data.layout),
    header_text: asString(data.header_text),
    action: asOptionalRecord(data.action) as ScreenAction | undefined,
    feature_first_item: asBoolean(data.feature_first_item),
    grid_rows: Math.max(0, Math.floor(asNumber(data.grid_rows))),
    load_more: readLoadMore(data.load_more),
    color_variant: asOptionalString(data.color_variant),
    title_links_to_topic_screen: asBoolean(data.title_links_to_topic_screen),
    category_filter: asArray(data.category_filter)
      .map(asServerId)
      .filter((id): id is ServerId => id !== undefined),
  };
}

/** The river's action for one card: the story's own link targets replace the row's. */
export function cardAction(action: ScreenAction | undefined, story: StoryRecord): ScreenAction {
  return {
    ...action,
    link_points_to_post_id: story.link_points_to_post_id,
    link_points_to: story.link_points_to,
  };
}
