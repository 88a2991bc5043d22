import { Platform } from 'react-native';

type OS = 'ios' | 'android';

const originalOS = Platform.OS;
const originalSelect = Platform.select;

/**
 * Makes `Platform.OS` and `Platform.select` answer as `os` until reset.
 * The preset's `Platform.select` is hard-wired to iOS, so it is replaced too.
 */
export function setPlatform(os: OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'select', {
    configurable: true,
    writable: true,
    value: (choices: Record<string, unknown>) =>
      os in choices ? choices[os] : 'native' in choices ? choices.native : choices.default,
  });
}

export function resetPlatform(): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  Object.defineProperty(Platform, 'select', { configurable: true, writable: true, value: originalSelect });
}

/** For `describe.each(bothPlatforms)('%s', (os) => { usePlatform(os); ... })`. */
export const bothPlatforms: OS[] = ['ios', 'android'];

/** Switches the platform for every test of the enclosing describe block. */
export function usePlatform(os: OS): void {
  beforeEach(() => setPlatform(os));
}
