import { fetchDFPData } from '#/ads/dfpData';
import {
  getTrackingAuthorizationStatus,
  requestTrackingAuthorization,
  type TrackingAuthorizationStatus,
} from '#/platform/consent';
import { recordError } from '#/platform/crashReporter';
import { isIOS } from '#/platform/os';
import { push } from '#/platform/push';
import { startOneTrustSDK } from '#/privacy';

/** Receives the tracking status, or nothing after the iOS tracking prompt. */
export type ConsentSequenceDone = (status?: TrackingAuthorizationStatus) => void;

function askForPushPermission(): void {
  try {
    push.promptForPushPermission();
  } catch (error) {
    console.error('Error prompting for the push permission', error);
  }
}

/**
 * Push permission (iOS) or the advertising id (Android), the consent SDK,
 * then the tracking status; on iOS an undecided status gets the tracking
 * prompt first. `then` is always called, so callers never hang on it.
 */
export async function runConsentSequence(then: ConsentSequenceDone): Promise<void> {
  if (isIOS()) askForPushPermission();
  else fetchDFPData();

  try {
    await startOneTrustSDK();
  } catch (error) {
    console.error('Error while starting OTSDK: ', error);
  }

  let status: TrackingAuthorizationStatus;
  try {
    status = await getTrackingAuthorizationStatus();
  } catch (error) {
    console.error('Error reading the tracking status', error);
    recordError(error);
    then();
    return;
  }

  if (isIOS() && status === 'notDetermined') {
    try {
      await requestTrackingAuthorization();
    } catch (error) {
      console.error('Error showing the tracking prompt', error);
      recordError(error);
    }
    fetchDFPData();
    then();
    return;
  }
  then(status);
}
