import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '#/constants/storage';
import { recordError } from '#/platform/crashReporter';

/** One random hexadecimal digit. */
type RandomHex = () => number;

const cryptoHex: RandomHex = () => {
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) {
    return c.getRandomValues(new Uint8Array(1))[0] & 15;
  }
  return Math.floor(Math.random() * 16);
};

/** A version-4 UUID followed by "-" and the creation time in milliseconds. */
export function makeUserId(now: number = Date.now(), hex: RandomHex = cryptoHex): string {
  const uuid = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = hex();
    return (c === 'x' ? r : (r & 3) | 8).toString(16);
  });
  return `${uuid}-${now}`;
}

let pending: Promise<string> | null = null;
// When storage fails, the id made for this run; never one shared by every device.
let runId: string | null = null;

async function readOrCreate(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.USER_ID);
    if (stored) return stored;
    const id = makeUserId();
    try {
      await AsyncStorage.setItem(STORAGE_KEYS.USER_ID, id);
    } catch (error) {
      recordError(error);
      runId = id;
    }
    return id;
  } catch (error) {
    recordError(error);
    runId ??= makeUserId();
    return runId;
  }
}

/**
 * The installation's first-party user id, created and stored on first use.
 * Callers asking at the same time share one lookup, so only one id is made.
 */
export function VelmoraUUID(): Promise<string> {
  if (runId !== null) return Promise.resolve(runId);
  pending ??= readOrCreate().finally(() => {
    pending = null;
  });
  return pending;
}

/** Forgets the run's state (tests). */
export function resetVelmoraUUIDForTests(): void {
  pending = null;
  runId = null;
}
