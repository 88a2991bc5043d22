import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { recordError } from './crashReporter';
import type {
  ForegroundPushHandler,
  OpenedPushHandler,
  PushDeviceState,
  PushNotification,
  PushService,
} from './pushTypes';

export * from './pushTypes';

/**
 * Push service on the device, over react-native-onesignal (SDK 5). The
 * package logs its own not-linked error and turns each call into a no-op or
 * a failed promise when the native SDK is missing.
 *
 * The root installs its foreground handler before it sets the app id. On
 * Android every Notifications/User call and login before `initialize` throws
 * in the native SDK ("Must call 'initWithContext' before use"), and iOS drops
 * user calls made before an app id; so everything but the log levels waits
 * here, in order, until `setAppId` has initialised the SDK.
 */

let initialised = false;
const waiting: (() => void)[] = [];

function whenInitialised(call: () => void): void {
  if (initialised) call();
  else waiting.push(call);
}

function afterInitialise<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    whenInitialised(() => {
      try {
        call().then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    }),
  );
}

function readNotification(raw: OSNotification | undefined): PushNotification {
  const r = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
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

type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;

let foregroundListener: ForegroundListener | null = null;
let clickListener: ClickListener | null = null;

// A listener still waiting for `initialize` was never added, so only added ones are removed.
function removeForeground(): void {
  if (foregroundListener && initialised)
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
  foregroundListener = null;
}

function removeClick(): void {
  if (clickListener && initialised) OneSignal.Notifications.removeEventListener('click', clickListener);
  clickListener = null;
}

const text = (v: string | null | undefined): string | null => (typeof v === 'string' && v !== '' ? v : null);

export const push: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
    if (initialised) return;
    initialised = true;
    // One failing call must not keep the later ones from the SDK.
    waiting.splice(0).forEach((call) => {
      try {
        call();
      } catch (error) {
        recordError(error);
      }
    });
  },
  setLogLevel(logLevel, visualLevel) {
    // The two scales are the same numbers, none (0) to verbose (6).
    OneSignal.Debug.setLogLevel(logLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  setForegroundHandler(handler: ForegroundPushHandler) {
    removeForeground();
    const listener: ForegroundListener = (event) => {
      // Only a synchronous call stops the SDK's own display; `complete` may come later.
      event.preventDefault();
      const native = event.getNotification();
      const notification = readNotification(native);
      let completed = false;
      handler({
        getNotification: () => notification,
        complete: (shown) => {
          if (completed) return;
          completed = true;
          if (shown !== null) native.display();
        },
      });
    };
    foregroundListener = listener;
    whenInitialised(() => {
      if (foregroundListener === listener)
        OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    });
  },
  setOpenedHandler(handler: OpenedPushHandler) {
    removeClick();
    const listener: ClickListener = (event) => {
      const actionId = typeof event?.result?.actionId === 'string' ? event.result.actionId : undefined;
      handler({ notification: readNotification(event?.notification), ...(actionId ? { actionId } : {}) });
    };
    clickListener = listener;
    whenInitialised(() => {
      if (clickListener === listener) OneSignal.Notifications.addEventListener('click', listener);
    });
  },
  clearHandlers() {
    removeForeground();
    removeClick();
  },
  promptForPushPermission(callback) {
    afterInitialise(() => OneSignal.Notifications.requestPermission(false)).then(
      (granted) => callback?.(granted === true),
      (error: unknown) => {
        recordError(error);
        callback?.(false);
      },
    );
  },
  setExternalUserId(externalUserId) {
    whenInitialised(() => OneSignal.login(externalUserId));
  },
  sendTag(key, value) {
    whenInitialised(() => OneSignal.User.addTag(key, value));
  },
  sendTags(tags) {
    whenInitialised(() => OneSignal.User.addTags(tags));
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    await afterInitialise(async () => undefined);
    const subscription = OneSignal.User.pushSubscription;
    const [pushToken, subscriptionId, hasNotificationPermission, optedIn] = await Promise.all([
      subscription.getTokenAsync(),
      subscription.getIdAsync(),
      OneSignal.Notifications.getPermissionAsync(),
      subscription.getOptedInAsync(),
    ]);
    const allowed = hasNotificationPermission === true;
    return {
      pushToken: text(pushToken),
      subscriptionId: text(subscriptionId),
      hasNotificationPermission: allowed,
      // The SDK reports "opted in" = permission and not opted out, so only with permission can it tell.
      isPushDisabled: allowed && optedIn !== true,
    };
  },
  disablePush(disabled) {
    whenInitialised(() => {
      if (disabled) OneSignal.User.pushSubscription.optOut();
      else OneSignal.User.pushSubscription.optIn();
    });
  },
};

/** Tests only: back to a process that has not initialised the SDK. */
export function resetPushLayerForTests(): void {
  initialised = false;
  waiting.length = 0;
  foregroundListener = null;
  clickListener = null;
}
