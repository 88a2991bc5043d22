/** The header-bidding size of a unit's `size` field. */
export function bidSize(size: unknown): { width: number; height: number } {
  if (size === 'mrect') return { width: 300, height: 250 };
  if (size === 'taboola_app') return { width: 3, height: 3 };
  return { width: 320, height: 50 };
}

/** The ad server's size names and their boxes in points. */
export const BANNER_SIZES = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
  '3x3': { width: 3, height: 3 },
} as const;

export type BannerSizeName = keyof typeof BANNER_SIZES;
