import { settings } from '#/config/settings';
import { getBundleId } from '#/platform/deviceInfo';
import { platformSelect } from '#/platform/os';
import { encodeText } from '#/types/read';

/** The app's store listing: Play Store details with the bundle id, or the App Store page. */
export function storeListingUrl(): string {
  return platformSelect({
    android: `${settings.store.androidListingUrl}?id=${encodeText(getBundleId())}`,
    ios: settings.store.iosListingUrl,
  });
}
