import { NativeModules } from 'react-native';

import { ANALYTICS_LINKING_ERROR, missingNativeModule } from './linkingError';
import type { AnalyticsNativeModule } from './types';

// Looked up once; a build without the module gets a handle that fails on use.
export const RNCAnalytics: AnalyticsNativeModule =
  (NativeModules.RNCAnalytics as AnalyticsNativeModule | undefined) ??
  missingNativeModule<AnalyticsNativeModule>(ANALYTICS_LINKING_ERROR);
