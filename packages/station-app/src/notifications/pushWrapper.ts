import { ANDROID, IOS } from '#/constants/platformSettings';
import { platformSelect } from '#/platform/os';
import { push, PushLogLevel } from '#/platform/push';
import { getTagValue } from '#/settings/localSettings';
import { toText, type NotificationTopic } from '#/types';

/**
 * The app's few uses of the push service. None of them waits for the
 * service, and none catches its failures: a lost tag is not worth an error
 * on screen.
 */

type TagValue = string | number | boolean;

/** Push app id of the platform and the SDK's log levels. */
export function setupNotifications(): void {
  push.setAppId(platformSelect({ ios: IOS.ONESIGNAL_KEY, android: ANDROID.ONESIGNAL_KEY }));
  // Verbose logs carry push tokens and the user id; release builds keep the device log clean.
  const logLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? PushLogLevel.VERBOSE : PushLogLevel.WARN;
  push.setLogLevel(logLevel, PushLogLevel.NONE);
}

export function clearNotificationHandlers(): void {
  push.clearHandlers();
}

/** Sends one tag; flags go as "true" or "false". */
export function notificationTag(key: string, value: TagValue): void {
  push.sendTag(key, toText(value));
}

export function sendTags(tags: Record<string, TagValue>): void {
  push.sendTags(Object.fromEntries(Object.entries(tags).map(([key, value]) => [key, toText(value)])));
}

/** Whether the app may post notifications. */
export async function getDeviceState(): Promise<boolean> {
  const state = await push.getDeviceState();
  return state?.hasNotificationPermission === true;
}

/**
 * The device's push token as the push service reports it now; null while the
 * device has none. Weather alerts are registered under it.
 */
export async function getPushToken(): Promise<string | null> {
  const state = await push.getDeviceState();
  const token = state?.pushToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** True stops push delivery to this device, false resumes it. */
export function disablePush(disabled: boolean): void {
  push.disablePush(disabled);
}

function tagText(value: unknown): string | null {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return toText(value);
  }
  return null;
}

/**
 * Re-sends every topic's tag from its stored switch (on), or turns every
 * topic's tag off. The stored switches stay, so switching on again restores
 * each choice. Callers need not wait; the promise is for tests.
 */
export function disableNotifications(on: boolean, topics: readonly NotificationTopic[]): Promise<void> {
  return Promise.all(
    topics.map(async ({ topic_id }) => {
      if (!on) {
        notificationTag(topic_id, false);
        return;
      }
      // A topic never switched has nothing to restore.
      const text = tagText(await getTagValue(topic_id));
      if (text !== null) {
        notificationTag(topic_id, text);
      }
    }),
  ).then(() => undefined);
}
