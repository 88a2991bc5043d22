import { recordError } from '#/platform/crashReporter';
import { addressScheme, isWebAddress } from '#/types/linkAddress';

/**
 * Ad content decides these addresses: only http(s) loads in the app. Others
 * give an empty page and are recorded by scheme only (the address may carry
 * personal data).
 */
export function inAppPageAddress(address: unknown): string | undefined {
  if (isWebAddress(address)) return address;
  if (address !== undefined && address !== '') {
    recordError(new Error(`Refused in-app page (scheme: ${addressScheme(address) ?? 'none'})`));
  }
  return undefined;
}
