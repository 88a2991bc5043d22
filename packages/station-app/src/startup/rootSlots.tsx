/**
 * Children of the root that other features fill: the launch interstitial ad
 * and the full-screen video layer (until then they draw nothing), and the
 * toast host's types.
 */
import React, { type ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastNotification } from '#/components/ToastNotification';

import { NOTIFICATION_BANNER } from './pushHandlers';

function emptySlot(name: string): ComponentType {
  const Slot = (): null => null;
  Slot.displayName = `${name}Slot`;
  return Slot;
}

export const NativeLaunchAd = emptySlot('NativeLaunchAd');
// The full-screen video layer is small and always mounted: it stays in the start-up code.
export { FullscreenVideoOverlay } from '#/video/fullscreen/FullscreenVideoOverlay';

/** The toast types of the host: the in-app push banner. */
export const toastConfig: ToastConfig = {
  [NOTIFICATION_BANNER]: ({ props, hide }) => (
    <ToastNotification
      notificationData={(props as { notificationData?: unknown } | undefined)?.notificationData}
      onClose={hide}
    />
  ),
};
