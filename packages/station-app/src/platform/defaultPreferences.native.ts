import { NativeModules } from 'react-native';

interface DefaultPreferenceNative {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null | undefined>;
}

function prefs(): DefaultPreferenceNative {
  const mod = NativeModules.RNDefaultPreference as DefaultPreferenceNative | undefined;
  if (!mod) {
    throw new Error('The native default-preferences module is not linked in this build.');
  }
  return mod;
}

// Async so a missing module fails the write's promise, which callers do not await.
export async function setPreference(key: string, value: string): Promise<void> {
  return prefs().set(key, value);
}

export async function getPreference(key: string): Promise<string | null> {
  return (await prefs().get(key)) ?? null;
}
