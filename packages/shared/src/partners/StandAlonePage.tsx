/*
 * Fills one sponsored slot of a section. An effect clears the section's ads, prefetches a new one
 * and, after a delay, lets the ad view mount if the prefetch answered true. The ad view then
 * reports clicks, which lead to the landing screen for native ads and to the click-out screen for
 * display ads.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';

import { SHARED_SCREENS } from './routes';
import { PartnerViewBoundary, trySdkCall } from './sdkCalls';
import { useSharedPartners } from './SharedPartnersContext';
import type { SharedNativoLandingParams, SharedNavigator } from './types';

export interface StandAlonePageProps {
  /** The current navigator; the slot draws nothing without one. */
  navigation?: SharedNavigator;
  sectionUrl: string;
  idx?: number;
  /**
   * Called before the navigator is asked to move, on both kinds of click.
   */
  onWillNavigate: () => void;
}

/** The slot shows 1000 ms after the prefetch answers, and only when an ad is there. */
export const SHOW_DELAY_MS = 1000;

function StandAlonePageComponent({
  navigation,
  sectionUrl,
  idx,
  onWillNavigate,
}: StandAlonePageProps): React.JSX.Element | null {
  const { clearAdsInSection, prefetchAd, reportFailure, NativoAdView, nativoTemplates } = useSharedPartners();
  const [visible, setVisible] = useState(false);

  // The SDK calls are dependencies too, so they need stable identities: a new function hides the
  // ad and starts the clear and prefetch again.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Hides the ad of the previous section while the next one is fetched.
    setVisible(false);
    void (async () => {
      // Awaited so that clearing settles before the prefetch starts. A failed clear is reported
      // and the prefetch still runs.
      await trySdkCall(reportFailure, 'Clearing the sponsored section', () => clearAdsInSection(sectionUrl));
      // A failed prefetch counts as no ad.
      const available =
        (await trySdkCall(reportFailure, 'Prefetching a sponsored ad', () => prefetchAd(sectionUrl))) ===
        true;
      // Cleanup may have run during the awaits, when there was no timer to cancel yet; without
      // this check a timer would start for a section already left.
      if (!live) return;
      timer = setTimeout(() => setVisible(available), SHOW_DELAY_MS);
    })();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [sectionUrl, clearAdsInSection, prefetchAd, reportFailure]);

  const onNativeAdClick = useCallback(
    (params: SharedNativoLandingParams) => {
      onWillNavigate();
      navigation?.navigate(SHARED_SCREENS.NATIVO_LANDING, { ...params });
    },
    [navigation, onWillNavigate],
  );
  const onDisplayAdClick = useCallback(
    (url: string) => {
      onWillNavigate();
      navigation?.navigate(SHARED_SCREENS.NATIVO_CLICKOUT, { url });
    },
    [navigation, onWillNavigate],
  );

  if (!visible) return null;
  return (
    <PartnerViewBoundary what="Drawing the sponsored ad" report={reportFailure}>
      <NativoAdView
        sectionUrl={sectionUrl}
        index={idx ?? 0}
        nativeAdTemplate={nativoTemplates.native}
        videoAdTemplate={nativoTemplates.video}
        standardDisplayAdTemplate={nativoTemplates.display}
        onNativeAdClick={onNativeAdClick}
        onDisplayAdClick={onDisplayAdClick}
      />
    </PartnerViewBoundary>
  );
}

export const StandAlonePage = memo(StandAlonePageComponent);
