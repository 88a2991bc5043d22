/*
 * Checks the link table in both directions. Addresses become navigation states through
 * stateForLink, and states become addresses through pathFromState or the library's own writer. The
 * chain helper flattens a nested state into route names and the innermost parameters, which most
 * expectations compare.
 */
import { getPathFromState } from '@react-navigation/native';

import { linkingScreens, pathFromState, stateForLink } from '../linking';

type Node = { name: string; params?: Record<string, unknown>; state?: { routes: Node[] } };

/** The route names down the link's state, with the innermost parameters. */
function chain(path: string): { names: string[]; params?: Record<string, unknown> } {
  const names: string[] = [];
  let node = (stateForLink(path) as { routes: Node[] } | undefined)?.routes.at(-1);
  let params: Record<string, unknown> | undefined;
  while (node) {
    names.push(node.name);
    // Overwritten at each level, so the deepest route decides, even when it has no parameters.
    params = node.params;
    node = node.state?.routes.at(-1);
  }
  return { names, params };
}

const action = { action_category: 'showPost', post_to_show: 5001, screen_to_show_post_on: 102 };

describe('shell links', () => {
  // HomeDrawer has an empty path in the link table, so it appears among the names without a
  // segment in the address.
  it.each([
    [
      '/AppStackNavigator/AppTabNavigator/Latest',
      ['AppStackNavigator', 'AppTabNavigator', 'HomeDrawer', 'Latest'],
    ],
    ['/AppStackNavigator/AppTabNavigator/Weather', ['AppStackNavigator', 'AppTabNavigator', 'Weather']],
    ['/AppStackNavigator/Generic/103', ['AppStackNavigator', 'Generic']],
  ])('%s opens its route', (path, names) => {
    expect(chain(path).names).toEqual(names);
  });

  it('opens an article with its action, and writes it back to the same address', () => {
    const path = `/AppStackNavigator/Article/102?action=${encodeURIComponent(JSON.stringify(action))}`;
    expect(chain(path)).toEqual({
      names: ['AppStackNavigator', 'Article'],
      params: { screenId: 102, action },
    });
    const state = stateForLink(path);
    expect(getPathFromState(state as never, { screens: linkingScreens } as never)).toBe(path);
  });

  // The three decode to {broken, [1,2] and 5: the first fails to parse, the others parse but are
  // not records. An action key holding undefined would still pass, since toEqual ignores such
  // keys.
  it.each(['%7Bbroken', '%5B1%2C2%5D', '5'])('drops an action that is no record (%s)', (junk) => {
    expect(chain(`/AppStackNavigator/Article/102?action=${junk}`).params).toEqual({ screenId: 102 });
  });

  const tabs = (route: object) => ({
    routes: [
      {
        name: 'AppStackNavigator',
        state: { routes: [{ name: 'AppTabNavigator', state: { routes: [route] } }] },
      },
    ],
  });
  const stack = (route: object) => ({ routes: [{ name: 'AppStackNavigator', state: { routes: [route] } }] });
  const videoAction = { action_category: 'showVideo', video_id: 'v5002', screen_to_show_video_on: 104 };

  it.each([
    ['the Video tab', tabs({ name: 'Video', params: { action: videoAction, videoId: 'v5002' } })],
    ['the stacked Video screen', stack({ name: 'Video', params: { action: videoAction } })],
    ['the Weather tab', tabs({ name: 'Weather', params: { action: videoAction } })],
    [
      'the home screen',
      tabs({ name: 'HomeDrawer', state: { routes: [{ name: 'Latest', params: { action: videoAction } }] } }),
    ],
    ['an article', stack({ name: 'Article', params: { screenId: 102, action: videoAction } })],
  ])('writes the action of %s as JSON and reads it back', (_name, state) => {
    // The action is already JSON text when the table's stringify rule sees it, and that rule
    // passes strings on unchanged. Quoting it a second time would read back as a plain string and
    // lose the action.
    const path = pathFromState(state as never, { screens: linkingScreens } as never);
    expect(path).not.toContain('object');
    expect(chain(path).params?.action).toEqual(videoAction);
  });

  it('writes a route whose parameters hold a record with its own "toString" without throwing', () => {
    const trap = JSON.parse('{"toString":1}') as unknown;
    // Sports has no entry in the link table, so no stringify rule applies. String() on this record
    // would throw, because its own toString is a number and not a function.
    const state = tabs({ name: 'Sports', params: { screenId: trap, action: videoAction } });
    expect(pathFromState(state as never, { screens: linkingScreens } as never)).toContain(
      encodeURIComponent('{"toString":1}'),
    );
  });
});
