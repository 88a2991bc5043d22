/**
 * Header-bidding SDK (Amazon Publisher Services), in-JS version: records its
 * start and asks the ad services host for bids, answered as flat key-value
 * targeting or an error with a `code`.
 */
import { AdServiceError, getAdJson } from './adServices';
import { createCallLog } from './serviceRecorder';
import { toText } from '#/types/read';

/** The custom-targeting keys and values of a bid. */
export type BidTargeting = Readonly<Record<string, string>>;

export interface BidError extends Error {
  code: string;
}

const log = createCallLog();
/** A bid that has not answered by then is no bid: the ad goes out without it. */
export const BID_TIMEOUT_MS = 3000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const codeOf = (error: unknown): string => (error instanceof AdServiceError ? error.code : 'NETWORK_ERROR');

function bidError(message: string, code: string): BidError {
  const error = new Error(message) as BidError;
  error.code = code;
  return error;
}
let startFailure: Error | null = null;

export const RNAps = {
  async initialize(appId: string, testMode: boolean): Promise<void> {
    log.record('initialize', appId, testMode);
    if (startFailure) throw startFailure;
  },
  async loadAd(slotId: string, width: number, height: number): Promise<BidTargeting> {
    log.record('loadAd', slotId, width, height);
    let answer: unknown;
    try {
      answer = await getAdJson(
        '/aps/bid',
        { slot: slotId, size: `${width}x${height}` },
        { timeoutMs: BID_TIMEOUT_MS },
      );
    } catch (error) {
      throw bidError(error instanceof Error ? error.message : toText(error), codeOf(error));
    }
    const record = isRecord(answer) ? answer : {};
    if (isRecord(record.error)) {
      throw bidError('No bid', typeof record.error.code === 'string' ? record.error.code : 'NO_FILL');
    }
    if (!isRecord(record.targeting)) throw bidError('Malformed bid answer', 'MALFORMED');
    // Only text values go on as targeting.
    return Object.fromEntries(
      Object.entries(record.targeting).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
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
