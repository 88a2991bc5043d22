/**
 * Children of the root that other features fill: the launch interstitial ad,
 * the full-screen video layer and the in-app banner's toast type. Until
 * then the toast host has no custom types.
 */
import type { ToastConfig } from 'react-native-toast-message';

import { lazyComponent } from '#/lazy';

// Loads on demand; an ad that cannot load shows nothing.
export const NativeLaunchAd = lazyComponent(
  () => import('#/ads/launch/NativeLaunchAd').then((m) => m.NativeLaunchAd),
  { name: 'NativeLaunchAd', renderError: () => null },
);
// The full-screen video layer is small and always mounted: it stays in the start-up code.
export { FullscreenVideoOverlay } from '#/video/fullscreen/FullscreenVideoOverlay';

/** The toast types of the host; the in-app push banner adds "notificationBanner". */
export const toastConfig: ToastConfig = {};
