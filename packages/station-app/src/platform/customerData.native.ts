import { nativeModuleOrThrow } from './notLinked';

/**
 * Customer-data platform on the device: the BlueConic SDK's native module
 * `BlueConicClient`. Its React Native package is not on the registry this
 * project installs from, so the module is reached directly; a build that does
 * not link it fails with the not-linked error at the first use.
 */
interface BlueConicClientModule {
  registerPageView(pageName: string): void;
  addProfileValue(property: string, value: string): void;
  setProfileValue(property: string, value: string): void;
  getProfileId(): Promise<string | null | undefined>;
}

const client = nativeModuleOrThrow<BlueConicClientModule>(
  'BlueConicClient',
  '@blueconic/blueconic-react-native',
);

export function registerPageView(pageName: string): void {
  client.registerPageView(pageName);
}

export function addProfileValue(property: string, value: string): void {
  client.addProfileValue(property, value);
}

export function setProfileValue(property: string, value: string): void {
  client.setProfileValue(property, value);
}

export async function getProfileId(): Promise<string | null> {
  const id = await client.getProfileId();
  return typeof id === 'string' && id !== '' ? id : null;
}
