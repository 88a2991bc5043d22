/** Sponsored-content SDK (Nativo), in-JS version: keeps its test switches in memory. */
import { createCallLog } from './serviceRecorder';

const log = createCallLog();
let switches = { devLogs: false, testAds: false };

/** Developer logs on when `devLogs`, test advertisements on when `testAds`. */
export function setNativoTest(devLogs: boolean, testAds: boolean): void {
  log.record('setNativoTest', devLogs, testAds);
  switches = { devLogs, testAds };
}

export function getNativoSwitches(): Readonly<{ devLogs: boolean; testAds: boolean }> {
  return switches;
}

export const getSponsoredContentCalls = log.calls;
export function resetSponsoredContent(): void {
  log.reset();
  switches = { devLogs: false, testAds: false };
}
