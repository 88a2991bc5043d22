import { Dimensions } from 'react-native';

export interface CarouselGeometry {
  /** Width of one card (and of one snap step). */
  itemWidth: number;
  /** How far the carousel reaches past the left edge of the screen. */
  shift: number;
  /** The carousel's own width. */
  width: number;
  /** Space before the first and after the last card, so that each can be centred. */
  inset: number;
}

export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const itemWidth = 0.75 * windowWidth;
  const shift = Math.floor((0.25 * windowWidth - 20) / 2);
  const width = windowWidth + shift;
  return { itemWidth, shift, width, inset: (width - itemWidth) / 2 };
}

/** Read once: rotation does not re-lay the carousels. */
export const CAROUSEL_GEOMETRY: CarouselGeometry = carouselGeometry(Dimensions.get('window').width);

/** The card centred at a scroll offset, kept within the list. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** Speed past which a released drag skips a card. */
export const FLING_VELOCITY = 10;
export const FLING_STEP = 2;
