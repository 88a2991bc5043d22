/**
 * Stand-in for @sparkfabrik/react-native-idfa-aaid at the package boundary
 * (the bare native module, src/index.tsx). On iOS `getAdvertisingInfo` first
 * asks for tracking authorisation, so it shows the system prompt while the
 * user has not decided (ios/ReactNativeIdfaAaid.swift); here it counts the
 * prompts and answers as a refused prompt. Android never reports the id as
 * limited: a limited or deleted id comes as zeros
 * (android/…/ReactNativeIdfaAaidModule.kt).
 */
import { Platform } from 'react-native';

let prompts = 0;

const ReactNativeIdfaAaid = {
  getAdvertisingInfo: jest.fn(async (): Promise<{ id: string | null; isAdTrackingLimited: boolean }> => {
    if (Platform.OS === 'ios') {
      prompts += 1;
      return { id: null, isAdTrackingLimited: true };
    }
    return { id: '00000000-0000-0000-0000-000000000000', isAdTrackingLimited: false };
  }),
};

export default ReactNativeIdfaAaid;

/** How often the iOS tracking prompt was asked for. */
export const trackingPrompts = (): number => prompts;
