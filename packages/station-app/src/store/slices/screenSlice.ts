import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import {
  asServerId,
  isRecord,
  sameJsonValue,
  toText,
  type ErrorResult,
  type ScreenModule,
  type ServerId,
} from '#/types';

/** The article screen keeps one module per post id. */
export type PostModules = Record<string, ScreenModule>;

export type ScreenModulesEntry = ScreenModule | PostModules;

export interface ScreenState {
  isLoading: boolean;
  /** One error for all screens: the last failed request. */
  error: ErrorResult | null;
  /** Screen id to its module, or to a map of post id to module. */
  modules: Record<string, ScreenModulesEntry>;
  activeVideoIndex: number;
  /**
   * Post ids of each per-post entry, least recently stored first. Object keys
   * that look like numbers keep numeric order, so the order is kept here; the
   * saved snapshot is trimmed by it.
   */
  postOrder: Record<string, string[]>;
}

export const initialScreenState: ScreenState = {
  isLoading: true,
  error: null,
  modules: {},
  activeVideoIndex: 0,
  postOrder: {},
};

export interface FetchModulesSuccessPayload {
  module: ScreenModule;
  post?: ServerId | null;
}

/** Keys that would reach the object's prototype instead of an entry of its own. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const screenSlice = createSlice({
  name: 'screen',
  initialState: initialScreenState,
  reducers: {
    fetchModulesSuccess(state, action: PayloadAction<FetchModulesSuccessPayload>) {
      const { module, post } = action.payload ?? {};
      // Ids are read, never turned into text blindly: a record with its own "toString" would throw here.
      const id = isRecord(module) ? toText(asServerId(module.id) ?? '') : '';
      const postKey = toText(asServerId(post) ?? '');
      // An id such as "__proto__" from the site cannot be stored as an entry.
      // An answer without a readable id has no entry to go under.
      if (id !== '' && !UNSAFE_KEYS.has(id) && !UNSAFE_KEYS.has(postKey)) {
        // An answer equal to the stored module keeps the stored one, so the
        // screens that show it are not drawn again (a later start's first answer).
        const before: Readonly<Record<string, unknown>> = original(state.modules) ?? {};
        const storedEntry = Object.hasOwn(before, id) ? before[id] : undefined;
        if (postKey !== '') {
          const kept =
            isRecord(storedEntry) && Object.hasOwn(storedEntry, postKey) ? storedEntry[postKey] : undefined;
          // Own entries only: an id such as "toString" must not find Object's methods.
          const previous = Object.hasOwn(state.modules, id) ? state.modules[id] : undefined;
          if (!sameJsonValue(kept, module))
            state.modules[id] = { ...(isRecord(previous) ? previous : {}), [postKey]: module };
          const stored = Object.hasOwn(state.postOrder, id) ? state.postOrder[id] : undefined;
          const order = (Array.isArray(stored) ? stored : []).filter((key) => key !== postKey);
          order.push(postKey);
          state.postOrder[id] = order;
        } else if (!sameJsonValue(storedEntry, module)) {
          state.modules[id] = module;
        }
      }
      state.error = null;
      state.isLoading = false;
    },
    fetchModulesLoading(state) {
      state.isLoading = true;
      state.error = null;
    },
    fetchModulesError(state, action: PayloadAction<{ error: ErrorResult }>) {
      state.error = action.payload?.error ?? null;
    },
    resetModule(state, action: PayloadAction<{ screenId: ServerId }>) {
      const id = toText(asServerId(action.payload?.screenId) ?? '');
      delete state.modules[id];
      delete state.postOrder[id];
    },
    setActiveVideoIndex(state, action: PayloadAction<{ activeVideoIndex: number }>) {
      state.activeVideoIndex = action.payload?.activeVideoIndex;
    },
  },
});

export const {
  fetchModulesSuccess,
  fetchModulesLoading,
  fetchModulesError,
  resetModule,
  setActiveVideoIndex,
} = screenSlice.actions;

export const screenReducer = screenSlice.reducer;
