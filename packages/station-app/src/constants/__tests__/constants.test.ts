/*
 * Pins the constants other code relies on: the names exported by the index, the deep-link prefixes
 * and the service keys of each platform. The expected keys are read from the built-in settings,
 * not repeated here as literals.
 */
import { settings } from '#/config/settings';

import * as index from '..';
import { deepLinkPrefixes } from '../links';
import { ANDROID, IOS } from '../platformSettings';

describe('constants', () => {
  it('the index re-exports the common tables', () => {
    // A new export from the index fails this until its name is listed.
    expect(Object.keys(index).sort()).toEqual(
      [
        'GLOBAL_CONSTANTS',
        'JSON_KEYS',
        'NAVIGATORS',
        'NotificationKeysWP',
        'SCREENS',
        'STORAGE_KEYS',
        'WIDGET_TYPES',
        'shouldForceWebviewScreen',
      ].sort(),
    );
    expect(index.SCREENS.NATIVO_LANDING).toBe('NativoLanding');
  });

  it('link schemes start with the lower-case call-sign pair', () => {
    expect(deepLinkPrefixes).toEqual(['qxkv-qxkw-news://', 'com.lumenstream.myvalley://']);
  });

  it.each([
    ['ios', IOS, settings.ios],
    ['android', ANDROID, settings.android],
  ] as const)('%s service keys come from the settings', (_os, keys, platform) => {
    expect(keys).toEqual({
      ONESIGNAL_KEY: platform.oneSignalKey,
      CDN_IMAGE_DOMAIN: `${settings.siteBaseUrl}/`,
      ANALYTICS_KEY: undefined,
      ONETRUST_KEY: platform.oneTrustKey,
      CONFIANT_APP_ID: platform.confiantAppId,
    });
    // The comparison above would also pass if a setting were missing on both sides; the lengths
    // rule that out.
    expect(keys.ONESIGNAL_KEY).toHaveLength(36);
    expect(keys.CONFIANT_APP_ID).toHaveLength(27);
    // Exactly one closing slash: the settings strip any from the base URL and the constant adds
    // one back.
    expect(keys.CDN_IMAGE_DOMAIN).toMatch(/[^/]\/$/);
  });
});
