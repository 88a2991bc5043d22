import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import type {
  ForegroundPushHandler,
  OpenedPushHandler,
  PushDeviceState,
  PushNotification,
  PushService,
} from './pushTypes';

export * from './pushTypes';

/**
 * Push service on the device: the OneSignal SDK's native module. It is looked
 * up once; when the build does not link it, every use throws an error that
 * says so instead of failing somewhere deep inside the app.
 */

interface NativeDeviceState {
  pushToken?: string | null;
  userId?: string | null;
  hasNotificationPermission?: boolean;
  isPushDisabled?: boolean;
}

interface NativeOneSignal {
  setAppId(appId: string): void;
  setLogLevel(logLevel: number, visualLevel: number): void;
  setNotificationWillShowInForegroundHandler(): void;
  setNotificationOpenedHandler(): void;
  completeNotificationEvent(notificationId: string, display: boolean): void;
  promptForPushNotificationsWithUserResponse(callback: (granted: boolean) => void): void;
  setExternalUserId(
    externalUserId: string,
    authHash: string | null,
    callback: (result: unknown) => void,
  ): void;
  sendTag(key: string, value: string): void;
  sendTags(tags: Record<string, string>): void;
  getDeviceState(): Promise<NativeDeviceState | null>;
  disablePush(disabled: boolean): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const FOREGROUND_EVENT = 'OneSignal-notificationWillShowInForeground';
const OPENED_EVENT = 'OneSignal-remoteNotificationOpened';

const nativeModule = NativeModules.OneSignal as NativeOneSignal | undefined;
let emitter: NativeEventEmitter | null = null;

function sdk(): NativeOneSignal {
  if (!nativeModule) {
    throw new Error(
      'The push SDK is not linked: add react-native-onesignal to the native project (pod install on iOS, rebuild on Android).',
    );
  }
  return nativeModule;
}

function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(sdk() as never);
  return emitter;
}

function readNotification(raw: unknown): PushNotification {
  const r = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const record = (v: unknown) =>
    typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  return {
    notificationId: text(r.notificationId),
    title: text(r.title),
    body: text(r.body),
    bigPicture: text(r.bigPicture),
    attachments: record(r.attachments),
    additionalData: record(r.additionalData),
    launchURL: text(r.launchURL),
  };
}

let foregroundSubscription: EmitterSubscription | null = null;
let openedSubscription: EmitterSubscription | null = null;

export const push: PushService = {
  setAppId(appId) {
    sdk().setAppId(appId);
  },
  setLogLevel(logLevel, visualLevel) {
    sdk().setLogLevel(logLevel, visualLevel);
  },
  setForegroundHandler(handler: ForegroundPushHandler) {
    const native = sdk();
    foregroundSubscription?.remove();
    native.setNotificationWillShowInForegroundHandler();
    foregroundSubscription = events().addListener(FOREGROUND_EVENT, (payload: unknown) => {
      const notification = readNotification(payload);
      let completed = false;
      handler({
        getNotification: () => notification,
        complete: (shown) => {
          if (completed || !notification.notificationId) {
            return;
          }
          completed = true;
          native.completeNotificationEvent(notification.notificationId, shown !== null);
        },
      });
    });
  },
  setOpenedHandler(handler: OpenedPushHandler) {
    const native = sdk();
    openedSubscription?.remove();
    native.setNotificationOpenedHandler();
    openedSubscription = events().addListener(OPENED_EVENT, (payload: unknown) => {
      const p = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
      const action =
        typeof p.action === 'object' && p.action !== null ? (p.action as Record<string, unknown>) : {};
      const actionId = typeof action.actionId === 'string' ? action.actionId : undefined;
      handler({ notification: readNotification(p.notification), ...(actionId ? { actionId } : {}) });
    });
  },
  clearHandlers() {
    foregroundSubscription?.remove();
    openedSubscription?.remove();
    foregroundSubscription = null;
    openedSubscription = null;
  },
  promptForPushPermission(callback) {
    sdk().promptForPushNotificationsWithUserResponse((granted) => callback?.(granted === true));
  },
  setExternalUserId(externalUserId) {
    sdk().setExternalUserId(externalUserId, null, () => undefined);
  },
  sendTag(key, value) {
    sdk().sendTag(key, value);
  },
  sendTags(tags) {
    sdk().sendTags(tags);
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    const state = await sdk().getDeviceState();
    if (!state) {
      return null;
    }
    return {
      pushToken: typeof state.pushToken === 'string' && state.pushToken !== '' ? state.pushToken : null,
      subscriptionId: typeof state.userId === 'string' && state.userId !== '' ? state.userId : null,
      hasNotificationPermission: state.hasNotificationPermission === true,
      isPushDisabled: state.isPushDisabled === true,
    };
  },
  disablePush(disabled) {
    sdk().disablePush(disabled);
  },
};
