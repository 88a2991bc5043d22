import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  ConsentChangeListener,
  ConsentStartResult,
  ConsentStatus,
  TrackingAuthorizationStatus,
} from './consentTypes';
import { isIOS } from './os';

export * from './consentTypes';

interface OneTrustNative {
  startSDK(
    storageLocation: string,
    appKey: string,
    language: string,
    params: Record<string, unknown>,
    showBanner: boolean,
  ): Promise<ConsentStartResult>;
  getConsentStatusForCategory(category: string): Promise<ConsentStatus>;
  getATTrackingStatus(): Promise<TrackingAuthorizationStatus>;
  showConsentUI(permission: number, params: Record<string, unknown>): Promise<void>;
  showPreferenceCenterUI(): void;
  setBroadcastAllowedCategories(categories: string[]): void;
  listenForConsentChanges(category: string): void;
  stopListeningForConsentChanges(): void;
}

// The iOS tracking prompt in the SDK's device-permission table.
const IDFA_PERMISSION = 0;

function oneTrust(): OneTrustNative {
  const mod = NativeModules.OTPublishersNativeSDK as OneTrustNative | undefined;
  if (!mod) {
    throw new Error('The consent SDK (OneTrust) is not linked in this build.');
  }
  return mod;
}

// Async so a missing module reaches callers as a failed promise, not a throw at the call.
export async function startSDK(
  storageLocation: string,
  appKey: string,
  language: string,
  params: Record<string, unknown>,
  showBanner: boolean,
): Promise<ConsentStartResult> {
  return oneTrust().startSDK(storageLocation, appKey, language, params, showBanner);
}

export async function getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
  return oneTrust().getConsentStatusForCategory(category);
}

export async function getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
  return isIOS() ? oneTrust().getATTrackingStatus() : 'n/a';
}

export async function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  if (!isIOS()) return 'n/a';
  await oneTrust().showConsentUI(IDFA_PERMISSION, {});
  return oneTrust().getATTrackingStatus();
}

export function showPreferenceCenter(): void {
  oneTrust().showPreferenceCenterUI();
}

export function setBroadcastAllowedCategories(categories: string[]): void {
  oneTrust().setBroadcastAllowedCategories(categories);
}

export function listenForConsentChanges(category: string, listener: ConsentChangeListener): () => void {
  const sdk = oneTrust();
  const emitter = new NativeEventEmitter(NativeModules.OTPublishersNativeSDK);
  const sub = emitter.addListener(category, (status: ConsentStatus) => listener(category, status));
  sdk.listenForConsentChanges(category);
  return () => {
    sub.remove();
    sdk.stopListeningForConsentChanges();
  };
}
