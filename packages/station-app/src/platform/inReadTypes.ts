import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-read SDK reports when an ad has loaded: `height` on Android, `adRatio` on iOS. */
export interface InReadLoadedEvent {
  height?: unknown;
  adRatio?: unknown;
}

export interface InReadAdViewProps {
  pid: number;
  load: boolean;
  enableDebug: boolean;
  enableValidation: boolean;
  onAdLoaded: (event: InReadLoadedEvent) => void;
  onAdFailed: () => void;
  style?: StyleProp<ViewStyle>;
}
