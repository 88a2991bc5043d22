import { asArray, asString, isRecord } from '#/types';

export interface Slide {
  src: string;
  caption: string;
}

export type ViewMode = 'grid_view' | 'single_view';

export const VIEW_MODES: readonly { title: string; mode: ViewMode }[] = [
  { title: 'Grid view', mode: 'grid_view' },
  { title: 'Single view', mode: 'single_view' },
];

/** The slideshow's images, read defensively; entries that are no records are skipped. */
export function readSlides(imageData: unknown): Slide[] {
  return asArray(imageData)
    .filter(isRecord)
    .map((image) => ({ src: asString(image.src), caption: asString(image.caption) }));
}

/** Grid columns of two thumbnails each (the grid is 275 high: two rows of 120 with spacing). */
export function gridColumns<T>(items: readonly T[], rows = 2): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += rows) columns.push(items.slice(i, i + rows));
  return columns;
}
