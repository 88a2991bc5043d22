/**
 * Stand-in for react-native-android-location-enabler at the package boundary.
 * The package is Android only: its module is looked up with
 * `TurboModuleRegistry.getEnforcing('AndroidLocationEnabler')`
 * (src/NativeAndroidLocationEnabler.ts), which throws where it is not
 * registered, so any use on iOS fails.
 */
import { Platform } from 'react-native';

export const promptForEnableLocationIfNeeded = jest.fn((_options?: { interval: number }) => {
  if (Platform.OS !== 'android') {
    throw new Error(
      "TurboModuleRegistry.getEnforcing(...): 'AndroidLocationEnabler' could not be found. Verify that a module by this name is registered in the native binary.",
    );
  }
  return Promise.resolve<'enabled' | 'already-enabled'>('enabled');
});
