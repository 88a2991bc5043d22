import { useIsFocused, type RouteProp } from '@react-navigation/native';
import React, { memo, useState } from 'react';

import type { GenericRouteParams } from './params';
import { GenericScreen } from './screens';

export interface TabScreenProps {
  route: RouteProp<Record<string, GenericRouteParams | undefined>, string>;
}

/**
 * A tab's generic screen that is dropped when the user leaves the tab and
 * built afresh when the tab is chosen again (the navigator's own
 * `unmountOnBlur` is gone). Before its first visit it stays mounted, since
 * every tab mounts at start.
 */
function UnmountOnBlurScreenComponent({ route }: TabScreenProps): React.JSX.Element | null {
  const focused = useIsFocused();
  const [visited, setVisited] = useState(false);
  if (focused && !visited) setVisited(true);
  if (visited && !focused) {
    return null;
  }
  return <GenericScreen route={route} />;
}

export const UnmountOnBlurScreen = memo(UnmountOnBlurScreenComponent);
