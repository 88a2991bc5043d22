import { Linking } from 'react-native';

import { log, recordError } from '#/platform/crashReporter';

import { addressScheme } from './linkAddress';

/** The only kinds of address the app hands to the operating system. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

export function isOpenableOutside(address: unknown): address is string {
  const scheme = addressScheme(address);
  return scheme !== null && OUTSIDE_SCHEMES.has(scheme);
}

export interface OpenLinkOptions {
  /** Ask the system whether any app takes the address, and open it only then. */
  askFirst?: boolean;
}

/**
 * Opens a web, mail or phone address outside the app. Anything else (app
 * schemes, javascript:, file:, intents) is dropped and recorded; a failure
 * to open is recorded too. Resolves true when the system took the address.
 */
export async function openExternalLink(address: unknown, options: OpenLinkOptions = {}): Promise<boolean> {
  if (!isOpenableOutside(address)) {
    log('Refused to open an outside link');
    // Only the scheme: the address itself may carry personal data.
    recordError(new Error(`Refused outside link (scheme: ${addressScheme(address) ?? 'none'})`));
    return false;
  }
  try {
    if (options.askFirst && !(await Linking.canOpenURL(address))) {
      log('No app takes an outside link');
      return false;
    }
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log('Could not open an outside link');
    recordError(error);
    return false;
  }
}
