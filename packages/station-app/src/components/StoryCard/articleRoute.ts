import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import type { ArticleRouteParams } from '#/navigation/params';
import {
  asArray,
  asRecord,
  isRecord,
  type NlpCategory,
  type NlpData,
  type ScreenAction,
  type ServerId,
  type StoryRecord,
} from '#/types';

/** The story's language-analysis pair, for the article's ads and video. */
export function nlpDataOf(story: StoryRecord): NlpData {
  // Stories come from the site; a list entry may be anything.
  const { nlp_sentiment, nlp_categories } = asRecord(story);
  return {
    nlpSent: typeof nlp_sentiment === 'string' ? nlp_sentiment : undefined,
    nlpCategories: asArray(nlp_categories).filter(
      (c): c is NlpCategory => isRecord(c) && typeof c.category === 'string',
    ),
  };
}

/** Route parameters with which a card opens a post; other keys of the action are dropped. */
export function getArticleRouteParams(
  postId: ServerId,
  action: ScreenAction | undefined,
  nlpData: NlpData,
): ArticleRouteParams {
  const from = action ?? {};
  const next: ScreenAction = {
    action_category: from.action_category,
    show_post_options: from.show_post_options,
    screen_to_show_post_on: from.screen_to_show_post_on,
    screen_to_show: from.screen_to_show,
    link_points_to_post_id: from.link_points_to_post_id,
    link_points_to: from.link_points_to,
    post_to_show: postId,
  };
  return {
    screenId: from.screen_to_show_post_on,
    nlpData,
    screenViewTrigger: AnalyticsViewTriggerConstants.CONTENT_RIVER,
    action: next,
  };
}
