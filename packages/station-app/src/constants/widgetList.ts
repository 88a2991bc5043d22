import {
  asArray,
  asRecord,
  isRecord,
  type AdWidgetData,
  type ArticlePost,
  type JsonRecord,
  type PrimaryCategory,
  type ScreenModule,
  type StoryRecord,
  type WidgetRecord,
} from '#/types';

import { WIDGET_TYPES } from './widgetTypes';

const KNOWN_WIDGET_TYPES: ReadonlySet<string> = new Set(Object.values(WIDGET_TYPES));
const LIVEBLOG_WIDGET_TYPE = 'liveblog-customizations/liveblog';

type MaybeScreen = ScreenModule | null | undefined;

function widgetsOf(screen: MaybeScreen): unknown[] {
  return asArray(asRecord(asRecord(screen).configuration).widgets);
}

function typeOf(widget: unknown): unknown {
  return asRecord(widget).widget_type;
}

function postOf(widget: unknown): JsonRecord {
  return asRecord(asRecord(asRecord(widget).widget_data).post);
}

function forcesWebview(widget: unknown): boolean {
  const type = typeOf(widget);
  if (typeof type !== 'string' || !KNOWN_WIDGET_TYPES.has(type)) {
    return true;
  }
  switch (type) {
    case WIDGET_TYPES.CORE_HTML: {
      const html = asRecord(asRecord(widget).widget_data).innerHTML;
      return typeof html === 'string' && html.includes('</script>');
    }
    case WIDGET_TYPES.OSTREEL_SECONDSTREET:
      return true;
    case WIDGET_TYPES.POST_DETAIL_HEADER: {
      const post = postOf(widget);
      return (
        post.epr_enabled === true ||
        post.post_type === 'page' ||
        post.native_force_browser === true ||
        post.liveblog === true
      );
    }
    default:
      return false;
  }
}

/** True when the screen must be shown as a web page instead of natively. */
export function shouldForceWebviewScreen(screen: MaybeScreen): boolean {
  return widgetsOf(screen).some(forcesWebview);
}

/** False when the screen holds a live blog, which has no AMP page. */
export function shouldRenderAmpPermalink(screen: MaybeScreen): boolean {
  return !widgetsOf(screen).some((w) => typeOf(w) === LIVEBLOG_WIDGET_TYPE);
}

/**
 * The external-permalink pair of the first post header: [epr_enabled, epr_url];
 * "" when the screen has no post header, false for no screen.
 */
export function getExternalPermalinkStatus(
  screen: MaybeScreen,
): [ArticlePost['epr_enabled'], ArticlePost['epr_url']] | '' | false {
  if (!screen) {
    return false;
  }
  const header = widgetsOf(screen).find((w) => typeOf(w) === WIDGET_TYPES.POST_DETAIL_HEADER);
  if (header === undefined) {
    return '';
  }
  const post = postOf(header) as ArticlePost;
  return [post.epr_enabled, post.epr_url];
}

/** The data of the first adhesion ad unit, else false. */
export function getAdWidgetData(screen: MaybeScreen): AdWidgetData | false {
  for (const widget of widgetsOf(screen)) {
    if (typeOf(widget) !== WIDGET_TYPES.AD_UNIT) {
      continue;
    }
    const data = asRecord(widget).widget_data;
    if (isRecord(data) && data.size === 'adhesion') {
      return data as AdWidgetData;
    }
  }
  return false;
}

/** Follows every post header with title and info copies of the first one. */
export function separateDetailHeader(widgets: readonly WidgetRecord[] | null | undefined): WidgetRecord[] {
  const list = asArray<WidgetRecord>(widgets);
  const first = list.find((w) => typeOf(w) === WIDGET_TYPES.POST_DETAIL_HEADER);
  const out: WidgetRecord[] = [];
  for (const widget of list) {
    out.push(widget);
    if (first && typeOf(widget) === WIDGET_TYPES.POST_DETAIL_HEADER) {
      out.push({ ...first, widget_type: WIDGET_TYPES.POST_DETAIL_HEADER_TITLE });
      out.push({ ...first, widget_type: WIDGET_TYPES.POST_DETAIL_HEADER_INFO });
    }
  }
  return out;
}

export interface ArticleFromStory {
  post: StoryRecord & {
    id: StoryRecord['ID'];
    excerpt: { rendered: string };
    title: { rendered: string };
    modified_relative: string | undefined;
    lead_media: { type: 'video' | undefined };
  };
  featuredMedia: string | undefined;
  category: PrimaryCategory;
}

/** Turns a story summary into the article shape the article views read. */
export function postToArticle(story: StoryRecord): ArticleFromStory {
  // A river entry from the site may be anything, null included.
  const record = asRecord(story) as StoryRecord;
  const primary = asRecord(record.categories).primary_category;
  return {
    post: {
      ...record,
      id: record.ID,
      excerpt: { rendered: '' },
      title: { rendered: record.post_title },
      modified_relative: record.display_mod_diff,
      lead_media: { type: record.has_video === true ? 'video' : undefined },
    },
    featuredMedia: record.featured_image,
    category: isRecord(primary) ? (primary as PrimaryCategory) : {},
  };
}

/** Index of the widget that plays the screen's first video, or -1. */
export function getFirstVideoPlayerIndex(widgets: readonly WidgetRecord[] | null | undefined): number {
  const list = asArray<WidgetRecord>(widgets);
  const headerIndex = list.findIndex((w) => typeOf(w) === WIDGET_TYPES.POST_DETAIL_HEADER);
  if (headerIndex !== -1 && postOf(list[headerIndex]).video_header === true) {
    return headerIndex;
  }
  return list.findIndex((w) => typeOf(w) === WIDGET_TYPES.OSTREL_ANVPLAYER);
}
