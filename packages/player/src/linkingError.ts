/** The message for a package with native code (ours or an SDK's) that the build does not link. */
export function linkingError(packageName: string): string {
  return (
    `The package '${packageName}' doesn't seem to be linked. Make sure: \n\n` +
    "- You have run 'pod install' (iOS)\n" +
    '- You rebuilt the app after installing the package\n' +
    '- You are not using Expo Go\n'
  );
}

export const PLAYER_LINKING_ERROR = linkingError('@velmora/player');

/**
 * Stands in for a native module the build lacks: every member access throws,
 * so the failure shows where the module is used rather than at import.
 */
export function missingNativeModule<T extends object>(message: string): T {
  return new Proxy({} as T, {
    get() {
      throw new Error(message);
    },
  });
}
