import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ShareIconProps {
  /** White (the app bars' colour) by default. */
  color?: string;
  size?: number;
}

// A box with an arrow leaving it upwards.
function ShareIconComponent({ color = '#FFFFFF', size }: ShareIconProps): React.JSX.Element {
  return (
    <Svg width={size ?? 18} height={size ?? 21} viewBox="0 0 18 21" testID="share-icon">
      <Path d="M9 13 V1.5 M4.5 6 L9 1.5 L13.5 6" stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M6 9 H1 V20 H17 V9 H12" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export const ShareIcon = memo(ShareIconComponent);
