import Geolocation from '@react-native-community/geolocation';
import { Alert, Linking } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import { usePlatform } from '../../../test/platform';
import { openAppSettings, showDialog } from '../dialog.native';
import { getCurrentPosition } from '../geolocation.native';
import { enableLocationServices } from '../locationServices.native';

jest.mock('@react-native-community/geolocation', () => jest.requireActual('../../../test/sdk/geolocation'));
jest.mock('react-native-android-location-enabler', () =>
  jest.requireActual('../../../test/sdk/locationEnabler'),
);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('device position', () => {
  it('asks once, with no options, and gives the coordinates', async () => {
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 33.75, longitude: -84.39 });
    // The two arguments are the success and failure callbacks; a length of 3 would mean that an
    // options object had been passed too.
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0]).toHaveLength(2);
  });

  it('rejects with the package error', async () => {
    const denied = { code: 1, message: 'User denied access' };
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_ok, fail) => fail?.(denied as never));
    // toBe compares identity, so wrapping the package error in a new Error would fail here, and
    // the caller keeps its numeric code.
    await expect(getCurrentPosition()).rejects.toBe(denied);
  });
});

describe('location services prompt', () => {
  // The package is Android's only: on iOS its native module does not exist.
  usePlatform('android');
  it.each([
    ['enabled', 'yes'],
    ['already-enabled', 'yes'],
  ] as const)('answers %s as %s, asking with a 10 s interval', async (result, answer) => {
    jest.mocked(promptForEnableLocationIfNeeded).mockResolvedValueOnce(result);
    await expect(enableLocationServices()).resolves.toBe(answer);
    // The interval is in milliseconds: 10000 is the 10 s of the test name.
    expect(promptForEnableLocationIfNeeded).toHaveBeenCalledWith({ interval: 10000 });
  });

  it('reads a decline as no and fails on other errors', async () => {
    // The package reports a decline as a rejection, so the layer has to tell it from real
    // failures: ERR00 resolves to 'no', while ERR02 below is passed on as a rejection.
    jest
      .mocked(promptForEnableLocationIfNeeded)
      .mockRejectedValueOnce({ code: 'ERR00', message: 'canceled' });
    await expect(enableLocationServices()).resolves.toBe('no');
    const broken = { code: 'ERR02', message: 'popup failed' };
    jest.mocked(promptForEnableLocationIfNeeded).mockRejectedValueOnce(broken);
    await expect(enableLocationServices()).rejects.toBe(broken);
  });
});

describe('device dialog', () => {
  it('shows the alert with button styles and opens the settings', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onPress = jest.fn();
    showDialog({
      title: 'T',
      message: 'M',
      buttons: [
        { text: 'Go', style: 'default', onPress },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // toHaveBeenCalledWith treats an undefined property like an absent one, so Cancel matches
    // whether or not its onPress key is present.
    expect(alert).toHaveBeenCalledWith('T', 'M', [
      { text: 'Go', style: 'default', onPress },
      { text: 'Cancel', style: 'cancel', onPress: undefined },
    ]);
    await openAppSettings();
    expect(open).toHaveBeenCalled();
  });
});
