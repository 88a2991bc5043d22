/*
 * Shows one sponsored ad for a section, or nothing when no ad is available. On mount and on each
 * change of sectionUrl the effect hides the slot, clears the section, prefetches an ad and, after
 * a delay, sets the visible flag that mounts the ad view. A click tells the owner first and then
 * opens the landing or click-out screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState } from 'react';

import { SCREENS } from '#/constants/screens';
import type { AppStackParamList } from '#/navigation/params';
import { clearAdsInSection, prefetchAd } from '#/platform/sponsoredContent';
import { NativoAdView, type NativoLandingParams } from '#/platform/sponsoredViews';

import { SdkViewBoundary } from '../SdkViewBoundary';
import { trySdk } from '../sdkFailure';

import { NativeAdTemplate, NativeVideoAdTemplate, StandardDisplayAdTemplate } from './templates';

export interface StandAlonePageProps {
  navigation?: unknown;
  sectionUrl: string;
  idx?: number;
  onWillNavigate: () => void;
}

/** The slot shows 1000 ms after the prefetch answers, and only when an ad is there. */
export const SHOW_DELAY_MS = 1000;

function StandAlonePageComponent({
  sectionUrl,
  idx,
  onWillNavigate,
}: StandAlonePageProps): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Hides the former section's ad at once, so it is not left on screen while the new one is
    // fetched.
    setVisible(false);
    void (async () => {
      // Awaited before the prefetch starts; run side by side, the clearing could remove the ad
      // just fetched.
      await trySdk('Clearing the sponsored section', () => clearAdsInSection(sectionUrl));
      // A failed prefetch counts as no ad.
      const available = (await trySdk('Prefetching a sponsored ad', () => prefetchAd(sectionUrl))) === true;
      // The cleanup can run while a call is still awaited, when no timer exists to cancel. This
      // check covers that case, and clearTimeout covers the delay after it.
      if (!live) return;
      timer = setTimeout(() => setVisible(available), SHOW_DELAY_MS);
    })();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [sectionUrl]);

  const onNativeAdClick = useCallback(
    (params: NativoLandingParams) => {
      // Runs before the navigation, so the owner can act while this screen is still the current
      // one; the display ad's handler keeps the same order.
      onWillNavigate();
      navigation.navigate(SCREENS.NATIVO_LANDING, { ...params });
    },
    [navigation, onWillNavigate],
  );
  const onDisplayAdClick = useCallback(
    (url: string) => {
      onWillNavigate();
      navigation.navigate(SCREENS.NATIVO_CLICKOUT, { url });
    },
    [navigation, onWillNavigate],
  );

  if (!visible) return null;
  return (
    <SdkViewBoundary what="Drawing the sponsored ad">
      <NativoAdView
        sectionUrl={sectionUrl}
        index={idx ?? 0}
        nativeAdTemplate={NativeAdTemplate}
        videoAdTemplate={NativeVideoAdTemplate}
        standardDisplayAdTemplate={StandardDisplayAdTemplate}
        onNativeAdClick={onNativeAdClick}
        onDisplayAdClick={onDisplayAdClick}
      />
    </SdkViewBoundary>
  );
}

export const StandAlonePage = memo(StandAlonePageComponent);
