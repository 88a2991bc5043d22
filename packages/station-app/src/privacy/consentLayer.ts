import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '#/config/settings';
import { ANDROID, IOS } from '#/constants/platformSettings';
import * as consent from '#/platform/consent';
import { recordError } from '#/platform/crashReporter';
import { getPreference, setPreference } from '#/platform/defaultPreferences';
import { isIOS, platformSelect } from '#/platform/os';
import { setGlobalExtraProperties } from '#/platform/recommendations';

import { privacyStoreAPI } from './privacyStore';
import { privacyStringFor } from './privacyString';

/** The stored choice: the text "true" (sharing allowed) or "false". */
export const USER_PRIVACY_KEY = 'userPrivacy';
/** The consent category of the sale or sharing of personal data. */
export const SHARE_DATA_CATEGORY = 'SPD_BG';

/** Native default preferences the native SDKs read. */
export const PRIVACY_PREFERENCE_KEYS = Object.freeze({
  US_PRIVACY: 'IABUSPrivacy_String',
  IAB: 'iab_string',
  SHARE_FLAG: 'cs_ucfr',
});

function report(what: string, error: unknown): void {
  console.warn(`${what} failed`, error);
  recordError(error);
}

export function startOneTrustSDK(): Promise<consent.ConsentStartResult> {
  const appKey = platformSelect({ ios: IOS.ONETRUST_KEY, android: ANDROID.ONETRUST_KEY });
  return consent.startSDK(settings.oneTrustStorageLocation, appKey, 'en', {}, false);
}

/**
 * Hands the choice to the store and the native preferences together. The
 * preference writes are not awaited.
 */
export function UpdatePrivacyStrings(shareData: boolean, usPrivacyString: string): void {
  privacyStoreAPI.getState().setShareData(shareData);
  const writes: [string, string][] = [
    [PRIVACY_PREFERENCE_KEYS.IAB, usPrivacyString],
    [PRIVACY_PREFERENCE_KEYS.US_PRIVACY, usPrivacyString],
    [PRIVACY_PREFERENCE_KEYS.SHARE_FLAG, shareData ? '1' : '0'],
  ];
  for (const [key, value] of writes) {
    setPreference(key, value).catch((error: unknown) => report(`Writing ${key}`, error));
  }
}

/** Stores the choice; on a storage failure the store and preferences stay as they were. */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    report('Storing the privacy choice', error);
    return;
  }
  const share = value === 'true';
  UpdatePrivacyStrings(share, privacyStringFor(share));
}

export async function getData(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch (error) {
    report('Reading the privacy choice', error);
    return undefined;
  }
}

/** Asks the consent SDK for the choice and stores it. SDK failures end it without storing. */
export async function getPrivacyPref(): Promise<void> {
  const status = await consent.getConsentStatusForCategory(SHARE_DATA_CATEGORY);
  const tracking = isIOS() ? await consent.getTrackingAuthorizationStatus() : undefined;
  const share = status === 1 && tracking !== 'denied';
  await storeData(USER_PRIVACY_KEY, share ? 'true' : 'false');
}

/** Applies the stored choice; nothing stored counts as not sharing. */
export async function applyStoredPrivacy(): Promise<void> {
  const share = (await getData(USER_PRIVACY_KEY)) === 'true';
  UpdatePrivacyStrings(share, privacyStringFor(share));
}

async function readPreference(key: string): Promise<string | undefined> {
  try {
    return (await getPreference(key)) ?? undefined;
  } catch (error) {
    report(`Reading ${key}`, error);
    return undefined;
  }
}

export function getPrivacyString(): Promise<string | undefined> {
  return readPreference(PRIVACY_PREFERENCE_KEYS.US_PRIVACY);
}

/** "1" when sharing is allowed, "0" when not. */
export function getPrivacyFlags(): Promise<string | undefined> {
  return readPreference(PRIVACY_PREFERENCE_KEYS.SHARE_FLAG);
}

export async function isIDFAAllowed(): Promise<boolean> {
  if (!isIOS()) return true;
  return (await consent.getTrackingAuthorizationStatus()) !== 'denied';
}

export function setTaboolaPrivacy(optedOut: boolean): void {
  try {
    setGlobalExtraProperties({ cex: optedOut ? 'false' : 'true', cdns: optedOut ? 'true' : 'false' });
  } catch (error) {
    report('Setting the recommendation privacy', error);
  }
}

export function onAttConsentChanged(optedOut: boolean): void {
  setTaboolaPrivacy(optedOut);
}
