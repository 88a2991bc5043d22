import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One notification topic and its stored switch (null when never set). */
export interface TopicSetting {
  name: string;
  switch: boolean | null;
  id: string;
}

export interface SettingsState {
  topics: TopicSetting[];
  /** The master topic-notifications switch. */
  topicNotification: boolean | null;
  /** True when a topic was switched on during onboarding. */
  onboardingForNotifications: boolean | null;
}

export const initialSettingsState: SettingsState = {
  topics: [],
  topicNotification: null,
  onboardingForNotifications: null,
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    fetchTopic(state, action: PayloadAction<TopicSetting[]>) {
      state.topics = Array.isArray(action.payload) ? action.payload : [];
    },
    fetchNotification(state, action: PayloadAction<boolean | null>) {
      state.topicNotification = action.payload;
    },
    fetchNotificationOnboarding(state, action: PayloadAction<boolean | null>) {
      state.onboardingForNotifications = action.payload;
    },
  },
});

export const { fetchTopic, fetchNotification, fetchNotificationOnboarding } = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;
