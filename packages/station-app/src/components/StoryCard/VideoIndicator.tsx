/*
 * Draws a play icon on a translucent badge pinned to a corner of its parent. The size picks both
 * the badge and the icon dimensions, and the presence of onPress decides whether the badge is a
 * passive view or a button of its own.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '#/components/AppIcons';
import Colors from '#/theme/colors';

export const VIDEO_INDICATOR_SIZE = {
  SMALL: 'SMALL',
  LARGE: 'LARGE',
} as const;

/**
 * Derived from the object above, so a size added there joins this type by itself.
 */
export type VideoIndicatorSize = (typeof VIDEO_INDICATOR_SIZE)[keyof typeof VIDEO_INDICATOR_SIZE];

export interface VideoIndicatorProps {
  size: VideoIndicatorSize;
  onPress?: () => void;
}

/** The play badge in the bottom-left corner of a story image. */
function VideoIndicatorImpl({ size, onPress }: VideoIndicatorProps): React.JSX.Element {
  // Any size other than LARGE is drawn small, so a further size needs its own branch here.
  const large = size === VIDEO_INDICATOR_SIZE.LARGE;
  const icon = (
    <Image
      source={AppIcons.playIcon}
      resizeMode="contain"
      style={[styles.icon, large ? styles.iconLarge : styles.iconSmall]}
    />
  );
  const style = [styles.badge, large ? styles.large : styles.small];
  // Without an action the badge must not swallow the card's own tap.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel="Play Button" pointerEvents="none" style={style}>
        {icon}
      </View>
    );
  }
  // As the innermost touchable it takes the press itself, so a surrounding card's onPress does not
  // run as well.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Play Button" onPress={onPress} style={style}>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White10,
  },
  small: { width: 31, height: 24 },
  large: { width: 48, height: 37 },
  icon: { tintColor: Colors.White },
  iconSmall: { height: 10, width: 10 },
  iconLarge: { height: 15, width: 15 },
});

export const VideoIndicator = memo(VideoIndicatorImpl);
