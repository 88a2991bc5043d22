/** The ad server's banner view as the ad views use it (both versions satisfy it). */
import type { AdTargeting } from './adTargetingTypes';
import type { BannerSizeName } from './adSizes';

export interface BannerViewProps {
  adSize: BannerSizeName;
  adUnitID: string;
  targeting: AdTargeting;
  /** Fresh for each banner: a new one means a new request. */
  correlator: string;
}
