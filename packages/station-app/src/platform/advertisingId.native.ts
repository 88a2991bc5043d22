import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

export interface AdvertisingInfo {
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

interface AdIdNative {
  getAdvertisingInfo(): Promise<{ id?: unknown; isLimitAdTrackingEnabled?: unknown } | null>;
}

const native = nativeModuleOrThrow<AdIdNative>('RNAdvertisingId', 'react-native-advertising-id');

export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  const info = await native.getAdvertisingInfo();
  return {
    id: typeof info?.id === 'string' && info.id !== '' ? info.id : null,
    // Without a clear answer the device is treated as limiting tracking.
    isLimitAdTrackingEnabled: info?.isLimitAdTrackingEnabled !== false,
  };
}

export const setAdvertisingInfo = (): void => undefined;
export const getAdvertisingIdCalls = (): readonly ServiceCall[] => [];
export const resetAdvertisingId = (): void => undefined;
