/*
 * Draws a block of related posts from untyped data and turns taps into navigation. The data is
 * narrowed first, then the posts become list items, and nothing is drawn if the attributes or the
 * post list are missing. A tapped post opens on the generic screen under the action of the
 * surrounding widget, while the read-more button follows the action that came with the group.
 */
import { NavigationContext } from '@react-navigation/native';
import { RelatedContent, RelatedListThumbnail } from '@velmora/shared';
import React, { memo, useCallback, useContext, useMemo } from 'react';

import { SharedThemeBridge } from '#/components/SharedBlocks';
import { postToArticle, type ArticleFromStory } from '#/constants/widgetList';
import {
  asArray,
  asOptionalRecord,
  asRecord,
  asString,
  isRecord,
  toText,
  type NlpData,
  type ScreenAction,
  type StoryRecord,
} from '#/types';

import { navigateToGenericScreen } from './navigateToGenericScreen';
import { openBrowserView } from './openBrowserView';

export interface LinkGroupProps {
  data?: unknown;
  action?: unknown;
}

/**
 * Ids that count as absent, zero included both as number and as text; a tap on such a post is
 * ignored.
 */
const noPostId = (id: unknown): boolean =>
  id === undefined || id === null || id === '' || id === 0 || id === '0';

/** An article's group of related posts with an optional read-more button. */
function LinkGroupComponent({ data, action }: LinkGroupProps): React.JSX.Element | null {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the handlers check for it.
  const navigation = useContext(NavigationContext);
  const group = asRecord(data);
  const attrs = asOptionalRecord(group.attrs);
  const posts = group.posts;
  const readMore = asOptionalRecord(group.read_more);
  // Computed ahead of the early return below, since hooks must run on every render; entries that
  // are not records are left out.
  const items = useMemo(
    () =>
      asArray(posts)
        .filter(isRecord)
        .map((p) => postToArticle(p as StoryRecord)),
    [posts],
  );

  const onItem = useCallback(
    (item: ArticleFromStory) => {
      const id = item.post.id;
      if (!navigation || noPostId(id)) return;
      // The widget decides how and where to show a post, the tapped item decides which one. Only
      // the four fields listed are copied, so anything else in the action stays behind.
      const widgetAction = asRecord(action) as ScreenAction;
      const next: ScreenAction = {
        action_category: widgetAction.action_category,
        show_post_options: widgetAction.show_post_options,
        screen_to_show_post_on: widgetAction.screen_to_show_post_on,
        screen_to_show: widgetAction.screen_to_show,
        post_to_show: id,
      };
      const nlp: NlpData = { nlpSent: item.post.nlp_sentiment, nlpCategories: item.post.nlp_categories };
      navigateToGenericScreen(navigation, next, nlp);
    },
    [navigation, action],
  );

  const onReadMore = useCallback(() => {
    const next = asRecord(readMore?.action);
    // Checked before `navigation` because opening a web page needs no navigator.
    if (next.action_category === 'openURL') {
      void openBrowserView(next.url_to_open);
    } else if (navigation) {
      // No language data goes along here, unlike a tap on a post, as the button stands for no
      // single post.
      navigateToGenericScreen(navigation, next as ScreenAction);
    }
  }, [navigation, readMore]);

  // Posts may repeat an id: the position keeps the keys apart.
  const renderItem = useCallback(
    (item: ArticleFromStory, index: number) => (
      <RelatedListThumbnail key={`${toText(item.post.ID)}:${index}`} story={item} onPress={onItem} />
    ),
    [onItem],
  );

  // Without its attributes or its posts a group cannot be drawn as designed.
  if (!attrs || !Array.isArray(posts)) return null;
  // An empty title or label also switches off its own display flag below.
  const title = asString(attrs.title);
  const label = asString(attrs.moduleLabel);
  return (
    <SharedThemeBridge>
      <RelatedContent
        stories={items}
        renderStoryList={renderItem}
        displayHeader={title !== ''}
        title={title}
        displayLabel={label !== ''}
        moduleLabel={label}
        read_more={readMore}
        handleAction={onReadMore}
      />
    </SharedThemeBridge>
  );
}

/**
 * Props are compared shallowly, so an equal but newly built `data` or `action` object still causes
 * a render.
 */
export const LinkGroup = memo(LinkGroupComponent);
