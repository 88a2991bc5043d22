import raw from '../../station.settings.json';

/**
 * Settings built into the app at build time. The bundlers read
 * `station.settings.json` beside the package, or the file named by the
 * VELMORA_SETTINGS_FILE environment variable, so no key or id lives in code.
 */
export interface PlatformServiceSettings {
  /** Push service app id (the same on both platforms). */
  oneSignalKey: string;
  /** Consent SDK app key of the platform. */
  oneTrustKey: string;
  /** Ad-quality SDK app id of the platform. */
  confiantAppId: string;
}

export interface StationSettings {
  /** The station site's base URL, without a trailing slash. */
  siteBaseUrl: string;
  /** The call-sign pair, e.g. "QXKV-QXKW". */
  callSign: string;
  ios: PlatformServiceSettings;
  android: PlatformServiceSettings;
  store: { androidListingUrl: string; iosListingUrl: string; iosAppId: string };
  /** Weather push-alert subscription service, ending in "/api/v3/subscriptions". */
  twcSubscriptionBaseUrl: string;
  /** Weather location service host. */
  twcLocationBaseUrl: string;
  twcApiKey: string;
  /** Push service REST host (the identity lookup appends "/apps"). */
  pushRestHost: string;
  /** Tag-manager environment path handed to the analytics module. */
  tagManagerEnvironment: string;
  /** Experience Edge host of media analytics. */
  edgeHost: string;
  edgeConfigId: string;
  mediaDatastreamId: string;
  /** Consent SDK content-delivery domain. */
  oneTrustStorageLocation: string;
  socialSdkHost: string;
  /** Nonce of the social SDK's script tag: 8 letters and digits. */
  socialSdkNonce: string;
  privacyRequestFormUrl: string;
  /** Base of the in-JS ad and partner services (browser build): ads, bids, in-read, recommendations, sponsored content. */
  adServicesBaseUrl: string;
  playerFallbackAppKey: string;
  playerFallbackSecretKey: string;
  /** The video platform's lookups (the browser player asks it for each video's description). */
  videoPlatformBaseUrl: string;
  /**
   * Developer logs and test ads of partner SDKs. Development builds switch
   * them on; release builds must never request test ads.
   */
  developerSdkDiagnostics: boolean;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const file = raw as StationSettings;

export const settings: Readonly<StationSettings> = Object.freeze({
  ...file,
  siteBaseUrl: stripTrailingSlash(file.siteBaseUrl),
  adServicesBaseUrl: stripTrailingSlash(file.adServicesBaseUrl ?? ''),
  videoPlatformBaseUrl: stripTrailingSlash(file.videoPlatformBaseUrl ?? ''),
  developerSdkDiagnostics: file.developerSdkDiagnostics || (typeof __DEV__ !== 'undefined' && __DEV__),
});
