import { isReservedTopicId } from '#/notifications/reservedTopicIds';
import { getTagValue } from '#/settings/localSettings';
import type { TopicSetting } from '#/store/slices/settingsSlice';
import { isRecord, type NotificationTopic } from '#/types';

/** The usable topics of a list from the site: an id that is text and no key of the app's own. */
export function readTopics(data: unknown): NotificationTopic[] {
  if (!Array.isArray(data)) return [];
  const topics: NotificationTopic[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || typeof entry.topic_id !== 'string' || entry.topic_id === '') continue;
    if (isReservedTopicId(entry.topic_id)) continue;
    const name = typeof entry.topic_name === 'string' ? entry.topic_name : entry.topic_id;
    topics.push({ topic_id: entry.topic_id, topic_name: name });
  }
  return topics;
}

export function storedFlag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** The slice's list for `topics`, each with its stored switch. */
export async function withStoredSwitches(topics: readonly NotificationTopic[]): Promise<TopicSetting[]> {
  return Promise.all(
    topics.map(async ({ topic_id, topic_name }) => ({
      name: topic_name,
      switch: storedFlag(await getTagValue(topic_id)),
      id: topic_id,
    })),
  );
}
