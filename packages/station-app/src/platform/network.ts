/**
 * Network state, in-JS version. Desktop browsers report no connection type,
 * so the browser counts as Wi-Fi unless it says the link is cellular; tests
 * set the type they need.
 */
export type NetworkType = 'wifi' | 'cellular' | 'unknown';

let forced: NetworkType | undefined;

function browserType(): NetworkType {
  const connection =
    typeof navigator !== 'undefined'
      ? (navigator as Navigator & { connection?: { type?: string } }).connection
      : undefined;
  return connection?.type === 'cellular' ? 'cellular' : 'wifi';
}

export async function getNetworkType(): Promise<NetworkType> {
  return forced ?? browserType();
}

export async function isOnWifi(): Promise<boolean> {
  return (await getNetworkType()) === 'wifi';
}

/** Test hook: the type answered until reset. */
export function setNetworkType(type: NetworkType | undefined): void {
  forced = type;
}
