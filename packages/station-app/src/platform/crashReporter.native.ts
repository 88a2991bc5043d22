import { NativeModules } from 'react-native';

import { keepError, keepLine } from './crashReporterMemory';

export {
  getLoggedLines,
  getRecordedErrors,
  resetCrashReporter,
  type RecordedError,
} from './crashReporterMemory';
import { toText } from '#/types';

/**
 * Crash reporter on the device: forwards to the native crash-reporting module
 * when the build links one; otherwise the lines stay in memory for the run.
 */

interface NativeCrashReporter {
  log(message: string): void;
  recordError(message: string, stack?: string): void;
}

const native = NativeModules.CrashReporter as NativeCrashReporter | undefined;

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) {
    return { message: error.message, stack: error.stack };
  }
  try {
    return { message: JSON.stringify(error) ?? toText(error) };
  } catch {
    return { message: toText(error) };
  }
}

export function log(message: string): void {
  if (native) {
    native.log(message);
    return;
  }
  keepLine(message);
  if (__DEV__) {
    console.warn(`[crash-reporter] ${message}`);
  }
}

export function recordError(error: unknown): void {
  if (native) {
    const { message, stack } = describe(error);
    native.recordError(message, stack);
    return;
  }
  keepError(error);
  if (__DEV__) {
    console.warn('[crash-reporter] non-fatal error', error);
  }
}
