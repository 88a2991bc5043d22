/**
 * Advertising identifier, in-JS version: the browser has none, so it answers
 * limited tracking unless a test sets an answer.
 */
import { createCallLog } from './serviceRecorder';

export interface AdvertisingInfo {
  /** Null when the device gave none. */
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

const log = createCallLog();
const DEFAULT_INFO: AdvertisingInfo = { id: null, isLimitAdTrackingEnabled: true };
let answer: AdvertisingInfo | Error = DEFAULT_INFO;

export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  log.record('getAdvertisingInfo');
  if (answer instanceof Error) throw answer;
  return { ...answer };
}

/** What the next lookups answer; an Error makes them fail (tests). */
export function setAdvertisingInfo(next: AdvertisingInfo | Error): void {
  answer = next;
}

export const getAdvertisingIdCalls = log.calls;
export function resetAdvertisingId(): void {
  log.reset();
  answer = DEFAULT_INFO;
}
