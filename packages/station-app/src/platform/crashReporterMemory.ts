/**
 * The crash reporter's in-memory log, for the in-JS version and for a device
 * build that links no native reporter: log lines, and each error with the
 * lines written before it.
 */

export interface RecordedError {
  error: unknown;
  /** Log lines written before the error, as a native reporter attaches them. */
  breadcrumbs: string[];
}

const lines: string[] = [];
const errors: RecordedError[] = [];

export function keepLine(message: string): void {
  lines.push(message);
}

export function keepError(error: unknown): void {
  errors.push({ error, breadcrumbs: [...lines] });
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
