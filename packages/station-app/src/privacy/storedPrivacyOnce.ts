import { recordError } from '#/platform/crashReporter';

import { applyStoredPrivacy } from './consentLayer';

/**
 * Whether this run has applied the stored privacy choice yet. Until it has,
 * the privacy store holds its start value ("1YNN"), which must never reach a
 * page of a user who opted out.
 */
let applied = false;
let pending: Promise<void> | null = null;

/** Applies the stored choice again (every generic screen does, at mount). */
export function reapplyStoredPrivacy(): Promise<void> {
  const run = applyStoredPrivacy()
    .catch((error: unknown) => {
      console.warn('Applying the stored privacy choice failed', error);
      recordError(error);
    })
    .then(() => {
      applied = true;
    });
  pending = run;
  return run;
}

/** Resolves once the stored choice has been applied in this run, applying it when nobody has. */
export function whenStoredPrivacyApplied(): Promise<void> {
  if (applied) return Promise.resolve();
  return pending ?? reapplyStoredPrivacy();
}

export function isStoredPrivacyApplied(): boolean {
  return applied;
}

/** A fresh run (tests). */
export function resetStoredPrivacyOnceForTests(): void {
  applied = false;
  pending = null;
}
