/**
 * Stand-in for react-native-onesignal at the package boundary: the calls are
 * jest functions, listeners are kept so tests can deliver events.
 */
type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();

function listenersOf(event: string): Set<Listener> {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  return set;
}

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).add(listener);
    }),
    removeEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).delete(listener);
    }),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    getPermissionAsync: jest.fn(async () => false),
  },
  User: {
    addTag: jest.fn(),
    addTags: jest.fn(),
    pushSubscription: {
      getTokenAsync: jest.fn(async (): Promise<string | null> => null),
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
      getOptedInAsync: jest.fn(async () => false),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
  },
};

/** A notification as the SDK builds it; `display` is the SDK's own. */
export function makeNotification(fields: Record<string, unknown>) {
  return { body: '', rawPayload: {}, notificationId: 'n1', ...fields, display: jest.fn() };
}

/** Delivers a push arriving in the foreground to every listener; returns the SDK event. */
export function emitForeground(notification: ReturnType<typeof makeNotification>) {
  const event = { notification, preventDefault: jest.fn(), getNotification: () => notification };
  listenersOf('foregroundWillDisplay').forEach((l) => l(event as never));
  return event;
}

export function emitClick(event: unknown): void {
  listenersOf('click').forEach((l) => l(event as never));
}

export function listenerCount(event: string): number {
  return listenersOf(event).size;
}

export function resetOneSignal(): void {
  listeners.clear();
}
