import { compareVersions } from 'compare-versions';

/**
 * Whether the app's version is below the station's minimum, part by part as
 * numbers. Throws on a text that is no version.
 */
export function isBelowMinimumVersion(appVersion: string, minimum: string): boolean {
  return compareVersions(appVersion, minimum) < 0;
}

/** The wait before an outdated app is sent to the update screen. */
export const FORCE_UPDATE_DELAY_MS = 2500;
