/*
 * Passes lock requests to the native locker and remembers the last one in `current`, which starts
 * as 'all'. Reading the lock returns that memory, not the screen's actual position.
 */
import Orientation from 'react-native-orientation-locker';

import type { ServiceCall } from './serviceRecorder';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

/** Screen orientation lock on the device, over react-native-orientation-locker. */

let current: OrientationLock = 'all';

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
  // Set after the native call, so if that call throws, the previous lock is still the one
  // reported.
  current = 'portrait';
}

export function lockToLandscape(): void {
  Orientation.lockToLandscape();
  current = 'landscape';
}

export function unlockAllOrientations(): void {
  Orientation.unlockAllOrientations();
  current = 'all';
}

export function getOrientationLock(): OrientationLock {
  return current;
}

/** The device's specific orientation changes, over the locker's device-orientation listener. */
export function addOrientationListener(listener: (orientation: string) => void): { remove(): void } {
  // A fresh wrapper per call gives each registration its own identity, so `remove` takes away just
  // this one.
  const handler = (orientation: string) => listener(orientation);
  Orientation.addDeviceOrientationListener(handler);
  return { remove: () => Orientation.removeDeviceOrientationListener(handler) };
}

export const reportOrientation = (_orientation: string): void => undefined;

export const getOrientationCalls = (): readonly ServiceCall[] => [];
export const resetOrientation = (): void => undefined;
