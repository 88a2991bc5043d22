/*
 * Checks how a server autoplay value is turned into the stored choice, and when it may overwrite
 * what the user picked. Two storage keys work together: the user's choice, and the last server
 * value, which tells a changed value from a repeated one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '#/constants';
import { syncAutoplaySetting } from '#/startup/syncAutoplaySetting';

const choice = () => AsyncStorage.getItem(STORAGE_KEYS.AUTOPLAY_OPTION);

beforeEach(() => AsyncStorage.clear());

describe('syncAutoplaySetting', () => {
  // A value outside the three known ones, here "always", ends as Disabled, yet the server's own
  // text is what gets remembered.
  it.each([
    ['enabled', 'Enabled'],
    ['disabled', 'Disabled'],
    ['wifi_only', 'Wi-Fi only'],
    ['always', 'Disabled'],
  ])('a server value %s gives %s', async (server, expected) => {
    await syncAutoplaySetting(server);
    expect(await choice()).toBe(expected);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LATEST_AUTOPLAY_OPTION)).toBe(server);
  });

  it("copies a changed server value once, then leaves the user's choice alone", async () => {
    await syncAutoplaySetting('enabled');
    await AsyncStorage.setItem(STORAGE_KEYS.AUTOPLAY_OPTION, 'Disabled');
    // The same server value again, so the user's Disabled survives; the later change to wifi_only
    // overrides it once.
    await syncAutoplaySetting('enabled');
    expect(await choice()).toBe('Disabled');

    await syncAutoplaySetting('wifi_only');
    expect(await choice()).toBe('Wi-Fi only');
    await AsyncStorage.setItem(STORAGE_KEYS.AUTOPLAY_OPTION, 'Enabled');
    await syncAutoplaySetting('wifi_only');
    expect(await choice()).toBe('Enabled');
  });

  // The number 7 stands for a value that is not text. Neither key may change, so a later real
  // value still counts as new.
  it.each([undefined, '', 7])('does nothing without a server value (%p)', async (server) => {
    await AsyncStorage.setItem(STORAGE_KEYS.AUTOPLAY_OPTION, 'Enabled');
    await syncAutoplaySetting(server);
    expect(await choice()).toBe('Enabled');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LATEST_AUTOPLAY_OPTION)).toBeNull();
  });
});
