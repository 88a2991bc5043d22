import Geolocation from '@react-native-community/geolocation';

import { toText } from '#/types';

import type { DevicePosition } from './geolocationTypes';

export type { DevicePosition } from './geolocationTypes';

/**
 * One current position over @react-native-community/geolocation, with no
 * options; the request asks for the location permission where the platform
 * needs one.
 */
export function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    try {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(error),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(toText(error)));
    }
  });
}
