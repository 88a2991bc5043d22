/*
 * Runs generated actions through the root reducer and reads the outcome back through the config
 * and navigation selectors. The action creators are found by inspecting what the slice modules
 * export, so a creator added to a listed slice joins the test by itself. The main property starts
 * from a fresh state and carries each result into the next action. The others place a value
 * straight into the configuration or dispatch one chosen kind of action and look at what the state
 * became.
 */
import fc from 'fast-check';

import { rootReducer } from '#/store/rootReducer';
import * as configSelectors from '#/store/selectors/config';
import * as navigationSelectors from '#/store/selectors/navigation';
import * as alertSlice from '#/store/slices/alertSlice';
import * as appConfigSlice from '#/store/slices/appConfigSlice';
import * as navigationSlice from '#/store/slices/navigationSlice';
import * as otherSlice from '#/store/slices/otherSlice';
import * as screenSlice from '#/store/slices/screenSlice';
import * as settingsSlice from '#/store/slices/settingsSlice';
import * as videoSlice from '#/store/slices/videoSlice';
import * as weatherSettingsSlice from '#/store/slices/weatherSettingsSlice';
import * as weatherSlice from '#/store/slices/weatherSlice';
import type { RootState } from '#/store/types';
import type { ScreenIdKey } from '#/types';
import { JSON_KEYS } from '#/constants';

import { demoScreens, demoStories, fixtures } from '../../../test/demoFixtures';
import { anyValue, fuzzParams, fuzzTimeout, serverValue } from '../../../test/fuzz';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout());

type ActionCreator = ((payload?: unknown) => { type: string; payload?: unknown }) & { type: string };

/**
 * Sifts whole module namespaces: an export counts when it is a function with a string type and a
 * match member, as Redux Toolkit's action creators have. A plain helper function has neither and
 * drops out.
 */
function actionCreators(...modules: Record<string, unknown>[]): ActionCreator[] {
  return modules.flatMap((m) =>
    Object.values(m).filter(
      (v): v is ActionCreator =>
        typeof v === 'function' && typeof (v as { type?: unknown }).type === 'string' && 'match' in v,
    ),
  );
}

const ACTIONS = actionCreators(
  alertSlice,
  appConfigSlice,
  navigationSlice,
  otherSlice,
  screenSlice,
  settingsSlice,
  videoSlice,
  weatherSettingsSlice,
  weatherSlice,
);

const screens = demoScreens();
/**
 * Each fixture is a separate seed. The screens are spread so that each one is a seed too, while
 * the stories go in as a single list.
 */
const serverPayload = serverValue(
  fixtures.config,
  fixtures.alerts,
  fixtures.topics,
  fixtures.weather,
  demoStories(),
  ...screens,
);

/** Payloads shaped as the slices' callers shape them, with server values inside. */
const payload = fc.oneof(
  anyValue,
  serverPayload,
  fc.record({ module: serverPayload, post: anyValue }, { requiredKeys: ['module'] }),
  fc.record({ config: serverPayload }),
  fc.record({ alerts: serverPayload }),
  fc.dictionary(fc.string(), serverPayload, { noNullPrototype: true }),
);

/**
 * An undefined state makes the reducer fall back on its initial values, so nothing carries over
 * from an earlier run.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' }) as RootState;

/** Every selector that reads the state alone. */
function readAll(state: RootState): void {
  // getScreenId and getScreenOffset take a key first and return the real selector. Handed the
  // state directly, they would treat it as the key and never read it, so both are called apart
  // from the rest.
  for (const selector of [...Object.values(configSelectors), ...Object.values(navigationSelectors)]) {
    if (typeof selector !== 'function' || selector === configSelectors.getScreenId) continue;
    if (selector === navigationSelectors.getScreenOffset) {
      navigationSelectors.getScreenOffset('101')(state);
      continue;
    }
    (selector as (s: RootState) => unknown)(state);
  }
  for (const key of Object.values(JSON_KEYS)) configSelectors.getScreenId(key as ScreenIdKey)(state);
}

describe('slices and selectors take any server value', () => {
  it('no action throws, whatever its payload, and every selector reads the result', () => {
    // Guards the filter above: if it stopped recognising creators, the property would run on a
    // short list and prove little.
    expect(ACTIONS.length).toBeGreaterThan(20);
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...ACTIONS), payload), { maxLength: 6 }), (steps) => {
        // The state accumulates over the steps, so what one action stored is what the next reducer
        // has to cope with. The list may also be empty, and then the initial state itself is read.
        let state = fresh();
        for (const [create, value] of steps) {
          state = rootReducer(state, create(value)) as RootState;
        }
        readAll(state);
      }),
      fuzzParams(),
    );
  });

  it('selectors read a configuration of any shape', () => {
    fc.assert(
      fc.property(serverValue(fixtures.config), (config) => {
        const base = fresh();
        // Bypasses fetchConfigSuccess, so the selectors also meet shapes that the reducer might
        // not store. Only data is replaced; the other fields of the slice keep their initial
        // values.
        readAll({ ...base, appConfig: { ...base.appConfig, data: config as never } });
      }),
      fuzzParams(),
    );
  });

  it('a junk configuration never replaces the last good one', () => {
    // Built once for all runs. Reducers return a new state instead of changing the old one, so
    // each run starts from the same configuration.
    const good = rootReducer(
      fresh(),
      appConfigSlice.fetchConfigSuccess({ config: fixtures.config as never }),
    ) as RootState;
    // The filter keeps primitives, functions, null and arrays: 'x' and [] pass, while {} is
    // dropped because this property is about values that are not plain objects.
    fc.assert(
      fc.property(
        anyValue.filter((v) => typeof v !== 'object' || v === null || Array.isArray(v)),
        (junk) => {
          const next = rootReducer(
            good,
            appConfigSlice.fetchConfigSuccess({ config: junk as never }),
          ) as RootState;
          // toBe compares identity, so even an equal copy would fail: the stored object has to be
          // carried over as it is.
          expect(next.appConfig.data).toBe(good.appConfig.data);
        },
      ),
      fuzzParams(),
    );
  });

  it('a screen id from the site cannot change what the module table is', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('__proto__', 'constructor', 'hasOwnProperty', 'toString'),
        fc.option(fc.constantFrom('__proto__', '5001'), { nil: undefined }),
        (id, post) => {
          let state = fresh();
          // The spread copies the demo screen before its id is changed, so the shared fixture
          // keeps its own id for the other runs.
          state = rootReducer(
            state,
            screenSlice.fetchModulesSuccess({ module: { ...(screens[0] as object), id } as never, post }),
          ) as RootState;
          // An ordinary module follows the oddly named one, to show that the table still takes and
          // lists entries afterwards.
          state = rootReducer(
            state,
            screenSlice.fetchModulesSuccess({ module: screens[1] as never, post: '5002' }),
          ) as RootState;
          // Assigning to the key __proto__ of a plain object swaps its prototype instead of adding
          // an entry. An unchanged prototype shows that this did not happen.
          expect(Object.getPrototypeOf(state.screen.modules)).toBe(Object.prototype);
          // Object.keys returns strings, so a numeric id is converted first: 102 is looked for as
          // '102'.
          expect(Object.keys(state.screen.modules)).toContain(String((screens[1] as { id: unknown }).id));
        },
      ),
      fuzzParams(),
    );
  });
});
