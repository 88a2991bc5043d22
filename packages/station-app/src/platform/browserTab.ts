/**
 * In-app browser tab, in-JS version. Tests read the recorded calls and can
 * make the tab unavailable or failing; the browser build opens the page in a
 * new tab through the checked outside-link opener.
 */
import type { BrowserTabOptions, BrowserTabService } from './browserTabTypes';
import { openExternalLink } from './openLink';
import { isWeb } from './os';
import { createCallLog } from './serviceRecorder';

export * from './browserTabTypes';

const log = createCallLog();
let available = true;
let failure: Error | undefined;

export const browserTab: BrowserTabService = {
  async isAvailable() {
    log.record('isAvailable');
    return available;
  },
  async open(url: string, options: BrowserTabOptions) {
    log.record('open', url, options);
    if (failure) throw failure;
    if (isWeb() && !(await openExternalLink(url))) throw new Error('The page could not be opened');
  },
};

export const browserTabCalls = log.calls;

/** For tests: how the next calls answer. */
export function setBrowserTabBehaviour(next: { available?: boolean; failure?: Error }): void {
  available = next.available ?? true;
  failure = next.failure;
}

export function resetBrowserTab(): void {
  log.reset();
  available = true;
  failure = undefined;
}
