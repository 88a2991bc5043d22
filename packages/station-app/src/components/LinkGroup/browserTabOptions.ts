import type { AppOS } from '#/platform/os';
import type { BrowserTabOptions } from '#/platform/browserTab';
import { Colors } from '#/theme';

/** The tab's look per platform: blue toolbar; on Android the bar hides on scroll and shares. */
export function browserTabOptions(os: AppOS): BrowserTabOptions {
  return os === 'android'
    ? {
        toolbarColor: Colors.IntenseBlue,
        enableUrlBarHiding: true,
        showTitle: true,
        enableDefaultShare: true,
      }
    : { preferredBarTintColor: Colors.IntenseBlue, preferredControlTintColor: Colors.White };
}
