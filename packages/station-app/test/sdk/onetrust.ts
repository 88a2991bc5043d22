/** Stand-in for react-native-onetrust-cmp at the package boundary. */
type ConsentCallback = (category: string, consent: number) => void;

const subscriptions: { category: string; callback: ConsentCallback; remove: jest.Mock }[] = [];

const OTPublishersNativeSDK = {
  startSDK: jest.fn(async (..._args: unknown[]): Promise<object> => ({ status: true, responseString: '{}' })),
  getConsentStatusForCategory: jest.fn(async (_category: string): Promise<number> => 1),
  getATTStatus: jest.fn(async (): Promise<string> => 'notDetermined'),
  showConsentUI: jest.fn(async (_permission: number): Promise<void> => undefined),
  showPreferenceCenterUI: jest.fn(),
  setBroadcastAllowedValues: jest.fn(),
  listenForConsentChanges: jest.fn((category: string, callback: ConsentCallback) => {
    const subscription = { category, callback, remove: jest.fn() };
    subscriptions.push(subscription);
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
}
