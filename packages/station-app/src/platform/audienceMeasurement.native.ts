import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

interface ComscoreNative {
  startComscore(first: string, siteUrl: string, userId: string): Promise<unknown> | unknown;
}

// comScore publishes no React Native package: its native SDK is added by hand and reached here.
const native = nativeModuleOrThrow<ComscoreNative>('Comscore', 'react-native-comscore');

export async function startComscore(first: string, siteUrl: string, userId: string): Promise<unknown> {
  return native.startComscore(first, siteUrl, userId);
}

export const getAudienceMeasurementCalls = (): readonly ServiceCall[] => [];
export const resetAudienceMeasurement = (): void => undefined;
