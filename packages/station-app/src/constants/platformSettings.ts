/*
 * Builds one settings object per platform when the module loads, through a single helper, so iOS
 * and Android differ only in the service keys read from their own settings.
 */
import { settings, type PlatformServiceSettings } from '#/config/settings';

/** Per-platform settings of the outside services. */
export interface PlatformServiceKeys {
  ONESIGNAL_KEY: string;
  /** Site base URL with a trailing slash. */
  CDN_IMAGE_DOMAIN: string;
  ANALYTICS_KEY: string | undefined;
  ONETRUST_KEY: string;
  CONFIANT_APP_ID: string;
}

function keysFor(platform: PlatformServiceSettings): Readonly<PlatformServiceKeys> {
  // Freezing keeps importers from changing the one object they all share.
  return Object.freeze({
    ONESIGNAL_KEY: platform.oneSignalKey,
    CDN_IMAGE_DOMAIN: `${settings.siteBaseUrl}/`,
    ANALYTICS_KEY: undefined,
    ONETRUST_KEY: platform.oneTrustKey,
    CONFIANT_APP_ID: platform.confiantAppId,
  });
}

export const IOS = keysFor(settings.ios);
export const ANDROID = keysFor(settings.android);
