/*
 * Holds results that need no processing here: three fetched answers and one page key. Each reducer
 * replaces its own field whole and leaves the others alone, so the actions can arrive in any
 * order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OtherState {
  /**
   * Null until the first answer; a payload without the field turns it into undefined, so the two
   * empty values differ.
   */
  searchResults: unknown;
  topicData: unknown;
  notificationTopics: unknown;
  pageKey: string;
}

export const initialOtherState: OtherState = {
  searchResults: null,
  topicData: null,
  notificationTopics: null,
  pageKey: '',
};

const otherSlice = createSlice({
  name: 'other',
  initialState: initialOtherState,
  reducers: {
    fetchSearchResultsSuccess(state, action: PayloadAction<{ searchResults: unknown }>) {
      state.searchResults = action.payload?.searchResults;
    },
    fetchTopicDataSuccess(state, action: PayloadAction<{ topicData: unknown }>) {
      state.topicData = action.payload?.topicData;
    },
    fetchNotifcationTopicsSuccess(state, action: PayloadAction<{ notificationTopics: unknown }>) {
      state.notificationTopics = action.payload?.notificationTopics;
    },
    // The payload is the bare string, not a record around it.
    savePageKey(state, action: PayloadAction<string>) {
      state.pageKey = action.payload;
    },
  },
});

export const {
  fetchSearchResultsSuccess,
  fetchTopicDataSuccess,
  fetchNotifcationTopicsSuccess,
  savePageKey,
} = otherSlice.actions;

export const otherReducer = otherSlice.reducer;
