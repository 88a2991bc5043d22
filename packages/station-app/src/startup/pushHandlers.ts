import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '#/constants';
import type { ForegroundPushEvent, OpenedPushEvent, PushNotification } from '#/platform/push';
import { isRecord, type NotificationData, type NotificationPayload } from '#/types';

/** The toast type of the in-app push banner. */
export const NOTIFICATION_BANNER = 'notificationBanner';

const ROUTED_TYPES: ReadonlySet<string> = new Set(['page', 'category', 'post', 'feed_post']);

/**
 * What an opened push leaves for the push router: its additional data when
 * it opens a page, category or post; otherwise only its launch URL.
 */
export function notificationPayloadOf(notification: PushNotification): NotificationPayload {
  const data = isRecord(notification?.additionalData) ? notification.additionalData : undefined;
  if (data && typeof data.type === 'string' && ROUTED_TYPES.has(data.type)) {
    return data as NotificationData;
  }
  const launchURL = notification?.launchURL;
  return typeof launchURL === 'string' && launchURL !== '' ? { launchURL } : {};
}

/** Stores the opened push (replacing an earlier one); the focused screen routes it. */
export async function handleOpenedPush(event: OpenedPushEvent): Promise<void> {
  try {
    const text = JSON.stringify(notificationPayloadOf(event.notification));
    await AsyncStorage.setItem(STORAGE_KEYS.NOTIFICATION_URL, text);
  } catch (error) {
    // Nothing is routed then; the app keeps running.
    console.warn('Could not keep the opened push', error);
  }
}

/** While the app is in front the banner takes the system notification's place. */
export function handleForegroundPush(event: ForegroundPushEvent): void {
  try {
    const notification = event.getNotification();
    Toast.show({
      type: NOTIFICATION_BANNER,
      props: { notificationData: notification },
      autoHide: true,
      position: 'bottom',
    });
  } catch (error) {
    console.warn('Could not show the push banner', error);
  } finally {
    event.complete(null);
  }
}
