import type { StyleProp, ViewStyle } from 'react-native';

/** What the player wrapper hands the native view `VexaPlayerView`. */
export interface VexaPlayerViewProps {
  appKey: string;
  secKey: string;
  useNativeDriver: boolean;
  style?: StyleProp<ViewStyle>;
}
