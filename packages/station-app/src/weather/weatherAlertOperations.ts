import { getPushToken } from '#/notifications/pushWrapper';
import { recordError } from '#/platform/crashReporter';
import { getInstallationId } from '#/platform/installations';
import { getOS } from '#/platform/os';
import { getTwcSiteCode } from '#/store/selectors/config';
import { parseCoordinate } from '#/store/slices/weatherSettingsSlice';
import type { RootState } from '#/store/types';
import { isRecord } from '#/types';

import {
  postRegistration,
  registrationBody,
  requestSubscriptions,
  subscriptionTypes,
  type RegistrationKind,
  type WeatherAlertSubscription,
} from './alertService';
import {
  ALL_PUSH_ALERT_TYPES,
  buildPushSettings,
  isRegistrablePoint,
  pointFor,
  type AlertPoint,
} from './pushAlerts';

/** The type only ever sent in the unregister request before registering again. */
const RETIRED_ALERT_TYPE = 5;

/** A location as the operations take it: latitude and longitude as numbers or numeric text. */
export interface AlertLocation {
  latitude?: unknown;
  longitude?: unknown;
}

/** The operations of one `useWeatherAlerts` instance; none passes a result on. */
export interface WeatherAlertOperations {
  fetchSubscriptions(): Promise<void>;
  registerToWeatherAlert(type: number, refetch: boolean): Promise<void>;
  registerToWeatherAlertwithCoordinates(
    type: number,
    refetch: boolean,
    lat: number,
    lon: number,
  ): Promise<void>;
  unregisterToWeatherAlert(type: number, refetch: boolean, loc?: AlertLocation): Promise<void>;
  registerUserToAllWeatherAlerts(refetch: boolean, loc?: AlertLocation): Promise<void>;
  registerUserToAllWeatherAlertsWithCoordinates(refetch: boolean, lat: number, lon: number): Promise<void>;
  unregisterUserToAllWeatherAlerts(refetch: boolean): Promise<void>;
  registerBackwardsAlerts(refetch: boolean, loc: AlertLocation | null | undefined): Promise<void>;
}

export interface WeatherAlertContext {
  getState(): RootState;
  /** Takes each list the service answers. */
  setSubscriptions(list: WeatherAlertSubscription[]): void;
}

function report(text: string, error: unknown): void {
  console.error(text, error);
  recordError(error);
}

/** The platform's site code from the configuration; empty when not set. */
export function selectTwcSiteCode(state: RootState): string {
  return getTwcSiteCode(state)[getOS()] ?? '';
}

/**
 * The user id the service lists a device under: the push token on iOS, the
 * installation id on Android. Both are asked for on both platforms; when
 * either fails the id stays empty.
 */
async function lookUpUserId(): Promise<string> {
  try {
    const [token, installationId] = await Promise.all([getPushToken(), getInstallationId()]);
    return (getOS() === 'ios' ? token : installationId) ?? '';
  } catch (error) {
    report('Error getting the weather alert user id:', error);
    return '';
  }
}

export interface WeatherAlertInstance {
  /** Starts the user id lookup (once); lists wait for it. */
  lookUpUserId(): Promise<string>;
  operations: WeatherAlertOperations;
}

export function createWeatherAlertOperations(context: WeatherAlertContext): WeatherAlertInstance {
  let userId: Promise<string> | null = null;
  // Worked out once per instance; every list waits for it.
  const theUserId = () => (userId ??= lookUpUserId());

  const siteCode = () => selectTwcSiteCode(context.getState());
  const storedPoint = () => context.getState().weatherSettings;

  async function fetchSubscriptions(): Promise<void> {
    try {
      context.setSubscriptions(await requestSubscriptions(await theUserId(), siteCode()));
    } catch (error) {
      report('Error fetching weather alert subscriptions:', error);
    }
  }

  /**
   * Registers or unregisters the types at one point. Without a push token or
   * a site code nothing is sent, and no registration goes to a point that is
   * not set; the refetch still runs, so the switches show what the service holds.
   */
  async function send(
    kind: RegistrationKind,
    types: readonly number[],
    point: () => AlertPoint,
    refetch: boolean,
  ): Promise<void> {
    try {
      const token = await getPushToken();
      const code = siteCode();
      if (token && code) {
        const at = point();
        if (kind === 'register' && !isRegistrablePoint(at)) {
          console.warn('Weather alerts not registered: no weather location is set');
        } else {
          const settings = await buildPushSettings(types, at);
          await postRegistration(kind, await registrationBody(kind, token, code, settings));
        }
      }
    } catch (error) {
      report(
        kind === 'register' ? 'Error registering weather alerts:' : 'Error unregistering weather alerts:',
        error,
      );
    }
    if (refetch) await fetchSubscriptions();
  }

  const fixedPoint = (lat: number, lon: number) => () => ({ lat, lon });
  const locPoint = (loc: unknown) => () => pointFor(loc, storedPoint());

  async function registerBackwardsAlerts(
    refetch: boolean,
    loc: AlertLocation | null | undefined,
  ): Promise<void> {
    if (!isRecord(loc)) return;
    const point = { lat: parseCoordinate(loc.latitude), lon: parseCoordinate(loc.longitude) };
    await send('unregister', [RETIRED_ALERT_TYPE], locPoint(loc), true);

    let list: WeatherAlertSubscription[];
    try {
      // Its own list: the instance's `subscriptions` stay as the refetch left them.
      list = await requestSubscriptions(await theUserId(), siteCode());
    } catch (error) {
      report('Error fetching weather alert subscriptions:', error);
      return;
    }
    try {
      const token = await getPushToken();
      const code = siteCode();
      if (token && code) {
        if (!isRegistrablePoint(point)) {
          console.warn('Weather alerts not registered again: no weather location is set');
        } else {
          const settings = await buildPushSettings(subscriptionTypes(list), point);
          await postRegistration('register', await registrationBody('register', token, code, settings));
        }
      }
    } catch (error) {
      report('Error registering weather alerts again:', error);
    }
    if (refetch) await fetchSubscriptions();
  }

  const operations: WeatherAlertOperations = {
    fetchSubscriptions,
    registerToWeatherAlert: (type, refetch) => send('register', [type], locPoint(undefined), refetch),
    registerToWeatherAlertwithCoordinates: (type, refetch, lat, lon) =>
      send('register', [type], fixedPoint(lat, lon), refetch),
    unregisterToWeatherAlert: (type, refetch, loc) => send('unregister', [type], locPoint(loc), refetch),
    registerUserToAllWeatherAlerts: (refetch, loc) =>
      send('register', ALL_PUSH_ALERT_TYPES, locPoint(loc), refetch),
    registerUserToAllWeatherAlertsWithCoordinates: (refetch, lat, lon) =>
      send('register', ALL_PUSH_ALERT_TYPES, fixedPoint(lat, lon), refetch),
    unregisterUserToAllWeatherAlerts: (refetch) =>
      send('unregister', ALL_PUSH_ALERT_TYPES, locPoint(undefined), refetch),
    registerBackwardsAlerts,
  };
  return { lookUpUserId: theUserId, operations };
}
