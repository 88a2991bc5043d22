/*
 * Draws a story as a row under a thin separator line, which is part of the pressable card. The
 * text column takes the space that remains and the image a fixed share, so the layout adapts to a
 * story without an image by leaving the image element out.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBaseColor } from '#/theme';
import { fontPixel } from '#/theme/scale';

import type { CardProps } from './cardTypes';
import { StoryImage } from './StoryImage';
import { imageOf } from './storyInfo';
import { StoryTitleInfo } from './StoryTitleInfo';
import { useOpenStory } from './useOpenStory';
import { VIDEO_INDICATOR_SIZE } from './VideoIndicator';

/** A row card: text on the left, a quarter-width image on the right when the story has one. */
function RiverThumbnailImpl({ story, action }: CardProps): React.JSX.Element {
  const open = useOpenStory(story, action);
  const colors = useBaseColor();
  // Read once because it decides whether StoryImage is mounted at all. Passing an empty uri on
  // instead would still reserve a quarter of the row for the gradient.
  const image = imageOf(story);
  return (
    <Pressable testID={`story-river-${story.ID}`} accessibilityRole="button" onPress={open}>
      <View
        testID="story-separator"
        style={[styles.separator, { backgroundColor: colors.seperatorColorPrimary }]}
      />
      <View style={styles.row}>
        <View style={styles.text}>
          <StoryTitleInfo story={story} titleStyle={styles.title} infoStyle={styles.info} />
        </View>
        {image ? (
          <StoryImage
            uri={image}
            gradient="GridThumbnail"
            style={styles.image}
            videoBadge={story.has_video === true ? VIDEO_INDICATOR_SIZE.SMALL : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text has flex 1 and the image 25% of the row; without the image the text widens to the full
 * row.
 */
const styles = StyleSheet.create({
  separator: { height: 1, width: '100%' },
  row: { flexDirection: 'row', paddingVertical: 15 },
  text: { flex: 1, paddingRight: 10 },
  title: { fontSize: fontPixel(18) },
  info: { marginTop: 5 },
  image: { width: '25%', height: 75 },
});

export const RiverThumbnail = memo(RiverThumbnailImpl);
