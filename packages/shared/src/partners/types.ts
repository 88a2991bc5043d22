import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The ad server's banner view: a new one (a new correlator) is a new request. */
export interface SharedBannerViewProps {
  adSize: 'banner' | 'mediumRectangle' | '3x3';
  adUnitID: string;
  /** The page's targeting, handed on unchanged. */
  targeting: object;
  correlator: string;
}

/** What a classic recommendation unit is told. */
export interface SharedClassicPublisherParams {
  classicPageId: string | undefined;
  placement: string;
  mode: string;
  /** 0 page middle, 1 page bottom, 2 feed. */
  placementType: number | undefined;
}

export interface SharedRecommendationUnitProps {
  publisherParams: SharedClassicPublisherParams;
  fetchContent: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a native sponsored-ad click hands to the landing screen. */
export interface SharedNativoLandingParams {
  index?: number;
  sectionUrl?: string;
  containerHash?: string;
  adTitle?: string;
  adAuthorImgUrl?: string;
  adAuthorName?: string;
  adShareUrl?: string;
  adID?: string;
}

export interface SharedNativoTemplateProps {
  adTitle?: string;
  adDescription?: string;
  adAuthorName?: string;
  adDate?: string;
  displayWidth?: number;
  displayHeight?: number;
  adImageUrl?: string;
  adAuthorImageUrl?: string;
  displayUrl?: string;
  sectionUrl?: string;
  index?: number;
  onAdClick?: (url?: string) => void;
}

export interface SharedNativoAdViewProps {
  sectionUrl: string;
  index: number;
  nativeAdTemplate: ComponentType<SharedNativoTemplateProps>;
  videoAdTemplate: ComponentType<SharedNativoTemplateProps>;
  standardDisplayAdTemplate: ComponentType<SharedNativoTemplateProps>;
  onNativeAdClick: (params: SharedNativoLandingParams) => void;
  onDisplayAdClick: (url: string) => void;
}

export interface SharedNativoWebContentProps {
  index: number;
  sectionUrl: string;
  containerHash: string;
  onClickExternalLink?: (url: string) => void;
  onFinishLoading?: (result: { error?: unknown; contentHeight?: number }) => void;
  style?: StyleProp<ViewStyle>;
}

/** The navigator the sponsored slot and landing open their routes with. */
export interface SharedNavigator {
  navigate(name: string, params?: object): void;
}
