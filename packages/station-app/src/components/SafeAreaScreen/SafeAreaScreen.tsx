import React, { useMemo } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '#/store/hooks';
import { isPixelDevice } from '#/theme/device';
import { useBaseColor } from '#/theme/useBaseColor';
import { useMainColor } from '#/theme/useMainColor';
import { frameFor } from './frame';

export interface SafeAreaScreenProps {
  children?: React.ReactNode;
  /** Defaults to the video slice's full-screen flag. */
  videoInFullScreen?: boolean;
  /** As the orientation service reports it ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
  orientation?: string;
}

/** The frame of a screen: safe-area insets, light status bar, themed background. */
export function SafeAreaScreen({
  children,
  videoInFullScreen,
  orientation = 'PORTRAIT',
}: SafeAreaScreenProps): React.JSX.Element {
  const storeFullScreen = useAppSelector((s) => s.video.isFullscreen);
  const fullScreen = videoInFullScreen ?? storeFullScreen;
  const { mainColor } = useMainColor();
  const { backgroundPrimary } = useBaseColor();
  const { height } = useWindowDimensions();
  const { edges, background } = useMemo(
    () => frameFor(fullScreen, orientation, mainColor),
    [fullScreen, orientation, mainColor],
  );
  const frameHeight = isPixelDevice ? height - (StatusBar.currentHeight ?? 0) : height;
  return (
    <SafeAreaView
      edges={edges}
      style={{ height: frameHeight, backgroundColor: background }}
      testID="safe-area-screen"
    >
      <StatusBar barStyle="light-content" showHideTransition="fade" />
      <View style={[styles.content, { backgroundColor: backgroundPrimary }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
