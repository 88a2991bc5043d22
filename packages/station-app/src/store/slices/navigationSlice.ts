/*
 * Keeps navigation data outside the navigator: a stack of earlier navigator states, scroll offsets
 * by screen, and two display flags. Snapshots are pushed and popped at the same end, so the last
 * one stored is the first one dropped. Offsets are a plain map in which a newer value replaces the
 * older one for that screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toText } from '#/types';

/** A navigator-state snapshot taken right before navigating away. */
export type NavigationSnapshot = NavigationState | PartialState<NavigationState>;

export interface ScreenOffsetEntry {
  offset: number;
}

export interface NavigationSliceState {
  history: NavigationSnapshot[];
  /** Screen id (post id on article screens) to the scroll offset to restore. */
  screenOffset: Record<string, ScreenOffsetEntry>;
  splashScreenEnabled: boolean;
  nativeAdShow: boolean;
}

export const initialNavigationState: NavigationSliceState = {
  history: [],
  screenOffset: {},
  splashScreenEnabled: true,
  nativeAdShow: false,
};

const navigationSlice = createSlice({
  name: 'navigation',
  initialState: initialNavigationState,
  reducers: {
    updateHistory(state, action: PayloadAction<{ navState: NavigationSnapshot }>) {
      state.history.push(action.payload?.navState as NavigationSnapshot);
    },
    deletePrevious(state) {
      // On an empty history pop does nothing, so an extra call is harmless.
      state.history.pop();
    },
    updateOffset(state, action: PayloadAction<{ screenId: string | number; offset: number }>) {
      const { screenId, offset } = action.payload ?? {};
      // The id becomes a text key, so 12 and '12' share one entry.
      state.screenOffset = { ...state.screenOffset, [toText(screenId)]: { offset } };
    },
    splashScreenToggle(state) {
      // A flip, not a set: two dispatches cancel out, so callers depend on the current value.
      state.splashScreenEnabled = !state.splashScreenEnabled;
    },
    nativeAdShowToggle(state, action: PayloadAction<boolean>) {
      state.nativeAdShow = action.payload;
    },
  },
});

export const { updateHistory, deletePrevious, updateOffset, splashScreenToggle, nativeAdShowToggle } =
  navigationSlice.actions;

export const navigationReducer = navigationSlice.reducer;
