/*
 * Draws a carousel story card whose image height follows the active flag. Changing active renders
 * the card again: the text opacity switches at once, while an effect animates the image height
 * over GROW_MS. The image sits in a fixed area, so the title below does not move as the image
 * grows. A press anywhere on the card opens the story.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { ImageWrapper } from '#/components/ImageWrapper';

import type { CardProps } from './cardTypes';
import { Gradient } from './Gradient';
import { imageOf } from './storyInfo';
import { StoryTitleInfo } from './StoryTitleInfo';
import { useOpenStory } from './useOpenStory';
import { VIDEO_INDICATOR_SIZE, VideoIndicator } from './VideoIndicator';

export interface CarouselThumbnailProps extends CardProps {
  active?: boolean;
  fontColor?: string;
}

/**
 * The outer area keeps this height in both states and aligns its content to the bottom, so the
 * image grows upwards by 32, from 125 to 157.
 */
const AREA_HEIGHT = 157;
const RESTING_HEIGHT = 125;
const GROW_MS = 100;

/** A carousel card; the centred one grows its image and shows its text fully. */
function CarouselThumbnailImpl({
  story,
  action,
  active = false,
  fontColor,
}: CarouselThumbnailProps): React.JSX.Element {
  const open = useOpenStory(story, action);
  // Kept in a ref so that one animated value lives as long as the card; a new value on each render
  // would throw the image back to its resting height.
  const height = useRef(new Animated.Value(RESTING_HEIGHT)).current;
  const image = imageOf(story);

  // The height last asked for, not the height on screen. It starts at rest, so a card mounted
  // inactive starts no animation, and one mounted active grows from 125.
  const target = useRef(RESTING_HEIGHT);
  useEffect(() => {
    const next = active ? AREA_HEIGHT : RESTING_HEIGHT;
    if (next === target.current) return;
    target.current = next;
    // A new timing on the same value takes over from one still running.
    Animated.timing(height, { toValue: next, duration: GROW_MS, useNativeDriver: false }).start();
  }, [active, height]);

  // Handing over this object replaces the default primary text colour of StoryTitleInfo, even when
  // fontColor is undefined.
  const text = { color: fontColor, opacity: active ? 1 : 0.2 };
  return (
    <Pressable testID={`story-carousel-${story.ID}`} accessibilityRole="button" onPress={open}>
      <View style={styles.area}>
        <Animated.View style={[styles.anchored, { height }]}>
          <LinearGradient colors={[...Gradient.CarouselThumbnail]} style={StyleSheet.absoluteFill} />
          {image ? (
            <ImageWrapper
              testID="story-image"
              source={{ uri: image }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {story.has_video === true ? <VideoIndicator size={VIDEO_INDICATOR_SIZE.LARGE} /> : null}
        </Animated.View>
      </View>
      <StoryTitleInfo story={story} titleStyle={styles.title} infoStyle={styles.info} textStyle={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: AREA_HEIGHT, justifyContent: 'flex-end' },
  anchored: { width: '100%', overflow: 'hidden' },
  title: { marginTop: 10 },
  info: { marginTop: 5 },
});

export const CarouselThumbnail = memo(CarouselThumbnailImpl);
