/*
 * Checks the three ways openExternalLink can treat an address, on both platforms: hand it to the
 * system, refuse and record it, or follow it inside the app. The system opener and followAppPath
 * are both mocked, and each test also asserts that the path not taken was left uncalled.
 */
import { Linking } from 'react-native';

import { deepLinkPrefixes } from '#/constants/links';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import { bothPlatforms, usePlatform } from '../../../test/platform';
import { followAppPath } from '../navigationRef';
import { openExternalLink } from '#/platform/openLink';

// Replaces the navigation module, so these tests see the path handed over but not where the link
// table would lead.
jest.mock('../navigationRef', () => ({ followAppPath: jest.fn(() => true) }));

const follow = followAppPath as jest.MockedFunction<typeof followAppPath>;
/**
 * The app's first two link prefixes; the tests need both to exist.
 */
const [OWN, SECOND] = deepLinkPrefixes;

describe.each(bothPlatforms)('openExternalLink on %s', (os) => {
  usePlatform(os);
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    resetCrashReporter();
    // mockClear forgets the calls but keeps the return value, so true is set again after a test
    // that chose false.
    follow.mockClear().mockReturnValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Addresses must arrive exactly as given, including the encoded space in the message body.
  it.each([
    'sms:+15551234',
    'sms:+15551234?body=Storm%20photos',
    'market://details?id=com.example.news',
    'itms-apps://apps.apple.com/app/id123456',
    'https://a.test/x',
    'mailto:news@qxkv.test',
  ])('hands %s to the system', async (address) => {
    expect(await openExternalLink(address)).toBe(true);
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(follow).not.toHaveBeenCalled();
    expect(getRecordedErrors()).toHaveLength(0);
  });

  // Mixed case does not get a scheme past the check. Three entries have an accepted scheme but are
  // malformed: port 99999 is above the limit of 65535, the IPv6 bracket is never closed, and the
  // last has no host.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'https://a.test:99999/',
    'http://[::1/',
    'https://',
    'no address at all',
  ])('refuses %s and records it', async (address) => {
    expect(await openExternalLink(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(follow).not.toHaveBeenCalled();
    expect(getRecordedErrors()).toHaveLength(1);
  });

  // The prefix is removed and a slash put in front, so the path begins with /AppStackNavigator.
  // The upper-case entry shows that the prefix is matched without regard to case.
  it.each([
    [`${OWN}AppStackNavigator/AppTabNavigator/Latest`, '/AppStackNavigator/AppTabNavigator/Latest'],
    [`${SECOND}AppStackNavigator/NotificationManagement`, '/AppStackNavigator/NotificationManagement'],
    [`${OWN.toUpperCase()}AppStackNavigator/Settings`, '/AppStackNavigator/Settings'],
  ])('follows the app link %s inside the app through the link table', async (address, path) => {
    expect(await openExternalLink(address)).toBe(true);
    expect(follow.mock.calls).toEqual([[path]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // When the path is not followed, the link is not offered to the system instead; the result is
  // false with one record.
  it('records an app link that leads nowhere', async () => {
    follow.mockReturnValue(false);
    expect(await openExternalLink(`${OWN}nowhere`)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(getRecordedErrors()).toHaveLength(1);
  });
});
