/*
 * Draws a story as text only, with an optional line above it, in a card slightly narrower than the
 * window. It is the card that turns on fallBackToCategories, so its info line can name a category
 * even when the story has no primary one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBaseColor } from '#/theme';
import { size } from '#/theme/typography';

import type { CardProps } from './cardTypes';
import { StoryTitleInfo } from './StoryTitleInfo';
import { useOpenStory } from './useOpenStory';

/**
 * StoryThumbnail passes its index here, or true when it has none.
 */
export interface TextListThumbnailProps extends CardProps {
  /** The card's position; 0 or false means no line above it. */
  showTopSeparator?: number | boolean;
}

/** A text-only card for text-list rivers. */
function TextListThumbnailImpl({
  story,
  action,
  showTopSeparator,
}: TextListThumbnailProps): React.JSX.Element {
  const open = useOpenStory(story, action);
  const colors = useBaseColor();
  // The card is centred and 15 narrower than the window: at 390 it is 375 wide, with 7.5 free on
  // each side.
  const { width } = useWindowDimensions();
  // Compared with 0 and false explicitly, so undefined still draws the line. A plain truthiness
  // test would drop it there.
  const separated = showTopSeparator !== 0 && showTopSeparator !== false;
  return (
    <Pressable
      testID={`story-textlist-${story.ID}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width: width - 15, backgroundColor: colors.backgroundPrimary }]}
    >
      {separated ? (
        <View
          testID="story-separator"
          style={[styles.separator, { backgroundColor: colors.seperatorColorPrimary }]}
        />
      ) : null}
      <View style={styles.body}>
        <StoryTitleInfo
          story={story}
          titleStyle={styles.title}
          infoStyle={styles.info}
          fallBackToCategories
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  separator: { height: 1, width: '100%' },
  body: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontSize: size.RiverHeadline },
  info: { marginTop: 8 },
});

export const TextListThumbnail = memo(TextListThumbnailImpl);
