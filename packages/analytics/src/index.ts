export { analytics, getECID, useAnalytics, type AnalyticsOperations } from './useAnalytics';
export { inJsAnalytics, type AnalyticsEventSender, type RecordedAnalyticsCall } from './inJsModule';
export { ANALYTICS_LINKING_ERROR } from './linkingError';
export type { AnalyticsEventHandle, AnalyticsEventRecord, AnalyticsNativeModule } from './types';
export * from './media';
