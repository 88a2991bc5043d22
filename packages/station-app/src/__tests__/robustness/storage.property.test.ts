/*
 * Starts the store from damaged snapshots and checks that the readable parts survive. A good
 * snapshot is taken once from a store filled with demo data; each run then replaces part or all of
 * it in AsyncStorage under PERSIST_KEY and starts a new store on the result. The storage is
 * shared, so it is cleared before each test and again in each run that writes a snapshot, and a
 * persistor is paused once its state has been read. Slice revival and single settings values are
 * tested without starting a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { getTagValue } from '#/settings/localSettings';
import { PERSIST_KEY } from '#/store/persistConfig';
import { reviveSlice, SAVED_SLICES, type SavedSlice } from '#/store/persistRevive';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { fetchModulesSuccess } from '#/store/slices/screenSlice';
import type { RootState } from '#/store/types';

import { demoScreens, fixtures } from '../../../test/demoFixtures';
import { fuzzParams, fuzzRuns, fuzzTimeout, jsonValue, mutated } from '../../../test/fuzz';
import { savedSnapshot, startTestStore } from '../../../test/store';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout());

// Keeps the real crash reporter out of tests that damage the storage on purpose.
jest.mock('#/platform/crashReporter');

/** What kind of value a field holds, so a revived field can be compared with its default. */
const kind = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

/** A snapshot as the store writes it, from a store that has seen the demo site. */
async function goodSnapshot(): Promise<Record<string, string>> {
  const app = await startTestStore();
  app.store.dispatch(fetchConfigSuccess({ config: fixtures.config as never }));
  app.store.dispatch(fetchModulesSuccess({ module: demoScreens()[0] as never }));
  const snapshot = await savedSnapshot(app);
  // Stops this store from writing again, since a late write could overwrite the snapshot that a
  // later run puts under the same key.
  app.persistor.pause();
  // Without this check a missing snapshot would go unnoticed for a while, because spreading
  // undefined in { ...good } quietly gives no slices.
  if (!snapshot) throw new Error('nothing saved');
  return snapshot;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('stored slices of any shape', () => {
  it('revive with every field of its default kind, or of the kind it was saved with', () => {
    fc.assert(
      fc.property(fc.constantFrom(...SAVED_SLICES), jsonValue, (name: SavedSlice, stored) => {
        // Reviving from undefined yields the defaults that the revived fields are compared with.
        const initial = reviveSlice(name, undefined) as unknown as Record<string, unknown>;
        const revived = reviveSlice(name, stored) as unknown as Record<string, unknown>;
        for (const [field, value] of Object.entries(revived)) {
          // A field whose default is null or undefined sets no kind to compare with, so it is
          // passed over, as is a field that the defaults lack.
          if (field in initial && initial[field] !== undefined && kind(initial[field]) !== 'null') {
            // With a default of [], the values [1] and null are accepted, while {} and 'x' are
            // not.
            const ok = kind(value) === kind(initial[field]) || value === null;
            expect(ok).toBe(true);
          }
        }
      }),
      fuzzParams(),
    );
  });
});

describe('a damaged snapshot at start', () => {
  let good: Record<string, string>;
  // The snapshot is held in memory, so clearing the storage before each test does not lose it.
  beforeAll(async () => {
    good = await goodSnapshot();
  });

  // The damage is one of three: the whole text replaced, one slice replaced by free text, or one
  // slice replaced by valid JSON of another shape. The configuration is not among the slices
  // listed, and the check on its id relies on that.
  const damage = fc.oneof(
    fc.string().map((text) => ({ whole: text })),
    fc.record({ slice: fc.constantFrom('screen', 'alert', 'other', 'settings'), text: fc.string() }),
    fc.record({ slice: fc.constantFrom('screen', 'alert', 'weather'), value: jsonValue }),
  );

  it('starts, keeping every slice it can read', async () => {
    // Each run starts a whole store, so the count is a quarter of fuzzRuns() but at least 20: 200
    // gives 50, and 40 gives 20.
    await fc.assert(
      fc.asyncProperty(damage, async (d) => {
        await AsyncStorage.clear();
        let text: string;
        // The snapshot is encoded twice: each slice is a JSON string inside an outer JSON object.
        // d.text becomes that inner string directly and may not parse, while d.value is encoded
        // first and parses to an unexpected shape. The value 5 for alert is stored as "alert":"5".
        if ('whole' in d) text = d.whole;
        else if ('text' in d) text = JSON.stringify({ ...good, [d.slice]: d.text });
        else text = JSON.stringify({ ...good, [d.slice]: JSON.stringify(d.value) });
        await AsyncStorage.setItem(PERSIST_KEY, text);
        const app = await startTestStore();
        const state = app.store.getState() as RootState;
        app.persistor.pause();
        // Holds even when the whole text was unreadable: the slice must then exist with its
        // default fields.
        expect(typeof state.appConfig.isLoading).toBe('boolean');
        if (!('whole' in d)) {
          // The configuration was not touched: it must survive the damage elsewhere.
          expect(state.appConfig.data.id).toBe((fixtures.config as { id: unknown }).id);
        }
      }),
      { numRuns: Math.max(20, Math.floor(fuzzRuns() / 4)) },
    );
  });

  it('reads a mutated copy of its own snapshot', async () => {
    // The function given to chain runs for each drawn value, so mutated gets a freshly parsed copy
    // each time.
    await fc.assert(
      fc.asyncProperty(
        fc.constant(null).chain(() => mutated(JSON.parse(good.screen))),
        async (screen) => {
          await AsyncStorage.clear();
          await AsyncStorage.setItem(
            PERSIST_KEY,
            JSON.stringify({ ...good, screen: JSON.stringify(screen) }),
          );
          const app = await startTestStore();
          const state = app.store.getState() as RootState;
          app.persistor.pause();
          expect(state.appConfig.data.id).toBe((fixtures.config as { id: unknown }).id);
          expect(typeof state.screen.modules).toBe('object');
        },
      ),
      { numRuns: Math.max(20, Math.floor(fuzzRuns() / 4)) },
    );
  });
});

describe('settings values of any text', () => {
  it('read as parsed JSON or null, never failing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          jsonValue.map((v) => JSON.stringify(v) ?? 'null'),
        ),
        async (text) => {
          // Each run overwrites the same key, so the storage needs no clearing in between.
          await AsyncStorage.setItem('breaking-news', text);
          const value = await getTagValue('breaking-news');
          // JSON.parse in the test is the reference: the text true must read as the boolean, [1]
          // as an array, and a lone { as null.
          let expected: unknown = null;
          try {
            expected = JSON.parse(text);
          } catch {
            expected = null;
          }
          expect(value).toEqual(expected);
        },
      ),
      fuzzParams(),
    );
  });
});
