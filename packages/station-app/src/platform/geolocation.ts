import type { DevicePosition } from './geolocationTypes';

export type { DevicePosition } from './geolocationTypes';

/**
 * One current position, in-JS version. In the browser it asks
 * `navigator.geolocation` (which Playwright's geolocation drives); under jest
 * a stand-in answers what the test set.
 */

type Answer = { position: DevicePosition } | { error: Error };

let answer: Answer | null = null;
let asked = 0;

interface BrowserGeolocation {
  getCurrentPosition(
    success: (p: { coords: { latitude: number; longitude: number } }) => void,
    failure: (e: { message?: string }) => void,
  ): void;
}

function browserGeolocation(): BrowserGeolocation | undefined {
  const nav = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator;
  return nav?.geolocation;
}

export function getCurrentPosition(): Promise<DevicePosition> {
  asked += 1;
  if (answer) {
    return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve({ ...answer.position });
  }
  const geo = browserGeolocation();
  if (!geo) return Promise.reject(new Error('No position service on this device'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
    );
  });
}

/** What the next requests answer (tests); null goes back to the browser's service. */
export function setCurrentPosition(next: DevicePosition | Error | null): void {
  answer = next === null ? null : next instanceof Error ? { error: next } : { position: next };
}

export const getPositionRequestCount = (): number => asked;

export function resetGeolocation(): void {
  answer = null;
  asked = 0;
}
