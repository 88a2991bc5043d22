/*
 * Checks that openBrowserView, run over the device version of the browser tab, shows one page at a
 * time. The second call must end quietly, with no fallback to Linking and no recorded error, while
 * the first is still open.
 */
import { Linking } from 'react-native';

import { openBrowserView } from '#/components/LinkGroup/openBrowserView';

import { closeBrowser, resetInAppBrowser, shownPages } from '../../../test/sdk/inAppBrowser';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { getRecordedErrors, resetCrashReporter } from '../crashReporter';

jest.mock('react-native-inappbrowser-reborn', () => jest.requireActual('../../../test/sdk/inAppBrowser'));
jest.mock('#/platform/browserTab', () => jest.requireActual('#/platform/browserTab.native'));

beforeEach(() => {
  resetInAppBrowser();
  resetCrashReporter();
});

describe.each(bothPlatforms)('the in-app browser tab on %s', (os) => {
  usePlatform(os);

  it('a second tap while the first page shows opens nothing else and records nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const first = openBrowserView('https://partner.test/a');
    // The first call is not awaited, since it may stay pending until closeBrowser; this turn of
    // the event loop lets its page appear first.
    await new Promise((resolve) => setImmediate(resolve));
    await openBrowserView('https://partner.test/b');
    expect(shownPages()).toEqual([expect.stringContaining('https://partner.test/a')]);
    expect(openURL).not.toHaveBeenCalled();
    expect(getRecordedErrors()).toEqual([]);
    closeBrowser();
    await first;
  });
});
