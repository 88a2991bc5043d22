/**
 * Crash reporter, in-JS version: keeps the log lines and recorded errors in
 * memory so tests can read them; warns on the console only in development.
 */

export interface RecordedError {
  error: unknown;
  /** Log lines written before the error, as a native reporter attaches them. */
  breadcrumbs: string[];
}

const lines: string[] = [];
const errors: RecordedError[] = [];

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export function log(message: string): void {
  lines.push(message);
  if (isDev()) {
    console.warn(`[crash-reporter] ${message}`);
  }
}

export function recordError(error: unknown): void {
  errors.push({ error, breadcrumbs: [...lines] });
  if (isDev()) {
    console.warn('[crash-reporter] non-fatal error', error);
  }
}

/** What was logged so far (tests). */
export function getLoggedLines(): readonly string[] {
  return lines;
}

/** What was recorded so far (tests). */
export function getRecordedErrors(): readonly RecordedError[] {
  return errors;
}

/** Forgets everything (tests). */
export function resetCrashReporter(): void {
  lines.length = 0;
  errors.length = 0;
}
