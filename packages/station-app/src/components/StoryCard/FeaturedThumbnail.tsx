/*
 * Draws the lead story card: StoryImage with its gradient and optional badge, then a dark block
 * with the headline and the info line. Both texts are fixed white rather than taken from the
 * theme's base colours, because the block behind them is charcoal in every case. The whole card is
 * one Pressable that opens the story.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Typograph } from '#/components/Typograph';
import Colors from '#/theme/colors';
import { asString } from '#/types';

import type { CardProps } from './cardTypes';
import { StoryImage } from './StoryImage';
import { imageOf, infoOf } from './storyInfo';
import { useOpenStory } from './useOpenStory';
import { VIDEO_INDICATOR_SIZE } from './VideoIndicator';

/** The full-width lead card: image on top, white title on a charcoal block. */
function FeaturedThumbnailImpl({ story, action }: CardProps): React.JSX.Element {
  const open = useOpenStory(story, action);
  // The hook renders the card again when the window changes size, so the image height keeps its
  // ratio. A width of 390 gives 218.4, rounded up to 219.
  const { width } = useWindowDimensions();
  const info = infoOf(story);
  return (
    <Pressable testID={`story-featured-${story.ID}`} accessibilityRole="button" onPress={open}>
      <StoryImage
        uri={imageOf(story)}
        gradient="FeaturedThumbnail"
        style={{ width: '100%', height: Math.ceil(0.56 * width) }}
        videoBadge={story.has_video === true ? VIDEO_INDICATOR_SIZE.LARGE : undefined}
      />
      <View style={styles.block}>
        <Typograph variant="TypeStyle2" numberOfLines={3} ellipsizeMode="tail" style={styles.white}>
          {asString(story.post_title)}
        </Typograph>
        <Typograph variant="TypeStyle7" numberOfLines={2} style={[styles.white, styles.info]}>
          {info}
        </Typograph>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Charcoal, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  white: { color: Colors.White },
  info: { marginTop: 5 },
});

export const FeaturedThumbnail = memo(FeaturedThumbnailImpl);
