/**
 * Crash reporter, in-JS version: keeps the log lines and recorded errors in
 * memory so tests can read them; warns on the console only in development.
 */
import { keepError, keepLine } from './crashReporterMemory';

export {
  getLoggedLines,
  getRecordedErrors,
  resetCrashReporter,
  type RecordedError,
} from './crashReporterMemory';

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export function log(message: string): void {
  keepLine(message);
  if (isDev()) {
    console.warn(`[crash-reporter] ${message}`);
  }
}

export function recordError(error: unknown): void {
  keepError(error);
  if (isDev()) {
    console.warn('[crash-reporter] non-fatal error', error);
  }
}
