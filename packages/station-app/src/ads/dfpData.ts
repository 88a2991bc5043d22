import { GLOBAL_CONSTANTS } from '#/constants';
import { getAdvertisingInfo } from '#/platform/advertisingId';

/**
 * The device's advertising identifier and limit-ad-tracking flag, kept in
 * memory for the run (empty texts until fetched).
 */
let rdid = '';
let isLat = '';

/** Asks the device for its advertising information; returns at once. */
export function fetchDFPData(): void {
  getAdvertisingInfo().then(
    (info) => {
      const limited = info.isLimitAdTrackingEnabled;
      isLat = limited ? '1' : '0';
      rdid = !limited && info.id ? info.id : GLOBAL_CONSTANTS.EMPTY_UUID;
    },
    (error: unknown) => {
      console.warn('Could not read the advertising id', error);
    },
  );
}

export function getRdid(): string {
  return rdid;
}

export function getIsLat(): string {
  return isLat;
}

/** The operations over the one in-memory copy. */
export function useDFPData(): { fetchDFPData: typeof fetchDFPData; getRdid: typeof getRdid } {
  return { fetchDFPData, getRdid };
}
