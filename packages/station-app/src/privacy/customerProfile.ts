import { oneSignalApi } from '#/api/client';
import { settings } from '#/config/settings';
import { ANDROID, IOS } from '#/constants/platformSettings';
import * as customerData from '#/platform/customerData';
import { recordError } from '#/platform/crashReporter';
import { getOS, isIOS, platformSelect } from '#/platform/os';
import { push } from '#/platform/push';
import { asRecord, encodeText, isRecord } from '#/types';

import { VelmoraUUID } from './velmoraUUID';

/**
 * The customer-data profile id: on iOS the first element of the answered
 * list, on Android the answered text. Nothing when there is none or the SDK
 * fails (written to the console and recorded; the caller keeps its default).
 */
export async function getBlueconicProfileID(): Promise<string | undefined> {
  try {
    const answer = await customerData.getProfileId();
    const id = isIOS() ? (Array.isArray(answer) ? answer[0] : undefined) : answer;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch (error) {
    console.error('Error getting the customer-data profile id', error);
    recordError(error);
    return undefined;
  }
}

/** The push service's user id of a subscription, from its identity lookup. */
async function pushUserId(subscriptionId: string): Promise<string> {
  const appId = platformSelect({ ios: IOS.ONESIGNAL_KEY, android: ANDROID.ONESIGNAL_KEY });
  const path = `/${encodeText(appId)}/subscriptions/${encodeText(subscriptionId)}/user/identity`;
  const { data } = await oneSignalApi.get<unknown>(path);
  const identity = asRecord(data).identity;
  if (!isRecord(identity)) throw new Error('The identity lookup answered without an identity');
  const id = identity.onesignal_id;
  // A missing id would be written into the profile as "[undefined]".
  if (typeof id !== 'string' || id === '') throw new Error('The identity lookup answered without a user id');
  return id;
}

/**
 * Registers the app's page view and writes the device's identities into the
 * customer-data profile. Fire and forget: a failure ends it quietly, and the
 * values already added stay.
 */
export async function setupBlueconic(): Promise<void> {
  try {
    customerData.registerPageView('App');
  } catch (error) {
    console.warn('Blueconic setup', error);
    return;
  }
  try {
    const subscriptionId = (await push.getDeviceState())?.subscriptionId;
    // A fresh install has no subscription yet: nothing to look up.
    if (!subscriptionId) throw new Error('No push subscription id yet');
    const userId = await pushUserId(subscriptionId);
    const firstPartyId = await VelmoraUUID();
    const permission = (await push.getDeviceState())?.hasNotificationPermission === true;
    const prefix = `${settings.callSign.toLowerCase()}-mobile-${getOS()}::`;
    const values: [string, string][] = [
      ['onesignal_id', `${prefix}[${userId}]`],
      ['onesignal_id_-_original', `[${userId}]`],
      ['onesignal_subscription_id', `${prefix}[${subscriptionId}]`],
      ['onesignal_subscription_id_-_original', `[${subscriptionId}]`],
      ['channel', `${settings.callSign}_Mobile`],
      ['subscription_status', permission ? 'true' : 'false'],
      ['velmora_uuid', firstPartyId],
    ];
    for (const [property, value] of values) customerData.addProfileValue(property, value);
  } catch (error) {
    console.warn('Blueconic setup', error);
  }
}
