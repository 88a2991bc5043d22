import { Linking } from 'react-native';

import { isWeb } from '#/platform/os';
import { log, recordError } from '#/platform/crashReporter';

/**
 * Opens one of the app's own links (first scheme), which the navigation
 * container routes. The browser cannot open a custom scheme, and the caller
 * navigates there itself as well, so the browser build skips it.
 */
export function openAppLink(url: string): void {
  if (isWeb()) return;
  Linking.openURL(url).catch((e: unknown) => {
    log(`Could not open ${url}`);
    recordError(e);
  });
}
