import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

export type OrientationLock = 'portrait' | 'landscape' | 'all';

interface OrientationNative {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
}

const native = nativeModuleOrThrow<OrientationNative>('Orientation', 'react-native-orientation-locker');
let current: OrientationLock = 'all';

export function lockToPortrait(): void {
  native.lockToPortrait();
  current = 'portrait';
}

export function lockToLandscape(): void {
  native.lockToLandscape();
  current = 'landscape';
}

export function unlockAllOrientations(): void {
  native.unlockAllOrientations();
  current = 'all';
}

export function getOrientationLock(): OrientationLock {
  return current;
}

export const getOrientationCalls = (): readonly ServiceCall[] => [];
export const resetOrientation = (): void => undefined;
