export const PLAYER_LINKING_ERROR =
  "The package '@velmora/player' doesn't seem to be linked. Make sure: \n\n" +
  "- You have run 'pod install' (iOS)\n" +
  '- You rebuilt the app after installing the package\n' +
  '- You are not using Expo Go\n';

/** Stands in for a module the build lacks: every use throws the linking error. */
export function missingNativeModule<T extends object>(message: string): T {
  return new Proxy({} as T, {
    get() {
      throw new Error(message);
    },
  });
}
