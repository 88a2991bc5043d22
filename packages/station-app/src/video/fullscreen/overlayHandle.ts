import type { View } from 'react-native';

import type { OverlayHandle } from '#/store/slices/videoSlice';

/** The container's id: the browser engine moves its element into the element with this id. */
export const FULLSCREEN_CONTAINER_ID = 'velmora-fullscreen-container';

export function overlayHandleOf(_view: View | null): OverlayHandle {
  return FULLSCREEN_CONTAINER_ID;
}
