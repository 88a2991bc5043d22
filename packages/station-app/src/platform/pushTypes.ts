/**
 * The push service as the app sees it. Both implementations (`push.ts` in
 * memory, `push.native.ts` over the device SDK) satisfy this interface, so
 * app code never touches the SDK itself.
 */

/** The SDK's log levels, from silent to everything. */
export const PushLogLevel = {
  NONE: 0,
  FATAL: 1,
  ERROR: 2,
  WARN: 3,
  INFO: 4,
  DEBUG: 5,
  VERBOSE: 6,
} as const;

export type PushLogLevelValue = (typeof PushLogLevel)[keyof typeof PushLogLevel];

/** A push as the service hands it over; every field may be missing. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** Picture address (Android). */
  bigPicture?: string;
  /** Attachments by id; on iOS the id is a picture address. */
  attachments?: Record<string, unknown>;
  additionalData?: Record<string, unknown>;
  launchURL?: string;
}

/** A push that arrived while the app is in the foreground. */
export interface ForegroundPushEvent {
  getNotification(): PushNotification;
  /** Pass the notification to let the system show it, or null to show nothing. */
  complete(notification: PushNotification | null): void;
}

/** A push the user opened. */
export interface OpenedPushEvent {
  notification: PushNotification;
  actionId?: string;
}

export type ForegroundPushHandler = (event: ForegroundPushEvent) => void;
export type OpenedPushHandler = (event: OpenedPushEvent) => void;

/** What the service knows about this device. */
export interface PushDeviceState {
  /** The device's push token, once registered. */
  pushToken: string | null;
  /** The service's subscription id of this device. */
  subscriptionId: string | null;
  /** Whether the app may post notifications. */
  hasNotificationPermission: boolean;
  /** Whether delivery to this device is switched off. */
  isPushDisabled: boolean;
}

export interface PushService {
  setAppId(appId: string): void;
  setLogLevel(logLevel: PushLogLevelValue, visualLevel: PushLogLevelValue): void;
  setForegroundHandler(handler: ForegroundPushHandler): void;
  setOpenedHandler(handler: OpenedPushHandler): void;
  /** Removes the foreground and opened handlers. */
  clearHandlers(): void;
  /** iOS permission prompt; the callback gets the user's answer. */
  promptForPushPermission(callback?: (granted: boolean) => void): void;
  setExternalUserId(externalUserId: string): void;
  sendTag(key: string, value: string): void;
  sendTags(tags: Record<string, string>): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  /** True stops delivery to this device, false resumes it. */
  disablePush(disabled: boolean): void;
}
