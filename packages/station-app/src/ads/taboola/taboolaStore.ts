/*
 * Holds the recommendation switch and publisher id that startTaboola writes from the configuration
 * through getState(), outside React, and that components read through the selector hook.
 */
import { createStore, useStore } from '#/theme/createStore';

export interface TaboolaState {
  /**
   * Set only when the switch is on and the platform has an id, so the switch can be true while
   * this is undefined.
   */
  taboolaPublisherId: string | undefined;
  isTaboolaEnabled: boolean;
  setTaboolaPublisherId(id: string): void;
  setIsTaboolaEnabled(flag: boolean): void;
}

/** The recommendation switch and publisher id for the run (not saved). */
export const taboolaStoreApi = createStore<TaboolaState>((set) => ({
  taboolaPublisherId: undefined,
  isTaboolaEnabled: false,
  setTaboolaPublisherId(id) {
    set({ taboolaPublisherId: id });
  },
  setIsTaboolaEnabled(flag) {
    set({ isTaboolaEnabled: flag });
  },
}));

export function useTaboolaStore<T>(selector: (state: TaboolaState) => T): T {
  return useStore(taboolaStoreApi, selector);
}
