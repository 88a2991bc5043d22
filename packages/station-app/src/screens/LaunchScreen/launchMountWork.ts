import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { STORAGE_KEYS } from '#/constants';
import { getDeviceState, notificationTag } from '#/notifications/pushWrapper';
import { isReservedTopicId } from '#/notifications/reservedTopicIds';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from '#/platform/notificationPermission';
import { isAndroid } from '#/platform/os';
import { getTagValue, putTagValue } from '#/settings/localSettings';
import { fetchTopic, type TopicSetting } from '#/store/slices/settingsSlice';
import type { AppDispatch } from '#/store/types';
import { isRecord } from '#/types';
import { asServerId, toText } from '#/types/read';

export const BREAKING_NEWS_TAG = 'breaking-news';

/** Until onboarding is completed, every start switches breaking news on. */
export async function tagBreakingNewsByDefault(): Promise<void> {
  try {
    const seen = await AsyncStorage.getItem(STORAGE_KEYS.HAS_SEEN_ONBOARDING);
    if (seen === 'true') return;
    void putTagValue(BREAKING_NEWS_TAG, true);
    notificationTag(BREAKING_NEWS_TAG, true);
  } catch (error) {
    console.error('Error setting the breaking-news default', error);
  }
}

/** Android: ask for the notification permission when the push service may not post. */
export async function requestAndroidNotificationPermission(): Promise<void> {
  if (!isAndroid()) return;
  try {
    if (await getDeviceState()) return;
    const status = await checkNotificationPermission();
    if (status === 'denied' || status === 'unavailable') {
      await requestNotificationPermission();
    }
  } catch (error) {
    console.error('Error requesting the notification permission', error);
  }
}

function switchValue(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** The topic list with each stored switch, into the settings slice (empty when the request fails). */
export async function loadNotificationTopics(dispatch: AppDispatch): Promise<TopicSetting[]> {
  const topics: TopicSetting[] = [];
  try {
    const response = await api.get<unknown>(API_ENDPOINTS.NOTIFICATION_TOPICS);
    const body: unknown = response.data;
    if (!Array.isArray(body)) throw new Error('The topic list is not a list');
    for (const entry of body) {
      if (!isRecord(entry)) continue;
      // The site sends some ids as numbers; the id is their text.
      const serverId = asServerId(entry.topic_id);
      if (serverId === undefined) continue;
      const id = toText(serverId);
      // The id is the storage key of its switch: never one of the app's own keys.
      if (isReservedTopicId(id)) continue;
      const name = typeof entry.topic_name === 'string' ? entry.topic_name : id;
      topics.push({ name, switch: switchValue(await getTagValue(id)), id });
    }
  } catch (error) {
    console.error('Error loading the notification topics', error);
  }
  dispatch(fetchTopic(topics));
  return topics;
}
