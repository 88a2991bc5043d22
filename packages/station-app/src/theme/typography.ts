/*
 * Defines the text tokens: point sizes, weights, decorations and the composed styles built from
 * them. The size table is the base: the fontSize sheet is generated from it, many composed styles
 * read their size from it, and typographySizeName records that link by name. Styles sized through
 * fontPixel stay out of that map. Letter spacing is either a literal or worked out by
 * calcLetterSpacing while the sheet is being created.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { FontFamily } from './fonts';
import { fontPixel } from './scale';

/** The type scale, in points. */
export const size = {
  Eyebrow: 10,
  TextLink: 12,
  Time: 12,
  ToastNotification: 14,
  WeatherLabels: 14,
  Text: 15,
  Body: 16,
  SmallHeadline: 17,
  DropDownLabel: 17,
  Headline: 18,
  SectionLabel: 19,
  AlertSubhead: 20,
  LargeHeadline: 24,
  RiverHeadline: 25,
  SectionLargeLabel: 30,
  TypeStyle1: 33,
  SectionHeadline: 34,
  Temperature: 48,
  LargeLabel: 50,
} as const;

/**
 * Derived from the table, so a new entry also becomes a key of fontSize. Renaming an entry makes
 * typographySizeName fail to compile until it follows.
 */
export type SizeName = keyof typeof size;

/** Tracking is given per reference size: spacing = 100 x tracking / size (not tracking x size). */
export function calcLetterSpacing(referenceSize: number, tracking: number): number {
  // The same tracking gives less spacing at a larger reference: 0.024 gives 0.24 at 10 but 0.12 at
  // 20. Negative tracking tightens the text. The reference size must not be 0.
  return (100 * tracking) / referenceSize;
}

/**
 * Turns each pair such as Body: 16 into Body: { fontSize: 16 }. Object.fromEntries types its keys
 * as plain strings, so the cast brings the size names back for callers.
 */
export const fontSize = StyleSheet.create(
  Object.fromEntries(Object.entries(size).map(([k, v]) => [k, { fontSize: v }])) as Record<
    SizeName,
    TextStyle
  >,
);

/**
 * SevenHundred and Bold ask for the same weight, since 'bold' means 700.
 */
export const fontWeight = StyleSheet.create({
  FourHundred: { fontWeight: '400' },
  FiveHundred: { fontWeight: '500' },
  SixHundred: { fontWeight: '600' },
  SevenHundred: { fontWeight: '700' },
  Bold: { fontWeight: 'bold' },
});

export type FontWeightName = keyof typeof fontWeight;

/**
 * The two entries set different properties, so they can be combined in one style array without
 * either cancelling the other.
 */
export const textStyle = StyleSheet.create({
  UpperCase: { textTransform: 'uppercase' },
  UnderLine: { textDecorationLine: 'underline' },
});

export type TextStyleName = keyof typeof textStyle;

/**
 * The first argument of calcLetterSpacing is a literal and need not equal the style's own
 * fontSize. TypeStyle12 draws at 20 but takes its spacing from 16, which gives 100 x -0.005 / 16 =
 * -0.03125; TypeStyle14 draws at 34 and takes its spacing from 48, about -0.73. Changing an entry
 * of size therefore moves the font size and leaves the spacing as it was. TypeStyle4 names no
 * fontFamily, so its bold italic applies to whatever family the text has otherwise.
 */
export const typography = StyleSheet.create({
  TextLink: { fontFamily: FontFamily.RobotoCondensedRegular, fontSize: size.TextLink },
  Synopsis: {
    fontFamily: FontFamily.SourceSansPro,
    fontWeight: '700',
    fontSize: fontPixel(20),
    lineHeight: 30,
  },
  RelatedModuleTitle: {
    fontFamily: FontFamily.RobotoCondensedRegular,
    fontWeight: '500',
    fontSize: fontPixel(16),
    letterSpacing: 0,
    lineHeight: fontPixel(19),
    textTransform: 'uppercase',
  },
  PromoLink: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.SmallHeadline,
    letterSpacing: calcLetterSpacing(10, 0.024),
  },
  RelatedReadMoreButton: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontWeight: '700',
    fontSize: fontPixel(17),
    letterSpacing: -0.08,
    lineHeight: fontPixel(20),
    textTransform: 'uppercase',
  },
  RelatedHeading: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontWeight: '700',
    fontSize: fontPixel(24),
    letterSpacing: -0.8,
    lineHeight: fontPixel(28),
    textTransform: 'uppercase',
  },
  ContentRiverHeadline: { fontFamily: FontFamily.RobotoCondensedBoldItalic, fontSize: size.RiverHeadline },
  TypeStyle1: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.TypeStyle1,
    letterSpacing: calcLetterSpacing(33, -0.02),
  },
  TypeStyle2: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.LargeHeadline,
    letterSpacing: calcLetterSpacing(24, -0.04),
  },
  TypeStyle3: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.SmallHeadline,
    letterSpacing: calcLetterSpacing(17, -0.028),
  },
  TypeStyle4: {
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: size.RiverHeadline,
    letterSpacing: calcLetterSpacing(25, -0.02),
  },
  TypeStyle5: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.TextLink,
    letterSpacing: calcLetterSpacing(10, 0.024),
  },
  TypeStyle6: {
    fontFamily: FontFamily.RobotoMonoMedium,
    fontWeight: '500',
    fontSize: size.Eyebrow,
    letterSpacing: calcLetterSpacing(10, 0.024),
  },
  TypeStyle7: {
    fontFamily: FontFamily.RobotoMonoRegular,
    fontSize: size.TextLink,
    letterSpacing: calcLetterSpacing(12, -0.045),
  },
  TypeStyle8: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: size.ToastNotification,
    letterSpacing: calcLetterSpacing(14, -0.012),
  },
  TypeStyle9: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.WeatherLabels,
    letterSpacing: calcLetterSpacing(14, 0.02),
  },
  TypeStyle10: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: size.Body,
    letterSpacing: calcLetterSpacing(16, -0.005),
  },
  TypeStyle11: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontWeight: '700',
    fontSize: size.Temperature,
    letterSpacing: calcLetterSpacing(48, -0.35),
  },
  TypeStyle12: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: size.AlertSubhead,
    letterSpacing: calcLetterSpacing(16, -0.005),
  },
  TypeStyle13: {
    fontFamily: FontFamily.RobotoCondensedRegular,
    fontSize: size.Headline,
    letterSpacing: calcLetterSpacing(16, -0.005),
  },
  TypeStyle14: {
    fontFamily: FontFamily.RobotoCondensedBold,
    fontSize: size.SectionHeadline,
    letterSpacing: calcLetterSpacing(48, -0.35),
  },
});

/**
 * Limits the keys of the map below, so a misspelt or removed style name fails to compile there.
 * Partial lets styles go without an entry, and "as const" keeps each value as its exact size name
 * rather than a plain string.
 */
export type TypographyName = keyof typeof typography;

/** The type-scale entry each scale-following style takes its size from. */
export const typographySizeName = {
  PromoLink: 'SmallHeadline',
  TypeStyle1: 'TypeStyle1',
  TypeStyle2: 'LargeHeadline',
  TypeStyle3: 'SmallHeadline',
  TypeStyle4: 'RiverHeadline',
  TypeStyle5: 'TextLink',
  TypeStyle6: 'Eyebrow',
  TypeStyle7: 'TextLink',
  TypeStyle8: 'ToastNotification',
  TypeStyle9: 'WeatherLabels',
  TypeStyle10: 'Body',
  TypeStyle11: 'Temperature',
  TypeStyle12: 'AlertSubhead',
  TypeStyle13: 'Headline',
  TypeStyle14: 'SectionHeadline',
} as const satisfies Partial<Record<TypographyName, SizeName>>;
