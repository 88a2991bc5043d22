import type { SharedNativoLandingParams, SharedNativoTemplateProps } from '@velmora/shared';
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

/** What a native-ad click hands to the landing screen: the shared package's record. */
export type NativoLandingParams = SharedNativoLandingParams;

/**
 * Template properties, the shared package's own. The device SDK fills the
 * views by native id and passes the texts; the in-JS SDK passes the same
 * fields, the image addresses and the display creative, and the click.
 */
export type NativoTemplateProps = SharedNativoTemplateProps;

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
