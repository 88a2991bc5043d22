import type { StyleProp, ViewStyle } from 'react-native';

/** What a classic unit is told: its page, placement, mode and placement type. */
export interface ClassicPublisherParams {
  classicPageId: string | undefined;
  placement: string;
  mode: string;
  /** 0 page middle, 1 page bottom, 2 feed. */
  placementType: number | undefined;
}

export interface RecommendationUnitProps {
  publisherParams: ClassicPublisherParams;
  /** The unit asks for its items by itself when true. */
  fetchContent: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
