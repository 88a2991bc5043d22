/*
 * Draws the full-screen icon as a button and passes presses to the parent. Its top margin comes
 * from useAdOutsideFullscreen, so it moves with the ad state without a prop for it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FullScreenDrawing } from '#/components/Drawings';
import { heightPixel, widthPixel } from '#/theme';
import { useAdOutsideFullscreen } from './useAdOutsideFullscreen';

export interface FullScreenButtonProps {
  onPress: () => void;
}

function FullScreenButtonImpl({ onPress }: FullScreenButtonProps): React.JSX.Element {
  // While this is true the top margin is 30 instead of 5, which pushes the icon down.
  const lowered = useAdOutsideFullscreen();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Full Screen Video"
      onPress={onPress}
      style={[styles.area, { marginTop: heightPixel(lowered ? 30 : 5) }]}
      testID="fullscreen-button"
    >
      <FullScreenDrawing />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: widthPixel(40), alignItems: 'center', alignSelf: 'flex-end' },
});

export const FullScreenButton = memo(FullScreenButtonImpl);
