import OTPublishersNativeSDK, { OTDevicePermission } from 'react-native-onetrust-cmp';

import type {
  ConsentChangeListener,
  ConsentStartResult,
  ConsentStatus,
  TrackingAuthorizationStatus,
} from './consentTypes';
import { isIOS } from './os';
import { toText } from '#/types';

export * from './consentTypes';

/**
 * Consent on the device, over react-native-onetrust-cmp. The SDK gives the
 * iOS tracking status and prompt too, so no separate package is needed here.
 * Every call is async so a missing native module fails the caller's promise.
 */

function readStart(result: unknown): ConsentStartResult {
  const r = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  return { status: r.status === true };
}

export async function startSDK(
  storageLocation: string,
  appKey: string,
  language: string,
  params: Record<string, unknown>,
  showBanner: boolean,
): Promise<ConsentStartResult> {
  const result = await OTPublishersNativeSDK.startSDK(
    storageLocation,
    appKey,
    language,
    params as Record<string, string>,
    showBanner,
  );
  return readStart(result);
}

export async function getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
  const status: unknown = await OTPublishersNativeSDK.getConsentStatusForCategory(category);
  // Anything but a number counts as no answer (-1: unknown category or SDK not started).
  return typeof status === 'number' ? status : -1;
}

export async function getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
  if (!isIOS()) return 'n/a';
  return toText(await OTPublishersNativeSDK.getATTStatus());
}

export async function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  if (!isIOS()) return 'n/a';
  await OTPublishersNativeSDK.showConsentUI(OTDevicePermission.IDFA);
  return toText(await OTPublishersNativeSDK.getATTStatus());
}

export function showPreferenceCenter(): void {
  OTPublishersNativeSDK.showPreferenceCenterUI({});
}

export function setBroadcastAllowedCategories(categories: string[]): void {
  OTPublishersNativeSDK.setBroadcastAllowedValues(categories);
}

export function listenForConsentChanges(category: string, listener: ConsentChangeListener): () => void {
  const subscription = OTPublishersNativeSDK.listenForConsentChanges(category, (changed, status) =>
    listener(changed, typeof status === 'number' ? status : -1),
  );
  return () => {
    subscription.remove();
    OTPublishersNativeSDK.stopListeningForConsentChanges();
  };
}
