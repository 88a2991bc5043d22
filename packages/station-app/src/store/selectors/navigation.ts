import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';
import { toText } from '#/types';

export const navigationHistory = (state: RootState) => state.navigation.history;

export const navigationScreenOffset = (state: RootState) => state.navigation.screenOffset;

export const splashScreenEnabled = (state: RootState) => state.navigation.splashScreenEnabled;

export const getNativeAdShow = (state: RootState) => state.navigation.nativeAdShow;

/** The last history entry, or null when there is none. */
export const getPreviousScreen = createSelector([navigationHistory], (history) =>
  history.length > 0 ? history[history.length - 1] : null,
);

/** A selector of the stored scroll offset under `key` (undefined when none). */
export const getScreenOffset = (key: string | number) => (state: RootState) =>
  state.navigation.screenOffset[toText(key)]?.offset;
