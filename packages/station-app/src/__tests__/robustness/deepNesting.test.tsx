/**
 * Records and HTML nested far deeper than any real article: the stack must
 * not overflow anywhere between the answer and the drawn screen (the store's
 * development checks recurse over what it holds).
 */
import { screen as view, waitFor } from '@testing-library/react-native';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { createAppStore } from '#/store/createAppStore';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { WIDGET_TYPES } from '#/constants';
import { MAX_RECORD_DEPTH, cutDeepNesting } from '#/types';

import { ARTICLE_SCREEN, renderGeneric, setUpLoopbackSite } from '../../../test/genericScreenHarness';
import { RawJson } from '../../../test/loopbackServer';
import { MAX_LIST_DEPTH } from '../../components/StructuredSynopsis/StructuredSynopsis';

const { answers } = setUpLoopbackSite();

// A row the app draws itself, after the deep one.
const after = { widget_type: WIDGET_TYPES.SETTINGS_PRIVACY_LINKS, widget_data: {} };

/** A synopsis list nested `depth` deep, as JSON text (too deep to build with JSON.stringify). */
function deepSynopsis(depth: number): string {
  const open =
    '{"type":"list","listStyle":"unordered","items":[{"content":[{"content":[{"type":"text","text":"Level"},';
  const close = ']}]}]}';
  return `[${open.repeat(depth)}{"type":"text","text":"Bottom"}${close.repeat(depth)}]`;
}

/** An article whose header holds `synopsis` (JSON text), and one row after it. */
function article(synopsis: string): RawJson {
  const header = `{"widget_type":"post_detail_header","widget_data":{"post":{"id":9,"post_title":"Deep","synopsis_structure":${synopsis}}}}`;
  return new RawJson(
    `{"id":${ARTICLE_SCREEN},"name":"Deep","configuration":{"widgets":[${header},${JSON.stringify(after)}]}}`,
  );
}

// The app's own store, with the development checks that overflowed.
function appStore() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(
    fetchConfigSuccess({ config: { id: 1, configuration: { article_screen: ARTICLE_SCREEN } } as never }),
  );
  return store;
}

beforeEach(() => {
  resetCrashReporter();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an article nested far too deep', () => {
  it('draws a 10,000-deep synopsis to its drawn depth, and the rest of the article', async () => {
    answers[`/v1/screen/${ARTICLE_SCREEN}`] = { status: 200, body: article(deepSynopsis(10000)) };
    renderGeneric({ screenId: ARTICLE_SCREEN }, appStore() as never);
    await view.findByText('Dark Mode');
    expect(await view.findAllByTestId(`synopsis-item-${MAX_LIST_DEPTH}`)).toHaveLength(1);
    expect(view.queryByTestId(`synopsis-item-${MAX_LIST_DEPTH + 1}`)).toBeNull();
    expect(view.queryByText('Unable to fetch screen data')).toBeNull();
    expect(getRecordedErrors()).toEqual([]);
  });

  it('draws an HTML synopsis list nested 3,000 deep to a depth, and the rest of the article', async () => {
    const html = `${'<ul><li>Level '.repeat(3000)}Bottom${'</li></ul>'.repeat(3000)}`;
    answers[`/v1/screen/${ARTICLE_SCREEN}`] = { status: 200, body: article(JSON.stringify(html)) };
    renderGeneric({ screenId: ARTICLE_SCREEN }, appStore() as never);
    await view.findByText('Dark Mode');
    await view.findByTestId('html-synopsis');
    await waitFor(() => expect(view.queryAllByText(/Level/).length).toBeGreaterThan(0));
    expect(view.queryByText(/Bottom/)).toBeNull();
    expect(getRecordedErrors()).toEqual([]);
  });
});

describe('cutDeepNesting', () => {
  const nest = (depth: number): unknown => {
    let value: unknown = { leaf: true };
    for (let i = 0; i < depth; i++) value = i % 2 ? { child: value } : [value];
    return value;
  };
  const depthOf = (value: unknown): number => {
    let depth = 0;
    for (let v = value; typeof v === 'object' && v !== null; depth++)
      v = Array.isArray(v) ? v[0] : (v as { child?: unknown; leaf?: unknown }).child;
    return depth;
  };

  it.each([
    ['shallow, left whole', 10, 11],
    ['at the limit, left whole', MAX_RECORD_DEPTH - 1, MAX_RECORD_DEPTH],
    ['past the limit, cut to it', 50000, MAX_RECORD_DEPTH + 1],
  ])('%s', (_name, depth, expected) => {
    const value = nest(depth);
    expect(cutDeepNesting(value)).toBe(value);
    expect(depthOf(value)).toBe(expected);
  });

  it('cuts below an own "__proto__" key without touching any prototype', () => {
    const value = JSON.parse('{"__proto__":{"a":{"b":{"c":1}}}}') as Record<string, unknown>;
    cutDeepNesting(value, 2);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ a: {} });
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });
});
