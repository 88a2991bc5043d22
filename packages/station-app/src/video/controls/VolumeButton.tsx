/*
 * Draws the muted or the sound icon as a button and passes presses to the parent, which owns the
 * mute state. The icon shows the present state, while the label names the result of a press.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MutedDrawing, SoundDrawing } from '#/components/Drawings';
import { heightPixel, widthPixel } from '#/theme';
import { useAdOutsideFullscreen } from './useAdOutsideFullscreen';

export interface VolumeButtonProps {
  videoMuted: boolean;
  onPress: () => void;
}

function VolumeButtonImpl({ videoMuted, onPress }: VolumeButtonProps): React.JSX.Element {
  // While an ad plays outside full screen the bottom margin is 50 instead of 5, which lifts the
  // icon.
  const raised = useAdOutsideFullscreen();
  return (
    <Pressable
      accessibilityRole="button"
      // It names what a press does.
      accessibilityLabel={videoMuted ? 'Volume On' : 'Volume Mute'}
      onPress={onPress}
      style={[styles.area, { marginBottom: heightPixel(raised ? 50 : 5) }]}
      testID="volume-button"
    >
      {videoMuted ? <MutedDrawing /> : <SoundDrawing />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: widthPixel(40), alignItems: 'center', alignSelf: 'flex-start' },
});

export const VolumeButton = memo(VolumeButtonImpl);
