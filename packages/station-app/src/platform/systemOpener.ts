import { Linking } from 'react-native';

import { log, recordError } from './crashReporter';

export interface OpenLinkOptions {
  /** Ask the system whether any app takes the address, and open it only then. */
  askFirst?: boolean;
}

/**
 * Hands an already checked address to the operating system. A failure to
 * open is recorded, never thrown. Resolves true when the system took it.
 */
export async function handToSystem(address: string, options: OpenLinkOptions = {}): Promise<boolean> {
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
