/** Audience-measurement SDK (comScore), in-JS version: records its start. */
import { createCallLog } from './serviceRecorder';

const log = createCallLog();

/** Starts measurement with the "first run" flag text, the site URL and the user id. */
export async function startComscore(first: string, siteUrl: string, userId: string): Promise<unknown> {
  log.record('startComscore', first, siteUrl, userId);
  return undefined;
}

export const getAudienceMeasurementCalls = log.calls;
export const resetAudienceMeasurement = log.reset;
