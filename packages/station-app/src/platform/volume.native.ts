import { addVolumeListener as addNativeVolumeListener } from 'react-native-volume-manager';

type VolumeListener = (volume: number) => void;

// Android reports every stream (ring, alarm, notification, …), each with its type;
// iOS reports the output volume alone. Only the media volume counts.
const MEDIA = 'music';

/** Hardware volume changes of the media the app plays, over react-native-volume-manager. */
export function addVolumeListener(listener: VolumeListener): { remove(): void } {
  const subscription = addNativeVolumeListener((result) => {
    if (result.type === undefined || result.type === MEDIA) listener(result.volume);
  });
  return { remove: () => subscription.remove() };
}

export const reportVolumeChange = (_volume: number): void => undefined;
