import { findNodeHandle, type View } from 'react-native';

import type { OverlayHandle } from '#/store/slices/videoSlice';

export const FULLSCREEN_CONTAINER_ID = 'velmora-fullscreen-container';

/** The container's native view tag, which the native player moves its view into. */
export function overlayHandleOf(view: View | null): OverlayHandle {
  return view ? findNodeHandle(view) : null;
}
