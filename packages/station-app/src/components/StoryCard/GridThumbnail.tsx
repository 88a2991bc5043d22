/*
 * Draws a narrow story card with an image area of fixed height above the shared title and info
 * lines. The image area is drawn whether or not the story has an image, which leaves the gradient
 * showing and keeps neighbouring titles level.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fontPixel, pixelSizeVertical } from '#/theme/scale';

import type { CardProps } from './cardTypes';
import { StoryImage } from './StoryImage';
import { imageOf } from './storyInfo';
import { StoryTitleInfo } from './StoryTitleInfo';
import { useOpenStory } from './useOpenStory';
import { VIDEO_INDICATOR_SIZE } from './VideoIndicator';

/** Half-row card: image above, title below. Opened from an article, it replaces that article. */
function GridThumbnailImpl({ story, action }: CardProps): React.JSX.Element {
  // With replaceArticle, a press while an article is on top swaps that article instead of adding
  // to the stack.
  const open = useOpenStory(story, action, { replaceArticle: true });
  return (
    <Pressable
      testID={`story-grid-${story.ID}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <StoryImage
        uri={imageOf(story)}
        gradient="GridThumbnail"
        style={styles.image}
        videoBadge={story.has_video === true ? VIDEO_INDICATOR_SIZE.SMALL : undefined}
      />
      <StoryTitleInfo story={story} titleStyle={styles.title} infoStyle={styles.info} />
    </Pressable>
  );
}

/**
 * Two cards at 49% fit in one row and leave 2% of the width between them.
 */
const styles = StyleSheet.create({
  card: { width: '49%', marginTop: pixelSizeVertical(20) },
  image: { width: '100%', height: 100 },
  title: { fontSize: fontPixel(17), marginTop: 8 },
  info: { marginTop: 5 },
});

export const GridThumbnail = memo(GridThumbnailImpl);
