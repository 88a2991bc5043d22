/*
 * Watches a flag in the alert state and dispatches its reset from an effect, so the store is never
 * changed while drawing.
 */
import { useEffect } from 'react';

import { SCREENS } from '#/constants';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { resetHasNewBreakingAction } from '#/store/thunks/Alet';
import type { ScreenModule } from '#/types';

/** The home screen, while focused, clears the Latest tab's new-breaking-news dot. */
export function useBreakingNewsMark(focused: boolean, module: ScreenModule | null): void {
  const dispatch = useAppDispatch();
  const hasNewBreakingNews = useAppSelector((s) => s.alert.hasNewBreakingNews);
  useEffect(() => {
    // The flag is also a dependency, so one raised while the screen is already focused is cleared
    // too.
    if (focused && module?.name === SCREENS.DEFAULT && hasNewBreakingNews)
      dispatch(resetHasNewBreakingAction());
  }, [focused, module, hasNewBreakingNews, dispatch]);
}
