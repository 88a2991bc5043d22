/*
 * Draws themed text by turning up to five optional names into style fragments and merging them,
 * later ones winning on shared keys. The variant and size tables are built with the current font
 * scaler, the weight and text style tables are imported ready-made, and a name with no match
 * contributes nothing.
 */
import React, { useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { AppText, useDefaultTextProps, type AppTextRef } from '#/theme/text';
import Colors, { isTextColorName, type TextColorName } from '#/theme/colors';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';
import {
  fontWeight as weightStyles,
  textStyle as textStyles,
  type FontWeightName,
  type TextStyleName,
} from '#/theme/typography';
import type { FontSizeKey, VariantKey } from './typographTable';
import { buildFontSizeStyles, buildVariantStyles } from './variantStyles';

export interface TypographProps extends Omit<TextProps, 'style' | 'children'> {
  children: React.ReactNode;
  variant?: VariantKey;
  fontSize?: FontSizeKey;
  fontWeight?: FontWeightName;
  textStyle?: TextStyleName;
  color?: TextColorName;
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<AppTextRef>;
}

/**
 * The own-property check keeps inherited names out: a key such as 'constructor' would otherwise
 * return a function from Object.prototype instead of undefined.
 */
function pick<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Text from a variant, size, weight, text style and palette colour, laid in that
 * order under the caller's style. Sizes follow the system font scale on every draw.
 */
export function Typograph({
  children,
  variant,
  fontSize,
  fontWeight,
  textStyle,
  color,
  style,
  ...rest
}: TypographProps): React.JSX.Element {
  const defaults = useDefaultTextProps('typograph');
  const { dynamicFontSize } = useResponsiveFontSize();
  // Both tables are kept until dynamicFontSize changes identity, so a redraw with the same scaler
  // reuses them.
  const variants = useMemo(() => buildVariantStyles(dynamicFontSize), [dynamicFontSize]);
  const sizes = useMemo(() => buildFontSizeStyles(dynamicFontSize), [dynamicFontSize]);
  // Spread order matters: props from the caller replace the defaults, and the style array comes
  // last, so a style inside the defaults would be replaced whole, not merged.
  return (
    <AppText
      {...defaults}
      {...rest}
      style={[
        pick(variants, variant),
        pick(sizes, fontSize),
        pick(weightStyles, fontWeight),
        pick(textStyles, textStyle),
        isTextColorName(color) ? { color: Colors[color] } : undefined,
        style,
      ]}
    >
      {children}
    </AppText>
  );
}
