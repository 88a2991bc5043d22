/*
 * Draws one pressable video card: a poster or, without one, a gradient, then the video indicator,
 * the title, and a line with category and age. When the active flag flips, the image height
 * animates between two values while the text switches opacity at once. The parent passes the flag,
 * so the card keeps no selection of its own.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { ImageWrapper } from '#/components/ImageWrapper';
import { Gradient, VIDEO_INDICATOR_SIZE, VideoIndicator } from '#/components/StoryCard';
import { Typograph } from '#/components/Typograph';
import { heightPixel } from '#/theme';

import type { BladeItem } from './bladeData';
import { relativeAge } from './relativeAge';

export interface VideoBladeThumbnailProps {
  item: BladeItem;
  active: boolean;
  fontColor: string;
  onPress: (item: BladeItem) => void;
}

const ACTIVE_HEIGHT = heightPixel(157);
const RESTING_HEIGHT = heightPixel(125);
const GROW_MS = 100;

/** One video card; the active one grows its image and shows its text fully. */
function VideoBladeThumbnailImpl({
  item,
  active,
  fontColor,
  onPress,
}: VideoBladeThumbnailProps): React.JSX.Element {
  const height = useRef(new Animated.Value(active ? ACTIVE_HEIGHT : RESTING_HEIGHT)).current;
  // Remembers the height last asked for, so the effect's first run finds nothing to do and a new
  // card appears at its height without animating.
  const target = useRef(active ? ACTIVE_HEIGHT : RESTING_HEIGHT);
  useEffect(() => {
    const next = active ? ACTIVE_HEIGHT : RESTING_HEIGHT;
    if (next === target.current) return;
    target.current = next;
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, { toValue: next, duration: GROW_MS, useNativeDriver: false }).start();
  }, [active, height]);

  const age = relativeAge(item.timestamp, Date.now());
  // With category 'Weather' and a timestamp 90 minutes old this gives 'Weather / 2 Hrs'; without
  // an age the slash is dropped too.
  const info = age === '' ? item.category : `${item.category} / ${age}`;
  const text = { color: fontColor, opacity: active ? 1 : 0.2 };
  return (
    <Pressable
      testID={`video-blade-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
    >
      <View style={styles.area}>
        <Animated.View testID="video-blade-image" style={[styles.image, { height }]}>
          {item.poster ? (
            <ImageWrapper
              testID="video-blade-poster"
              source={{ uri: item.poster }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <LinearGradient
              testID="video-blade-gradient"
              colors={[...Gradient.CarouselThumbnail]}
              style={StyleSheet.absoluteFill}
            />
          )}
          <VideoIndicator size={VIDEO_INDICATOR_SIZE.LARGE} />
        </Animated.View>
      </View>
      <Typograph variant="TypeStyle3" numberOfLines={4} ellipsizeMode="tail" style={[styles.title, text]}>
        {item.title}
      </Typograph>
      <Typograph variant="TypeStyle7" numberOfLines={2} style={[styles.info, text]}>
        {info}
      </Typograph>
    </Pressable>
  );
}

/**
 * The area holds the full active height even for a resting card, so the title below does not move
 * while the image grows; flex-end anchors the image to the bottom, so it grows upwards.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: ACTIVE_HEIGHT, justifyContent: 'flex-end' },
  image: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  title: { marginTop: 10 },
  info: { marginTop: 5 },
});

export const VideoBladeThumbnail = memo(VideoBladeThumbnailImpl);
