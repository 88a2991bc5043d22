/**
 * Stand-in for react-native-google-mobile-ads at the package boundary: the
 * banner records its props and, like the package's `BaseAd`
 * (src/ads/BaseAd.tsx), refuses while drawing a missing unit id, an unknown
 * size and request options that the package's own `validateAdRequestOptions`
 * (src/validateAdRequestOptions.ts, called here) throws on. Android's request
 * builder casts each custom-targeting value to a text or a list
 * (ReactNativeGoogleMobileAdsCommon.java `buildAdRequest`), so other values are refused too.
 */
import path from 'path';
import React from 'react';
import { View } from 'react-native';

// The package exports neither file; its sources are read from its folder.
const root = path.dirname(require.resolve('react-native-google-mobile-ads/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- not in the package's exports
const sizes = require(path.join(root, 'src/BannerAdSize')) as {
  BannerAdSize: Record<string, string>;
  GAMBannerAdSize: Record<string, string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- not in the package's exports
export const { validateAdRequestOptions } = require(path.join(root, 'src/validateAdRequestOptions')) as {
  validateAdRequestOptions: (options?: object) => Record<string, unknown>;
};

export const GAMBannerAdSize = sizes.GAMBannerAdSize;

export const bannerProps: Record<string, unknown>[] = [];

const SIZE = /([0-9]+)x([0-9]+)/;

function checkTargeting(customTargeting: unknown): void {
  if (typeof customTargeting !== 'object' || customTargeting === null) return;
  Object.entries(customTargeting).forEach(([key, value]) => {
    const ok =
      typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
    if (!ok) throw new Error(`BannerAd: custom targeting "${key}" is neither a text nor a list of texts`);
  });
}

export function GAMBannerAd(props: Record<string, unknown>): React.JSX.Element {
  const {
    unitId,
    sizes: given,
    requestOptions,
  } = props as {
    unitId?: string;
    sizes: string[];
    requestOptions?: { customTargeting?: unknown };
  };
  if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  if (
    given.length === 0 ||
    !given.every((s) => s in sizes.BannerAdSize || s in sizes.GAMBannerAdSize || SIZE.test(s))
  ) {
    throw new Error("BannerAd: 'size(s)' expected a valid BannerAdSize or custom size string.");
  }
  if (requestOptions) {
    try {
      validateAdRequestOptions(requestOptions);
    } catch (e) {
      throw new Error(`BannerAd: ${(e as Error).message}`);
    }
    checkTargeting(requestOptions.customTargeting);
  }
  bannerProps.push(props);
  return <View testID="gam-banner" />;
}
