/*
 * Draws a wrapping row of story cards from an unchecked list and gives each card the action that
 * opens its post. The target screen comes from the store's configuration.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoryThumbnail } from '#/components/StoryCard';
import { JSON_KEYS } from '#/constants';
import { useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import { asArray, isRecord, toText, type StoryRecord } from '#/types';

export interface LatestPostsProps {
  posts?: unknown;
}

/**
 * Created once, outside the component, so that each render uses the same selector.
 */
const selectArticleScreen = getScreenId(JSON_KEYS.ARTICLE_SCREEN);

/** The newest posts as text-list cards that open on the article screen. */
function LatestPostsComponent({ posts }: LatestPostsProps): React.JSX.Element {
  const articleScreen = useAppSelector(selectArticleScreen);
  // Entries that are not records are dropped before numbering, so the indexes have no gaps. Post 7
  // at positions 0 and 2 gets the keys "7:0" and "7:2".
  const stories = asArray(posts).filter(isRecord) as StoryRecord[];
  return (
    <View style={styles.row} testID="latest-posts">
      {stories.map((story, index) => (
        // A post may come twice: the position keeps the keys apart.
        <StoryThumbnail
          key={`${toText(story.ID)}:${index}`}
          index={index}
          type="textlist"
          story={story}
          action={{
            post_to_show: story.ID,
            action_category: 'showPost',
            screen_to_show_post_on: articleScreen,
          }}
        />
      ))}
    </View>
  );
}

export const LatestPosts = memo(LatestPostsComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
