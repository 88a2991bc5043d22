import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import { linkingScreens, stateForLink } from './linking';
import type { RootStackParamList } from './RootStackParams';

/** The one navigation container's handle, for work outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Follows one of the app's own link paths ("/AppStackNavigator/…") inside the
 * app, through the link table, as the container does for an opened link. For
 * the browser build, which cannot open the app's scheme. False when the path
 * leads nowhere or the container is not ready.
 */
export function followAppPath(path: string): boolean {
  const state = stateForLink(path);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state as never, { screens: linkingScreens } as never);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
