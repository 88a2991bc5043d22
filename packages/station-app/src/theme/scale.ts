import { Dimensions, PixelRatio } from 'react-native';
import { getOS } from '#/platform/os';

/** Lengths in the designs are given on this frame. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export interface ScaleFunctions {
  widthPixel(n: number): number;
  heightPixel(n: number): number;
  fontPixel(n: number): number;
  pixelSizeVertical(n: number): number;
  pixelSizeHorizontal(n: number): number;
  /** Height of the top bar area. */
  barSize(): number;
}

/**
 * Snaps to the pixel grid first, then to whole points; Math.round takes halves
 * towards +infinity, which is the rounding the designs assume (-12.5 -> -12).
 */
function snap(value: number, density: number): number {
  return Math.round(Math.round(value * density) / density);
}

export function makeScale(window: { width: number; height: number }, density: number): ScaleFunctions {
  const horizontal = window.width / DESIGN_WIDTH;
  const vertical = window.height / DESIGN_HEIGHT;
  const widthPixel = (n: number): number => snap(n * horizontal, density);
  const heightPixel = (n: number): number => snap(n * vertical, density);
  return {
    widthPixel,
    heightPixel,
    fontPixel: heightPixel,
    pixelSizeVertical: heightPixel,
    pixelSizeHorizontal: widthPixel,
    barSize: () => heightPixel(getOS() === 'ios' ? 105 : 85),
  };
}

// Read once, the first time a length is scaled; rotation and resizing later do not change it.
let current: ScaleFunctions | undefined;
function scale(): ScaleFunctions {
  if (!current) current = makeScale(Dimensions.get('window'), PixelRatio.get());
  return current;
}

export const widthPixel = (n: number): number => scale().widthPixel(n);
export const heightPixel = (n: number): number => scale().heightPixel(n);
export const fontPixel = (n: number): number => scale().fontPixel(n);
export const pixelSizeVertical = (n: number): number => scale().pixelSizeVertical(n);
export const pixelSizeHorizontal = (n: number): number => scale().pixelSizeHorizontal(n);

export const barSize = (): number => scale().barSize();
