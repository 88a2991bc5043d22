/**
 * Stand-in for react-native-onesignal 5 at the package boundary: the calls are
 * jest functions, listeners are kept so tests can deliver events, and it
 * refuses what the package and its native modules refuse:
 * - Android: every `Notifications`/`User` call and `login` before `initialize`
 *   reaches `OneSignal.getNotifications()`/`getUser()`/`login()` of the native
 *   SDK (android/…/RNOneSignal.java), which throws "Must call 'initWithContext'
 *   before use" until `initWithContext` has run (`initialize`, RNOneSignal.java
 *   `initialize`). `Debug` works before it.
 * - iOS: the native SDK starts with no app id at launch (ios/…/UIApplication+RCTOnesignal.m),
 *   so listeners work, but user calls (login, tags, opt in/out) made before an
 *   app id are dropped by the SDK.
 * - JS (dist/index.js): `addEventListener` without a function throws "Must
 *   provide a valid callback" (`isValidCallback`); `addTag` without a key or a
 *   value logs and sends nothing; Android's `addTags` keeps string values only
 *   (RNUtils.convertReadableMapIntoStringMap).
 */
import { Platform } from 'react-native';

type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();
let appId: string | null = null;
const tags = new Map<string, string>();
let externalId: string | null = null;
const dropped: string[] = [];

function listenersOf(event: string): Set<Listener> {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  return set;
}

export const NOT_INITIALISED = "Must call 'initWithContext' before use";

/** A call the native SDK serves only after `initialize`: throws on Android, `false` (dropped) on iOS. */
function initialised(what: string, kind: 'user' | 'notifications'): boolean {
  if (appId !== null) return true;
  if (Platform.OS === 'android') throw new Error(NOT_INITIALISED);
  if (kind === 'notifications') return true;
  dropped.push(what);
  return false;
}

function validCallback(listener: unknown): void {
  if (typeof listener !== 'function') throw new Error('Must provide a valid callback');
}

export const OneSignal = {
  initialize: jest.fn((id: string) => {
    appId = id;
  }),
  login: jest.fn((id: string) => {
    if (initialised('login', 'user')) externalId = id;
  }),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => {
      validCallback(listener);
      initialised('addEventListener', 'notifications');
      listenersOf(event).add(listener);
    }),
    // JS only: the package's removal never reaches the native module.
    removeEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).delete(listener);
    }),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => {
      initialised('requestPermission', 'notifications');
      return true;
    }),
    getPermissionAsync: jest.fn(async () => {
      initialised('getPermissionAsync', 'notifications');
      return false;
    }),
  },
  User: {
    addTag: jest.fn((key: string, value: string) => {
      if (!key || value === undefined || value === null) return;
      if (initialised('addTag', 'user')) tags.set(key, value);
    }),
    addTags: jest.fn((record: Record<string, unknown>) => {
      if (!initialised('addTags', 'user')) return;
      Object.entries(record).forEach(([key, value]) => {
        if (typeof value === 'string') tags.set(key, value);
      });
    }),
    pushSubscription: {
      getTokenAsync: jest.fn(async (): Promise<string | null> => {
        initialised('getTokenAsync', 'notifications');
        return null;
      }),
      getIdAsync: jest.fn(async (): Promise<string | null> => {
        initialised('getIdAsync', 'notifications');
        return null;
      }),
      getOptedInAsync: jest.fn(async () => {
        initialised('getOptedInAsync', 'notifications');
        return false;
      }),
      optIn: jest.fn(() => void initialised('optIn', 'user')),
      optOut: jest.fn(() => void initialised('optOut', 'user')),
    },
  },
};

/** What reached the SDK: the tags it keeps, the external id, the calls it dropped (iOS, before an app id). */
export function sdkState() {
  return { appId, externalId, tags: Object.fromEntries(tags), dropped: [...dropped] };
}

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

/** A fresh install: no listeners, not initialised, nothing sent. */
export function resetOneSignal(): void {
  listeners.clear();
  tags.clear();
  dropped.length = 0;
  appId = null;
  externalId = null;
}
