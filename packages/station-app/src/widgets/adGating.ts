import { asRecord, type DisabledAds } from '#/types';

export type AdSlotChoice = 'none' | 'teads' | 'display';

/** Teads placement ids must be non-zero numbers; anything else draws nothing. */
export function validTeadsId(id: unknown): id is number {
  return typeof id === 'number' && Number.isFinite(id) && id !== 0;
}

/** What an "ad_unit" row draws under the screen's ad switches. */
export function chooseAdSlot(
  widgetData: unknown,
  disabled: DisabledAds | undefined,
  teadsId: unknown,
): AdSlotChoice {
  const ads = disabled ?? {};
  const isTeads = asRecord(widgetData).position === 'Teads';
  if (ads.all === true) return 'none';
  if (isTeads) return ads.teads === true || !validTeadsId(teadsId) ? 'none' : 'teads';
  return ads.display === true ? 'none' : 'display';
}

export interface RecommendationChoice {
  recommendations: boolean;
  sponsored: boolean;
}

/** The recommendation row and, beside it, the sponsored-content slot. */
export function chooseRecommendations(
  widgetData: unknown,
  disabled: DisabledAds | undefined,
  nativoSectionUrl: string | undefined,
): RecommendationChoice {
  const ads = disabled ?? {};
  const hasPlacements = Array.isArray(widgetData) && widgetData.length > 0;
  if (ads.all === true || !hasPlacements) return { recommendations: false, sponsored: false };
  return {
    recommendations: true,
    sponsored: ads.nativo !== true && typeof nativoSectionUrl === 'string' && nativoSectionUrl !== '',
  };
}

/** Lead-video pre-roll is off when pre-roll or every ad is switched off. */
export function prerollDisabled(disabled: DisabledAds | undefined): boolean {
  return disabled?.preroll === true || disabled?.all === true;
}
