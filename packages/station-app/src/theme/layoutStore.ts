import { useEffect } from 'react';
import type { SharedLayout } from '@velmora/shared';
import { createStore, useStore } from './createStore';

export interface LayoutState {
  /** Absent until the root component sets the station layout. */
  layout: SharedLayout | undefined;
  setLayout(layout: SharedLayout): void;
}

export const layoutStoreApi = createStore<LayoutState>((set) => ({
  layout: undefined,
  setLayout(layout) {
    set({ layout });
  },
}));

export function useLayoutStore<T>(selector: (state: LayoutState) => T): T {
  return useStore(layoutStoreApi, selector);
}

/** Called by the root on every draw; sets the layout after the first draw and after each change. */
export function useLayout(layout: SharedLayout): void {
  useEffect(() => {
    layoutStoreApi.getState().setLayout(layout);
  }, [layout]);
}
