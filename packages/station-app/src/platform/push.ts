import { isWeb } from './os';
import type {
  ForegroundPushHandler,
  OpenedPushHandler,
  PushDeviceState,
  PushNotification,
  PushService,
} from './pushTypes';

export * from './pushTypes';

/**
 * Push service, in-JS version (jest and the browser build). It keeps the
 * service's state in memory, records every call, and lets tests deliver a
 * push as the device SDK would.
 */

export type PushCall = {
  [K in keyof PushService]: { method: K; args: Parameters<PushService[K]> };
}[keyof PushService];

interface PushMemory {
  appId: string | null;
  logLevel: number | null;
  visualLevel: number | null;
  externalUserId: string | null;
  tags: Record<string, string>;
  device: PushDeviceState;
  /** What the next permission prompt answers. */
  promptAnswer: boolean;
  foreground: ForegroundPushHandler | null;
  opened: OpenedPushHandler | null;
}

/** Where the browser build keeps its push device between starts, as a phone would. */
export const WEB_PUSH_DEVICE_KEY = 'velmora/webPushDevice';

function webStorage(): Storage | null {
  if (!isWeb() || typeof window === 'undefined') return null;
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function storedWebDevice(): Partial<PushDeviceState> {
  try {
    const raw: unknown = JSON.parse(webStorage()?.getItem(WEB_PUSH_DEVICE_KEY) ?? 'null');
    if (typeof raw !== 'object' || raw === null) return {};
    const { pushToken, hasNotificationPermission } = raw as Record<string, unknown>;
    return {
      pushToken: typeof pushToken === 'string' && pushToken !== '' ? pushToken : null,
      hasNotificationPermission: hasNotificationPermission === true,
    };
  } catch {
    return {};
  }
}

function keepWebDevice(device: PushDeviceState): void {
  try {
    webStorage()?.setItem(
      WEB_PUSH_DEVICE_KEY,
      JSON.stringify({
        pushToken: device.pushToken,
        hasNotificationPermission: device.hasNotificationPermission,
      }),
    );
  } catch {
    // A browser without storage gets a new token next start, like a reinstall.
  }
}

/** 64 hex digits, the form of an APNs device token. */
function makeWebToken(): string {
  const bytes = new Uint8Array(32);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function freshDevice(): PushDeviceState {
  // A fresh install: not yet registered, not yet allowed to post. The browser
  // build picks up the device it kept at an earlier start.
  return {
    pushToken: null,
    subscriptionId: null,
    hasNotificationPermission: false,
    isPushDisabled: false,
    ...storedWebDevice(),
  };
}

/**
 * Moves the device to a new state. In the browser build a device that has
 * just been allowed to post gets its token, as the push service registers a
 * phone then; the e2e hook can still set or clear the token afterwards.
 */
function changeDevice(patch: Partial<PushDeviceState>): void {
  const next = { ...memory.device, ...patch };
  const granted = next.hasNotificationPermission && !memory.device.hasNotificationPermission;
  if (webStorage() && granted && next.pushToken === null && !('pushToken' in patch)) {
    next.pushToken = makeWebToken();
  }
  memory.device = next;
  if (webStorage()) keepWebDevice(next);
}

function freshMemory(): PushMemory {
  return {
    appId: null,
    logLevel: null,
    visualLevel: null,
    externalUserId: null,
    tags: {},
    device: freshDevice(),
    promptAnswer: true,
    foreground: null,
    opened: null,
  };
}

let memory = freshMemory();
const calls: PushCall[] = [];

function record<K extends keyof PushService>(method: K, ...args: Parameters<PushService[K]>): void {
  calls.push({ method, args } as PushCall);
}

export const push: PushService = {
  setAppId(appId) {
    record('setAppId', appId);
    memory.appId = appId;
  },
  setLogLevel(logLevel, visualLevel) {
    record('setLogLevel', logLevel, visualLevel);
    memory.logLevel = logLevel;
    memory.visualLevel = visualLevel;
  },
  setForegroundHandler(handler) {
    record('setForegroundHandler', handler);
    memory.foreground = handler;
  },
  setOpenedHandler(handler) {
    record('setOpenedHandler', handler);
    memory.opened = handler;
  },
  clearHandlers() {
    record('clearHandlers');
    memory.foreground = null;
    memory.opened = null;
  },
  promptForPushPermission(callback) {
    record('promptForPushPermission', callback);
    changeDevice({ hasNotificationPermission: memory.promptAnswer });
    const answer = memory.promptAnswer;
    if (callback) {
      void Promise.resolve().then(() => callback(answer));
    }
  },
  setExternalUserId(externalUserId) {
    record('setExternalUserId', externalUserId);
    memory.externalUserId = externalUserId;
  },
  sendTag(key, value) {
    record('sendTag', key, value);
    memory.tags = { ...memory.tags, [key]: value };
  },
  sendTags(tags) {
    record('sendTags', tags);
    memory.tags = { ...memory.tags, ...tags };
  },
  getDeviceState() {
    record('getDeviceState');
    return Promise.resolve({ ...memory.device });
  },
  disablePush(disabled) {
    record('disablePush', disabled);
    changeDevice({ isPushDisabled: disabled });
  },
};

/** What the in-memory service holds now. */
export interface PushSnapshot {
  appId: string | null;
  logLevel: number | null;
  visualLevel: number | null;
  externalUserId: string | null;
  tags: Readonly<Record<string, string>>;
  device: Readonly<PushDeviceState>;
  hasForegroundHandler: boolean;
  hasOpenedHandler: boolean;
}

export function getPushSnapshot(): PushSnapshot {
  return {
    appId: memory.appId,
    logLevel: memory.logLevel,
    visualLevel: memory.visualLevel,
    externalUserId: memory.externalUserId,
    tags: { ...memory.tags },
    device: { ...memory.device },
    hasForegroundHandler: memory.foreground !== null,
    hasOpenedHandler: memory.opened !== null,
  };
}

export function getPushCalls(): readonly PushCall[] {
  return calls;
}

/** Changes what the device state reports (permission, token, subscription id). */
export function setPushDeviceState(patch: Partial<PushDeviceState>): void {
  changeDevice(patch);
}

/** Sets what the next permission prompt answers. */
export function setPushPromptAnswer(granted: boolean): void {
  memory.promptAnswer = granted;
}

/** How a delivered foreground push ended. */
export interface ForegroundDelivery {
  /** False when no handler was installed or the handler never completed. */
  completed: boolean;
  /** What the handler let the system show; null when it showed nothing. */
  displayed: PushNotification | null;
}

/**
 * Delivers a push that arrives while the app is in the foreground. Without a
 * handler the system would show it as it came.
 */
export function deliverForegroundPush(notification: PushNotification): ForegroundDelivery {
  const handler = memory.foreground;
  if (!handler) {
    return { completed: false, displayed: notification };
  }
  const delivery: ForegroundDelivery = { completed: false, displayed: null };
  handler({
    getNotification: () => notification,
    complete: (shown) => {
      delivery.completed = true;
      delivery.displayed = shown;
    },
  });
  return delivery;
}

/** Delivers a push the user opened; false when no handler was installed. */
export function deliverOpenedPush(notification: PushNotification, actionId?: string): boolean {
  const handler = memory.opened;
  if (!handler) {
    return false;
  }
  handler(actionId === undefined ? { notification } : { notification, actionId });
  return true;
}

/** Back to a fresh install with no calls recorded (tests). */
export function resetPush(): void {
  memory = freshMemory();
  calls.length = 0;
}

/** The hook the end-to-end tests drive in a development build of the browser version. */
export interface PushTestHook {
  deliverForeground: typeof deliverForegroundPush;
  deliverOpened: typeof deliverOpenedPush;
  setDeviceState: typeof setPushDeviceState;
  setPromptAnswer: typeof setPushPromptAnswer;
  snapshot: typeof getPushSnapshot;
  calls: () => PushCall[];
}

declare global {
  interface Window {
    __velmoraPush?: PushTestHook;
  }
}

export function createPushTestHook(): PushTestHook {
  return {
    deliverForeground: deliverForegroundPush,
    deliverOpened: deliverOpenedPush,
    setDeviceState: setPushDeviceState,
    setPromptAnswer: setPushPromptAnswer,
    snapshot: getPushSnapshot,
    // Handlers are functions; the copy leaves them out so the page can hand it back as JSON.
    calls: () =>
      calls.map(
        (c) => ({ ...c, args: c.args.map((a) => (typeof a === 'function' ? '[function]' : a)) }) as PushCall,
      ),
  };
}

// Release builds never expose it.
if (typeof __DEV__ !== 'undefined' && __DEV__ && isWeb() && typeof window !== 'undefined') {
  window.__velmoraPush = createPushTestHook();
}
