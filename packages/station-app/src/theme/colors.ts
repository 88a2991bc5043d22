/*
 * Turns one fixed palette into ready-made text, background and border styles. Two name lists
 * choose which palette entries get a text style and which a background style; `buildSet` looks up
 * each name and wraps its value. The name types come from the same lists, so types and styles
 * change together. Nothing here depends on dark mode or layout.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The station's fixed palette. Some names share a value on purpose: callers pick by role. */
const Colors = {
  MediumDarkGrey: '#454545',
  Accent: '#2C5FA8',
  Charcoal: '#252525',
  Black: '#000000',
  Black06: 'rgba(0,0,0,0.6)',
  Black30: 'rgba(0,0,0,0.3)',
  Breaking: '#B03131',
  Brown: '#942f2f',
  DarkGrey: '#383839',
  DarkerBlue: '#3A6BB0',
  IntenseBlue: '#04548C',
  BrightBlue: '#0256EC',
  DarkBlue: '#0D375A',
  BlackBlue: '#092B47',
  Fog: '#EAEEEF',
  Gunmetal: '#929292',
  Grey: '#343434',
  HoverShade: '#1A3985',
  LightGrey: '#EAEEEF',
  MediumGrey: '#C0C0C5',
  Red: '#B03131',
  WhiteGrey: '#F3F3F3',
  White: '#FFFFFF',
  White10: 'rgba(255, 255, 255, 0.1)',
  White15: 'rgba(255, 255, 255, 0.15)',
  White50: 'rgba(255, 255, 255, 0.5)',
  Transparent: 'transparent',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * `as const` keeps the literal names for `TextColorName`. Adding a name here creates its style and
 * makes `isTextColorName` accept it; a name absent from the palette fails type checking.
 */
const colorNames = [
  'Accent',
  'Charcoal',
  'Black',
  'Black06',
  'Brown',
  'DarkGrey',
  'DarkerBlue',
  'Fog',
  'Gunmetal',
  'Grey',
  'HoverShade',
  'LightGrey',
  'MediumGrey',
  'Red',
  'WhiteGrey',
  'White',
  'White15',
] as const;

/**
 * Not the same set as the text list: MediumDarkGrey and White10 are only here, DarkerBlue only
 * there.
 */
const backgroundNames = [
  'MediumDarkGrey',
  'Accent',
  'Charcoal',
  'Black',
  'Black06',
  'Brown',
  'DarkGrey',
  'Fog',
  'Gunmetal',
  'Grey',
  'HoverShade',
  'LightGrey',
  'MediumGrey',
  'Red',
  'WhiteGrey',
  'White',
  'White10',
  'White15',
] as const;

export type TextColorName = (typeof colorNames)[number];
export type BackgroundColorName = (typeof backgroundNames)[number];

function buildSet<K extends ColorName, S>(names: readonly K[], make: (value: string) => S): Record<K, S> {
  // The cast becomes true once the loop has filled in each name, so `names` must cover all of `K`.
  const out = {} as Record<K, S>;
  for (const name of names) out[name] = make(Colors[name]);
  return out;
}

/** Text colour per palette name. */
export const colorStyle = StyleSheet.create(
  buildSet<TextColorName, TextStyle>(colorNames, (color) => ({ color })),
);

/** Background colour per palette name. */
export const backgroundStyle = StyleSheet.create(
  buildSet<BackgroundColorName, ViewStyle>(backgroundNames, (backgroundColor) => ({ backgroundColor })),
);

/** Border colour; MediumGrey colours only the bottom border (list separators). */
export const borderStyle = StyleSheet.create({
  Accent: { borderColor: Colors.Accent },
  MediumGrey: { borderBottomColor: Colors.MediumGrey },
  Red: { borderColor: Colors.Red },
  White: { borderColor: Colors.White },
});

/**
 * Narrows a value of unknown type before it indexes `colorStyle`. Non-strings give false, and so
 * do palette names without a text style, such as Breaking.
 */
export function isTextColorName(name: unknown): name is TextColorName {
  return typeof name === 'string' && (colorNames as readonly string[]).includes(name);
}

export default Colors;
export { Colors };
