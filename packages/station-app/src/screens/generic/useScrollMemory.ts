import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { isAndroid } from '#/platform/os';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { setScreenOffset } from '#/store/thunks/Screen';

export interface ScrollMemory {
  /** Latest offset the list reported; undefined until the first scroll event. */
  currentOffset: RefObject<number | undefined>;
  /** A kept offset waits to be restored. */
  hasKeptOffset: boolean;
}

/**
 * Stores the screen's offset when it loses focus and scrolls back there when
 * it is focused and loaded again.
 */
export function useScrollMemory(
  scrollKey: string,
  focused: boolean,
  loaded: boolean,
  listRef: RefObject<ScrollView | null>,
  restoreTrigger: unknown,
  hasAlertWidget: boolean,
): ScrollMemory {
  const dispatch = useAppDispatch();
  const currentOffset = useRef<number | undefined>(undefined);
  const stored = useAppSelector((state) => state.navigation.screenOffset[scrollKey]?.offset);
  const wasFocused = useRef(focused);

  useEffect(() => {
    if (wasFocused.current && !focused && currentOffset.current !== undefined) {
      dispatch(setScreenOffset(scrollKey, currentOffset.current));
    }
    wasFocused.current = focused;
  }, [focused, scrollKey, dispatch]);

  // On Android a list never scrolled keeps no offset from an earlier visit.
  useEffect(() => {
    if (isAndroid() && currentOffset.current === undefined) dispatch(setScreenOffset(scrollKey, 0));
  }, [focused, hasAlertWidget, scrollKey, dispatch]);

  useEffect(() => {
    if (!focused || !loaded || !stored) return undefined;
    const frame = requestAnimationFrame(() => listRef.current?.scrollTo({ y: stored, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [focused, loaded, stored, restoreTrigger, listRef]);

  return { currentOffset, hasKeptOffset: !!stored };
}
