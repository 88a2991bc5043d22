import { NativeModules } from 'react-native';

import { linkingError, missingNativeModule } from '@velmora/player/src/linkingError';

/** The message of a native SDK module the build does not link. */
export const notLinkedMessage: (packageName: string) => string = linkingError;

/**
 * The native module registered under `name`, looked up once; when missing, a
 * stand-in whose every use throws the not-linked error at the call.
 */
export function nativeModuleOrThrow<T extends object>(name: string, packageName: string): T {
  const mod = (NativeModules as Record<string, unknown>)[name] as T | undefined;
  if (mod) return mod;
  return missingNativeModule<T>(notLinkedMessage(packageName));
}
