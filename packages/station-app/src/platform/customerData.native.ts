import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

export type ProfileIdAnswer = string | string[] | null | undefined;

interface BlueConicNative {
  getProfileId(): Promise<ProfileIdAnswer> | ProfileIdAnswer;
}

// The BlueConic React Native package is not on the registry this build installs from: its native
// SDK is added by hand and reached through its own module name, failing clearly while not linked.
const native = nativeModuleOrThrow<BlueConicNative>('BlueConicClient', '@blueconic/blueconic-react-native');

export async function getProfileId(): Promise<ProfileIdAnswer> {
  return native.getProfileId();
}

export const setProfileIdAnswer = (_value: ProfileIdAnswer): void => undefined;
export const failCustomerData = (_error: Error | undefined): void => undefined;
export const getCustomerDataCalls = (): readonly ServiceCall[] => [];
export const resetCustomerData = (): void => undefined;
