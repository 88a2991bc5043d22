/*
 * Tests the device consent layer over a mocked OneTrust package, on both platforms and then for
 * tracking on each one. Calls go down to the package nearly unchanged, so those checks compare
 * arguments. Answers and broadcasts come back up through a filter that narrows them to a few known
 * values. Tracking authorisation goes through the same SDK on iOS and is answered on Android
 * without it.
 */
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { emitConsentChange, resetOneTrust } from '../../../test/sdk/onetrust';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import * as consent from '../consent.native';

jest.mock('react-native-onetrust-cmp', () => jest.requireActual('../../../test/sdk/onetrust'));

const sdk = jest.mocked(OTPublishersNativeSDK);

beforeEach(() => {
  jest.clearAllMocks();
  resetOneTrust();
});

describe.each(bothPlatforms)('consent over react-native-onetrust-cmp on %s', (os) => {
  usePlatform(os);

  it('starts without the banner and reads the start status', async () => {
    sdk.startSDK.mockResolvedValueOnce({ status: true, responseString: '{}' });
    await expect(consent.startSDK('cdn.test', 'key-1', 'en', {}, false)).resolves.toEqual({ status: true });
    expect(sdk.startSDK).toHaveBeenCalledWith('cdn.test', 'key-1', 'en', {}, false);

    // An answer with no status counts as not started, while a rejected start, tried next, reaches
    // the caller as it is.
    sdk.startSDK.mockResolvedValueOnce({ error: 'offline' });
    await expect(consent.startSDK('cdn.test', 'key-1', 'en', {}, false)).resolves.toEqual({ status: false });

    sdk.startSDK.mockRejectedValueOnce(new Error('download failed'));
    await expect(consent.startSDK('cdn.test', 'key-1', 'en', {}, false)).rejects.toThrow('download failed');
  });

  // Only the numbers 1, 0 and -1 pass through. The text '1' is not converted: like null it becomes
  // -1, so an unexpected answer cannot be read as consent.
  it.each([
    [1, 1],
    [0, 0],
    [-1, -1],
    ['1', -1],
    [null, -1],
  ])('category status %p is read as %p', async (answer, expected) => {
    sdk.getConsentStatusForCategory.mockResolvedValueOnce(answer as number);
    await expect(consent.getConsentStatusForCategory('SPD_BG')).resolves.toBe(expected);
    expect(sdk.getConsentStatusForCategory).toHaveBeenCalledWith('SPD_BG');
  });

  it('opens the preference centre and passes the broadcast categories', () => {
    consent.showPreferenceCenter();
    consent.setBroadcastAllowedCategories(['SPD_BG']);
    expect(sdk.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
    expect(sdk.setBroadcastAllowedValues).toHaveBeenCalledWith(['SPD_BG']);
  });

  it('forwards consent broadcasts until unsubscribed', () => {
    // iOS broadcasts only allowed categories; the privacy section allows its one first.
    consent.setBroadcastAllowedCategories(['SPD_BG']);
    const seen: [string, number][] = [];
    const stop = consent.listenForConsentChanges('SPD_BG', (category, status) =>
      seen.push([category, status]),
    );
    emitConsentChange('SPD_BG', 0);
    // An unreadable status is still delivered, as -1, so the listener hears of the change without
    // being given a false 0 or 1.
    emitConsentChange('SPD_BG', 'garbage');
    stop();
    // Sent after stop, so a third entry in seen would mean that the subscription was still alive.
    emitConsentChange('SPD_BG', 1);
    expect(seen).toEqual([
      ['SPD_BG', 0],
      ['SPD_BG', -1],
    ]);
    expect(sdk.stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
  });
});

describe('tracking authorisation through the consent SDK', () => {
  describe('ios', () => {
    usePlatform('ios');

    it('reads the status and shows the tracking prompt', async () => {
      sdk.getATTStatus.mockResolvedValueOnce('denied');
      await expect(consent.getTrackingAuthorizationStatus()).resolves.toBe('denied');

      // The prompt's outcome is read from getATTStatus, which is why the value queued here is what
      // requestTrackingAuthorization answers.
      sdk.getATTStatus.mockResolvedValueOnce('authorized');
      await expect(consent.requestTrackingAuthorization()).resolves.toBe('authorized');
      expect(sdk.showConsentUI).toHaveBeenCalledWith(0);
    });
  });

  describe('android', () => {
    usePlatform('android');

    it('answers n/a without asking the SDK', async () => {
      await expect(consent.getTrackingAuthorizationStatus()).resolves.toBe('n/a');
      await expect(consent.requestTrackingAuthorization()).resolves.toBe('n/a');
      expect(sdk.getATTStatus).not.toHaveBeenCalled();
      expect(sdk.showConsentUI).not.toHaveBeenCalled();
    });
  });
});
