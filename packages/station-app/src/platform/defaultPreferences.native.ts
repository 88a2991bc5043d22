import RNDefaultPreference from 'react-native-default-preference';

import { notLinkedMessage } from './notLinked';

/** Shared preferences / user defaults on the device, over react-native-default-preference. */

function prefs(): typeof RNDefaultPreference {
  // The package exports the bare native module, undefined when the build lacks it.
  if (!RNDefaultPreference) throw new Error(notLinkedMessage('react-native-default-preference'));
  return RNDefaultPreference;
}

// Async so a missing module fails the write's promise, which callers do not await.
export async function setPreference(key: string, value: string): Promise<void> {
  await prefs().set(key, value);
}

export async function getPreference(key: string): Promise<string | null> {
  const value = await prefs().get(key);
  return typeof value === 'string' ? value : null;
}
