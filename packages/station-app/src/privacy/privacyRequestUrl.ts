import { settings } from '#/config/settings';
import { ANDROID, IOS } from '#/constants/platformSettings';
import { getUniqueId } from '#/platform/deviceInfo';
import { platformSelect } from '#/platform/os';
import { push } from '#/platform/push';
import { encodeText } from '#/types/read';

import { getBlueconicProfileID } from './customerProfile';

export interface PrivacyRequestIds {
  profileId: unknown;
  deviceId: unknown;
  subscriptionId: unknown;
  appId: unknown;
  siteAddress: string;
}

/** An identifier not known yet goes out empty, never as "undefined" or "null". */
const value = (v: unknown): string => encodeText(typeof v === 'string' || typeof v === 'number' ? v : '');

/** The site's host without any "www."; throws for an address that is no URL. */
export function rootDomain(siteAddress: string): string {
  return new URL(siteAddress).host.split('www.').join('');
}

export function buildPrivacyRequestUrl(formUrl: string, ids: PrivacyRequestIds): string {
  return (
    `${formUrl}?blueconicId=${value(ids.profileId)}` +
    `&deviceId=${value(ids.deviceId)}` +
    `&OneSignal+UserId=${value(ids.subscriptionId)}` +
    `&OneSignal+App+ID=${value(ids.appId)}` +
    `&Root+Domain=${value(rootDomain(ids.siteAddress))}`
  );
}

export interface PrivacyRequestDeps {
  /** The customer-data profile id; none (sent empty) until that profile exists. */
  getProfileId: () => Promise<string | undefined> | string | undefined;
}

const customerProfile: PrivacyRequestDeps = { getProfileId: getBlueconicProfileID };

/** Gathers the device's identities and builds the form address. */
export async function privacyRequestUrl(deps: PrivacyRequestDeps = customerProfile): Promise<string> {
  const keys = platformSelect({ ios: IOS, android: ANDROID });
  const [profileId, state] = await Promise.all([deps.getProfileId(), push.getDeviceState()]);
  return buildPrivacyRequestUrl(settings.privacyRequestFormUrl, {
    profileId,
    deviceId: getUniqueId(),
    subscriptionId: state?.subscriptionId,
    appId: keys.ONESIGNAL_KEY,
    siteAddress: keys.CDN_IMAGE_DOMAIN,
  });
}
