import { SharedPartnersProvider, type SharedPartners } from '@velmora/shared';
import React, { useMemo, type ComponentType, type ReactNode } from 'react';

import { getCorrelator } from '#/ads/adHelpers';
import { SharedThemeBridge } from '#/components/SharedBlocks/SharedThemeBridge';
import { BannerView } from '#/platform/adServer';
import { getOS } from '#/platform/os';
import * as recommendations from '#/platform/recommendations';
import { RecommendationUnit } from '#/platform/recommendationUnit';
import * as sponsored from '#/platform/sponsoredContent';
import { NativoAdView, NativoWebContent } from '#/platform/sponsoredViews';

import { NativeAdTemplate, NativeVideoAdTemplate, StandardDisplayAdTemplate } from '../nativo/templates';
import { reportSdkFailure } from '../sdkFailure';
import { useTaboolaStore } from '../taboola/taboolaStore';

const TEMPLATES: SharedPartners['nativoTemplates'] = {
  native: NativeAdTemplate,
  video: NativeVideoAdTemplate,
  display: StandardDisplayAdTemplate,
};

// Each call goes through the SDK module when it is made, never a copy taken earlier.
const CALLS = {
  reportFailure: (what: string, error: unknown) => reportSdkFailure(what, error),
  getCorrelator: () => getCorrelator(),
  registerClassicPage: (url: string, pageType: string) => recommendations.registerClassicPage(url, pageType),
  removeClassicPage: (pageId: string) => recommendations.removeClassicPage(pageId),
  setPageExtraProperties: (pageId: string, properties: Readonly<Record<string, string>>) =>
    recommendations.setPageExtraProperties(pageId, properties),
  clearAdsInSection: (sectionUrl: string) => sponsored.clearAdsInSection(sectionUrl),
  prefetchAd: (sectionUrl: string) => sponsored.prefetchAd(sectionUrl),
  trackShareAction: (adID: string) => sponsored.trackShareAction(adID),
};

/**
 * Hands the shared ad and partner slots the app's theme and its partner SDKs
 * (calls, views, the sponsored templates and the recommendation switch).
 */
export function SharedPartnersBridge({ children }: { children: ReactNode }): React.JSX.Element {
  const enabled = useTaboolaStore((s) => s.isTaboolaEnabled);
  const os = getOS();
  const value = useMemo<SharedPartners>(
    () => ({
      ...CALLS,
      os,
      // The slot hands on the targeting AdUnit built, unchanged.
      BannerView: BannerView as unknown as SharedPartners['BannerView'],
      recommendationsEnabled: enabled,
      RecommendationUnit,
      NativoAdView,
      NativoWebContent,
      nativoTemplates: TEMPLATES,
    }),
    [enabled, os],
  );
  return (
    <SharedThemeBridge>
      <SharedPartnersProvider value={value}>{children}</SharedPartnersProvider>
    </SharedThemeBridge>
  );
}

/** A shared slot bound to the app's theme and partner SDKs. */
export function withPartners<P extends object>(Slot: ComponentType<P>, name: string): ComponentType<P> {
  const Bound = (props: P): React.JSX.Element => (
    <SharedPartnersBridge>
      <Slot {...props} />
    </SharedPartnersBridge>
  );
  Bound.displayName = name;
  return Bound;
}
