import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { SCREENS } from '#/constants';
import { useAppDispatch } from '#/store/hooks';
import { setNavigationHistory } from '#/store/thunks/Screen';
import type { ScreenAction, StoryRecord } from '#/types';

import { getArticleRouteParams, nlpDataOf } from './articleRoute';

export interface OpenStoryOptions {
  /** Replace an "Article" route on top instead of adding one. */
  replaceArticle?: boolean;
}

/** Opens the story's article, keeping the current state for the app bars' back handling. */
export function useOpenStory(
  story: StoryRecord,
  action: ScreenAction | undefined,
  { replaceArticle = false }: OpenStoryOptions = {},
): () => void {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (!navigation) return;
    const state = navigation.getState();
    if (state) dispatch(setNavigationHistory(state));
    const params = getArticleRouteParams(story.ID, action, nlpDataOf(story));
    const last = state?.routes?.[state.routes.length - 1];
    if (replaceArticle && last?.name === SCREENS.ARTICLE) {
      navigation.dispatch(StackActions.replace(SCREENS.ARTICLE, params));
    } else {
      // A push, not a navigate: an article opened from an article must stack
      // on it, so that back returns to the first one.
      navigation.dispatch(StackActions.push(SCREENS.ARTICLE, params));
    }
  }, [navigation, dispatch, story, action, replaceArticle]);
}
