import { nativeModuleOrThrow } from './notLinked';
import type { ServiceCall } from './serviceRecorder';

interface ConfiantNative {
  initialize(appId: string): void;
}

// Confiant publishes no React Native package: its native SDK is added by hand and reached here.
const native = nativeModuleOrThrow<ConfiantNative>('Confiant', 'react-native-confiant');

export const Confiant = {
  initialize(appId: string): void {
    native.initialize(appId);
  },
};

export const getAdQualityCalls = (): readonly ServiceCall[] => [];
export const resetAdQuality = (): void => undefined;
