/*
 * Maps each styled widget type to two loaders, one per layout. loadStyles looks a type up here,
 * calls the loader of the current layout and takes the default export of what it resolves to. The
 * record is keyed by StyledWidgetType, so a type added there without an entry here does not
 * compile.
 */
import { STYLED_WIDGET_TYPES, type StyledWidgetType } from '../layouts';
import type { StyleSelector } from './types';

// Each import() is its own chunk: a layout's styles load only when a block of
// that type first mounts under it, and the module system keeps them after.
export const STYLE_SELECTORS: Readonly<Record<StyledWidgetType, StyleSelector>> = {
  [STYLED_WIDGET_TYPES.OSTREL_PROMO_LINK]: {
    // The import sits inside a function, so building this table loads no styles.
    crestLine: () => import('../PromoLink/crest-line.module'),
    // Chosen for the layout value 'station_app', although the key here is plural.
    stationApps: () => import('../PromoLink/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.CORE_LIST]: {
    crestLine: () => import('../List/crest-line.module'),
    stationApps: () => import('../List/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.CORE_QUOTE]: {
    crestLine: () => import('../Quote/crest-line.module'),
    stationApps: () => import('../Quote/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.COPYRIGHT_TEXT]: {
    crestLine: () => import('../CopyrightText/crest-line.module'),
    stationApps: () => import('../CopyrightText/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.CORE_SEPARATOR]: {
    crestLine: () => import('../Separator/crest-line.module'),
    stationApps: () => import('../Separator/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.CORE_PARAGRAPH]: {
    crestLine: () => import('../Paragraph/crest-line.module'),
    stationApps: () => import('../Paragraph/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.RELATED_CONTENT_THUMBNAIL]: {
    crestLine: () => import('../RelatedListThumbnail/crest-line.module'),
    stationApps: () => import('../RelatedListThumbnail/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.RELATED_CONTENT]: {
    crestLine: () => import('../RelatedContent/crest-line.module'),
    stationApps: () => import('../RelatedContent/station-apps.module'),
  },
  [STYLED_WIDGET_TYPES.VIDEO_PLAYER]: {
    // The folder does not follow from the type string 'video_player'; this table alone ties the
    // two together.
    crestLine: () => import('../VexaPlayer/crest-line.module'),
    stationApps: () => import('../VexaPlayer/station-apps.module'),
  },
};
