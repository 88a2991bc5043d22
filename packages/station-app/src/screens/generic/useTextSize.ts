/*
 * Holds whether article text is large and turns that into a text style. State starts at the
 * default size; on the article screen a stored choice is read once after mount and can only switch
 * it to large. The toggle updates the state and the stored value together, without waiting for the
 * write, so a failed write is reported while the new size still shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { FONT_SIZE_OPTIONS, STORAGE_KEYS } from '#/constants/storage';
import { recordError } from '#/platform/crashReporter';
import { useResponsiveFontSize } from '#/theme';

export interface TextSize {
  largeFont: boolean;
  fontStyle: TextStyle;
  toggleTextSize: () => void;
}

/** The article text size: stored as plain text, read back on the article screen only. */
export function useTextSize(isArticleScreen: boolean): TextSize {
  const [largeFont, setLargeFont] = useState(false);
  const { dynamicFontSize } = useResponsiveFontSize();

  useEffect(() => {
    if (!isArticleScreen) return undefined;
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let live = true;
    AsyncStorage.getItem(STORAGE_KEYS.FONT_SIZE_OPTION)
      .then((value) => {
        if (live && value === FONT_SIZE_OPTIONS.LARGE) setLargeFont(true);
      })
      .catch((error: unknown) => {
        console.error('Error getting font size setting', error);
        recordError(error);
      });
    return () => {
      live = false;
    };
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mirrors the state for the toggle, whose callback is created once and would otherwise keep
  // seeing the first render's value.
  const current = useRef(largeFont);
  current.current = largeFont;

  const toggleTextSize = useCallback(() => {
    const large = !current.current;
    // Set before the next render, so two quick presses go large and back instead of both going
    // large.
    current.current = large;
    AsyncStorage.setItem(
      STORAGE_KEYS.FONT_SIZE_OPTION,
      large ? FONT_SIZE_OPTIONS.LARGE : FONT_SIZE_OPTIONS.DEFAULT,
    ).catch((error: unknown) => {
      console.error('Error saving font size setting', error);
      recordError(error);
    });
    setLargeFont(large);
  }, []);

  const fontStyle = useMemo<TextStyle>(
    () =>
      largeFont
        ? { fontSize: dynamicFontSize(24), lineHeight: 31, fontFamily: 'Roboto-Regular' }
        : { fontSize: dynamicFontSize(19), lineHeight: 29, fontFamily: 'Roboto-Regular' },
    [largeFont, dynamicFontSize],
  );

  return { largeFont, fontStyle, toggleTextSize };
}
