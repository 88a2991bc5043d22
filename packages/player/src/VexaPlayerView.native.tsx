import { requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { resolvePlayerView } from './nativeView';
import type { VexaPlayerViewProps } from './viewProps';

// Looked up once, when the package loads.
export const VexaPlayerView = resolvePlayerView(
  (name) => UIManager.hasViewManagerConfig(name),
  (name) => requireNativeComponent<VexaPlayerViewProps>(name) as HostComponent<VexaPlayerViewProps>,
);
