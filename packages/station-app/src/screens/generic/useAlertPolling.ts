import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch } from '#/store/hooks';
import { getAlerts } from '#/store/thunks/Alet';

export const ALERT_POLL_MS = 30000;

const POLLING_NAVIGATORS = new Set(['drawer', 'tab']);

/**
 * Keeps the alert feed fresh while a screen with an alert widget is focused
 * inside the drawer or a tab: at once, then 30 s after each request, without
 * waiting for answers. Stack routes never poll.
 */
export function useAlertPolling(focused: boolean, hasAlertWidget: boolean): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Where the screen sat when it was first drawn.
  const [navigatorType] = useState(() => navigation.getState()?.type);
  const polls = focused && hasAlertWidget && POLLING_NAVIGATORS.has(navigatorType ?? '');

  // Before the first paint of the rows: the live banner then knows its feed is on the way.
  useLayoutEffect(() => {
    if (!polls) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = (): void => {
      try {
        void dispatch(getAlerts());
      } catch (error) {
        console.warn('Alert polling', error);
      }
      timer = setTimeout(poll, ALERT_POLL_MS);
    };
    poll();
    return () => clearTimeout(timer);
  }, [polls, dispatch]);
}
