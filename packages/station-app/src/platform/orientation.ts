/**
 * Screen orientation lock, in-JS version: the browser cannot lock, so it
 * keeps the requested lock in memory and records each request.
 */
import { createCallLog } from './serviceRecorder';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

const log = createCallLog();
let current: OrientationLock = 'all';

export function lockToPortrait(): void {
  log.record('lockToPortrait');
  current = 'portrait';
}

export function lockToLandscape(): void {
  log.record('lockToLandscape');
  current = 'landscape';
}

export function unlockAllOrientations(): void {
  log.record('unlockAllOrientations');
  current = 'all';
}

export function getOrientationLock(): OrientationLock {
  return current;
}

type OrientationListener = (orientation: string) => void;
const listeners = new Set<OrientationListener>();

/** The device's specific orientation changes ("PORTRAIT", "LANDSCAPE-LEFT", …); the browser reports none. */
export function addOrientationListener(listener: OrientationListener): { remove(): void } {
  const entry: OrientationListener = (o) => listener(o);
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

/** Test hook: the device turned. */
export function reportOrientation(orientation: string): void {
  for (const listener of [...listeners]) listener(orientation);
}

export const getOrientationCalls = log.calls;
export function resetOrientation(): void {
  log.reset();
  current = 'all';
}
