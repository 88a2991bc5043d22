import { NativeModules } from 'react-native';

/**
 * Crash reporter on the device: forwards to the native crash-reporting module
 * when the build links one; otherwise the lines stay in memory for the run.
 */

export interface RecordedError {
  error: unknown;
  breadcrumbs: string[];
}

interface NativeCrashReporter {
  log(message: string): void;
  recordError(message: string, stack?: string): void;
}

const native = NativeModules.CrashReporter as NativeCrashReporter | undefined;

const lines: string[] = [];
const errors: RecordedError[] = [];

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) {
    return { message: error.message, stack: error.stack };
  }
  try {
    return { message: JSON.stringify(error) ?? String(error) };
  } catch {
    return { message: String(error) };
  }
}

export function log(message: string): void {
  if (native) {
    native.log(message);
    return;
  }
  lines.push(message);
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
  errors.push({ error, breadcrumbs: [...lines] });
  if (__DEV__) {
    console.warn('[crash-reporter] non-fatal error', error);
  }
}

export function getLoggedLines(): readonly string[] {
  return lines;
}

export function getRecordedErrors(): readonly RecordedError[] {
  return errors;
}

export function resetCrashReporter(): void {
  lines.length = 0;
  errors.length = 0;
}
