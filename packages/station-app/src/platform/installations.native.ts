import { getId, getInstallations } from '@react-native-firebase/installations';
import { toText } from '#/types';

/**
 * The Firebase installation id on the device, over
 * @react-native-firebase/installations. Where the native side is not linked
 * the package throws, and the caller's failure path handles it.
 */
export function getInstallationId(): Promise<string> {
  try {
    return getId(getInstallations());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(toText(error)));
  }
}
