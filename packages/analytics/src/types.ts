/** What `sendEvent` carries: the experience-data record under `xdmData`. */
export interface AnalyticsEventRecord<X = Record<string, unknown>> {
  xdmData: X;
}

/** The native answer to a sent event, as the app sees it. */
export interface AnalyticsEventHandle {
  /** Whatever the native side answered; the app never reads it. */
  payload: unknown;
}

/** The maker's analytics native module (`RNCAnalytics`) as this package uses it. */
export interface AnalyticsNativeModule {
  initialize(environmentPath: string, siteShortCode: string): void;
  sendEvent(event: AnalyticsEventRecord): Promise<unknown>;
  startAssuranceSession(url: string): void;
  identify(id: string): void;
  trackEvent(event: unknown): Promise<void>;
  trackScreen(name: string, data?: Record<string, unknown>): void;
  trackAction(name: string, data?: Record<string, unknown>): void;
  setLogLevel(level: string): void;
  getLocationHint(): Promise<unknown>;
  setLocationHint(hint: string | null): void;
  setPrivacyStatus(status: string): void;
  /** Answers once with the Experience Cloud id, or nothing when the SDK has none. */
  getECID(callback: (ecid?: string | null) => void): void;
}
