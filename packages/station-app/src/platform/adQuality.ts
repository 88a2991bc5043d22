/** Ad-quality SDK (Confiant), in-JS version: records its start. */
import { createCallLog } from './serviceRecorder';

const log = createCallLog();

export const Confiant = {
  initialize(appId: string): void {
    log.record('initialize', appId);
  },
};

export const getAdQualityCalls = log.calls;
export const resetAdQuality = log.reset;
