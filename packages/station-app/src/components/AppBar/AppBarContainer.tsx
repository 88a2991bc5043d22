import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelSizeVertical } from '#/theme';
import { useMainColor } from '#/theme/useMainColor';

export interface AppBarContainerProps {
  children?: ReactNode;
  hide?: boolean;
  /** Kept for callers that pass it; the frame looks the same either way. */
  topOfScreen?: boolean;
}

/** The frame every app bar draws in. */
function AppBarContainerComponent({ children, hide }: AppBarContainerProps): React.JSX.Element | null {
  const { mainColor } = useMainColor();
  if (hide) return null;
  return (
    <View
      testID="app-bar"
      style={[styles.bar, { height: pixelSizeVertical(60), backgroundColor: mainColor }]}
    >
      {children}
    </View>
  );
}

export const AppBarContainer = memo(AppBarContainerComponent);

const styles = StyleSheet.create({
  bar: { paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
});
