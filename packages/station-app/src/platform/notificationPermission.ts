/**
 * The runtime permission to post notifications, in-JS version: the answer is
 * settable and every check and request is recorded.
 */
import { createCallLog } from './serviceRecorder';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

const log = createCallLog();
let status: PermissionResult = 'denied';
let requestAnswer: PermissionResult = 'granted';

export async function checkNotificationPermission(): Promise<PermissionResult> {
  log.record('check');
  return status;
}

export async function requestNotificationPermission(): Promise<PermissionResult> {
  log.record('request');
  status = requestAnswer;
  return status;
}

/** What checks answer now, and what a request turns it into (tests). */
export function setNotificationPermission(
  next: PermissionResult,
  onRequest: PermissionResult = 'granted',
): void {
  status = next;
  requestAnswer = onRequest;
}

export const getNotificationPermissionCalls = log.calls;
export function resetNotificationPermission(): void {
  log.reset();
  status = 'denied';
  requestAnswer = 'granted';
}
