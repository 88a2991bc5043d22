import type { ServerId } from './screenAction';

/** One entry of GET "/v1/notification-topics". */
export interface NotificationTopic {
  /** Also the push tag name and the storage key of the topic's switch. */
  topic_id: string;
  topic_name: string;
}

export type NotificationDataType = 'page' | 'category' | 'post' | 'feed_post';

/** The additional data of a push that opens a page, category or post. */
export interface NotificationData {
  type: NotificationDataType;
  url?: string;
  eid?: ServerId;
  [key: string]: unknown;
}

/** The stored form of an opened push. */
export type NotificationPayload = NotificationData | { launchURL?: string };
