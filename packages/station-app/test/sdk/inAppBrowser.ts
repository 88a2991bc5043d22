/**
 * Stand-in for react-native-inappbrowser-reborn at the package boundary, with
 * what its native modules do while a browser is showing and with addresses
 * it cannot show:
 * - iOS: a second `open` while one is presented is rejected, "Another
 *   InAppBrowser is already being presented." (ios/RNInAppBrowser.m
 *   `initializeWebBrowserWithResolver`); an address Safari's view cannot
 *   take is rejected, "Unable to open url." (SFSafariViewController takes http(s) only).
 * - Android: a second `open` while a tab is showing opens nothing and
 *   answers the first call's promise with "cancel"
 *   (android/…/RNInAppBrowser.java `open`).
 * The user closing the browser ends its promise with "cancel" (`closeBrowser`).
 */
import { Platform } from 'react-native';

type Result = { type: 'cancel' | 'dismiss' };

let showing: { url: string; resolve: (r: Result) => void } | null = null;
const shown: string[] = [];

export const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(
    (url: string, _options?: object): Promise<Result> =>
      new Promise<Result>((resolve, reject) => {
        if (showing) {
          if (Platform.OS === 'ios') {
            reject(new Error('Another InAppBrowser is already being presented.'));
          } else {
            showing.resolve({ type: 'cancel' });
            showing = null;
          }
          return;
        }
        if (Platform.OS === 'ios' && !/^https?:\/\//i.test(url)) {
          reject(new Error('Unable to open url.'));
          return;
        }
        showing = { url, resolve };
        shown.push(url);
      }),
  ),
};

/** The pages a browser showed, in order. */
export const shownPages = (): readonly string[] => shown;

/** The user closes the browser. */
export function closeBrowser(): void {
  showing?.resolve({ type: 'cancel' });
  showing = null;
}

export function resetInAppBrowser(): void {
  showing = null;
  shown.length = 0;
}
