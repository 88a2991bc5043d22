import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS } from '#/constants';
import type { GenericRouteParams } from '#/navigation/params';
import type { NlpData, ScreenAction } from '#/types';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;

/** The screen an action opens on: the post's, the video's, or the action's own screen. */
export function genericScreenIdOf(action: ScreenAction): ScreenAction['screen_to_show'] {
  if (action.action_category === 'showPost') return action.screen_to_show_post_on;
  if (action.action_category === 'showVideo') return action.screen_to_show_video_on;
  return action.screen_to_show;
}

/** Opens the generic screen for the action: pushed on a stack, else navigated to. */
export function navigateToGenericScreen(
  navigation: Navigator,
  action: ScreenAction,
  nlpData?: NlpData,
): void {
  const params: GenericRouteParams = { action, nlpData, screenId: genericScreenIdOf(action) };
  if (navigation.getState()?.type === 'stack') {
    navigation.dispatch(StackActions.push(SCREENS.GENERIC, params));
  } else {
    navigation.navigate(SCREENS.GENERIC, params);
  }
}
