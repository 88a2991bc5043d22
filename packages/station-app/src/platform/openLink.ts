// The container's handle and the link table: navigation's route data, which
// imports no navigator.
import { followAppPath } from '#/navigation/navigationRef';
import { addressScheme } from '#/types/linkAddress';

import { log, recordError } from './crashReporter';
import { handToSystem, type OpenLinkOptions } from './systemOpener';

export type { OpenLinkOptions } from './systemOpener';

/**
 * Opens an address from server data. Web, mail, phone, message and app-store
 * addresses go to the operating system; the app's own links are followed
 * inside the app through the link table. Anything else (javascript:, data:,
 * file:, content:, intents, unreadable text) is dropped and recorded, as is
 * a failure to open. Resolves true when the address was taken.
 */
export async function openExternalLink(address: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  // The checks carry the URL parser, kept out of the start-up code.
  const checks = await import('./linkChecks').catch((error: unknown) => {
    log('Could not load the link checks');
    recordError(error);
    return null;
  });
  if (checks === null) return false;
  const path = checks.followableAppPath(address);
  if (path !== undefined) {
    if (followAppPath(path)) return true;
    log('An app link led nowhere');
    recordError(new Error('App link led nowhere'));
    return false;
  }
  if (!checks.isOpenableOutside(address)) {
    log('Refused to open an outside link');
    // Only the scheme: the address itself may carry personal data.
    recordError(new Error(`Refused outside link (scheme: ${addressScheme(address) ?? 'none'})`));
    return false;
  }
  return handToSystem(address, options);
}
