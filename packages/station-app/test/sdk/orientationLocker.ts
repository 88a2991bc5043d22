/**
 * Stand-in for react-native-orientation-locker at the package boundary. The
 * package keys device-orientation listeners by the callback itself
 * (src/orientation.ios.js, .android.js `getKey`): adding the same callback
 * twice leaves the first subscription running and removal ends only the last.
 */
type Listener = (orientation: string) => void;

const subscriptions: { callback: Listener; live: boolean }[] = [];
const byCallback = new Map<Listener, { callback: Listener; live: boolean }>();

const Orientation = {
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  unlockAllOrientations: jest.fn(),
  addDeviceOrientationListener: jest.fn((callback: Listener) => {
    const subscription = { callback, live: true };
    subscriptions.push(subscription);
    byCallback.set(callback, subscription);
  }),
  removeDeviceOrientationListener: jest.fn((callback: Listener) => {
    const subscription = byCallback.get(callback);
    if (!subscription) return;
    subscription.live = false;
    byCallback.delete(callback);
  }),
};

export default Orientation;

/** The device turned: every live subscription hears it. */
export function emitDeviceOrientation(orientation: string): void {
  subscriptions.filter((s) => s.live).forEach((s) => s.callback(orientation));
}

export function resetOrientationLocker(): void {
  subscriptions.length = 0;
  byCallback.clear();
}
