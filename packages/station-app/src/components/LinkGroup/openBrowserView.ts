import { isWebAddress } from '#/types/linkAddress';
import { openExternalLink } from '#/platform/openLink';
import { browserTab } from '#/platform/browserTab';
import { log, recordError } from '#/platform/crashReporter';
import { getOS } from '#/platform/os';
import { privacyStoreAPI } from '#/privacy/privacyStore';

import { browserTabOptions } from './browserTabOptions';
import { trackingAddress } from './trackingAddress';

/**
 * Opens an outside web page in the in-app browser tab, with the tracking
 * query and the privacy string of the moment of the tap. Without a tab, or
 * when it fails, the operating system's opener takes the page. Anything but
 * an http(s) address opens nothing and is recorded.
 */
export async function openBrowserView(address: unknown): Promise<void> {
  if (!isWebAddress(address)) {
    log('Refused a browser-tab page that is no web page');
    recordError(new Error('Refused browser-tab address (not http(s))'));
    return;
  }
  const page = trackingAddress(address, privacyStoreAPI.getState().privacyString);
  const os = getOS();
  try {
    if (os === 'android' || (await browserTab.isAvailable())) {
      await browserTab.open(page, browserTabOptions(os));
      return;
    }
  } catch (error) {
    recordError(error);
  }
  await openExternalLink(page);
}
