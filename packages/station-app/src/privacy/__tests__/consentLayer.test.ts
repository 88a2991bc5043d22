/*
 * Drives the consent layer through its public index and checks that one sharing decision reaches
 * the store, the native preferences and AsyncStorage with matching values. Most cases feed a
 * decision in by one route (the consent SDK, a broadcast write or a stored value) and compare the
 * snapshot from observed() with one of two fixtures. The rest cover failing storage or SDK calls,
 * the recommendation flags and the launch prompt. Both stores are module-level and outlive a test,
 * so cases depend on the resets in beforeEach or write the state they need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '#/config/settings';
import * as consent from '#/platform/consent';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import * as prefs from '#/platform/defaultPreferences';
import { getGlobalExtraProperties, resetRecommendations } from '#/platform/recommendations';

import { bothPlatforms, setPlatform, usePlatform } from '../../../test/platform';
import {
  applyStoredPrivacy,
  getPrivacyFlags,
  getPrivacyPref,
  getPrivacyString,
  isIDFAAllowed,
  onAttConsentChanged,
  privacySettingsStoreAPI,
  privacyStoreAPI,
  setTaboolaPrivacy,
  startOneTrustSDK,
  storeData,
} from '..';

/**
 * A zero timeout resolves only after the promise callbacks already queued have run.
 * UpdatePrivacyStrings does not await its preference writes, so without this pause a snapshot
 * could miss them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Everything that must move together when the choice is written. */
async function observed() {
  await flush();
  const { shareData, privacyString } = privacyStoreAPI.getState();
  const all = prefs.getAllPreferences();
  return {
    shareData,
    privacyString,
    usPrivacy: all.IABUSPrivacy_String,
    iab: all.iab_string,
    flag: all.cs_ucfr,
    stored: await AsyncStorage.getItem('userPrivacy'),
  };
}

/**
 * The third character of the string carries the choice: N goes with sharing and flag "1", Y with
 * not sharing and flag "0".
 */
const SHARING = {
  shareData: true,
  privacyString: '1YNN',
  usPrivacy: '1YNN',
  iab: '1YNN',
  flag: '1',
  stored: 'true',
};
const NOT_SHARING = {
  shareData: false,
  privacyString: '1YYN',
  usPrivacy: '1YYN',
  iab: '1YYN',
  flag: '0',
  stored: 'false',
};

beforeEach(async () => {
  // The store is created once per module load, so a "not sharing" result from one test would
  // otherwise leak into the next.
  privacyStoreAPI.getState().setShareData(true);
  consent.resetConsent();
  prefs.resetPreferences();
  resetRecommendations();
  resetCrashReporter();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

it('starts sharing, before any decision', () => {
  expect(privacyStoreAPI.getState()).toMatchObject({ shareData: true, privacyString: '1YNN' });
});

describe('the consent SDK decision', () => {
  // Only status 1 counts as consent, so 0 and -1 both store "false". On iOS a "denied" tracking
  // status overrides status 1, while "notDetermined" does not.
  it.each([
    ['ios', 1, 'authorized', SHARING],
    ['ios', 1, 'notDetermined', SHARING],
    ['ios', 1, 'denied', NOT_SHARING],
    ['ios', 0, 'authorized', NOT_SHARING],
    ['ios', -1, 'authorized', NOT_SHARING],
    ['android', 1, 'n/a', SHARING],
    // Android never asks for tracking, so a stray status cannot veto consent.
    ['android', 1, 'denied', SHARING],
    ['android', 0, 'n/a', NOT_SHARING],
  ] as const)('on %s, status %p with tracking %p', async (os, status, tracking, expected) => {
    setPlatform(os);
    consent.setConsentStatus('SPD_BG', status);
    consent.setTrackingStatus(tracking);
    await getPrivacyPref();
    expect(await observed()).toEqual(expected);
  });

  it('stores nothing when the SDK query fails', async () => {
    // getPrivacyPref has no catch, so the rejection leaves it before storeData is reached. Neither
    // AsyncStorage nor the preferences may therefore hold anything afterwards.
    jest.spyOn(consent, 'getConsentStatusForCategory').mockRejectedValue(new Error('sdk'));
    await expect(getPrivacyPref()).rejects.toThrow('sdk');
    expect(await AsyncStorage.getItem('userPrivacy')).toBeNull();
    expect(prefs.getAllPreferences()).toEqual({});
  });
});

describe.each(bothPlatforms)('on %s', (os) => {
  usePlatform(os);

  it.each([
    ['true', SHARING],
    ['false', NOT_SHARING],
  ])('a consent broadcast storing %p moves everything together', async (text, expected) => {
    // beforeEach leaves the store sharing, so the "true" row begins from the opposite state;
    // otherwise it would pass even if storeData never touched the store.
    if (text === 'true') privacyStoreAPI.getState().setShareData(false);
    await storeData('userPrivacy', text);
    expect(await observed()).toEqual(expected);
  });

  // Only the exact text "true" means sharing. Nothing stored and unknown text both apply as not
  // sharing, and applying does not rewrite storage: null stays null and "junk" stays "junk".
  it.each([
    ['true', SHARING],
    ['false', NOT_SHARING],
    [null, { ...NOT_SHARING, stored: null }],
    ['junk', { ...NOT_SHARING, stored: 'junk' }],
  ])('a screen mounting with %p stored applies it', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userPrivacy', stored);
    await applyStoredPrivacy();
    expect(await observed()).toEqual(expected);
    await expect(getPrivacyString()).resolves.toBe(expected.usPrivacy);
    await expect(getPrivacyFlags()).resolves.toBe(expected.flag);
  });

  it('a failed write keeps the store and the native preferences as they were', async () => {
    await storeData('userPrivacy', 'true');
    // Rejects one write only, the second. storeData returns before UpdatePrivacyStrings, so the
    // snapshot still shows the first choice and exactly one error is recorded.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeData('userPrivacy', 'false');
    expect(await observed()).toEqual(SHARING);
    expect(getRecordedErrors()).toHaveLength(1);
  });

  it('reads give nothing when the preferences fail', async () => {
    jest.spyOn(prefs, 'getPreference').mockRejectedValue(new Error('io'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getPrivacyString()).resolves.toBeUndefined();
    await expect(getPrivacyFlags()).resolves.toBeUndefined();
  });

  it('starts the consent SDK with the platform key, English and no banner', async () => {
    await expect(startOneTrustSDK()).resolves.toEqual({ status: true });
    expect(consent.getConsentCalls()).toContainEqual({
      name: 'startSDK',
      args: [settings.oneTrustStorageLocation, settings[os].oneTrustKey, 'en', {}, false],
    });
  });
});

describe('isIDFAAllowed', () => {
  it.each([
    ['ios', 'denied', false],
    ['ios', 'authorized', true],
    ['ios', 'notDetermined', true],
    ['android', 'denied', true],
  ] as const)('on %s with tracking %p is %p', async (os, tracking, expected) => {
    setPlatform(os);
    consent.setTrackingStatus(tracking);
    await expect(isIDFAAllowed()).resolves.toBe(expected);
  });
});

describe('recommendation privacy', () => {
  it.each([
    [true, { cex: 'false', cdns: 'true' }],
    [false, { cex: 'true', cdns: 'false' }],
  ])('opted out %p sets %p', (optedOut, expected) => {
    setTaboolaPrivacy(optedOut);
    expect(getGlobalExtraProperties()).toEqual(expected);
    // Writes the opposite values first, so the second assertion passes only if onAttConsentChanged
    // sets the properties itself.
    setTaboolaPrivacy(!optedOut);
    onAttConsentChanged(optedOut);
    expect(getGlobalExtraProperties()).toEqual(expected);
  });
});

describe('privacy settings store', () => {
  // The prompt needs iOS, a successful start and an undecided status all at once. A failed start
  // gives false even though the status is still undecided.
  it.each([
    ['ios', 'notDetermined', null, true],
    ['ios', 'authorized', null, false],
    ['ios', 'notDetermined', new Error('offline'), false],
    ['android', 'n/a', null, false],
  ] as const)(
    'on %s with tracking %p and start failure %p shows the prompt: %p',
    async (os, tracking, failure, shows) => {
      setPlatform(os);
      consent.setTrackingStatus(tracking);
      consent.failNextStarts(failure);
      // Nothing resets this store between rows, so the flag from the previous row is still there
      // until this call overwrites it.
      await privacySettingsStoreAPI.getState().setupOneTrustSDK();
      expect(privacySettingsStoreAPI.getState().showIdfaOnLaunch).toBe(shows);
      expect(consent.getConsentCalls().map((c) => c.name)).toContain('startSDK');
    },
  );
});
