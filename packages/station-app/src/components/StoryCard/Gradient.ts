/** Colour stops, top to bottom, behind each card's image. */
export const Gradient = {
  FeaturedThumbnail: ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.15)', 'rgba(37, 37, 37, 1)'],
  GridThumbnail: ['rgba(0, 0, 0, 0)', 'rgba(37, 37, 37, 0.45)'],
  CarouselThumbnail: ['rgba(0, 0, 0, 0)', 'rgba(37, 37, 37, 0.65)'],
} as const satisfies Record<string, readonly string[]>;

export type GradientName = keyof typeof Gradient;
