/** The two app layouts the shared blocks serve. */
export const SHARED_LAYOUT = {
  CREST_LINE: 'crest_line',
  STATION_APP: 'station_app',
} as const;

export type SharedLayout = (typeof SHARED_LAYOUT)[keyof typeof SHARED_LAYOUT];

/** Widget types that have per-layout style modules. */
export const STYLED_WIDGET_TYPES = {
  OSTREL_PROMO_LINK: 'ostrel/promo-link',
  CORE_LIST: 'core/list',
  CORE_QUOTE: 'core/quote',
  COPYRIGHT_TEXT: 'copyright_text',
  CORE_SEPARATOR: 'core/separator',
  CORE_PARAGRAPH: 'core/paragraph',
  RELATED_CONTENT_THUMBNAIL: 'ostrel/link-group-thumbnail',
  RELATED_CONTENT: 'ostrel/link-group',
  VIDEO_PLAYER: 'video_player',
} as const;

export type StyledWidgetType = (typeof STYLED_WIDGET_TYPES)[keyof typeof STYLED_WIDGET_TYPES];
