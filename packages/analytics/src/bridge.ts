import { inJsAnalytics } from './inJsModule';
import type { AnalyticsNativeModule } from './types';

// Tests and the browser build run on the in-JS module.
export const RNCAnalytics: AnalyticsNativeModule = inJsAnalytics;
