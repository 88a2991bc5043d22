/*
 * Draws one story title, cut to three lines, as a tappable row whose styles StyledComponent passes
 * to its child function. A tap dims the row, hands the story to the caller and starts a timer that
 * restores full opacity. Pending timers are kept in a ref, outside the render state, so that
 * unmounting can cancel them.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { TextExcerpt } from '../TextExcerpt/TextExcerpt';
import { useSharedTheme } from '../theme/SharedThemeContext';

/** A link-group item: the story's fields under `post`. */
export interface RelatedStory {
  /**
   * Left unknown because TextExcerpt accepts any value and draws a non-string title as empty text.
   */
  post?: { post_title?: unknown };
}

export interface RelatedListThumbnailProps<S extends RelatedStory = RelatedStory> {
  story: S;
  onPress?: (story: S) => void;
}

const DIMMED = 0.2;
const DIM_MS = 1000;

/** One post title of a link group; it dims for a second when tapped. */
function RelatedListThumbnailImpl<S extends RelatedStory>({
  story,
  onPress,
}: RelatedListThumbnailProps<S>): React.JSX.Element {
  const { colors } = useSharedTheme();
  const [opacity, setOpacity] = useState(1);
  // A set, since quick taps can leave several timers running at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is filled and emptied but never replaced, so this reference still sees timers added
    // after mount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const press = (): void => {
    setOpacity(DIMMED);
    onPress?.(story);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOpacity(1);
    }, DIM_MS);
    timers.current.add(timer);
  };

  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.RELATED_CONTENT_THUMBNAIL}>
      {({ styles }) => (
        <Pressable
          testID="related-item"
          accessibilityRole="link"
          onPress={press}
          style={[styles.container, { opacity }]}
        >
          <View style={styles.textContainer}>
            <TextExcerpt
              renderedText={story?.post?.post_title}
              numberOfLines={3}
              style={[styles.headline, { color: colors.textSecondary }]}
            />
          </View>
        </Pressable>
      )}
    </StyledComponent>
  );
}

/**
 * memo drops the type parameter; the cast restores it, so onPress keeps the story's own type.
 */
export const RelatedListThumbnail = memo(RelatedListThumbnailImpl) as typeof RelatedListThumbnailImpl;
