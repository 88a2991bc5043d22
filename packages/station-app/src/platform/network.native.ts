/*
 * Reduces the device's connection to three answers, fetched afresh on each call with nothing
 * cached here.
 */
import NetInfo from '@react-native-community/netinfo';

export type NetworkType = 'wifi' | 'cellular' | 'unknown';

/** The device's network state, asked once per call, over @react-native-community/netinfo. */
export async function getNetworkType(): Promise<NetworkType> {
  const state = await NetInfo.fetch();
  if (state.type === 'wifi') return 'wifi';
  if (state.type === 'cellular') return 'cellular';
  // Ethernet, VPN and no connection at all land here too, so 'unknown' does not mean offline.
  return 'unknown';
}

export async function isOnWifi(): Promise<boolean> {
  return (await getNetworkType()) === 'wifi';
}

export const setNetworkType = (_type: NetworkType | undefined): void => undefined;
