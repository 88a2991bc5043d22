/*
 * Tests the thin device layers over their native packages: orientation, default preferences,
 * recommendations, advertising id and volume. Each package is replaced by a test double, and the
 * tests check both what the layer passes down and how it reshapes what comes back. The double's
 * emit functions play the device for the listener tests. The advertising id has the most rules, as
 * its answer depends on the platform, on the iOS tracking status and on the id package.
 */
import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import { Taboola, TBLLogLevel } from '@taboola/react-native-plugin-4x';
import RNDefaultPreference from 'react-native-default-preference';
import Orientation from 'react-native-orientation-locker';
import { getTrackingStatus } from 'react-native-tracking-transparency';

import { resetDefaultPreference } from '../../../test/sdk/defaultPreference';
import { emitDeviceOrientation, resetOrientationLocker } from '../../../test/sdk/orientationLocker';
import { emitVolume } from '../../../test/sdk/volumeManager';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { getAdvertisingInfo } from '../advertisingId.native';
import { getPreference, setPreference } from '../defaultPreferences.native';
import {
  addOrientationListener,
  getOrientationLock,
  lockToLandscape,
  lockToPortrait,
  unlockAllOrientations,
} from '../orientation.native';
import { initialize, setGlobalExtraProperties, setLogLevel } from '../recommendations.native';
import { addVolumeListener } from '../volume.native';

jest.mock('@sparkfabrik/react-native-idfa-aaid', () => jest.requireActual('../../../test/sdk/idfaAaid'));
jest.mock('@taboola/react-native-plugin-4x', () => jest.requireActual('../../../test/sdk/taboola'));
jest.mock('react-native-default-preference', () => jest.requireActual('../../../test/sdk/defaultPreference'));
jest.mock('react-native-orientation-locker', () => jest.requireActual('../../../test/sdk/orientationLocker'));
jest.mock('react-native-volume-manager', () => jest.requireActual('../../../test/sdk/volumeManager'));
jest.mock('react-native-tracking-transparency', () =>
  jest.requireActual('../../../test/sdk/trackingTransparency'),
);

const idfa = jest.mocked(ReactNativeIdfaAaid);
const tracking = jest.mocked(getTrackingStatus);

beforeEach(() => {
  // Call counts start at zero here, which the checks for exactly one call or for no call at all
  // depend on.
  jest.clearAllMocks();
  resetDefaultPreference();
  resetOrientationLocker();
});

describe.each(bothPlatforms)('device layers on %s', (os) => {
  usePlatform(os);

  // Each lock must both call the package and update the state that getOrientationLock answers.
  it.each([
    [lockToPortrait, 'lockToPortrait', 'portrait'],
    [lockToLandscape, 'lockToLandscape', 'landscape'],
    [unlockAllOrientations, 'unlockAllOrientations', 'all'],
  ] as const)('orientation: %p calls %s', (lock, method, state) => {
    lock();
    expect(Orientation[method]).toHaveBeenCalledTimes(1);
    expect(getOrientationLock()).toBe(state);
  });

  it('default preferences write and read through the package', async () => {
    await setPreference('IABUSPrivacy_String', '1YNN');
    expect(RNDefaultPreference.set).toHaveBeenCalledWith('IABUSPrivacy_String', '1YNN');
    await expect(getPreference('IABUSPrivacy_String')).resolves.toBe('1YNN');
    // A key that was not written reads as null.
    await expect(getPreference('cs_ucfr')).resolves.toBeNull();
  });

  it('recommendations: start, privacy properties and "errors only"', () => {
    initialize('station-pub');
    setGlobalExtraProperties({ cex: 'true', cdns: 'false' });
    // The layer's level 3 is translated to the package's own ERROR constant, not passed on as a
    // number.
    setLogLevel(3);
    expect(Taboola.init).toHaveBeenCalledWith('station-pub');
    expect(Taboola.setGlobalExtraProperties).toHaveBeenCalledWith({ cex: 'true', cdns: 'false' });
    expect(Taboola.setLogLevel).toHaveBeenCalledWith(TBLLogLevel.ERROR);
  });

  // The id survives only together with an explicit false flag. With the flag missing, { id: 'ad-1'
  // } gives a null id and limited true, and so does a null answer: what is unknown counts as
  // limited.
  it.each([
    [
      { id: 'ad-1', isAdTrackingLimited: false },
      { id: 'ad-1', isLimitAdTrackingEnabled: false },
    ],
    [
      { id: null, isAdTrackingLimited: true },
      { id: null, isLimitAdTrackingEnabled: true },
    ],
    // Android hands out zeros once the user limited or deleted the id.
    [
      { id: '00000000-0000-0000-0000-000000000000', isAdTrackingLimited: false },
      { id: null, isLimitAdTrackingEnabled: true },
    ],
    [{ id: 'ad-1' }, { id: null, isLimitAdTrackingEnabled: true }],
    [null, { id: null, isLimitAdTrackingEnabled: true }],
  ])('advertising id %j with tracking allowed is %j', async (answer, expected) => {
    // The iOS pass needs this, because any other status would end the lookup before the id package
    // is asked.
    tracking.mockResolvedValue('authorized');
    idfa.getAdvertisingInfo.mockResolvedValueOnce(answer as never);
    await expect(getAdvertisingInfo()).resolves.toEqual(expected);
  });

  it('advertising id lookup failures reach the caller', async () => {
    tracking.mockResolvedValue('authorized');
    // A failed lookup is not turned into a limited answer, so the caller can tell an error from a
    // user's choice.
    idfa.getAdvertisingInfo.mockRejectedValueOnce(new Error('Error getting aaid.'));
    await expect(getAdvertisingInfo()).rejects.toThrow('Error getting aaid.');
  });
});

describe('device listeners', () => {
  // Subscriptions are told apart by the add call and not by the function. Removing the first
  // leaves the second, which hears LANDSCAPE-LEFT once; after its own removal PORTRAIT reaches
  // nobody.
  it('orientation: one listener added twice gets two subscriptions, each removed on its own', () => {
    const heard = jest.fn();
    const first = addOrientationListener(heard);
    const second = addOrientationListener(heard);
    first.remove();
    emitDeviceOrientation('LANDSCAPE-LEFT');
    second.remove();
    emitDeviceOrientation('PORTRAIT');
    expect(heard.mock.calls).toEqual([['LANDSCAPE-LEFT']]);
  });

  // A change without a type is the iOS form and passes; where there is a type, only 'music' does.
  // Ring at 0.7 is therefore expected to give no call.
  it.each([
    ['iOS output volume', { volume: 0.4 }, [0.4]],
    ['Android media', { volume: 0.5, type: 'music' }, [0.5]],
    ['Android ring', { volume: 0.7, type: 'ring' }, []],
    ['Android notification', { volume: 0.2, type: 'notification' }, []],
  ])('volume: a change of the %s is heard only when it is the media volume', (_case, change, heard) => {
    const listener = jest.fn();
    const subscription = addVolumeListener(listener);
    emitVolume(change);
    subscription.remove();
    // Sent again after the removal: a subscription still alive would make the first case [0.4,
    // 0.4].
    emitVolume(change);
    expect(listener.mock.calls.flat()).toEqual(heard);
  });
});

describe('advertising id and the iOS tracking status', () => {
  describe('ios', () => {
    usePlatform('ios');

    it.each(['not-determined', 'denied', 'restricted'] as const)(
      'with tracking %s answers limited without asking the id package (no prompt)',
      async (status) => {
        tracking.mockResolvedValueOnce(status);
        await expect(getAdvertisingInfo()).resolves.toEqual({ id: null, isLimitAdTrackingEnabled: true });
        // The status has to be checked first, as a lookup followed by hiding the id would already
        // have asked the package.
        expect(idfa.getAdvertisingInfo).not.toHaveBeenCalled();
      },
    );
  });

  describe('android', () => {
    usePlatform('android');

    it('asks the id package without reading a tracking status', async () => {
      idfa.getAdvertisingInfo.mockResolvedValueOnce({ id: 'aaid-1', isAdTrackingLimited: false });
      await expect(getAdvertisingInfo()).resolves.toEqual({ id: 'aaid-1', isLimitAdTrackingEnabled: false });
      expect(tracking).not.toHaveBeenCalled();
    });
  });
});
