import { GLOBAL_CONSTANTS } from '#/constants/global';
import { isRecord } from '#/types';

import { getWeatherAlertSubtype, readSubtype } from './alertSubtype';
import { readNumber } from './records';

/** Weather push-alert types, as the subscription service numbers them. */
export const PushAlertType = {
  LIGHTING: 3,
  NWS: 7,
  START_STOP: 8,
} as const;

export type PushAlertTypeValue = (typeof PushAlertType)[keyof typeof PushAlertType];

/** The three types, in the order they are always sent. */
export const ALL_PUSH_ALERT_TYPES: readonly number[] = [
  PushAlertType.LIGHTING,
  PushAlertType.NWS,
  PushAlertType.START_STOP,
];

/** Every National Weather Service subtype; used when the site names none. */
export const NWS_SUBTYPE_MASK = '7FFFFFFFFFFFFFFFBFFFFFFFFFFFFFFFFFFFFFFFFF';
export const LIGHTNING_SUBTYPES = '07';

export interface PushSettingLocation {
  id: 'a';
  lat: number;
  lng: number;
  alias: 'Location';
}

/** One entry of `pushSettings`; keys in the order the service documents. */
export interface PushSetting {
  type: number;
  locs: [PushSettingLocation];
  subTypes?: string;
  maxRange: number;
}

/** A point in decimal degrees. */
export interface AlertPoint {
  lat: number;
  lon: number;
}

/** The slice's stored point; -1 and -1 while no location is set. */
export interface StoredPoint {
  latitude: number;
  longitude: number;
}

/**
 * The point of an operation: each coordinate of loc that is a number or
 * numeric text, else the stored point's coordinate.
 */
export function pointFor(loc: unknown, stored: StoredPoint): AlertPoint {
  const given = isRecord(loc) ? loc : {};
  return {
    lat: readNumber(given.latitude) ?? stored.latitude,
    lon: readNumber(given.longitude) ?? stored.longitude,
  };
}

/**
 * Whether alerts may be registered at the point: never at the unset point or
 * at a coordinate that is not a number, which would move the user's alerts
 * somewhere they never chose.
 */
export function isRegistrablePoint(point: AlertPoint): boolean {
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lon)) return false;
  return !(point.lat === -1 && point.lon === -1);
}

/** LIGHTING and NWS carry subtypes; the NWS ones are asked for anew each time. */
async function subTypesFor(type: number): Promise<string | undefined> {
  if (type === PushAlertType.LIGHTING) return LIGHTNING_SUBTYPES;
  if (type === PushAlertType.NWS) return readSubtype(await getWeatherAlertSubtype()) ?? NWS_SUBTYPE_MASK;
  return undefined;
}

export async function buildPushSetting(type: number, point: AlertPoint): Promise<PushSetting> {
  const locs: [PushSettingLocation] = [{ id: 'a', lat: point.lat, lng: point.lon, alias: 'Location' }];
  const maxRange = GLOBAL_CONSTANTS.DEFAULT_WEATHER_ALERT_RADIUS;
  const subTypes = await subTypesFor(type);
  return subTypes === undefined ? { type, locs, maxRange } : { type, locs, subTypes, maxRange };
}

/** Settings of several types at one point, built concurrently, kept in order. */
export function buildPushSettings(types: readonly number[], point: AlertPoint): Promise<PushSetting[]> {
  return Promise.all(types.map((type) => buildPushSetting(type, point)));
}
