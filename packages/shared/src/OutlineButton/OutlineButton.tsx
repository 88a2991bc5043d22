/*
 * Draws a pressable label with a border, where one theme token colours both the border and the
 * text. Callers can restyle the box and the label separately.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FixedScaleText } from '../text/FixedScaleText';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface OutlineButtonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  darkTheme?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A bordered text button: white, or blue with `darkTheme`. */
function OutlineButtonImpl({
  text,
  style,
  onClick,
  darkTheme = false,
  textStyle,
}: OutlineButtonProps): React.JSX.Element {
  const { tokens } = useSharedTheme();
  // `darkTheme` picks the dark ink, not a dark background: a caller on a dark screen leaves it
  // false to get white.
  const color = darkTheme ? tokens.IntenseBlue : tokens.White;
  // The caller's styles come last in both arrays, so they can override the colour and padding set
  // here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.button, { borderColor: color }, style]}
    >
      <FixedScaleText style={[tokens.TypeStyle1, { color }, textStyle]}>{text}</FixedScaleText>
    </TouchableOpacity>
  );
}

export const OutlineButton = memo(OutlineButtonImpl);

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
