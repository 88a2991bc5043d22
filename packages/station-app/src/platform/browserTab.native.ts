/** In-app browser tab on the device: a custom tab on Android, the in-app browser on iOS. */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import type { BrowserTabOptions, BrowserTabService } from './browserTabTypes';

export * from './browserTabTypes';

// The package serves one browser at a time: while one shows, iOS rejects a
// second open and Android opens nothing, ends the first call and never
// settles the second. A second tap is no failure (the page tapped first is
// showing, and no other opener should take the second), so it opens nothing.
const ALREADY_PRESENTED = 'Another InAppBrowser is already being presented.';

const isAlreadyPresented = (error: unknown): boolean =>
  error instanceof Error && error.message === ALREADY_PRESENTED;

let showing = false;

export const browserTab: BrowserTabService = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async open(url: string, options: BrowserTabOptions) {
    if (showing) return;
    showing = true;
    try {
      await InAppBrowser.open(url, options);
    } catch (error) {
      if (!isAlreadyPresented(error)) throw error;
    } finally {
      showing = false;
    }
  },
};
