/**
 * Stand-in for @react-native-firebase/crashlytics (its modular API) at the
 * package boundary. Like the package (lib/namespaced.ts `recordError`), an
 * error that is not an `Error` is ignored with a warning, never sent.
 */
const instance = { name: 'crashlytics' };

export const getCrashlytics = jest.fn(() => instance);
export const log = jest.fn((_crashlytics: unknown, _message: string) => undefined);
export const recordError = jest.fn((_crashlytics: unknown, error: Error, _jsErrorName?: string) => {
  if (!(error instanceof Error)) {
    console.warn(
      'firebase.crashlytics().recordError(*) expects an instance of Error. Non Errors will be ignored.',
    );
  }
});

export const crashlyticsInstance = instance;
