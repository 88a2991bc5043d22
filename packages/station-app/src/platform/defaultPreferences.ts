/**
 * Native default preferences (shared preferences / user defaults) where the
 * native SDKs read the privacy values. In-JS version: an in-memory map.
 */

const values = new Map<string, string>();

export async function setPreference(key: string, value: string): Promise<void> {
  values.set(key, value);
}

/** The stored text, or null when the key was never written. */
export async function getPreference(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

/** Everything written so far (tests). */
export function getAllPreferences(): Readonly<Record<string, string>> {
  return Object.fromEntries(values);
}

export function resetPreferences(): void {
  values.clear();
}
