import { RNCAnalytics } from './bridge';
import type { AnalyticsEventHandle, AnalyticsEventRecord } from './types';

// Answers nobody reads must not surface as unhandled rejections either.
const ignore = (): void => undefined;

export interface AnalyticsOperations {
  initAnalytics(environmentPath: string, siteShortCode: string): void;
  sendEvent(event: AnalyticsEventRecord): Promise<AnalyticsEventHandle>;
  startAssuranceSession(url: string): void;
  identify(id: string): void;
  trackEvent(event: unknown): void;
  trackScreen(name: string, data?: Record<string, unknown>): void;
  trackAction(name: string, data?: Record<string, unknown>): void;
  setLogLevel(level: string): void;
  getLocationHint(): void;
  setLocationHint(hint: string | null): void;
  setPrivacyStatus(status: string): void;
}

/**
 * The operations over the native module. One object for the whole run, so
 * every operation keeps its identity and effects depending on it do not re-run.
 */
export const analytics: AnalyticsOperations = Object.freeze({
  initAnalytics(environmentPath: string, siteShortCode: string) {
    RNCAnalytics.initialize(environmentPath, siteShortCode);
  },
  sendEvent(event: AnalyticsEventRecord): Promise<AnalyticsEventHandle> {
    // A missing module throws on access; report it as the promise's failure.
    return new Promise<unknown>((resolve) => resolve(RNCAnalytics.sendEvent(event))).then((payload) => ({
      payload,
    }));
  },
  startAssuranceSession(url: string) {
    RNCAnalytics.startAssuranceSession(url);
  },
  identify(id: string) {
    RNCAnalytics.identify(id);
  },
  trackEvent(event: unknown) {
    Promise.resolve(RNCAnalytics.trackEvent(event)).catch(ignore);
  },
  trackScreen(name: string, data?: Record<string, unknown>) {
    RNCAnalytics.trackScreen(name, data);
  },
  trackAction(name: string, data?: Record<string, unknown>) {
    RNCAnalytics.trackAction(name, data);
  },
  setLogLevel(level: string) {
    RNCAnalytics.setLogLevel(level);
  },
  getLocationHint() {
    Promise.resolve(RNCAnalytics.getLocationHint()).catch(ignore);
  },
  setLocationHint(hint: string | null) {
    RNCAnalytics.setLocationHint(hint);
  },
  setPrivacyStatus(status: string) {
    RNCAnalytics.setPrivacyStatus(status);
  },
});

/** For components: the same stable operations. */
export function useAnalytics(): AnalyticsOperations {
  return analytics;
}

/** The Experience Cloud id, for media analytics. */
export function getECID(callback: (ecid?: string | null) => void): void {
  RNCAnalytics.getECID(callback);
}
