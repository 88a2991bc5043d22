import { STORAGE_KEYS } from '#/constants/storage';
import { PERSIST_KEY } from '#/store/persistConfig';

/**
 * A topic's id is also the storage key of its switch. An id equal to one of
 * the app's own keys would overwrite that value (the master switch, the
 * privacy choice, the store snapshot, ...), so such topics are left out.
 */
const APP_KEYS: ReadonlySet<string> = new Set<string>([
  ...Object.values(STORAGE_KEYS),
  'userPrivacy',
  'user-theme-preference',
  'root',
  PERSIST_KEY,
]);

export function isReservedTopicId(id: string): boolean {
  return APP_KEYS.has(id);
}
