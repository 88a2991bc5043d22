/**
 * Children of the root that other features fill: the launch interstitial ad,
 * the full-screen video layer and the in-app banner's toast type. Until
 * then the slots draw nothing and the toast host has no custom types.
 */
import type { ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { lazyComponent } from '#/lazy';

function emptySlot(name: string): ComponentType {
  const Slot = (): null => null;
  Slot.displayName = `${name}Slot`;
  return Slot;
}

// Loads on demand; an ad that cannot load shows nothing.
export const NativeLaunchAd = lazyComponent(
  () => import('#/ads/launch/NativeLaunchAd').then((m) => m.NativeLaunchAd),
  { name: 'NativeLaunchAd', renderError: () => null },
);
export const FullscreenVideoOverlay = emptySlot('FullscreenVideoOverlay');

/** The toast types of the host; the in-app push banner adds "notificationBanner". */
export const toastConfig: ToastConfig = {};
