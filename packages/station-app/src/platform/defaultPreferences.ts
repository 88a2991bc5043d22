/**
 * Native default preferences (shared preferences / user defaults) where the
 * native SDKs read the privacy values. In-JS version: in the browser build
 * they live in localStorage, so they last across launches as on a device;
 * under jest, in memory.
 */

const PREFIX = 'nativeDefaults/';
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    // Storage can be switched off for the page.
    return null;
  }
}

export async function setPreference(key: string, value: string): Promise<void> {
  memory.set(key, value);
  browserStorage()?.setItem(PREFIX + key, value);
}

/** The stored text, or null when the key was never written. */
export async function getPreference(key: string): Promise<string | null> {
  const stored = browserStorage()?.getItem(PREFIX + key);
  if (typeof stored === 'string') return stored;
  return memory.get(key) ?? null;
}

/** Everything written so far (tests). */
export function getAllPreferences(): Readonly<Record<string, string>> {
  return Object.fromEntries(memory);
}

export function resetPreferences(): void {
  const storage = browserStorage();
  memory.forEach((_v, key) => storage?.removeItem(PREFIX + key));
  memory.clear();
}
