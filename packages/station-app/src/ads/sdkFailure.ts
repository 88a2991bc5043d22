import { recordError } from '#/platform/crashReporter';

const recorded = new Set<string>();

/**
 * A partner SDK call failed (on a device without the SDK, every call does):
 * the console hears each time, the crash reporter once per kind.
 */
export function reportSdkFailure(what: string, error: unknown): void {
  console.warn(`${what} failed`, error);
  if (!recorded.has(what)) {
    recorded.add(what);
    recordError(error);
  }
}

/** Runs an SDK call that may throw or reject; failures are reported and answer undefined. */
export async function trySdk<T>(what: string, call: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    reportSdkFailure(what, error);
    return undefined;
  }
}

export function resetSdkFailuresForTests(): void {
  recorded.clear();
}
