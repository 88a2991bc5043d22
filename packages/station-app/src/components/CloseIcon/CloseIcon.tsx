/*
 * Draws a cross as a vector inside a touchable, with size, colour and press handler set by the
 * caller.
 */
import React, { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CloseIconProps {
  width?: number;
  height?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A cross in the upper left of a 55 by 55 drawing, scaled to fit. */
function CloseIconComponent({
  width = 55,
  height = 55,
  color = '#000000',
  onPress,
  style,
  accessibilityLabel,
}: CloseIconProps): React.JSX.Element {
  // Without a handler the touchable is disabled and the cross is a mere drawing. The strokes span
  // 5 to 19 of the 55 units, so at a size of 110 they run from 10 to 38, while the whole box takes
  // the press.
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={width} height={height} viewBox="0 0 55 55" preserveAspectRatio="xMidYMid meet">
        <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

export const CloseIcon = memo(CloseIconComponent);
