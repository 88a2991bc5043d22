import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

interface ComscoreNative {
  startComscore(first: string, siteUrl: string, userId: string): Promise<unknown> | unknown;
}

const native = nativeModuleOrThrow<ComscoreNative>('Comscore', 'react-native-comscore');

export async function startComscore(first: string, siteUrl: string, userId: string): Promise<unknown> {
  return native.startComscore(first, siteUrl, userId);
}

export const getAudienceMeasurementCalls = (): readonly ServiceCall[] => [];
export const resetAudienceMeasurement = (): void => undefined;
