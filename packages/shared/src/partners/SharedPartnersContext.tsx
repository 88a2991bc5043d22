import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type {
  SharedBannerViewProps,
  SharedNativoAdViewProps,
  SharedNativoTemplateProps,
  SharedNativoWebContentProps,
  SharedRecommendationUnitProps,
} from './types';

/**
 * What the app hands the shared ad and partner slots: the platform, the
 * partner SDKs' calls and views, the sponsored templates, the recommendation
 * switch and the way failures are reported. The package never imports the app.
 */
export interface SharedPartners {
  os: 'ios' | 'android';
  /** A partner SDK call or view failed. */
  reportFailure: (what: string, error: unknown) => void;
  BannerView: ComponentType<SharedBannerViewProps>;
  getCorrelator: () => string;
  recommendationsEnabled: boolean;
  RecommendationUnit: ComponentType<SharedRecommendationUnitProps>;
  registerClassicPage: (url: string, pageType: string) => Promise<string> | string;
  removeClassicPage: (pageId: string) => void;
  setPageExtraProperties: (pageId: string, properties: Readonly<Record<string, string>>) => void;
  clearAdsInSection: (sectionUrl: string) => void | Promise<void>;
  prefetchAd: (sectionUrl: string) => Promise<boolean>;
  trackShareAction: (adID: string) => Promise<void>;
  NativoAdView: ComponentType<SharedNativoAdViewProps>;
  NativoWebContent: ComponentType<SharedNativoWebContentProps>;
  nativoTemplates: {
    native: ComponentType<SharedNativoTemplateProps>;
    video: ComponentType<SharedNativoTemplateProps>;
    display: ComponentType<SharedNativoTemplateProps>;
  };
}

const Nothing: ComponentType<object> = () => null;
const unavailable = (): never => {
  throw new Error('No partner SDKs were handed to the shared slots');
};

// Without a provider the slots draw nothing and every SDK call fails (and is
// reported through the default, which only logs).
export const DEFAULT_SHARED_PARTNERS: SharedPartners = {
  os: 'ios',
  reportFailure: (what, error) => console.warn(`${what} failed`, error),
  BannerView: Nothing,
  getCorrelator: () => `${Math.floor(Math.random() * 100000)}${Date.now()}`,
  recommendationsEnabled: false,
  RecommendationUnit: Nothing,
  registerClassicPage: unavailable,
  removeClassicPage: unavailable,
  setPageExtraProperties: unavailable,
  clearAdsInSection: unavailable,
  prefetchAd: unavailable,
  trackShareAction: unavailable,
  NativoAdView: Nothing,
  NativoWebContent: Nothing,
  nativoTemplates: { native: Nothing, video: Nothing, display: Nothing },
};

const SharedPartnersContext = createContext<SharedPartners>(DEFAULT_SHARED_PARTNERS);

export function SharedPartnersProvider({
  value,
  children,
}: {
  value: SharedPartners;
  children: ReactNode;
}): React.JSX.Element {
  return <SharedPartnersContext.Provider value={value}>{children}</SharedPartnersContext.Provider>;
}

export function useSharedPartners(): SharedPartners {
  return useContext(SharedPartnersContext);
}
