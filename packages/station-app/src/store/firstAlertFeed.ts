import { useSyncExternalStore } from 'react';

/**
 * Whether this run's first alert feed is on its way: the live banner keeps
 * its place while it comes, rather than pushing the rows below down when it lands.
 */
let pending = false;
let settled = false;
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

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True while the run's first alert feed has been asked for and not answered (or failed). */
export function useFirstAlertFeedPending(): boolean {
  return useSyncExternalStore(subscribe, () => pending);
}
