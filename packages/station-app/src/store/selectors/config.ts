/*
 * Reads the site configuration out of the store in steps: the raw `data`, then its `configuration`
 * record, then `custom_settings` or one field. The steps are chained with `createSelector`, so a
 * change in another slice recomputes nothing and derived lists and pairs keep their identity. The
 * `as…` helpers turn missing or junk parts into empty records, empty lists or undefined before a
 * selector uses them, so the casts to the declared types do not prove that inner fields are
 * present.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '#/store/types';
import {
  asOptionalString,
  asRecord,
  asRecordArray,
  asServerId,
  type AppConfiguration,
  type AppConfigurationSettings,
  type BottomNavigationItem,
  type CustomSettings,
  type NavigationMenuItem,
  type PlatformPair,
  type ScreenIdKey,
  type ServerId,
} from '#/types';

// The stored configuration comes from the site (or an older run's snapshot):
// every reader below copes with missing or junk parts instead of crashing.

export const appConfigState = (state: RootState): AppConfiguration => state.appConfig.data;
export const appConfigLoading = (state: RootState): boolean => state.appConfig.isLoading;
export const appConfigErrored = (state: RootState) => state.appConfig.error;

/** The `configuration` record, or an empty one. */
export const getAppConfiguration = createSelector(
  [appConfigState],
  (data): AppConfigurationSettings => asRecord(asRecord(data).configuration) as AppConfigurationSettings,
);

/** The `custom_settings` record, or an empty one. */
export const getAppConfigCustomSettings = createSelector(
  [getAppConfiguration],
  (config): CustomSettings => asRecord(config.custom_settings) as CustomSettings,
);

/**
 * Called once per key at module load, so each exported selector has its own cache. A missing or
 * non-text value gives undefined, and a caller needs its own default.
 */
const textOf = (key: keyof AppConfigurationSettings) =>
  createSelector([getAppConfiguration], (config): string | undefined => asOptionalString(config[key]));

export const getAppConfigLogo = textOf('zrm_app_logo');
export const getAppConfigPrimaryColor = textOf('zrm_app_primary_color');
export const getAppConfigMainColor = textOf('zrm_app_primary_color');
export const getAppConfigAccentColor = textOf('zrm_app_accent_color');
export const getAppAdId = textOf('ad_id');
export const getAppInterstitialId = textOf('interstitial_id');
export const getA9AppIdIos = textOf('a9_application_id_ios');
export const getA9AppIdAndroid = textOf('a9_application_id_android');

/**
 * The menu record goes through `asRecord` before the key is read, so a missing or malformed
 * `primary_navigation` ends as an empty list instead of an error. Only the entries' being records
 * is checked, not their fields.
 */
const menuOf = (key: 'featured_topics' | 'all_topics' | 'footer_items') =>
  createSelector(
    [getAppConfiguration],
    (config): NavigationMenuItem[] =>
      asRecordArray(asRecord(config.primary_navigation)[key]) as unknown as NavigationMenuItem[],
  );

export const getAppConfigFeaturedTopics = menuOf('featured_topics');
export const getAppConfigAllTopics = menuOf('all_topics');
export const getAppConfigFooterItems = menuOf('footer_items');

export const getAppConfigBottomNavigations = createSelector(
  [getAppConfiguration],
  (config): BottomNavigationItem[] =>
    asRecordArray(config.bottom_navigation) as unknown as BottomNavigationItem[],
);

/** Placement ids arrive as texts; an absent or junk one gives NaN, an empty text 0. */
function placementNumber(value: unknown): number {
  // The type check must come before `Number`, which turns null into 0 and true into 1. Without it,
  // a null placement would look like the empty text's 0 instead of NaN.
  return typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
}

/**
 * Memoised as a pair because a new object on each read would count as a change to components that
 * compare by identity.
 */
export const getAppConfigTeadsId = createSelector(
  [getAppConfigCustomSettings],
  (custom): PlatformPair<number> => ({
    ios: placementNumber(custom.teads_ios_placement_id),
    android: placementNumber(custom.teads_android_placement_id),
  }),
);

/**
 * The order of the arguments is the order of preference. Empty texts are skipped as well as
 * missing ones, so '' at the top level still lets the `custom_settings` URL through; undefined
 * means no candidate was usable.
 */
function firstUrl(...candidates: unknown[]): string | undefined {
  return candidates.map(asOptionalString).find((url) => url !== undefined && url !== '');
}

export const getNativoSectionURL = createSelector(
  [getAppConfiguration, getAppConfigCustomSettings],
  (config, custom): PlatformPair<string | undefined> => ({
    ios: firstUrl(config.nativo_ios_section_url, custom.nativo_ios_section_url),
    android: firstUrl(config.nativo_android_section_url, custom.nativo_android_section_url),
  }),
);

/**
 * An empty code is kept as '' and not turned into undefined, so callers can meet both.
 */
export const getTwcSiteCode = createSelector(
  [getAppConfigCustomSettings],
  (custom): PlatformPair<string | undefined> => ({
    ios: asOptionalString(custom.twc_site_code_ios_key),
    android: asOptionalString(custom.twc_site_code_android_key),
  }),
);

export const getAppConfigNielsenAppId = createSelector(
  [getAppConfigCustomSettings],
  (custom): PlatformPair<string | undefined> => ({
    ios: asOptionalString(custom.nielsen_ios_app_id),
    android: asOptionalString(custom.nielsen_android_app_id),
  }),
);

/** A fresh selector of the server screen id under a configuration key. */
export function getScreenId(key: ScreenIdKey): (state: RootState) => ServerId | undefined {
  // Each call starts with an empty cache. A caller that wants the memoising must keep the returned
  // selector and not call `getScreenId` again on each read.
  return createSelector([getAppConfiguration], (config) => asServerId(config[key]));
}
