import React from 'react';
import type { TextProps } from 'react-native';

import { useSharedTheme } from '../theme/SharedThemeContext';

/** Text that ignores the system font scale; the caller's properties may override that. */
export function FixedScaleText(props: TextProps): React.JSX.Element {
  const { Text } = useSharedTheme();
  return <Text maxFontSizeMultiplier={1} {...props} />;
}

/** The same fixed-scale text, under the name the excerpt and the link group use. */
export const TextWrapped = FixedScaleText;
