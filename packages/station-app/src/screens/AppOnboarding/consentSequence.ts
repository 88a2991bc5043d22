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

/** How long the consent SDK's start and status read may take before the sequence goes on. */
export const CONSENT_WAIT_MS = 10000;

/** The promise's answer, or a failure once `ms` have passed without one. */
function withinWait<T>(promise: Promise<T>, what: string, ms = CONSENT_WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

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
    await withinWait(startOneTrustSDK(), 'The consent SDK start');
  } catch (error) {
    console.error('Error while starting OTSDK: ', error);
  }

  let status: TrackingAuthorizationStatus;
  try {
    status = await withinWait(getTrackingAuthorizationStatus(), 'The tracking status');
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

/**
 * Whether tracking is denied, for a `then` that may have got no status (after
 * the prompt, or a failed or late read): the status is read once more. Null
 * when that read fails too, so the caller leaves things as they are.
 */
export async function trackingDenied(status?: TrackingAuthorizationStatus): Promise<boolean | null> {
  if (status !== undefined) return status === 'denied';
  try {
    return (await withinWait(getTrackingAuthorizationStatus(), 'The tracking status')) === 'denied';
  } catch (error) {
    console.error('Error reading the tracking status', error);
    recordError(error);
    return null;
  }
}
