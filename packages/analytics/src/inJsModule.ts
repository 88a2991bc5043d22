import type { AnalyticsEventRecord, AnalyticsNativeModule } from './types';

export type AnalyticsEventSender = (event: AnalyticsEventRecord) => Promise<void> | void;

export interface RecordedAnalyticsCall {
  name: keyof AnalyticsNativeModule;
  args: unknown[];
}

function makeEcid(): string {
  let id = '';
  for (let i = 0; i < 38; i += 1) {
    id += Math.floor(Math.random() * 10).toString();
  }
  return id;
}

/**
 * In-JS stand-in for the analytics native module: keeps what it is told in
 * memory and hands each event to an optional sender (the browser build posts
 * them to a collector; tests observe them).
 */
class InJsAnalyticsModule implements AnalyticsNativeModule {
  readonly calls: RecordedAnalyticsCall[] = [];
  readonly sentEvents: AnalyticsEventRecord[] = [];
  environmentPath: string | null = null;
  siteShortCode: string | null = null;
  private sender: AnalyticsEventSender | null = null;
  private ecid: string | null = makeEcid();

  private record(name: keyof AnalyticsNativeModule, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The sender every event goes to after it is recorded; null for none. */
  setEventSender(sender: AnalyticsEventSender | null): void {
    this.sender = sender;
  }

  /** The id `getECID` answers with; null stands for an SDK without one. */
  setECID(ecid: string | null): void {
    this.ecid = ecid;
  }

  reset(): void {
    this.calls.length = 0;
    this.sentEvents.length = 0;
    this.environmentPath = null;
    this.siteShortCode = null;
    this.sender = null;
    this.ecid = makeEcid();
  }

  initialize(environmentPath: string, siteShortCode: string): void {
    this.record('initialize', [environmentPath, siteShortCode]);
    this.environmentPath = environmentPath;
    this.siteShortCode = siteShortCode;
  }

  async sendEvent(event: AnalyticsEventRecord): Promise<unknown> {
    this.record('sendEvent', [event]);
    this.sentEvents.push(event);
    if (this.sender) {
      await this.sender(event);
    }
    return { accepted: true };
  }

  startAssuranceSession(url: string): void {
    this.record('startAssuranceSession', [url]);
  }

  identify(id: string): void {
    this.record('identify', [id]);
  }

  async trackEvent(event: unknown): Promise<void> {
    this.record('trackEvent', [event]);
  }

  trackScreen(name: string, data?: Record<string, unknown>): void {
    this.record('trackScreen', [name, data]);
  }

  trackAction(name: string, data?: Record<string, unknown>): void {
    this.record('trackAction', [name, data]);
  }

  setLogLevel(level: string): void {
    this.record('setLogLevel', [level]);
  }

  async getLocationHint(): Promise<unknown> {
    this.record('getLocationHint', []);
    return null;
  }

  setLocationHint(hint: string | null): void {
    this.record('setLocationHint', [hint]);
  }

  setPrivacyStatus(status: string): void {
    this.record('setPrivacyStatus', [status]);
  }

  getECID(callback: (ecid?: string | null) => void): void {
    this.record('getECID', []);
    const ecid = this.ecid;
    // The native module answers asynchronously; so does this one.
    Promise.resolve().then(() => callback(ecid));
  }
}

export type { InJsAnalyticsModule };

export const inJsAnalytics = new InJsAnalyticsModule();
