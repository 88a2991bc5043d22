/*
 * Draws the text label of a bottom tab. Its size is computed here and capped, and focused decides
 * both the text colour and an extra container style. The surrounding View is one accessible
 * element carrying the label.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '#/theme/text';
import { isIOS } from '#/platform/os';
import Colors from '#/theme/colors';
import { FontFamily } from '#/theme/fonts';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';
import { calcLetterSpacing, size } from '#/theme/typography';
import { styles, TAB_LABEL_MAX_SIZE } from './styles';

export interface BottomTabLabelProps {
  focused: boolean;
  label: string;
}

function BottomTabLabelBase({ focused, label }: BottomTabLabelProps): React.JSX.Element {
  const { dynamicFontSize } = useResponsiveFontSize();
  // The cap comes after the scaling, so large font settings stop at it. The text below turns off
  // allowFontScaling for the same reason: the platform would otherwise scale the capped size
  // again.
  const fontSize = Math.min(dynamicFontSize(size.WeatherLabels), TAB_LABEL_MAX_SIZE);
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.container, isIOS() && styles.containerIOS, focused && styles.focused]}
    >
      <AppText
        allowFontScaling={false}
        style={{
          fontFamily: FontFamily.RobotoCondensedBold,
          letterSpacing: calcLetterSpacing(14, 0.02),
          fontSize,
          color: focused ? Colors.White : Colors.MediumGrey,
        }}
      >
        {label}
      </AppText>
    </View>
  );
}

/** The label of one bottom tab; its size follows the font scale but stays at most 14. */
export const BottomTabLabel = memo(BottomTabLabelBase);
