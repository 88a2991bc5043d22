/*
 * Tests the customer data layer with and without its native module, BlueConicClient. Each case
 * puts the module in place or removes it and then loads a fresh copy of the layer, in that order,
 * since a later change would not be noticed. The module is removed again after each test.
 */
import { NativeModules } from 'react-native';

import type * as CustomerDataNative from '../customerData.native';

type Layer = typeof CustomerDataNative;
const modules = NativeModules as Record<string, unknown>;

// The module is looked up when the layer loads, so each case loads it afresh.
function loadLayer(native: object | undefined): Layer {
  if (native) modules.BlueConicClient = native;
  else delete modules.BlueConicClient;
  let layer: Layer | undefined;
  // A separate module registry makes the layer's top-level code run again. The callback runs
  // synchronously, so layer is set before the return.
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('../customerData.native');
  });
  return layer as Layer;
}

afterEach(() => {
  delete modules.BlueConicClient;
});

it('passes page views and values to the SDK and answers its profile id', async () => {
  const native = {
    registerPageView: jest.fn(),
    addProfileValue: jest.fn(),
    setProfileValue: jest.fn(),
    getProfileId: jest.fn(async (): Promise<string | string[]> => 'p-1'),
  };
  const layer = loadLayer(native);
  layer.registerPageView('App');
  layer.addProfileValue('channel', 'QXKV-QXKW_Mobile');
  layer.setProfileValue('subscription_status', 'false');
  await expect(layer.getProfileId()).resolves.toBe('p-1');
  expect(native.registerPageView).toHaveBeenCalledWith('App');
  expect(native.addProfileValue).toHaveBeenCalledWith('channel', 'QXKV-QXKW_Mobile');
  expect(native.setProfileValue).toHaveBeenCalledWith('subscription_status', 'false');
  native.getProfileId.mockResolvedValueOnce(['p-ios']);
  // The platform's own form: the caller reads it.
  await expect(layer.getProfileId()).resolves.toEqual(['p-ios']);
});

it('names the missing package at the first use in a build without the SDK', () => {
  const layer = loadLayer(undefined);
  // Loading the layer above must succeed without the SDK; only the call throws, with the package
  // name in its message.
  expect(() => layer.registerPageView('App')).toThrow('@blueconic/blueconic-react-native');
});
