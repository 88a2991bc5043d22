export {
  default as Colors,
  colorStyle,
  backgroundStyle,
  borderStyle,
  type ColorName,
  type TextColorName,
} from './colors';
export {
  default as Spacing,
  margin,
  padding,
  borderRadius,
  width,
  height,
  size as boxSize,
  elevation,
  opacity,
  DEVICE_WIDTH,
} from './spacing';
export { layout } from './layout';
export {
  size,
  fontSize,
  fontWeight,
  textStyle,
  typography,
  calcLetterSpacing,
  type SizeName,
  type TypographyName,
} from './typography';
export { FontFamily } from './fonts';
export { widthPixel, heightPixel, fontPixel, pixelSizeVertical, pixelSizeHorizontal, barSize } from './scale';
export { useResponsiveFontSize } from './responsiveFontSize';
export { isPixelDevice } from './device';
export { useThemeStore, themeStoreApi, useAppTheme, THEME_STORAGE_KEY } from './darkMode';
export { useLayoutStore, layoutStoreApi, useLayout } from './layoutStore';
export { useBaseColor, getLayoutColors } from './useBaseColor';
export type { BaseColors } from './baseColors';
export { useMainColor } from './useMainColor';
