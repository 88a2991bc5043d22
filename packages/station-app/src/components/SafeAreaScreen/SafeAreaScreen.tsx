import React, { useMemo } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isPixelDevice } from '#/theme/device';
import { useBaseColor } from '#/theme/useBaseColor';
import { useMainColor } from '#/theme/useMainColor';
import { frameFor } from './frame';

export interface SafeAreaScreenProps {
  children?: React.ReactNode;
  /** Screens that play video pass the video slice's full-screen flag. */
  videoInFullScreen?: boolean;
  /** As the orientation service reports it ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
  orientation?: string;
}

/** The frame of a screen: safe-area insets, light status bar, themed background. */
export function SafeAreaScreen({
  children,
  videoInFullScreen = false,
  orientation = 'PORTRAIT',
}: SafeAreaScreenProps): React.JSX.Element {
  const { mainColor } = useMainColor();
  const { backgroundPrimary } = useBaseColor();
  const { height } = useWindowDimensions();
  const { edges, background } = useMemo(
    () => frameFor(videoInFullScreen, orientation, mainColor),
    [videoInFullScreen, orientation, mainColor],
  );
  const frameHeight = isPixelDevice ? height - (StatusBar.currentHeight ?? 0) : height;
  // At most the window's height, never more than the space it is given: inside
  // a tab scene (the window less the tab bar) a window-tall frame would put
  // the end of its list under the tab bar, out of reach.
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.frame, { maxHeight: frameHeight, backgroundColor: background }]}
      testID="safe-area-screen"
    >
      <StatusBar barStyle="light-content" showHideTransition="fade" />
      <View style={[styles.content, { backgroundColor: backgroundPrimary }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
