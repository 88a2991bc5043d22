/** JSON of anything, never throwing (errors with cycles, odd objects). */
export function toJson(value: unknown): string {
  try {
    // Plain errors have no enumerable fields; keep what says what went wrong.
    const shown =
      value instanceof Error && !('toJSON' in value)
        ? { ...value, name: value.name, message: value.message }
        : value;
    // JSON.stringify returns undefined for undefined itself and for functions, so String supplies
    // the text in those cases.
    return JSON.stringify(shown) ?? String(value);
  } catch {
    // Reached for cycles or BigInt values; a cyclic plain object comes out as '[object Object]'.
    try {
      return String(value);
    } catch {
      // String can throw as well, for example on an object without a prototype.
      return '';
    }
  }
}

export type VideoAnalyticsMethod =
  | 'SESSION_START'
  | 'TRACK_PLAY'
  | 'PING'
  | 'TRACK_PAUSE'
  | 'SESSION_COMPLETE'
  | 'SESSION_END'
  | 'AD_BREAK_START'
  | 'AD_BREAK_COMPLETE'
  | 'AD_START'
  | 'AD_COMPLETE'
  | 'AD_SKIP';

export interface VideoAnalyticsLog {
  method: VideoAnalyticsMethod;
  /**
   * 0 when there was no HTTP answer or the event was not posted.
   */
  responseStatusCode: number;
  sessionId: string;
  timestamp: string;
}

export const NO_SESSION_ID = 'NO_SESSION_ID';

const MARKER = `${'='.repeat(54)}>VIDEO_ANALYTICS_LOG`;

export function logAttempt(
  method: VideoAnalyticsMethod,
  responseStatusCode: number,
  sessionId: string,
): void {
  const record: VideoAnalyticsLog = {
    method,
    responseStatusCode,
    sessionId,
    timestamp: new Date().toISOString(),
  };
  // Printed on its own line ahead of the record, so the indented JSON below it stays parseable.
  console.log(MARKER);
  console.log(JSON.stringify(record, null, 2));
}
