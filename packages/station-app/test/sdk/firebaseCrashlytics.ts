/** Stand-in for @react-native-firebase/crashlytics (its modular API) at the package boundary. */
const instance = { name: 'crashlytics' };

export const getCrashlytics = jest.fn(() => instance);
export const log = jest.fn((_crashlytics: unknown, _message: string) => undefined);
export const recordError = jest.fn(
  (_crashlytics: unknown, _error: Error, _jsErrorName?: string) => undefined,
);

export const crashlyticsInstance = instance;
