import { ANDROID, IOS } from '#/constants/platformSettings';
import { clearNotificationHandlers, setupNotifications } from '#/notifications/pushWrapper';
import { Confiant } from '#/platform/adQuality';
import { startComscore } from '#/platform/audienceMeasurement';
import { getTrackingAuthorizationStatus } from '#/platform/consent';
import { recordError } from '#/platform/crashReporter';
import { lockToPortrait } from '#/platform/orientation';
import { isAndroid, isIOS, platformSelect } from '#/platform/os';
import { PlayerCommands } from '#/platform/player';
import { push } from '#/platform/push';
import { VelmoraUUID } from '#/privacy/velmoraUUID';
import { initializeSettings } from '#/settings/localSettings';

import { measurementSiteUrl } from './measurementSiteUrl';
import { handleForegroundPush, handleOpenedPush } from './pushHandlers';

// A step that fails (an SDK the build lacks, say) must not stop the steps after it.
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`Start-up step failed: ${name}`, error);
    recordError(error);
  }
}

/** Audience measurement: on Android always, on iOS only with tracking authorised. */
export async function startAudienceMeasurement(): Promise<void> {
  try {
    const userId = await VelmoraUUID();
    if (isIOS() && (await getTrackingAuthorizationStatus()) !== 'authorized') return;
    const keys = platformSelect({ ios: IOS, android: ANDROID });
    await startComscore('1', measurementSiteUrl(keys.CDN_IMAGE_DOMAIN), userId);
  } catch (error) {
    console.warn('Audience measurement not started', error);
  }
}

/** The push service learns the same user id that measurement gets. */
export async function setPushExternalUserId(): Promise<void> {
  try {
    push.setExternalUserId(await VelmoraUUID());
  } catch (error) {
    console.warn('Push user id not set', error);
  }
}

/**
 * The one-time start-up steps of the root, started in this order; the
 * asynchronous ones then run side by side and nothing waits for them.
 */
export function runStartupSteps(): void {
  step('push', () => {
    push.setForegroundHandler(handleForegroundPush);
    setupNotifications();
    push.setOpenedHandler((event) => void handleOpenedPush(event));
  });
  step('ad quality', () =>
    Confiant.initialize(platformSelect({ ios: IOS.CONFIANT_APP_ID, android: ANDROID.CONFIANT_APP_ID })),
  );
  step('orientation', lockToPortrait);
  void initializeSettings();
  void startAudienceMeasurement();
  void setPushExternalUserId();
  if (isAndroid()) step('player', () => PlayerCommands.start());
}

export function stopStartupHandlers(): void {
  step('push handlers', clearNotificationHandlers);
}
