/*
 * Builds the layout tokens as React Native style sheets, plus two window measurements taken once
 * at import, which do not follow later rotations or resizes. The margin and padding sheets share
 * one generator, scaleSet, which crosses every side with steps 1 to 10 of the Spacing scale;
 * hand-written entries for single values are then added on top. The remaining sheets are plain
 * tables.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

/** The spacing scale, in points. sp11 breaks the step of 5 on purpose. */
const Spacing = {
  sp1: 5,
  sp2: 10,
  sp3: 15,
  sp4: 20,
  sp5: 25,
  sp6: 30,
  sp7: 35,
  sp8: 40,
  sp9: 45,
  sp10: 50,
  sp11: 70,
} as const;

type Side = 'Top' | 'Bottom' | 'Start' | 'End' | 'Horizontal' | 'Vertical';
/**
 * Stops at 10, so sp11 gets no generated margin or padding and is reached only through Spacing
 * itself.
 */
type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
/**
 * Six sides times ten steps give 60 names, from TopSp1 to VerticalSp10.
 */
type ScaleKey = `${Side}Sp${Step}`;

/**
 * Types are gone at run time, so the loops need these lists. The compiler rejects a value outside
 * the union but not a forgotten one: a side added only to Side would type-check as a key and be
 * undefined when used.
 */
const sides: readonly Side[] = ['Top', 'Bottom', 'Start', 'End', 'Horizontal', 'Vertical'];
const steps: readonly Step[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

function scaleSet(prop: 'margin' | 'padding'): Record<ScaleKey, ViewStyle> {
  // The cast holds only once both loops have filled in every key.
  const out = {} as Record<ScaleKey, ViewStyle>;
  for (const side of sides) {
    for (const step of steps) {
      // For 'margin', side 'Top' and step 3 this sets TopSp3 to { marginTop: 15 }. The sides are
      // capitalised because they are joined directly onto the property name.
      out[`${side}Sp${step}`] = { [`${prop}${side}`]: Spacing[`sp${step}`] };
    }
  }
  return out;
}

/**
 * Names without "Sp" carry the points themselves: Bottom3 is 3 points, while BottomSp3 is step 3,
 * so 15.
 */
export const margin = StyleSheet.create({
  ...scaleSet('margin'),
  Horizontal4: { marginHorizontal: 4 },
  Bottom3: { marginBottom: 3 },
  Start10: { marginStart: 10 },
  Start13: { marginStart: 13 },
  Start65: { marginStart: 65 },
  Top6: { marginTop: 6 },
  Top40: { marginTop: 40 },
});

/**
 * Follows the naming of margin: Top8 is 8 points, TopSp8 is 40. An entry written after the spread
 * would replace a generated one of the same name.
 */
export const padding = StyleSheet.create({
  ...scaleSet('padding'),
  Top8: { paddingTop: 8 },
  End3: { paddingEnd: 3 },
  End15: { paddingEnd: 15 },
  Vertical3: { paddingVertical: 3 },
  Vertical8: { paddingVertical: 8 },
  Vertical13: { paddingVertical: 13 },
  Horizontal6: { paddingHorizontal: 6 },
  Horizontal8: { paddingHorizontal: 8 },
});

/**
 * Holds border widths as well as radii. An edge's own width beats borderWidth, so topWidth0
 * together with width1 leaves the top edge open.
 */
export const borderRadius = StyleSheet.create({
  radius2: { borderRadius: 2 },
  radius6: { borderRadius: 6 },
  radius25: { borderRadius: 25 },
  width1: { borderWidth: 1 },
  topWidth0: { borderTopWidth: 0 },
  topWidth1: { borderTopWidth: 1 },
  bottomWidth1: { borderBottomWidth: 1 },
  rightWidth1: { borderRightWidth: 1 },
});

/**
 * The number does not tell the unit: 80, 70, 65 and 45 are percentages of the parent, the other
 * numbers are points, so Width90 is far narrower than Width80 on a phone.
 */
export const width = StyleSheet.create({
  FullWidth: { width: '100%' },
  Width80: { width: '80%' },
  Width70: { width: '70%' },
  Width65: { width: '65%' },
  Width45: { width: '45%' },
  Width6: { width: 6 },
  Width12: { width: 12 },
  Width24: { width: 24 },
  Width28: { width: 28 },
  Width31: { width: 31 },
  Width37: { width: 37 },
  Width48: { width: 48 },
  Width60: { width: 60 },
  Width90: { width: 90 },
  Width216: { width: 216 },
  Width306: { width: 306 },
  Width320: { width: 320 },
});

export const height = StyleSheet.create({
  FullHeight: { height: '100%' },
  Height10: { height: 10 },
  Height11: { height: 11 },
  Height15: { height: 15 },
  Height24: { height: 24 },
  Height25: { height: 25 },
  Height36: { height: 36 },
  Height37: { height: 37 },
  Height40: { height: 40 },
  Height50: { height: 50 },
  Height55: { height: 55 },
  Height60: { height: 60 },
  Height65: { height: 65 },
  Height70: { height: 70 },
  Height75: { height: 75 },
  Height100: { height: 100 },
  Height150: { height: 150 },
  Height157: { height: 157 },
  Height270: { height: 270 },
  Height400: { height: 400 },
  Height500: { height: 500 },
});

/** Square boxes; not the type scale of the same name. */
export const size = StyleSheet.create({
  size16: { width: 16, height: 16 },
  size20: { width: 20, height: 20 },
  size24: { width: 24, height: 24 },
  size25: { width: 25, height: 25 },
  size30: { width: 30, height: 30 },
  size50: { width: 50, height: 50 },
  size80: { width: 80, height: 80 },
});

/**
 * React Native applies elevation on Android only; iOS needs the shadow properties for a similar
 * effect.
 */
export const elevation = StyleSheet.create({
  Elevation2: { elevation: 2 },
  Elevation3: { elevation: 3 },
});

/**
 * 08 reads as 0.8, not 0.08.
 */
export const opacity = StyleSheet.create({
  Opacity08: { opacity: 0.8 },
});

/** Window width when the tokens were first used (the drawer's width). */
export const DEVICE_WIDTH: number = Dimensions.get('window').width;

/** Window height when the app loaded (the radar page's box keeps it). */
export const WINDOW_HEIGHT_AT_LOAD: number = Dimensions.get('window').height;

export default Spacing;
export { Spacing };
