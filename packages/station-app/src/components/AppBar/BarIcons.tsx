import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import Colors from '#/theme/colors';

export interface TextSizeIconProps {
  large: boolean;
}

// Two letter A's: the big one grows when the large text size is on.
function TextSizeIconComponent({ large }: TextSizeIconProps): React.JSX.Element {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" testID={large ? 'text-size-large' : 'text-size-default'}>
      <Path d="M1 19 L6 7 L11 19 M3 15 H9" stroke={Colors.White} strokeWidth={1.6} fill="none" />
      {large ? (
        <Path d="M12 19 L19.5 1 L27 19 M15 13.5 H24" stroke={Colors.White} strokeWidth={2.2} fill="none" />
      ) : (
        <Path d="M13 19 L19 4 L25 19 M15.5 14 H22.5" stroke={Colors.White} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

export const TextSizeIcon = memo(TextSizeIconComponent);

// The share icon is drawn by the shared package too (the sponsored landing page).
export { ShareIcon, type ShareIconProps } from '@velmora/shared';
