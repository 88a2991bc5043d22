/*
 * Covers the device layer that hands over a weather alert link left by the native side, which must
 * be given out once and then emptied. Each test picks a platform and puts a fake NativeStorage on
 * the shared NativeModules object, since iOS keeps the link as a keyed item and Android as a
 * stored deep link. The fake is added after the layer has been imported, so the layer has to find
 * the module when it is called.
 */
import { NativeModules } from 'react-native';

import { setPlatform } from '../../../test/platform';
// The device layer; jest would otherwise load the in-JS one.
import { clearWeatherAlertLink, takeWeatherAlertLink } from '../nativeStorage.native';

const modules = NativeModules as Record<string, unknown>;

function fakeModule(iosItem: string | null, androidLink: string | null) {
  const mod = {
    getItem: jest.fn(async () => iosItem),
    setItem: jest.fn(async () => undefined),
    fetchStoredDeeplink: jest.fn(async () => androidLink),
    clearStoredDeeplink: jest.fn(async () => undefined),
  };
  // Both platforms' methods sit on one fake, so a test can also show that the other platform's
  // were left alone.
  modules.NativeStorage = mod;
  return mod;
}

afterEach(() => {
  // The tests of a build without the module rely on this removal; a leftover fake would make them
  // pass or fail for the wrong reason.
  delete modules.NativeStorage;
});

describe('take', () => {
  it('on iOS reads the item and empties it before answering', async () => {
    setPlatform('ios');
    const mod = fakeModule('qxkv-qxkw-news://weather-alerts/abc', null);
    await expect(takeWeatherAlertLink()).resolves.toBe('qxkv-qxkw-news://weather-alerts/abc');
    expect(mod.getItem).toHaveBeenCalledWith('weatherAlertNotificationKey');
    // On iOS the item is emptied by writing an empty string, which a later take reads as nothing
    // waiting.
    expect(mod.setItem).toHaveBeenCalledWith('weatherAlertNotificationKey', '');
  });

  it('on Android reads the stored deep link and clears it', async () => {
    setPlatform('android');
    const mod = fakeModule(null, 'link/abc');
    await expect(takeWeatherAlertLink()).resolves.toBe('link/abc');
    expect(mod.clearStoredDeeplink).toHaveBeenCalledTimes(1);
    expect(mod.getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', '', null],
    ['android', null, ''],
  ] as const)('on %s clears nothing when nothing waits', async (os, item, link) => {
    setPlatform(os);
    const mod = fakeModule(item, link);
    // An empty string and null both count as no link, and the answer is '' on either platform.
    await expect(takeWeatherAlertLink()).resolves.toBe('');
    expect(mod.setItem).not.toHaveBeenCalled();
    expect(mod.clearStoredDeeplink).not.toHaveBeenCalled();
  });

  it('fails plainly in a build without the module', async () => {
    await expect(takeWeatherAlertLink()).rejects.toThrow('NativeStorage');
  });
});

describe('clear', () => {
  it("clears the platform's link, and is skipped without the module", async () => {
    setPlatform('android');
    await expect(clearWeatherAlertLink()).resolves.toBeUndefined();
    const mod = fakeModule(null, 'x/y');
    await clearWeatherAlertLink();
    expect(mod.clearStoredDeeplink).toHaveBeenCalledTimes(1);
  });
});
