/** In-app browser tab on the device: a custom tab on Android, the in-app browser on iOS. */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import type { BrowserTabOptions, BrowserTabService } from './browserTabTypes';

export * from './browserTabTypes';

export const browserTab: BrowserTabService = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async open(url: string, options: BrowserTabOptions) {
    await InAppBrowser.open(url, options);
  },
};
