/*
 * Checks the analytics operations over both of their back ends. The device cases load a fresh copy
 * of the operations for each set of fake native modules, because the bridge looks its module up
 * once, at load. The in-JS cases use the copy imported here, whose calls end in the shared
 * inJsAnalytics object; that state is reset after each of them.
 */
import { analytics as inJsOps, getECID, inJsAnalytics } from '../index';
import type { AnalyticsNativeModule } from '../types';
import type * as UseAnalyticsNs from '../useAnalytics';

type UseAnalyticsModule = typeof UseAnalyticsNs;

/** Loads the operations over the device bridge with the given native modules. */
function loadNativeBridge(nativeModules: Record<string, unknown>): UseAnalyticsModule {
  let loaded!: UseAnalyticsModule;
  // The isolated registry makes bridge.native.ts run its lookup again against this mock; a cached
  // copy would keep the module found by an earlier test. The callback runs synchronously, so
  // loaded is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ NativeModules: nativeModules }));
    // Puts the device file in the place of the in-JS bridge. It must be registered before
    // useAnalytics is required, since that is when the import is resolved.
    jest.doMock('../bridge', () => jest.requireActual('../bridge.native.ts'));
    loaded = jest.requireActual('../useAnalytics');
  });
  return loaded;
}

// doMock registrations outlive isolateModules, so they are lifted here or a later load would still
// get the fake modules.
afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('../bridge');
});

describe('device bridge without the native module', () => {
  it('loads, then fails on use with the not-linked error', async () => {
    let bridge!: { RNCAnalytics: AnalyticsNativeModule };
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ NativeModules: {} }));
      // The load has to succeed without the module, so that an app that never touches analytics
      // still starts; the error is due at the first method call below.
      expect(() => {
        bridge = jest.requireActual('../bridge.native.ts');
      }).not.toThrow();
    });
    expect(() => bridge.RNCAnalytics.initialize('a/b/launch-c', 'qxkv')).toThrow(
      "The package '@velmora/analytics' doesn't seem to be linked",
    );
  });

  it('reports sendEvent as a failed promise, not a throw at the call', async () => {
    const { analytics } = loadNativeBridge({});
    let result: Promise<unknown> | undefined;
    // Calling and awaiting are checked apart: a throw at the call would slip past a caller that
    // handles just the promise's rejection.
    expect(() => {
      result = analytics.sendEvent({ xdmData: {} });
    }).not.toThrow();
    // [\s\S]* also matches line breaks, so the hints may stand on separate lines but must come in
    // this order.
    await expect(result).rejects.toThrow(
      /doesn't seem to be linked[\s\S]*pod install[\s\S]*rebuilt[\s\S]*Expo Go/,
    );
  });

  // These operations return no promise that could carry the failure, so the error surfaces at the
  // call itself, unlike sendEvent.
  it.each([
    ['initAnalytics', (a: UseAnalyticsModule['analytics']) => a.initAnalytics('a/b/launch-c', 'qxkv')],
    ['trackScreen', (a: UseAnalyticsModule['analytics']) => a.trackScreen('Home')],
    ['setPrivacyStatus', (a: UseAnalyticsModule['analytics']) => a.setPrivacyStatus('optedIn')],
  ])('%s raises where it is called', (_name, call) => {
    const { analytics } = loadNativeBridge({});
    expect(() => call(analytics)).toThrow("doesn't seem to be linked");
  });
});

describe('device bridge with the native module', () => {
  it('forwards each operation unchanged and wraps the send answer', async () => {
    const native = {
      initialize: jest.fn(),
      sendEvent: jest.fn().mockResolvedValue('sent'),
      setLocationHint: jest.fn(),
    };
    const { analytics, useAnalytics } = loadNativeBridge({ RNCAnalytics: native });

    analytics.initAnalytics('org/prop/launch-env', 'qxkv');
    // A second initialization with another site code must reach the native side too, so the
    // expected calls list both, in order.
    analytics.initAnalytics('org/prop/launch-env', 'qxkw');
    analytics.setLocationHint('or2');
    // The native answer 'sent' comes back wrapped as { payload: 'sent' }.
    await expect(analytics.sendEvent({ xdmData: { eventType: 'x' } })).resolves.toEqual({ payload: 'sent' });

    expect(native.initialize.mock.calls).toEqual([
      ['org/prop/launch-env', 'qxkv'],
      ['org/prop/launch-env', 'qxkw'],
    ]);
    expect(native.setLocationHint).toHaveBeenCalledWith('or2');
    expect(native.sendEvent).toHaveBeenCalledWith({ xdmData: { eventType: 'x' } });
    expect(useAnalytics()).toBe(analytics);
  });

  it('fails the send promise when the native send fails', async () => {
    const native = { sendEvent: jest.fn().mockRejectedValue(new Error('edge down')) };
    const { analytics } = loadNativeBridge({ RNCAnalytics: native });
    await expect(analytics.sendEvent({ xdmData: {} })).rejects.toThrow('edge down');
  });
});

describe('in-JS module', () => {
  afterEach(() => inJsAnalytics.reset());

  it('records events and hands each to the sender', async () => {
    const sender = jest.fn();
    inJsAnalytics.setEventSender(sender);
    await inJsOps.sendEvent({ xdmData: { eventType: 'a' } });
    expect(inJsAnalytics.sentEvents).toEqual([{ xdmData: { eventType: 'a' } }]);
    expect(sender).toHaveBeenCalledWith({ xdmData: { eventType: 'a' } });
  });

  it('fails the send when the sender fails', async () => {
    inJsAnalytics.setEventSender(() => Promise.reject(new Error('offline')));
    await expect(inJsOps.sendEvent({ xdmData: {} })).rejects.toThrow('offline');
  });

  it('answers the ECID asynchronously, or nothing when unset', async () => {
    inJsAnalytics.setECID('12345678901234567890123456789012345678');
    await expect(new Promise((resolve) => getECID(resolve))).resolves.toBe(
      '12345678901234567890123456789012345678',
    );
    inJsAnalytics.setECID(null);
    // With the id unset the callback still runs, with null; if it were skipped, this promise would
    // never settle and the test would time out.
    await expect(new Promise((resolve) => getECID(resolve))).resolves.toBeNull();
  });
});
