/*
 * Passes the header-bidding start and bid requests to the `RNAps` native module. The module is
 * looked up during import, and both methods share that one reference.
 */
import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

export type BidTargeting = Readonly<Record<string, string>>;

export interface BidError extends Error {
  code: string;
}

interface ApsNative {
  initialize(appId: string, testMode: boolean): Promise<void> | void;
  loadAd(slotId: string, width: number, height: number): Promise<BidTargeting>;
}

// Amazon publishes no React Native package for its SDK: it is added by hand and reached here.
const native = nativeModuleOrThrow<ApsNative>('RNAps', 'react-native-aps');

export const RNAps = {
  async initialize(appId: string, testMode: boolean): Promise<void> {
    // The native start may return a promise or nothing; awaiting handles both, and a synchronous
    // throw becomes a rejection.
    await native.initialize(appId, testMode);
  },
  loadAd(slotId: string, width: number, height: number): Promise<BidTargeting> {
    // Targeting goes back exactly as the native side gives it, with no timeout or filtering added
    // here.
    return native.loadAd(slotId, width, height);
  },
};

export const failHeaderBiddingStart = (): void => undefined;
export const getHeaderBiddingCalls = (): readonly ServiceCall[] => [];
export const resetHeaderBidding = (): void => undefined;
