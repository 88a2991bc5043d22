import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The installation id, in-JS version (jest and the browser build): a random
 * id in the form Firebase uses, made once and kept in storage. Tests can make
 * the next lookups fail.
 */

export const INSTALLATION_ID_KEY = 'velmora/installationId';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomIndex(limit: number): number {
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  const byte = c?.getRandomValues ? c.getRandomValues(new Uint8Array(1))[0] : Math.floor(Math.random() * 256);
  return byte % limit;
}

/** 22 characters of base64url, the first one of c, d, e or f, as Firebase makes them. */
export function makeInstallationId(): string {
  let id = 'cdef'[randomIndex(4)];
  for (let i = 1; i < 22; i += 1) id += ALPHABET[randomIndex(64)];
  return id;
}

let failure: Error | null = null;
let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const id = makeInstallationId();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, id);
  return id;
}

export function getInstallationId(): Promise<string> {
  if (failure) return Promise.reject(failure);
  // Callers asking at the same time share one lookup, so only one id is made.
  pending ??= readOrCreate().finally(() => {
    pending = null;
  });
  return pending;
}

/** Makes every lookup fail with error until cleared with null (tests). */
export function setInstallationIdFailure(error: Error | null): void {
  failure = error;
}
