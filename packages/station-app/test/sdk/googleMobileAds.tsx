/** Stand-in for react-native-google-mobile-ads at the package boundary: the banner records its props. */
import React from 'react';
import { View } from 'react-native';

export const GAMBannerAdSize = { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' } as const;

export const bannerProps: Record<string, unknown>[] = [];

export function GAMBannerAd(props: Record<string, unknown>): React.JSX.Element {
  bannerProps.push(props);
  return <View testID="gam-banner" />;
}
