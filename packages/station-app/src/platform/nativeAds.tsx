/**
 * Native custom-template ads of the ad server, in-JS version: the wrapper
 * sends one request to the ad services host and hands the loaded ad to its
 * child; the trigger area opens the advertiser's page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { toText } from '#/types/read';

import { customParams } from './adServer';
import { getAdJson } from './adServices';
import { getPreference } from './defaultPreferences';
import type { AdsManager, NativeAd, NativeAdWrapperProps, TriggerAreaProps } from './nativeAdsTypes';
import { openExternalLink } from './openLink';

export type { AdsManager, NativeAd, NativeAdWrapperProps, TriggerAreaProps } from './nativeAdsTypes';

/**
 * Returns a new object on each call, and the wrapper's effect compares managers by identity.
 * Create one and hold on to it: calling this during render would start a new request every time.
 */
export function createAdsManager(adUnitID: string, testDevices: readonly string[] = []): AdsManager {
  return { adUnitID, testDevices };
}

export function NativeAdWrapper(props: NativeAdWrapperProps): React.JSX.Element {
  const [ad, setAd] = useState<NativeAd | null>(null);
  // Holds the props of the newest render, so an answer arriving later reaches the current
  // callbacks, and a changed callback does not cause another request.
  const latest = useRef(props);
  latest.current = props;
  const { adsManager, correlator } = props;

  useEffect(() => {
    const controller = new AbortController();
    // Read once when the request starts; later changes to these three wait for a new manager or
    // correlator.
    const { validAdTypes, customTemplateIds, targetingOptions } = latest.current;
    // Cleanup aborts the request, and that rejection also lands here; the check keeps it from
    // being reported as a failed ad.
    const fail = (error: Error) => {
      if (!controller.signal.aborted) latest.current.onAdFailedToLoad(error);
    };
    void (async () => {
      let usPrivacy: string | null = null;
      try {
        usPrivacy = await getPreference('IABUSPrivacy_String');
      } catch {
        // Sent without one.
      }
      const answer = await getAdJson(
        '/gampad/native',
        {
          iu: adsManager.adUnitID,
          templates: customTemplateIds.join(','),
          correlator,
          cust_params: customParams(targetingOptions.customTargeting),
          us_privacy: usPrivacy ?? undefined,
        },
        { signal: controller.signal },
      );
      // An answer of `{ ad: {...} }` yields the inner object; an array, a string or `{}` leaves
      // nothing usable and ends as 'No native ad'.
      const loaded =
        typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).ad : null;
      if (typeof loaded !== 'object' || loaded === null) throw new Error('No native ad');
      const nativeAd = loaded as NativeAd;
      if (!validAdTypes.includes(toText(nativeAd.type))) throw new Error('Native ad of another type');
      // The abort can come after the answer has arrived, so it is checked again before touching
      // state or callbacks.
      if (controller.signal.aborted) return;
      setAd(nativeAd);
      latest.current.onAdLoaded();
    })().catch((error: unknown) => fail(error instanceof Error ? error : new Error(toText(error))));
    return () => controller.abort();
  }, [adsManager, correlator]);

  return <View style={props.style}>{ad ? props.children(ad) : null}</View>;
}

export function TriggerArea({ ad, onTrigger, style, children }: TriggerAreaProps): React.JSX.Element {
  return (
    <Pressable
      style={style}
      accessibilityRole="link"
      onPress={() => {
        // The link is not awaited, so `onTrigger` runs without waiting for the page to open.
        void openExternalLink(ad.clickUrl);
        onTrigger?.();
      }}
    >
      {children}
    </Pressable>
  );
}
