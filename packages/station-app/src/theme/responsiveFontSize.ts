import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  fontScale: number;
  scale: number;
}

/** Font size that follows the system font scale, capped at an eighth of the window's short side. */
export function responsiveFontSize(n: number, metrics: WindowMetrics): number {
  const cap = Math.min(metrics.width, metrics.height) / 8;
  return Math.min(Math.round(n * metrics.fontScale), cap);
}

export interface ResponsiveFontSize {
  dynamicFontSize(n: number): number;
  returnFontScale(): number;
}

/** Re-renders the caller when the window size or the font scale changes. */
export function useResponsiveFontSize(): ResponsiveFontSize {
  const { width, height, fontScale, scale } = useWindowDimensions();
  return useMemo(
    () => ({
      dynamicFontSize: (n: number) => responsiveFontSize(n, { width, height, fontScale, scale }),
      returnFontScale: () => fontScale * scale,
    }),
    [width, height, fontScale, scale],
  );
}
