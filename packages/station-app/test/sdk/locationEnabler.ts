/** Stand-in for react-native-android-location-enabler at the package boundary. */
export const promptForEnableLocationIfNeeded = jest.fn((_options?: { interval: number }) =>
  Promise.resolve<'enabled' | 'already-enabled'>('enabled'),
);
