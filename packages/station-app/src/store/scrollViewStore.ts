import { useSyncExternalStore } from 'react';
import { toText } from '#/types';

/** Row index (as text) to the row's stacking measure, per unique screen id. */
export type StickyHeights = Readonly<Record<string, Readonly<Record<string, number>>>>;

export interface ScrollViewState {
  stickyWidgetHeights: StickyHeights;
  /** Off while a video is full screen, so sticky rows keep their translation. */
  shouldSetWidgetLayout: boolean;
  setStickyWidgetHeight(screenId: string, index: number | string, value: number): void;
  setShouldSetWidgetLayout(flag: boolean): void;
  clearStickyWidgetHeights(): void;
}

type Listener = () => void;

export interface ScrollViewStoreAPI {
  getState(): ScrollViewState;
  subscribe(listener: Listener): () => void;
}

function createScrollViewStore(): ScrollViewStoreAPI {
  const listeners = new Set<Listener>();
  let state: ScrollViewState;

  const set = (patch: Partial<ScrollViewState>): void => {
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };

  state = {
    stickyWidgetHeights: {},
    shouldSetWidgetLayout: true,
    setStickyWidgetHeight(screenId, index, value) {
      const key = toText(index);
      const current = state.stickyWidgetHeights[screenId];
      if (current && current[key] === value) return;
      set({
        stickyWidgetHeights: { ...state.stickyWidgetHeights, [screenId]: { ...current, [key]: value } },
      });
    },
    setShouldSetWidgetLayout(flag) {
      if (state.shouldSetWidgetLayout !== flag) set({ shouldSetWidgetLayout: flag });
    },
    clearStickyWidgetHeights() {
      set({ stickyWidgetHeights: {} });
    },
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const scrollViewStoreAPI: ScrollViewStoreAPI = createScrollViewStore();

/** Subscribes the caller to the part of the store it selects. */
export function useScrollViewStore<T>(selector: (state: ScrollViewState) => T): T {
  return useSyncExternalStore(
    scrollViewStoreAPI.subscribe,
    () => selector(scrollViewStoreAPI.getState()),
    () => selector(scrollViewStoreAPI.getState()),
  );
}

/**
 * Sum of the stored measures of the screen's rows above `index`, or undefined
 * when none of them has a measure yet.
 */
export function stackedOffset(heights: StickyHeights, screenId: string, index: number): number | undefined {
  const rows = heights[screenId];
  if (!rows) return undefined;
  let sum: number | undefined;
  for (const [key, value] of Object.entries(rows)) {
    const i = parseInt(key, 10);
    if (Number.isFinite(i) && i < index) sum = (sum ?? 0) + value;
  }
  return sum;
}
