import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SponsoredAdType = 'native' | 'video' | 'display';

/** A section's ad as the in-JS SDK keeps it. */
export interface SponsoredAd {
  type: SponsoredAdType;
  adID: string;
  adTitle: string;
  adDescription: string;
  adAuthorName: string;
  adAuthorImgUrl: string;
  adDate: string;
  adImageUrl: string;
  adShareUrl: string;
  containerHash: string;
  displayUrl: string;
  clickUrl: string;
  displayWidth: number;
  displayHeight: number;
}

/** What a native-ad click hands to the landing screen. */
export interface NativoLandingParams {
  index?: number;
  sectionUrl?: string;
  containerHash?: string;
  adTitle?: string;
  adAuthorImgUrl?: string;
  adAuthorName?: string;
  adShareUrl?: string;
  adID?: string;
}

/**
 * Template properties. The device SDK fills the views by native id and
 * passes the texts; the in-JS SDK passes the same fields and the image
 * addresses, and the click.
 */
export interface NativoTemplateProps {
  adTitle?: string;
  adDescription?: string;
  adAuthorName?: string;
  adDate?: string;
  displayWidth?: number;
  displayHeight?: number;
  adImageUrl?: string;
  adAuthorImageUrl?: string;
  /** In-JS only: the display creative and its section and index. */
  displayUrl?: string;
  sectionUrl?: string;
  index?: number;
  onAdClick?: (url?: string) => void;
}

export interface NativoAdViewProps {
  sectionUrl: string;
  index: number;
  nativeAdTemplate: ComponentType<NativoTemplateProps>;
  videoAdTemplate: ComponentType<NativoTemplateProps>;
  standardDisplayAdTemplate: ComponentType<NativoTemplateProps>;
  onNativeAdClick: (params: NativoLandingParams) => void;
  onDisplayAdClick: (url: string) => void;
  onAdRendered?: () => void;
  onAdRemoved?: () => void;
}

export interface NativoWebContentProps {
  index: number;
  sectionUrl: string;
  containerHash: string;
  /** In-JS display ads: the creative's own address. */
  uri?: string;
  onClickExternalLink?: (url: string) => void;
  onFinishLoading?: (result: { error?: unknown; contentHeight?: number }) => void;
  style?: StyleProp<ViewStyle>;
}

export interface NativoVideoProps {
  posterUrl?: string;
  style?: StyleProp<ViewStyle>;
}
