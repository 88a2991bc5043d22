/**
 * Ad server (Google Ad Manager), in-JS version: each banner sends one request
 * to the ad services host shaped like the ad server's own and draws the
 * creative at the banner's size, or nothing when there is no ad.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAdJson } from './adServices';
import type { BannerViewProps } from './adServerTypes';
import { BANNER_SIZES } from './adSizes';
import type { CustomTargeting } from './adTargetingTypes';
import { getPreference } from './defaultPreferences';
import { openExternalLink } from './openLink';

export type { BannerViewProps } from './adServerTypes';

export interface BannerCreative {
  imageUrl: string;
  clickUrl: string | null;
}

/** The custom targeting as one value: `key=v1,v2&key2=v` (encoded once more in the query). */
export function customParams(targeting: CustomTargeting): string {
  return Object.entries(targeting)
    .map(([key, value]) => `${key}=${Array.isArray(value) ? value.join(',') : value}`)
    .join('&');
}

function readCreative(answer: unknown): BannerCreative | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const ad = (answer as Record<string, unknown>).ad;
  if (typeof ad !== 'object' || ad === null) return null;
  const { imageUrl, clickUrl } = ad as Record<string, unknown>;
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  return { imageUrl, clickUrl: typeof clickUrl === 'string' && clickUrl !== '' ? clickUrl : null };
}

/**
 * One banner request. The device SDKs read the privacy string from the native
 * default preferences; so does this, at each request. Resolves null for no ad
 * (no fill, an error status, a malformed answer or a time-out).
 */
export async function requestBanner(
  props: BannerViewProps,
  signal?: AbortSignal,
): Promise<BannerCreative | null> {
  const size = BANNER_SIZES[props.adSize];
  const { customTargeting, content_url: iosUrl, contentURL: androidUrl } = props.targeting;
  let usPrivacy: string | null = null;
  try {
    usPrivacy = await getPreference('IABUSPrivacy_String');
  } catch {
    // Without a stored string the request goes out without one.
  }
  try {
    const answer = await getAdJson(
      '/gampad/ads',
      {
        iu: props.adUnitID,
        sz: `${size.width}x${size.height}`,
        correlator: props.correlator,
        cust_params: customParams(customTargeting),
        url: iosUrl ?? androidUrl,
        us_privacy: usPrivacy ?? undefined,
      },
      { signal },
    );
    return readCreative(answer);
  } catch {
    return null;
  }
}

function BannerViewInner(props: BannerViewProps): React.JSX.Element {
  const [creative, setCreative] = useState<BannerCreative | null>(null);
  const { adSize, adUnitID, correlator } = props;
  const targetingKey = JSON.stringify(props.targeting);
  const size = BANNER_SIZES[adSize];

  useEffect(() => {
    const controller = new AbortController();
    setCreative(null);
    void requestBanner(
      { adSize, adUnitID, correlator, targeting: JSON.parse(targetingKey) },
      controller.signal,
    ).then((answer) => {
      if (!controller.signal.aborted) setCreative(answer);
    });
    // A removed banner abandons its request.
    return () => controller.abort();
  }, [adSize, adUnitID, correlator, targetingKey]);

  const clickUrl = creative?.clickUrl ?? null;
  return (
    <View
      accessible
      accessibilityLabel="Advertisement"
      accessibilityRole="link"
      testID="banner-ad"
      style={{ width: size.width, height: size.height }}
    >
      {creative ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          disabled={clickUrl === null}
          onPress={() => void openExternalLink(clickUrl)}
        >
          <Image source={{ uri: creative.imageUrl }} style={{ width: size.width, height: size.height }} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const BannerView = memo(BannerViewInner);
