/**
 * Header-bidding SDK (Amazon Publisher Services), in-JS version: records its
 * start; the browser build has no bids, so a bid request fails as "no fill".
 */
import { createCallLog } from './serviceRecorder';

/** The custom-targeting keys and values of a bid. */
export type BidTargeting = Readonly<Record<string, string>>;

export interface BidError extends Error {
  code: string;
}

const log = createCallLog();
let startFailure: Error | null = null;

export const RNAps = {
  async initialize(appId: string, testMode: boolean): Promise<void> {
    log.record('initialize', appId, testMode);
    if (startFailure) throw startFailure;
  },
  async loadAd(slotId: string, width: number, height: number): Promise<BidTargeting> {
    log.record('loadAd', slotId, width, height);
    const error = new Error('No bid in this build') as BidError;
    error.code = 'NO_FILL';
    throw error;
  },
};

/** Makes the next starts fail (tests); null restores. */
export function failHeaderBiddingStart(error: Error | null): void {
  startFailure = error;
}

export const getHeaderBiddingCalls = log.calls;
export function resetHeaderBidding(): void {
  log.reset();
  startFailure = null;
}
