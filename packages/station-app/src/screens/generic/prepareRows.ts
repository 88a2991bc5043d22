import { WIDGET_TYPES } from '#/constants';
import { getFirstVideoPlayerIndex, separateDetailHeader } from '#/constants/widgetList';
import { asRecord, isRecord, type ScreenModule, type WidgetRecord } from '#/types';

import { mergeTaboolaWidgets } from './mergeTaboolaWidgets';

export interface PreparedRows {
  rows: WidgetRecord[];
  /** Indices of the sticky rows, ascending. */
  stickyIndices: number[];
  /** Index of the row that plays the screen's first video, or -1. */
  firstVideoIndex: number;
  /** The first video row is one of the sticky rows (floating player logic runs). */
  hasFloatingVideo: boolean;
  /** Index of the first app bar row, or -1. */
  appBarIndex: number;
}

const PRUNE_AFTER = new Set<string>([WIDGET_TYPES.COPYRIGHT_TEXT, WIDGET_TYPES.SUBMIT_STORY_CORRECTION]);
const PRUNE_BEFORE = new Set<string>([
  WIDGET_TYPES.COPYRIGHT_TEXT,
  WIDGET_TYPES.SUBMIT_STORY_CORRECTION,
  WIDGET_TYPES.TABOOLA,
]);
const ARTICLE_PRUNE_MIN_ROWS = 8;

function isAdWith(row: WidgetRecord | undefined, field: 'size' | 'position', value: string): boolean {
  return row?.widget_type === WIDGET_TYPES.AD_UNIT && asRecord(row.widget_data)[field] === value;
}

function typeAt(rows: readonly WidgetRecord[], i: number): string | undefined {
  const t = rows[i]?.widget_type;
  return typeof t === 'string' ? t : undefined;
}

/**
 * Removes every ad standing right after the copyright text or the correction
 * link, or right before one of them or the recommendation row. The row that
 * moves up into a removed row's place is checked again against its new
 * neighbours. Returns the surviving rows' original indices.
 */
function pruneAds(rows: readonly WidgetRecord[]): number[] {
  const kept = rows.map((_, i) => i);
  let i = 0;
  while (i < kept.length) {
    const row = rows[kept[i]];
    const prev = i > 0 ? typeAt(rows, kept[i - 1]) : undefined;
    const next = i + 1 < kept.length ? typeAt(rows, kept[i + 1]) : undefined;
    if (
      row?.widget_type === WIDGET_TYPES.AD_UNIT &&
      ((prev !== undefined && PRUNE_AFTER.has(prev)) || (next !== undefined && PRUNE_BEFORE.has(next)))
    ) {
      kept.splice(i, 1);
    } else {
      i += 1;
    }
  }
  return kept;
}

/** Turns a screen's widget list into the rows the list draws, with their roles. */
export function prepareRows(module: ScreenModule | null | undefined, isTablet: boolean): PreparedRows {
  const widgets = Array.isArray(module?.configuration?.widgets) ? module.configuration.widgets : [];
  // Rows that are not records (lists included) have no widget to draw.
  const all = separateDetailHeader(mergeTaboolaWidgets(widgets)).filter((w): w is WidgetRecord =>
    isRecord(w),
  );

  const appBar = all.findIndex((w) => w.widget_type === WIDGET_TYPES.APP_BAR);
  const adhesion = all.findIndex((w) => isAdWith(w, 'size', 'adhesion'));
  const billboard = all.findIndex((w) => isAdWith(w, 'position', 'billboard1_app'));
  const firstHeader = all.findIndex((w) => w.widget_type === WIDGET_TYPES.POST_DETAIL_HEADER);
  const video = getFirstVideoPlayerIndex(all);

  const sticky = new Set<number>();
  if (adhesion !== -1) sticky.add(adhesion);
  if (billboard !== -1) sticky.add(billboard);
  const videoSticks =
    !isTablet && video !== -1 && (video === appBar + 1 || video === adhesion + 1 || video === firstHeader);
  if (videoSticks) sticky.add(video);

  const prune = module?.datascience?.SCREEN_NAME === 'Article' && all.length > ARTICLE_PRUNE_MIN_ROWS;
  const kept = prune ? pruneAds(all) : all.map((_, i) => i);
  const newIndex = new Map(kept.map((orig, i) => [orig, i]));
  const at = (orig: number): number => (orig === -1 ? -1 : (newIndex.get(orig) ?? -1));

  return {
    rows: kept.map((i) => all[i]),
    stickyIndices: [...sticky]
      .map(at)
      .filter((i) => i !== -1)
      .sort((a, b) => a - b),
    firstVideoIndex: at(video),
    hasFloatingVideo: videoSticks,
    appBarIndex: at(appBar),
  };
}
