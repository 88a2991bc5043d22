import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecord,
} from '@react-native-firebase/crashlytics';

import { toText } from '#/types';

import { keepError, keepLine } from './crashReporterMemory';

export {
  getLoggedLines,
  getRecordedErrors,
  resetCrashReporter,
  type RecordedError,
} from './crashReporterMemory';

/**
 * Crash reporter on the device, over @react-native-firebase/crashlytics.
 * Callers report from inside their own catch blocks, so this never throws:
 * when the native side is missing the lines stay in memory for the run.
 */

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  let message: string;
  try {
    message = JSON.stringify(error) ?? toText(error);
  } catch {
    message = toText(error);
  }
  return new Error(message);
}

export function log(message: string): void {
  try {
    crashlyticsLog(getCrashlytics(), message);
  } catch {
    keepLine(message);
  }
  if (__DEV__) {
    console.warn(`[crash-reporter] ${message}`);
  }
}

export function recordError(error: unknown): void {
  try {
    crashlyticsRecord(getCrashlytics(), asError(error));
  } catch {
    keepError(error);
  }
  if (__DEV__) {
    console.warn('[crash-reporter] non-fatal error', error);
  }
}
