import { addVolumeListener as addNativeVolumeListener } from 'react-native-volume-manager';

type VolumeListener = (volume: number) => void;

/** Hardware volume changes on the device, over react-native-volume-manager. */
export function addVolumeListener(listener: VolumeListener): { remove(): void } {
  const subscription = addNativeVolumeListener((result) => listener(result.volume));
  return { remove: () => subscription.remove() };
}

export const reportVolumeChange = (_volume: number): void => undefined;
