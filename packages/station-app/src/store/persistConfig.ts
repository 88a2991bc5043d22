import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import * as crashReporter from '#/platform/crashReporter';
import { isRecord } from '#/types';

import { savedAlertFeedRestored } from './firstAlertFeed';
import { isSavedSlice, reviveSlice, UNSAVED_SLICES } from './persistRevive';
import { boundScreenTransform } from './persistTransforms';
import type { RootState } from './types';

/** The snapshot's storage key, used as it is (no "persist:" prefix). */
export const PERSIST_KEY = 'root';

/**
 * No timer: the gate waits for storage (whose failures already read as "no
 * snapshot"). On a timer's expiry the late snapshot would be dropped and the
 * initial values written over it, losing everything saved.
 */
export const DEFAULT_PERSIST_TIMEOUT_MS = 0;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function report(message: string, error?: unknown): void {
  crashReporter.log(message);
  if (error !== undefined) crashReporter.recordError(error);
}

/**
 * Reads the snapshot without ever failing: an unreadable snapshot reads as
 * none, an unreadable slice is left out and keeps its initial value.
 */
export function readSnapshot(storage: Storage, config: PersistConfig<RootState>): Promise<PersistedState> {
  const transforms = config.transforms ?? [];
  return Promise.resolve()
    .then(() => storage.getItem(PERSIST_KEY))
    .then(
      (serialized: unknown) => {
        if (serialized == null) return undefined;
        const raw = parse(serialized);
        if (!isRecord(raw)) {
          report('Stored state unreadable: starting fresh');
          return undefined;
        }
        const state: Record<string, unknown> = {};
        for (const [key, text] of Object.entries(raw)) {
          const value = parse(text);
          if (value === undefined) {
            report(`Stored state unreadable: ${key}`);
            continue;
          }
          state[key] = transforms.reduceRight((sub, t) => t.out(sub, key, raw), value);
        }
        return state as PersistedState;
      },
      (error: unknown) => {
        report('Stored state could not be read', error);
        return undefined;
      },
    );
}

/**
 * Each saved slice comes back whole when readable, field by field otherwise;
 * slices changed before the snapshot arrived keep their new value.
 */
export function reconcileSnapshot(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, stored] of Object.entries(inbound)) {
    if (!isSavedSlice(key)) continue;
    if (original[key] !== reduced[key]) continue;
    next[key] = reviveSlice(key, stored);
    if (key === 'alert') savedAlertFeedRestored();
  }
  return next as unknown as RootState;
}

export interface PersistOptions {
  storage?: Storage;
  /** ms; 0 waits for storage without a timer. */
  persistTimeout?: number;
}

export function createPersistConfig(options: PersistOptions = {}): PersistConfig<RootState> {
  const storage = options.storage ?? AsyncStorage;
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    blacklist: [...UNSAVED_SLICES],
    transforms: [boundScreenTransform],
    timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS,
    stateReconciler: (inbound, original, reduced) => reconcileSnapshot(inbound, original, reduced),
    getStoredState: (cfg) => readSnapshot(storage, cfg as PersistConfig<RootState>),
    writeFailHandler: (error) => report('Stored state could not be written', error),
  };
  return config;
}
