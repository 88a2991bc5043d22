/** Custom targeting as the ad server takes it: single texts or lists of texts. */
export type CustomTargeting = Record<string, string | string[]>;

/** What an ad request carries besides its unit and sizes. */
export interface AdTargeting {
  customTargeting: CustomTargeting;
  content_url?: string;
  contentURL?: string;
}
