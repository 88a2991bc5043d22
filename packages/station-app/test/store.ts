import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '#/store/createAppStore';
import { PERSIST_KEY } from '#/store/persistConfig';

export type TestStore = ReturnType<typeof createAppStore>;

/** A store with no persistence timer, resolved once its snapshot is restored. */
export async function startTestStore(): Promise<TestStore> {
  const app = createAppStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** Writes every pending change and gives the parsed snapshot (slices still as JSON text). */
export async function savedSnapshot(app: TestStore): Promise<Record<string, string> | null> {
  await app.persistor.flush();
  const raw = await AsyncStorage.getItem(PERSIST_KEY);
  return raw == null ? null : (JSON.parse(raw) as Record<string, string>);
}

/** One saved slice, parsed. */
export async function savedSlice(app: TestStore, name: string): Promise<unknown> {
  const snapshot = await savedSnapshot(app);
  const text = snapshot?.[name];
  return text === undefined ? undefined : JSON.parse(text);
}
