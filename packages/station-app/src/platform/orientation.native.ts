import Orientation from 'react-native-orientation-locker';

import type { ServiceCall } from './serviceRecorder';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

/** Screen orientation lock on the device, over react-native-orientation-locker. */

let current: OrientationLock = 'all';

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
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

export const getOrientationCalls = (): readonly ServiceCall[] => [];
export const resetOrientation = (): void => undefined;
