import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { STORAGE_KEYS } from '#/constants';
import { deepLinkPrefixes } from '#/constants/links';
import { followAppPath } from '#/navigation/navigationRef';
import { recordError } from '#/platform/crashReporter';
import type { PushNotification } from '#/platform/pushTypes';
import { isWeb } from '#/platform/os';
import { notificationPayloadOf } from '#/startup/pushHandlers';

const ROUTER_PATH = 'AppStackNavigator/NotificationManagement';

/**
 * A tap on the banner hands the push to the push router as an opened system
 * notification would: the payload is stored (and the write awaited), then the
 * router's link is opened. A push with nothing to route stores and opens nothing.
 */
export async function openPushFromBanner(notification: unknown): Promise<void> {
  const payload = notificationPayloadOf(notification as PushNotification);
  if (Object.keys(payload).length === 0) return;
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.NOTIFICATION_URL, JSON.stringify(payload));
  } catch (error) {
    recordError(error);
    return;
  }
  if (isWeb()) {
    // The browser cannot open the app's scheme: the same path goes through the link table in process.
    followAppPath(`/${ROUTER_PATH}`);
    return;
  }
  Linking.openURL(`${deepLinkPrefixes[0]}${ROUTER_PATH}`).catch(recordError);
}
