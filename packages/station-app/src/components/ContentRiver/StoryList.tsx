/*
 * Draws a widget's stories as an optional featured card followed by a headed section of grid,
 * river or text-list cards. The stories are copied from the parsed record into state, and "View
 * More" fetches a page based on what is shown and appends it there. A ref admits one fetch at a
 * time, while the loading state swaps the control for a loader.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoryThumbnail } from '#/components/StoryCard';
import { Typograph } from '#/components/Typograph';
import { STORY_TYPES, type StoryType } from '#/constants/widgetTypes';
import { isPixelDevice, useBaseColor } from '#/theme';
import { pixelSizeVertical } from '#/theme/scale';
import { toText, type StoryRecord, type WidgetRecord } from '#/types';

import { appendStories, cardAction, CONTENT_RIVER_LAYOUT, readRiverData } from './riverData';
import { fetchMoreStories } from './topicData';
import { ViewMore } from './ViewMore';

export interface StoryListProps {
  data: WidgetRecord;
}

/**
 * Chooses the card for a position counted after the featured story. A grid holds two cards per
 * row, so with gridRows 2 positions 0 to 3 are grid cards and position 4 onwards are river cards;
 * with gridRows 0 no position qualifies.
 */
function cardType(layout: string, position: number, gridRows: number): StoryType {
  if (layout === CONTENT_RIVER_LAYOUT.TEXTLIST) return STORY_TYPES.TEXTLIST;
  if (layout === CONTENT_RIVER_LAYOUT.GRID && position < 2 * gridRows) return STORY_TYPES.GRID;
  return STORY_TYPES.RIVER;
}

/** A grid, river or text-list river; the text list pages with "View More". */
function StoryListImpl({ data }: StoryListProps): React.JSX.Element | null {
  const river = useMemo(() => readRiverData(data), [data]);
  const colors = useBaseColor();
  // The row's stories are taken once; pages loaded later stay while the widget lives.
  const [stories, setStories] = useState<StoryRecord[]>(() => river.posts);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is only seen after the next render, so a
  // second press in between is still turned away.
  const inFlight = useRef(false);

  const { layout, load_more: loadMore } = river;
  const onViewMore = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      // The stories shown so far go into the request, which is why the callback depends on them: a
      // stale list would ask for the wrong page.
      const more = await fetchMoreStories(loadMore, stories);
      // Appends to the list as it is when the update runs, not to the copy captured before the
      // wait.
      setStories((shown) => appendStories(shown, more));
    } catch (error) {
      // The error ends here: it is logged, and the stories already shown stay as they are.
      console.error('Error while getting more data', error);
    } finally {
      // A failed page must bring the control back, or the river could never retry.
      inFlight.current = false;
      setLoading(false);
    }
  }, [loadMore, stories]);

  if (stories.length === 0) return null;

  // The featured story is taken out of the rest, so it is not drawn twice. If it is the only
  // story, rest is empty and the whole section, heading included, is left out.
  const featured = river.feature_first_item ? stories[0] : undefined;
  const rest = featured ? stories.slice(1) : stories;
  const textList = layout === CONTENT_RIVER_LAYOUT.TEXTLIST;
  const cards = rest.map((story, i) => (
    <StoryThumbnail
      key={toText(story.ID)}
      index={i}
      type={cardType(layout, i, river.grid_rows)}
      story={story}
      action={cardAction(river.action, story)}
    />
  ));
  // Uses the same limit as cardType, so that exactly the grid cards land in the wrapping row.
  // Seven cards with grid_rows 2 give 4 in the row and 3 below it; the minimum covers a grid with
  // too few stories.
  const gridCount = layout === CONTENT_RIVER_LAYOUT.GRID ? Math.min(rest.length, 2 * river.grid_rows) : 0;

  return (
    <View testID="story-list">
      {featured ? (
        <StoryThumbnail
          type={STORY_TYPES.FEATURED}
          story={featured}
          action={cardAction(river.action, featured)}
        />
      ) : null}
      {rest.length > 0 ? (
        <View
          style={[
            textList ? styles.textListSection : styles.section,
            { backgroundColor: textList ? colors.backgroundSecondary : colors.backgroundPrimary },
            !textList && isPixelDevice && styles.pixelSection,
          ]}
        >
          <Typograph
            variant="ContentRiverHeadline"
            textStyle="UpperCase"
            style={[styles.heading, textList && styles.textListHeading, { color: colors.textPrimary }]}
          >
            {river.header_text}
          </Typograph>
          {gridCount > 0 ? <View style={styles.gridRow}>{cards.slice(0, gridCount)}</View> : null}
          {cards.slice(gridCount)}
          {textList ? <ViewMore loading={loading} onPress={onViewMore} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 20 },
  pixelSection: { paddingVertical: 50 },
  textListSection: { paddingVertical: 20, alignItems: 'stretch' },
  heading: { paddingBottom: 30 },
  textListHeading: { paddingHorizontal: 15, paddingBottom: 15 },
  gridRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: -pixelSizeVertical(35),
    marginBottom: 20,
  },
});

export const StoryList = memo(StoryListImpl);
