/**
 * Sponsored-content SDK (Nativo), in-JS version: asks the demo site's
 * sponsored-content service for a section's ad and keeps it for the ad view
 * (`sponsoredViews.tsx`); test switches and calls are kept in memory.
 */
import axios from 'axios';

import { settings } from '#/config/settings';
import { asNumber, asString, encodeText, isRecord } from '#/types/read';

import { getPreference } from './defaultPreferences';
import { createCallLog } from './serviceRecorder';
import type { SponsoredAd, SponsoredAdType } from './sponsoredTypes';

export type { SponsoredAd, SponsoredAdType } from './sponsoredTypes';

const log = createCallLog();
let switches = { devLogs: false, testAds: false };
const ads = new Map<string, SponsoredAd>();
let serviceBase = settings.adServicesBaseUrl;
const REQUEST_TIMEOUT_MS = 15000;
// The consent layer writes the US-privacy string under this default preference.
const US_PRIVACY_PREFERENCE = 'IABUSPrivacy_String';

/** Developer logs on when `devLogs`, test advertisements on when `testAds`. */
export function setNativoTest(devLogs: boolean, testAds: boolean): void {
  log.record('setNativoTest', devLogs, testAds);
  switches = { devLogs, testAds };
}

export function getNativoSwitches(): Readonly<{ devLogs: boolean; testAds: boolean }> {
  return switches;
}

/** Forgets the ads of a section. */
export function clearAdsInSection(sectionUrl: string): void {
  log.record('clearAdsInSection', sectionUrl);
  ads.delete(sectionUrl);
}

const AD_TYPES: readonly SponsoredAdType[] = ['native', 'video', 'display'];

function readAd(value: unknown): SponsoredAd | undefined {
  if (!isRecord(value)) return undefined;
  const type = AD_TYPES.find((t) => t === value.type);
  const adID = asString(value.adID);
  if (!type || !adID) return undefined;
  return {
    type,
    adID,
    adTitle: asString(value.adTitle),
    adDescription: asString(value.adDescription),
    adAuthorName: asString(value.adAuthorName),
    adAuthorImgUrl: asString(value.adAuthorImgUrl),
    adDate: asString(value.adDate),
    adImageUrl: asString(value.adImageUrl),
    adShareUrl: asString(value.adShareUrl),
    containerHash: asString(value.containerHash),
    displayUrl: asString(value.displayUrl),
    clickUrl: asString(value.clickUrl),
    displayWidth: asNumber(value.displayWidth),
    displayHeight: asNumber(value.displayHeight),
  };
}

/** Asks for an ad of the section; answers whether one is available. */
export async function prefetchAd(sectionUrl: string): Promise<boolean> {
  log.record('prefetchAd', sectionUrl);
  const usPrivacy = (await getPreference(US_PRIVACY_PREFERENCE)) ?? '';
  const response = await axios.get<unknown>(`${serviceBase}/sponsored/prefetch`, {
    params: { section: sectionUrl, us_privacy: usPrivacy },
    timeout: REQUEST_TIMEOUT_MS,
  });
  const body = isRecord(response.data) ? response.data : {};
  const ad = body.available === true ? readAd(body.ad) : undefined;
  if (ad) ads.set(sectionUrl, ad);
  else ads.delete(sectionUrl);
  return ad !== undefined;
}

/** The ad the last prefetch of the section brought. */
export function getPrefetchedAd(sectionUrl: string): SponsoredAd | undefined {
  return ads.get(sectionUrl);
}

/** The sponsor's page of a landing. */
export function sponsorPageUrl(containerHash: string): string {
  return `${serviceBase}/sponsored/content/${encodeText(containerHash)}`;
}

/** Reports a share of the ad. */
export async function trackShareAction(adID: string): Promise<void> {
  log.record('trackShareAction', adID);
  await axios.post(`${serviceBase}/sponsored/share`, { adID }, { timeout: REQUEST_TIMEOUT_MS });
}

/** Tests point the in-JS SDK at their own server. */
export function setSponsoredServiceBase(base: string): void {
  serviceBase = base;
}

export const getSponsoredContentCalls = log.calls;
export function resetSponsoredContent(): void {
  log.reset();
  ads.clear();
  switches = { devLogs: false, testAds: false };
}
