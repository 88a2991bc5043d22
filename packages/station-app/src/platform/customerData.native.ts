import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

export type ProfileIdAnswer = string | string[] | null | undefined;

export type CustomerDataOperation =
  'registerPageView' | 'addProfileValue' | 'setProfileValue' | 'getProfileId';

interface BlueConicNative {
  registerPageView(pageName: string): void;
  addProfileValue(property: string, value: string): void;
  setProfileValue(property: string, value: string): void;
  getProfileId(): Promise<ProfileIdAnswer> | ProfileIdAnswer;
}

// The BlueConic React Native package is not on the registry this build installs from: its native
// SDK is added by hand and reached through its own module name, failing clearly while not linked.
const native = nativeModuleOrThrow<BlueConicNative>('BlueConicClient', '@blueconic/blueconic-react-native');

export function registerPageView(pageName: string): void {
  native.registerPageView(pageName);
}

export function addProfileValue(property: string, value: string): void {
  native.addProfileValue(property, value);
}

export function setProfileValue(property: string, value: string): void {
  native.setProfileValue(property, value);
}

/** The id as the SDK answers it: a list on iOS, a text on Android. */
export async function getProfileId(): Promise<ProfileIdAnswer> {
  return native.getProfileId();
}

export const setProfileIdAnswer = (_value: ProfileIdAnswer): void => undefined;
export const failCustomerData = (_error: Error | undefined, _operation?: CustomerDataOperation): void =>
  undefined;
export const getCustomerDataCalls = (): readonly ServiceCall[] => [];
export const resetCustomerData = (): void => undefined;
