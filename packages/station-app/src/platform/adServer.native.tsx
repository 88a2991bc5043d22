/** Ad server (Google Ad Manager) on the device, over react-native-google-mobile-ads. */
import React, { memo } from 'react';
import { View } from 'react-native';
import { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerViewProps } from './adServerTypes';

export type { BannerViewProps } from './adServerTypes';

const SIZES = {
  banner: GAMBannerAdSize.BANNER,
  mediumRectangle: GAMBannerAdSize.MEDIUM_RECTANGLE,
  '3x3': '3x3',
} as const;

function BannerViewInner({ adSize, adUnitID, targeting, correlator }: BannerViewProps): React.JSX.Element {
  const contentUrl = targeting.content_url ?? targeting.contentURL;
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
