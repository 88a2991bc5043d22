/** Ad server (Google Ad Manager) on the device, over react-native-google-mobile-ads. */
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';

import { recordError } from './crashReporter';
import type { BannerViewProps } from './adServerTypes';

export type { BannerViewProps } from './adServerTypes';

const SIZES = {
  banner: GAMBannerAdSize.BANNER,
  mediumRectangle: GAMBannerAdSize.MEDIUM_RECTANGLE,
  '3x3': '3x3',
} as const;

// The package's own rules (its validateAdRequestOptions, not exported): it throws
// while the banner draws for anything else.
const CONTENT_URL = /^(http|https):\/\/[^ "]+$/;
const MAX_CONTENT_URL = 512;

/** Whether the ad SDK takes `url` as a request's content URL. */
export function isAcceptedContentUrl(url: string): boolean {
  return CONTENT_URL.test(url) && url.length <= MAX_CONTENT_URL;
}

let refusalRecorded = false;

function recordRefusedContentUrl(url: string): void {
  if (refusalRecorded) return;
  refusalRecorded = true;
  // Not the address itself: it may carry personal data.
  recordError(new Error(`Ad content URL left out (${url.length} characters)`));
}

function BannerViewInner({ adSize, adUnitID, targeting, correlator }: BannerViewProps): React.JSX.Element {
  const given = targeting.content_url ?? targeting.contentURL;
  // A refused address is left out; the banner is still requested without it.
  const contentUrl = given && isAcceptedContentUrl(given) ? given : undefined;
  const refused = given && contentUrl === undefined ? given : undefined;
  useEffect(() => {
    if (refused !== undefined) recordRefusedContentUrl(refused);
  }, [refused]);
  return (
    <View accessible accessibilityLabel="Advertisement" accessibilityRole="link">
      {/* The SDK keeps its own correlator; a new one here means a new view, so a new request. */}
      <GAMBannerAd
        key={correlator}
        unitId={adUnitID}
        sizes={[SIZES[adSize]]}
        requestOptions={{ customTargeting: targeting.customTargeting, ...(contentUrl ? { contentUrl } : {}) }}
      />
    </View>
  );
}

export const BannerView = memo(BannerViewInner);
