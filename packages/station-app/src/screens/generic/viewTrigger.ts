import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '#/constants';
import { isRecord } from '#/types';

let queue: Promise<unknown> = Promise.resolve();

async function takeNow(): Promise<string | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.DEEPLINK);
  if (text === null) return null;
  // Removed whatever it holds: an unreadable record would otherwise cost every later view.
  await AsyncStorage.removeItem(STORAGE_KEYS.DEEPLINK);
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  return typeof record.trigger === 'string' && record.trigger !== '' ? record.trigger : null;
}

/**
 * The trigger the push router left for the next page view, used once: it is
 * removed as it is read, and two views asking at once never both get it.
 * Null when none is stored or the stored record is unreadable; a failing
 * storage read rejects.
 */
export function takeStoredViewTrigger(): Promise<string | null> {
  const run = queue.then(takeNow);
  queue = run.catch(() => undefined);
  return run;
}
