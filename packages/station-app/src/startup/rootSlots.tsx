/**
 * Children of the root that other features fill: the launch interstitial ad,
 * the full-screen video layer and the in-app banner's toast type. Until
 * then the slots draw nothing and the toast host has no custom types.
 */
import type { ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

function emptySlot(name: string): ComponentType {
  const Slot = (): null => null;
  Slot.displayName = `${name}Slot`;
  return Slot;
}

export const NativeLaunchAd = emptySlot('NativeLaunchAd');
// The full-screen video layer is small and always mounted: it stays in the start-up code.
export { FullscreenVideoOverlay } from '#/video/fullscreen/FullscreenVideoOverlay';

/** The toast types of the host; the in-app push banner adds "notificationBanner". */
export const toastConfig: ToastConfig = {};
