import { twcApi } from '#/api/client';
import { getInstallationId } from '#/platform/installations';
import { isAndroid, platformSelect } from '#/platform/os';
import { recordError } from '#/platform/crashReporter';
import { encodeText, toText, isRecord } from '#/types';

import type { PushSetting } from './pushAlerts';

/**
 * Requests to the weather push-alert subscription service (`twcApi`, whose
 * base ends in "/api/v3/subscriptions").
 */

export type RegistrationKind = 'register' | 'unregister';

/** One subscription as the service lists it; the app reads only `type`. */
export type WeatherAlertSubscription = Record<string, unknown> & { type?: unknown };

/** The platform's client number at the service. */
export const pushClient = (): number => platformSelect({ ios: 2, android: 3 });

/** The body of "/register" (with `plv`) or "/unregister"; Android adds its installation id last. */
export async function registrationBody(
  kind: RegistrationKind,
  address: string,
  siteCode: string,
  pushSettings: PushSetting[],
): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = kind === 'register' ? { plv: 4 } : {};
  body.address = address;
  body.siteCode = siteCode;
  body.pushSettings = pushSettings;
  body.pcl = pushClient();
  if (isAndroid()) {
    // Asked for anew each time: the id can change when the app's data is cleared.
    body.deviceId = await getInstallationId();
  }
  return body;
}

const FAILURE_TEXT: Record<RegistrationKind, string> = {
  register: 'Error registering weather alerts:',
  unregister: 'Error unregistering weather alerts:',
};

/** Sends one register or unregister request; true when the service answered 2xx. */
export async function postRegistration(
  kind: RegistrationKind,
  body: Record<string, unknown>,
): Promise<boolean> {
  try {
    const { status } = await twcApi.post(`/${kind}`, body);
    return status >= 200 && status < 300;
  } catch (error) {
    console.error(FAILURE_TEXT[kind], error);
    recordError(error);
    return false;
  }
}

function listQuery(params: Record<string, string>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeText(value)}`)
    .join('&');
}

/**
 * The device's subscriptions: a GET of the service's base address itself.
 * A parameter without a value is left out. A 2xx answer that is not a list
 * is a failure, so callers never take it for one.
 */
export async function requestSubscriptions(
  user: string,
  siteCode: string,
): Promise<WeatherAlertSubscription[]> {
  const { data } = await twcApi.get<unknown>('', {
    params: { user, sc: siteCode, pcl: toText(pushClient()) },
    paramsSerializer: { serialize: listQuery },
  });
  if (!Array.isArray(data)) {
    throw new Error('The weather alert subscription list is not a list');
  }
  return data as WeatherAlertSubscription[];
}

/** The alert types of a list, in list order; entries without a numeric type are skipped. */
export function subscriptionTypes(list: readonly unknown[]): number[] {
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry.type === 'number' && Number.isFinite(entry.type) ? [entry.type] : [],
  );
}
