import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import { getTrackingStatus } from 'react-native-tracking-transparency';

import { notLinkedMessage } from './notLinked';
import { isIOS } from './os';
import type { ServiceCall } from './serviceRecorder';

export interface AdvertisingInfo {
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

/**
 * Advertising id on the device: @sparkfabrik/react-native-idfa-aaid for the
 * IDFA / AAID, react-native-tracking-transparency for the iOS tracking status.
 */

const LIMITED: AdvertisingInfo = { id: null, isLimitAdTrackingEnabled: true };
// What Android hands out once the user has deleted or limited the id.
const ZERO_ID = /^[0-]+$/;

export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  // The id package asks for tracking itself when undecided; only the consent step may show that prompt.
  if (isIOS() && (await getTrackingStatus()) !== 'authorized') return LIMITED;
  if (!ReactNativeIdfaAaid) throw new Error(notLinkedMessage('@sparkfabrik/react-native-idfa-aaid'));
  const info: unknown = await ReactNativeIdfaAaid.getAdvertisingInfo();
  const r = typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : {};
  const id = typeof r.id === 'string' && r.id !== '' && !ZERO_ID.test(r.id) ? r.id : null;
  // Without a usable id or a clear "not limited" the device counts as limiting tracking.
  if (id === null || r.isAdTrackingLimited !== false) return LIMITED;
  return { id, isLimitAdTrackingEnabled: false };
}

export const setAdvertisingInfo = (): void => undefined;
export const getAdvertisingIdCalls = (): readonly ServiceCall[] => [];
export const resetAdvertisingId = (): void => undefined;
