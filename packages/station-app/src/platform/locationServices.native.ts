import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import type { LocationServicesAnswer } from './locationServicesTypes';

export type { LocationServicesAnswer } from './locationServicesTypes';

/** The user declined the prompt (the package's ERR00). */
const DECLINED = 'ERR00';

/**
 * Android's prompt to switch location on, over
 * react-native-android-location-enabler. The package takes the update
 * interval only; the system picks the fastest interval from it. A decline is
 * a "no"; any other error is a failure.
 */
export async function enableLocationServices(): Promise<LocationServicesAnswer> {
  try {
    await promptForEnableLocationIfNeeded({ interval: 10000 });
    return 'yes';
  } catch (error) {
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    if (code === DECLINED) return 'no';
    throw error;
  }
}
