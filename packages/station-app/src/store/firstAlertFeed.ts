import { useSyncExternalStore } from 'react';

/**
 * Whether this run's first alert feed is on its way: on a first start the
 * live banner keeps its place while it comes, rather than pushing the rows
 * below down when it lands. A start with a saved feed draws that one instead.
 */
let pending = false;
let settled = false;
let restored = false;
const listeners = new Set<() => void>();

const notify = (): void => {
  for (const listener of listeners) listener();
};

export function firstAlertFeedAsked(): void {
  if (pending || settled) return;
  pending = true;
  notify();
}

export function firstAlertFeedSettled(): void {
  if (settled) return;
  pending = false;
  settled = true;
  notify();
}

/** The snapshot held a feed: the banner draws that until the new one comes. */
export function savedAlertFeedRestored(): void {
  restored = true;
  notify();
}

/** Back to a run's start (tests). */
export function resetFirstAlertFeed(): void {
  pending = false;
  settled = false;
  restored = false;
  notify();
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * True while the run's first alert feed has been asked for and has neither
 * answered nor failed, and no saved feed was restored.
 */
export function useFirstAlertFeedPending(): boolean {
  return useSyncExternalStore(subscribe, () => pending && !restored);
}
