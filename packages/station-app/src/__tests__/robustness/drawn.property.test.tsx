/**
 * The same hostile payloads as the readers' properties, at the level the
 * user sees: the drawn generic screen, the tabs and the drawer built from a
 * configuration, the link table's parameter readers and the error handler.
 * Boundaries would hide a throw from the test, so "nothing recorded" is the check.
 */
import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { Provider } from 'react-redux';

import { api } from '#/api/client';
import { errorHandler } from '#/api/errorHandler';
import { getUniqueScreenId, returnUrlScreenFormatted } from '#/api/screenRequest';
import { DrawerScreen } from '#/components/DrawerMenu';
import { genericLinkParams } from '#/navigation/linkParams';
import { buildTabs, knownScreens } from '#/navigation/tabs';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { RNAps } from '#/platform/headerBidding';
import { SCREEN_ANSWER_INVALID } from '#/api/screenQuery';
import { getAppConfigBottomNavigations, getAppConfiguration } from '#/store/selectors/config';
import { fetchConfig } from '#/store/thunks/Config';
import { asRecord, isRecord, sameServerId } from '#/types';

import { demoScreens, fixtures } from '../../../test/demoFixtures';
import { anyValue, fuzzRuns, fuzzTimeout, jsonValue, mutated, serverValue } from '../../../test/fuzz';
import { ARTICLE_SCREEN, makeStore, renderGeneric } from '../../../test/genericScreenHarness';
import { makeShellStore } from '../../../test/shellHarness';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout(400));

/** Drawn screens take up to a few hundred milliseconds each (a huge list): a tenth of the runs. */
const drawnRuns = () => ({ numRuns: Math.max(10, Math.floor(fuzzRuns() / 10)) });

/** Errors some boundary or handler recorded, other than an answer that was no screen. */
const unexpected = () =>
  getRecordedErrors()
    .map((r) => r.error)
    .filter((e) => !(e instanceof Error && e.message === SCREEN_ANSWER_INVALID));

const [home, article] = demoScreens() as Record<string, unknown>[];

beforeEach(() => {
  resetCrashReporter();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No ad services answer under jest: the ad rows get an empty bid instead of a network failure.
  jest.spyOn(RNAps, 'loadAd').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('the drawn generic screen takes any answer', () => {
  it.each([
    ['a tab', { screenId: 101 }, { ...home, id: 101 }],
    [
      'an article',
      { screenId: ARTICLE_SCREEN, action: { action_category: 'showPost', post_to_show: 5001 } },
      { ...article, id: ARTICLE_SCREEN },
    ],
  ])(
    '%s draws its rows, the placeholder or the screen error, and never throws',
    async (_name, params, own) => {
      await fc.assert(
        // Mutations near the top too: the widget list as a record, the module's fields swapped.
        fc.asyncProperty(fc.oneof(serverValue(own), mutated(own, 3)), async (body) => {
          resetCrashReporter();
          jest.spyOn(api, 'get').mockResolvedValue({ data: body });
          const store = makeStore();
          const drawn = renderGeneric(params, store);
          await waitFor(
            () => {
              const { screen } = store.getState();
              expect(!screen.isLoading || screen.error !== null).toBe(true);
            },
            { timeout: 5000 },
          );
          await act(async () => undefined);
          expect(unexpected()).toEqual([]);
          // The answer is filed under its own id: only one naming this screen is drawn.
          const module = isRecord(body) && sameServerId(body.id, params.screenId) ? body : undefined;
          const listed = Array.isArray(asRecord(module?.configuration).widgets);
          if (!isRecord(body)) {
            expect(view.getByText('Unable to fetch screen data')).toBeTruthy();
          } else if (!listed) {
            expect(view.getByTestId('screen-placeholder')).toBeTruthy();
          } else {
            // The web-view mode loads on demand: its chunk may still be on the way.
            await waitFor(() =>
              expect(view.queryByTestId('screen-list') ?? view.queryByTestId('screen-web-mode')).toBeTruthy(),
            );
          }
          drawn.unmount();
        }),
        drawnRuns(),
      );
    },
  );
});

describe('the tabs and the drawer take any configuration', () => {
  const own = asRecordOf(fixtures.config).configuration;
  const configuration = fc.oneof(serverValue(own), mutated(own, 3));

  it('builds tabs with a label and a route each', () => {
    fc.assert(
      fc.property(configuration, (config) => {
        const store = makeShellStore(config as never);
        const state = store.getState();
        const tabs = buildTabs(
          getAppConfigBottomNavigations(state),
          knownScreens(getAppConfiguration(state)),
        );
        for (const tab of tabs) {
          expect(typeof tab.label).toBe('string');
          expect(typeof tab.routeName).toBe('string');
        }
        expect(new Set(tabs.map((t) => t.routeName)).size).toBe(tabs.length);
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('draws the drawer and opens its first entry', () => {
    fc.assert(
      fc.property(configuration, (config) => {
        resetCrashReporter();
        const store = makeShellStore(config as never);
        const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
        const drawn = render(
          <Provider store={store}>
            <DrawerScreen navigation={navigation as never} />
          </Provider>,
        );
        const entries = view.queryAllByRole('button');
        if (entries.length > 0) fireEvent.press(entries[0]);
        expect(getRecordedErrors()).toEqual([]);
        drawn.unmount();
      }),
      drawnRuns(),
    );
  });
});

describe('link parameters take any text', () => {
  const text = fc.oneof(
    fc.string(),
    jsonValue.map((v) => JSON.stringify(v) ?? ''),
    mutated({ action_category: 'showPost', post_to_show: 5001, screen_to_show_post_on: 102 }).map(
      (v) => JSON.stringify(v) ?? '',
    ),
  );

  it('keep only readable action fields, and every request is built from them', () => {
    fc.assert(
      fc.property(text, text, (screenText, actionText) => {
        const screenId = genericLinkParams.parse.screenId(screenText);
        const action = genericLinkParams.parse.action(actionText);
        expect(['string', 'number']).toContain(typeof screenId);
        if (action !== undefined) {
          for (const value of Object.values(action)) expect(['string', 'number']).toContain(typeof value);
        }
        expect(returnUrlScreenFormatted(screenId, action, true).url).toMatch(/^\/v1\/screen/);
        expect(getUniqueScreenId(screenId, action)).toBeDefined();
      }),
      { numRuns: fuzzRuns() },
    );
  });
});

describe('the error handler takes any failure', () => {
  const failure = fc.oneof(
    anyValue,
    fc.record({ response: fc.record({ status: anyValue, data: anyValue, message: anyValue }) }),
    fc.record({ request: anyValue, message: anyValue, cause: anyValue }),
  );

  it('gives an error result with a message, and the configuration request ends', async () => {
    await fc.assert(
      fc.asyncProperty(failure, async (f) => {
        const result = errorHandler('Config:19', f);
        expect(typeof result.error.message).toBe('string');
        expect(result.error.message).not.toBe('');
        jest.spyOn(api, 'get').mockRejectedValue(f);
        const store = makeStore();
        await expect(store.dispatch(fetchConfig())).resolves.toHaveProperty('error.message');
        expect(store.getState().appConfig.isLoading).toBe(false);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});

function asRecordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
