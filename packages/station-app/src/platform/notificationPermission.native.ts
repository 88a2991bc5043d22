/*
 * Asks Android for the right to post notifications and maps its answers to the app's own results;
 * where the permission constant is absent, both functions answer 'unavailable' without asking the
 * system.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import type { ServiceCall } from './serviceRecorder';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

// Absent before Android 13, where posting needs no runtime permission.
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS as Permission | undefined;

export async function checkNotificationPermission(): Promise<PermissionResult> {
  if (!POST_NOTIFICATIONS) return 'unavailable';
  // The check yields only a boolean, so a permission refused for good still reads 'denied' here;
  // only a request can answer 'blocked'.
  return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
}

export async function requestNotificationPermission(): Promise<PermissionResult> {
  if (!POST_NOTIFICATIONS) return 'unavailable';
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const setNotificationPermission = (): void => undefined;
export const getNotificationPermissionCalls = (): readonly ServiceCall[] => [];
export const resetNotificationPermission = (): void => undefined;
