/**
 * Stand-in for react-native-volume-manager at the package boundary. iOS
 * reports the output volume alone (ios/VolumeManager.m); Android reports a
 * change of any stream, ring, alarm and notification included, each with its
 * `type` (android/…/VolumeManagerModule.java `VolumeBroadcastReceiver`).
 */
type VolumeResult = { volume: number; type?: string };
type Listener = (result: VolumeResult) => void;

const listeners = new Set<Listener>();

export const addVolumeListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});

/** A volume change as the platform reports it. */
export function emitVolume(result: VolumeResult): void {
  listeners.forEach((l) => l(result));
}

export const volumeListenerCount = (): number => listeners.size;
