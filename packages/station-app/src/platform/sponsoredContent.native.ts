import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

export type { SponsoredAd, SponsoredAdType } from './sponsoredTypes';

interface NativoNative {
  enableDevLogs(): void;
  enableTestAdvertisements(): void;
  clearAdsInSection(sectionUrl: string): void;
  prefetchAdForSection(sectionUrl: string): Promise<boolean>;
  trackShareAction(adID: string): void;
}

// Nativo publishes no React Native package: its native SDK is added by hand and reached here.
const native = nativeModuleOrThrow<NativoNative>('NativoSDK', 'react-native-nativo-ads');
let switches = { devLogs: false, testAds: false };

// The SDK can only switch them on; off is its default for the run.
export function setNativoTest(devLogs: boolean, testAds: boolean): void {
  if (devLogs) native.enableDevLogs();
  if (testAds) native.enableTestAdvertisements();
  switches = { devLogs: switches.devLogs || devLogs, testAds: switches.testAds || testAds };
}

export function getNativoSwitches(): Readonly<{ devLogs: boolean; testAds: boolean }> {
  return switches;
}

export function clearAdsInSection(sectionUrl: string): void {
  native.clearAdsInSection(sectionUrl);
}

export async function prefetchAd(sectionUrl: string): Promise<boolean> {
  return (await native.prefetchAdForSection(sectionUrl)) === true;
}

export async function trackShareAction(adID: string): Promise<void> {
  native.trackShareAction(adID);
}

export const getSponsoredContentCalls = (): readonly ServiceCall[] => [];
export const resetSponsoredContent = (): void => undefined;
