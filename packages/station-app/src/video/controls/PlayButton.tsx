/*
 * Draws a round button whose icon and icon testID follow videoPlaying: pause while playing, play
 * otherwise. It holds no state, so a press only calls onPress and the icon changes once the parent
 * passes a new value.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '#/components/AppIcons';
import { Colors, widthPixel } from '#/theme';

export interface PlayButtonProps {
  videoPlaying: boolean;
  onPress: () => void;
}

function PlayButtonImpl({ videoPlaying, onPress }: PlayButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play Video Button"
      onPress={onPress}
      style={styles.button}
      testID="play-button"
    >
      <Image
        source={videoPlaying ? AppIcons.pauseIcon : AppIcons.playIcon}
        style={styles.icon}
        testID={videoPlaying ? 'pause-icon' : 'play-icon'}
      />
    </Pressable>
  );
}

/**
 * The radius of 25 is half of the 50 side, and all three go through widthPixel, which keeps the
 * button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: widthPixel(50),
    height: widthPixel(50),
    borderRadius: widthPixel(25),
    backgroundColor: Colors.MediumGrey,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  icon: { width: widthPixel(16), height: widthPixel(16), resizeMode: 'contain' },
});

export const PlayButton = memo(PlayButtonImpl);
