/**
 * Stand-in for react-native-onetrust-cmp at the package boundary, with what
 * the package does before it is ready (index.ts and its native modules):
 * - a category's status is -1 until `startSDK` has downloaded the data
 *   ("category does not exist or SDK not initialized");
 * - iOS broadcasts only the categories given to `setBroadcastAllowedValues`
 *   beforehand; a listener of any other is never called
 *   (iOS/OneTrustConsentBroadcast.swift `listenForConsentChanges`);
 * - `showConsentUI` and `getATTStatus` are iOS only: Android answers at once,
 *   "n/a" for the status (index.ts).
 */
import { Platform } from 'react-native';

type ConsentCallback = (category: string, consent: number) => void;

const subscriptions: { category: string; callback: ConsentCallback; remove: jest.Mock }[] = [];
let started = false;
let allowed: string[] = [];

const OTPublishersNativeSDK = {
  startSDK: jest.fn(async (..._args: unknown[]): Promise<object> => {
    started = true;
    return { status: true, responseString: '{}' };
  }),
  getConsentStatusForCategory: jest.fn(async (_category: string): Promise<number> => (started ? 1 : -1)),
  getATTStatus: jest.fn(async (): Promise<string> => (Platform.OS === 'ios' ? 'notDetermined' : 'n/a')),
  showConsentUI: jest.fn(async (_permission: number): Promise<void> => undefined),
  showPreferenceCenterUI: jest.fn(),
  setBroadcastAllowedValues: jest.fn((categories: string[]) => {
    if (Platform.OS === 'ios') allowed = [...categories];
  }),
  listenForConsentChanges: jest.fn((category: string, callback: ConsentCallback) => {
    const subscription = { category, callback, remove: jest.fn() };
    if (Platform.OS !== 'ios' || allowed.includes(category)) subscriptions.push(subscription);
    return subscription;
  }),
  stopListeningForConsentChanges: jest.fn(),
};

export default OTPublishersNativeSDK;

export enum OTDevicePermission {
  IDFA = 0,
}

/** Broadcasts a consent change as the SDK does, to listeners not yet removed. */
export function emitConsentChange(category: string, consent: unknown): void {
  subscriptions
    .filter((s) => s.category === category && s.remove.mock.calls.length === 0)
    .forEach((s) => s.callback(category, consent as number));
}

export function resetOneTrust(): void {
  subscriptions.length = 0;
  started = false;
  allowed = [];
}
