import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const DISTANCE = 50;

/** Up, left or right far enough; down is not a dismissal. */
export function isDismissSwipe(dx: number, dy: number): boolean {
  return dy <= -DISTANCE || Math.abs(dx) >= DISTANCE;
}

/**
 * A JS-only swipe recogniser (the browser build has no gesture-handler):
 * calls `onSwipe` for a swipe up, left or right.
 */
export function useSwipe(onSwipe: () => void): GestureResponderHandlers {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 || Math.abs(g.dy) > 10,
        onPanResponderRelease: (_e, g) => {
          if (isDismissSwipe(g.dx, g.dy)) latest.current();
        },
      }).panHandlers,
    [],
  );
}
