/*
 * Checks that the platform answer follows React Native on a device, and in the browser build
 * follows the address the page was first opened with.
 */
import type * as ReactNative from 'react-native';

import type * as OsModule from '../os';
import { getOS, platformSelect } from '../os';
import { bothPlatforms, usePlatform } from '../../../test/platform';

describe.each(bothPlatforms)('on %s', (os) => {
  usePlatform(os);

  it('answers with the running platform', () => {
    expect(getOS()).toBe(os);
    expect(platformSelect({ ios: 'i', android: 'a' })).toBe(os === 'ios' ? 'i' : 'a');
  });
});

describe('in the browser build', () => {
  it('keeps the platform chosen by the first address, after navigation rewrites it', () => {
    const g = globalThis as { window?: unknown };
    const savedWindow = g.window;
    const location = { search: '?platform=android' };
    g.window = { location };
    try {
      // A fresh module registry gives this test its own copies of os and Platform, so the 'web'
      // override does not reach the copies imported above.
      jest.isolateModules(() => {
        const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
        Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
        const os = jest.requireActual<typeof OsModule>('../os');
        expect(os.getOS()).toBe('android');
        // Emptying the query imitates navigation; reading the address anew on each call would lose
        // 'android' here.
        location.search = '';
        expect(os.getOS()).toBe('android');
      });
    } finally {
      g.window = savedWindow;
    }
  });
});
