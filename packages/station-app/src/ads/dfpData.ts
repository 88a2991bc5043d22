import { GLOBAL_CONSTANTS } from '#/constants';
import { getAdvertisingInfo } from '#/platform/advertisingId';
import { getApplicationName, getBundleId } from '#/platform/deviceInfo';
import { encodeAddressText } from '#/types/read';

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

export interface DFPData {
  rdid: string;
  is_lat: string;
  params: string;
}

/** The identifiers with the player's ad parameters for a player of the given size. */
export function getDFPData(width: number, height: number): DFPData {
  const params =
    `playerwidth=${Math.round(width)}&playerheight=${Math.round(height)}` +
    `&an=${getApplicationName()}&msid=${getBundleId()}&rdid=${rdid}&is_lat=${isLat}`;
  return { rdid, is_lat: isLat, params: encodeAddressText(params) };
}

/** The operations over the one in-memory copy. */
export function useDFPData(): {
  fetchDFPData: typeof fetchDFPData;
  getRdid: typeof getRdid;
  getDFPData: typeof getDFPData;
} {
  return { fetchDFPData, getRdid, getDFPData };
}

/** Tests start from the empty state. */
export function resetDFPDataForTests(): void {
  rdid = '';
  isLat = '';
}
