/**
 * Children of the root that other features fill: the launch interstitial ad,
 * the full-screen video layer and the toast host's types.
 */
import React from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastNotification } from '#/components/ToastNotification';
import { lazyComponent } from '#/lazy';

import { NOTIFICATION_BANNER } from './pushHandlers';

// Loads on demand; an ad that cannot load shows nothing.
export const NativeLaunchAd = lazyComponent(
  () => import('#/ads/launch/NativeLaunchAd').then((m) => m.NativeLaunchAd),
  { name: 'NativeLaunchAd', renderError: () => null },
);
// The full-screen video layer loads on demand: no video plays before the first screen is up.
export const FullscreenVideoOverlay = lazyComponent(
  () => import('#/video/fullscreen/FullscreenVideoOverlay').then((m) => m.FullscreenVideoOverlay),
  { name: 'FullscreenVideoOverlay', renderError: () => null },
);

/** The toast types of the host: the in-app push banner. */
export const toastConfig: ToastConfig = {
  [NOTIFICATION_BANNER]: ({ props, hide }) => (
    <ToastNotification
      notificationData={(props as { notificationData?: unknown } | undefined)?.notificationData}
      onClose={hide}
    />
  ),
};
