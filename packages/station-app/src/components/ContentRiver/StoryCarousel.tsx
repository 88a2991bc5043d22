/*
 * Turns a widget record into a heading and a scroller of story thumbnails that share one pair of
 * colours. The scroller reports the card it settled on into the active state, and the next render
 * marks the thumbnail at that index as active. A record without stories renders nothing.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoryThumbnail } from '#/components/StoryCard';
import { STORY_TYPES } from '#/constants/widgetTypes';
import { useBaseColor } from '#/theme';
import Colors from '#/theme/colors';
import { toText, type WidgetRecord } from '#/types';

import { CarouselHeading } from './CarouselHeading';
import { CAROUSEL_GEOMETRY } from './carouselGeometry';
import { CarouselScroller } from './CarouselScroller';
import { readRiverData } from './riverData';

export interface StoryCarouselProps {
  data: WidgetRecord;
}

interface CarouselColors {
  text: string;
  background: string;
}

/**
 * Picks the colours for a variant: 'dark' ignores the theme, 'medium' keeps the theme's text
 * colour and switches its background with dark mode, and any other value, undefined included,
 * takes the theme's primary pair.
 */
export function carouselColors(
  variant: string | undefined,
  isDark: boolean,
  backgroundPrimary: string,
  textPrimary: string,
): CarouselColors {
  switch (variant) {
    case 'dark':
      return { text: Colors.White, background: Colors.Charcoal };
    case 'medium':
      return { text: textPrimary, background: isDark ? Colors.Charcoal : Colors.WhiteGrey };
    default:
      return { text: textPrimary, background: backgroundPrimary };
  }
}

/** A snapping row of story cards; the centred card is the active one. */
function StoryCarouselImpl({ data }: StoryCarouselProps): React.JSX.Element | null {
  const river = useMemo(() => readRiverData(data), [data]);
  const base = useBaseColor();
  const [active, setActive] = useState(0);
  // This return must stay below the hooks, so that their order is the same whether or not the
  // record has stories.
  if (river.posts.length === 0) return null;

  const { text, background } = carouselColors(
    river.color_variant,
    base.isDark,
    base.backgroundPrimary,
    base.textPrimary,
  );
  // The count passed to the scroller has to match the number of cards drawn, because it bounds the
  // index that comes back through onSettle and is compared with i.
  return (
    <View testID="story-carousel" style={{ backgroundColor: background }}>
      <CarouselHeading
        title={river.header_text}
        color={text}
        backgroundColor={background}
        linksToTopic={river.title_links_to_topic_screen}
        category={river.category_filter[0]}
      />
      <View style={[styles.carousel, { backgroundColor: background }]}>
        <CarouselScroller geometry={CAROUSEL_GEOMETRY} count={river.posts.length} onSettle={setActive}>
          {river.posts.map((story, i) => (
            <View key={toText(story.ID)} style={styles.card}>
              <StoryThumbnail
                index={i}
                type={STORY_TYPES.CAROUSEL}
                story={story}
                action={river.action}
                active={i === active}
                fontColor={text}
              />
            </View>
          ))}
        </CarouselScroller>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingBottom: 25, overflow: 'hidden' },
  card: { paddingHorizontal: 8 },
});

export const StoryCarousel = memo(StoryCarouselImpl);
