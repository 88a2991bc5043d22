import { NativeModules } from 'react-native';

/** The message of a native SDK module the build does not link. */
export function notLinkedMessage(packageName: string): string {
  return (
    `The package '${packageName}' doesn't seem to be linked. Make sure: \n\n` +
    "- You have run 'pod install' (iOS)\n" +
    '- You rebuilt the app after installing the package\n' +
    '- You are not using Expo Go\n'
  );
}

/**
 * The native module registered under `name`, looked up once; when missing, a
 * stand-in whose every use throws the not-linked error at the call.
 */
export function nativeModuleOrThrow<T extends object>(name: string, packageName: string): T {
  const mod = (NativeModules as Record<string, unknown>)[name] as T | undefined;
  if (mod) return mod;
  const message = notLinkedMessage(packageName);
  return new Proxy({} as T, {
    get() {
      throw new Error(message);
    },
  });
}
