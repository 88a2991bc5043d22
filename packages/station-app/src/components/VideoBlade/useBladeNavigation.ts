/*
 * Decides where a press on the blade leads and sends the navigator there. The two returned
 * callbacks share one inner step, which stores the current navigation state and then either pushes
 * the tab navigator or navigates to the generic route. They differ only in the parameters: the
 * configured video screen with an analytics trigger, or what cardParams derives from the card's
 * action.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { AnalyticsViewTriggerConstants } from '#/analytics/constants';
import { JSON_KEYS, NAVIGATORS, SCREENS } from '#/constants';
import type { GenericRouteParams } from '#/navigation/params';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigBottomNavigations, getScreenId } from '#/store/selectors/config';
import { setNavigationHistory } from '#/store/thunks/Screen';
import { toText, type ScreenAction } from '#/types';

/** The route parameters a card opens its video with; a card without an action carries none. */
export function cardParams(action: ScreenAction | undefined): GenericRouteParams {
  if (!action) return {};
  const params: GenericRouteParams = { action };
  // Only undefined and null are skipped, so an id of 0 still becomes "0".
  if (action.video_id !== undefined && action.video_id !== null) params.videoId = toText(action.video_id);
  if (action.screen_to_show_video_on !== undefined && action.screen_to_show_video_on !== null) {
    params.screenId = action.screen_to_show_video_on;
  }
  return params;
}

/**
 * Opens the video screen: in the "Video" tab when the bottom navigation has
 * one, else on the generic route. The navigator's state is kept first for
 * the app bars' back handling.
 */
export function useBladeNavigation(): {
  openVideoScreen: () => void;
  openCard: (action: ScreenAction | undefined) => void;
} {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The blade can then still render, and its presses do nothing.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const tabs = useAppSelector(getAppConfigBottomNavigations);
  // getScreenId builds a selector, so it is memoised to give useAppSelector the same function on
  // each render.
  const selectVideoScreen = useMemo(() => getScreenId(JSON_KEYS.VIDEO_SCREEN), []);
  const videoScreen = useAppSelector(selectVideoScreen);
  const hasVideoTab = tabs.some((tab) => tab.label === SCREENS.VIDEO);

  const open = useCallback(
    (params: GenericRouteParams) => {
      if (!navigation) return;
      const state = navigation.getState();
      if (state) dispatch(setNavigationHistory(state));
      if (hasVideoTab) {
        // A push adds a new tab navigator on top of the stack even if one is already there, and
        // the nested screen and params choose what it opens on.
        navigation.dispatch(StackActions.push(NAVIGATORS.TAB, { screen: SCREENS.VIDEO, params }));
      } else {
        navigation.navigate(SCREENS.GENERIC, params);
      }
    },
    [navigation, dispatch, hasVideoTab],
  );

  const openVideoScreen = useCallback(
    () =>
      open({
        ...(videoScreen !== undefined ? { screenId: videoScreen } : {}),
        screenViewTrigger: AnalyticsViewTriggerConstants.VIDEO_BLADE,
      }),
    [open, videoScreen],
  );
  const openCard = useCallback((action: ScreenAction | undefined) => open(cardParams(action)), [open]);
  return { openVideoScreen, openCard };
}
