/*
 * Checks how fetched screens are filed in the screen slice. A module without a post is stored
 * directly under its id, while one with a post goes into a map of posts under that id, with
 * `postOrder` recording which post was stored last. The tests build states by running actions
 * through the reducer, then check the failure, reset and bad-payload paths. The last ones compare
 * by identity, because an answer equal to what is stored must not replace it.
 */
import type { ScreenModule } from '#/types';

import {
  fetchModulesError,
  fetchModulesSuccess,
  initialScreenState,
  resetModule,
  screenReducer,
  type ScreenState,
} from '../screenSlice';

const ARTICLE = 12;
/**
 * All articles share one screen id and differ only by post, which is why the slice needs a second
 * key.
 */
const article = (post: number): ScreenModule => ({
  id: ARTICLE,
  name: 'Article',
  properties: { post_id: post },
});
const home: ScreenModule = { id: 'home', name: 'Home' };

/**
 * Runs the actions from left to right, starting at the initial state, so each one sees the result
 * of those before it.
 */
function apply(...actions: Parameters<typeof screenReducer>[1][]): ScreenState {
  return actions.reduce(screenReducer, initialScreenState);
}

describe('screen slice', () => {
  it('files a screen without a post under its own id', () => {
    const state = apply(fetchModulesSuccess({ module: home, post: null }));
    expect(state.modules).toEqual({ home });
    expect(state).toMatchObject({ isLoading: false, error: null });
  });

  it('keeps earlier posts of the article screen beside the new one', () => {
    const state = apply(
      fetchModulesSuccess({ module: home }),
      fetchModulesSuccess({ module: article(122), post: 122 }),
      fetchModulesSuccess({ module: article(123), post: '123' }),
    );
    // The posts arrive as the number 122 and the text '123', but both end as text keys, as does
    // the numeric screen id.
    expect(state.modules[String(ARTICLE)]).toEqual({ 122: article(122), 123: article(123) });
    expect(state.modules.home).toEqual(home);
    expect(state.postOrder[String(ARTICLE)]).toEqual(['122', '123']);
  });

  it('moves a post stored again to the most recent place', () => {
    const state = apply(
      fetchModulesSuccess({ module: article(1), post: 1 }),
      fetchModulesSuccess({ module: article(2), post: 2 }),
      fetchModulesSuccess({ module: article(1), post: 1 }),
    );
    // The order needs its own list because an object lists integer-like keys in ascending order:
    // the entry's keys would read 1, 2 even though post 1 was stored last. `boundSavedScreen`
    // drops posts from the front of this list.
    expect(state.postOrder[String(ARTICLE)]).toEqual(['2', '1']);
  });

  it('keeps stored screens when a request fails and clears the error on the next success', () => {
    const failure = { error: { message: 'Something went wrong. Please try again' } };
    let state = apply(fetchModulesSuccess({ module: home }), fetchModulesError({ error: failure }));
    // A failure replaces only the status fields, so screens loaded earlier can still be shown.
    expect(state).toMatchObject({ modules: { home }, isLoading: false, error: failure });
    state = screenReducer(state, fetchModulesSuccess({ module: article(5), post: 5 }));
    expect(state.error).toBeNull();
  });

  it('forgets one screen with resetModule', () => {
    const state = apply(
      fetchModulesSuccess({ module: home }),
      fetchModulesSuccess({ module: article(1), post: 1 }),
      resetModule({ screenId: ARTICLE }),
    );
    // The post order must go together with the module, and the numeric id in the action has to
    // match the text key in both records.
    expect(state.modules).toEqual({ home });
    expect(state.postOrder).toEqual({});
  });

  it('ignores a success without a module record', () => {
    const state = apply(fetchModulesSuccess({ module: home }), fetchModulesSuccess({} as never));
    expect(state.modules).toEqual({ home });
  });
  it('keeps the stored module when an answer holds the same data, and takes one that differs', () => {
    // Each call builds new nested objects, so two results with the same title are equal in content
    // but not identical. That makes the checks below depend on a comparison of the whole content.
    const withRows = (title: string): ScreenModule => ({
      id: 'home',
      name: 'Home',
      configuration: { widgets: [{ widget_type: 'content_river', widget_data: { posts: [{ title }] } }] },
    });
    const first = apply(fetchModulesSuccess({ module: withRows('a') }));
    const same = screenReducer(first, fetchModulesSuccess({ module: withRows('a') }));
    // Nothing changed: the screens reading the store are not drawn again.
    expect(same).toBe(first);
    const changed = screenReducer(first, fetchModulesSuccess({ module: withRows('b') }));
    expect(changed.modules.home).toEqual(withRows('b'));

    const stored = apply(fetchModulesSuccess({ module: article(122), post: 122 }));
    const again = screenReducer(stored, fetchModulesSuccess({ module: article(122), post: 122 }));
    expect(again.modules).toBe(stored.modules);
    // The new content belongs to article 123 but is sent with post 122, so it replaces the entry
    // under 122: the key comes from the action's `post`, not from the module's properties.
    const other = screenReducer(stored, fetchModulesSuccess({ module: article(123), post: 122 }));
    expect(other.modules[String(ARTICLE)]).toEqual({ 122: article(123) });
  });

  it('still clears the shared error when an equal answer arrives', () => {
    const failed = apply(
      fetchModulesSuccess({ module: home }),
      fetchModulesError({ error: { error: { message: 'down' } } }),
    );
    // The copy of `home` has equal content but is a new object. The state must still change, since
    // the error has to go, while the stored module keeps its identity.
    const state = screenReducer(failed, fetchModulesSuccess({ module: { ...home } }));
    expect(state.error).toBeNull();
    expect(state.modules.home).toBe(failed.modules.home);
  });
});
