import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AdTargeting } from './adTargetingTypes';

/** A loaded native ad as the SDK's wrapper hands it over: its `type` and the template's fields. */
export type NativeAd = { type?: unknown } & Record<string, unknown>;

export interface AdsManager {
  adUnitID: string;
  testDevices: readonly string[];
}

export interface NativeAdWrapperProps {
  adsManager: AdsManager;
  validAdTypes: readonly string[];
  customTemplateIds: readonly string[];
  targetingOptions: Pick<AdTargeting, 'customTargeting'>;
  correlator: string;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error) => void;
  onAdClosed: () => void;
  /** Draws the loaded ad; nothing is drawn before. */
  children: (ad: NativeAd) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface TriggerAreaProps {
  ad: NativeAd;
  /** Called after the tap has been handed to the ad. */
  onTrigger?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
