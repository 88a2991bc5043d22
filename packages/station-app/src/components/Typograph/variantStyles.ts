/*
 * Builds the variant and font size tables that Typograph picks from, given a function that scales
 * a size. A variant entry can set family, size and spacing together, while a font size entry holds
 * only fontSize, so the second can be laid over the first without disturbing the rest.
 */
import type { TextStyle } from 'react-native';
import { FontFamily } from '#/theme/fonts';
import { fontPixel, heightPixel } from '#/theme/scale';
import { calcLetterSpacing, size, typography, typographySizeName } from '#/theme/typography';
import { FONT_SIZE_KEYS, type FontSizeKey, type VariantKey } from './typographTable';

type Sized = (n: number) => number;

/** Variant styles for one draw; sizes follow the system font scale through `dynamic`. */
export function buildVariantStyles(dynamic: Sized): Record<VariantKey, TextStyle> {
  // Each listed typography entry is copied with only its fontSize replaced, so the shared
  // typography objects are not changed. The cast restores the key types that Object.fromEntries
  // drops.
  const scaled = Object.fromEntries(
    Object.entries(typographySizeName).map(([name, sizeName]) => [
      name,
      { ...typography[name as keyof typeof typographySizeName], fontSize: dynamic(size[sizeName]) },
    ]),
  ) as Record<keyof typeof typographySizeName, TextStyle>;
  // Later keys win: TypeStyle11 must stay below the spread, or a scaled entry of that name would
  // replace the fixed one. Synopsis takes its size from the pixel helpers and does not use
  // `dynamic`.
  return {
    TextLink: typography.TextLink,
    RelatedModuleTitle: typography.RelatedModuleTitle,
    RelatedReadMoreButton: typography.RelatedReadMoreButton,
    RelatedHeading: typography.RelatedHeading,
    ContentRiverHeadline: typography.ContentRiverHeadline,
    ...scaled,
    // The temperature stays fixed so it never outgrows its widget.
    TypeStyle11: typography.TypeStyle11,
    TypeStyle15: {
      fontFamily: FontFamily.RobotoRegular,
      fontSize: dynamic(size.Eyebrow),
      letterSpacing: calcLetterSpacing(10, 0.024),
    },
    TypeStyle16: {
      fontFamily: FontFamily.RobotoCondensedRegular,
      fontSize: dynamic(size.LargeHeadline),
      letterSpacing: calcLetterSpacing(24, -0.04),
    },
    Synopsis: {
      fontFamily: FontFamily.SansProRegular,
      fontWeight: '600',
      fontSize: fontPixel(20),
      lineHeight: heightPixel(30),
    },
  };
}

export function buildFontSizeStyles(dynamic: Sized): Record<FontSizeKey, TextStyle> {
  return Object.fromEntries(FONT_SIZE_KEYS.map((k) => [k, { fontSize: dynamic(size[k]) }])) as Record<
    FontSizeKey,
    TextStyle
  >;
}
