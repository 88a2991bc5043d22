import { getPathFromState } from '@react-navigation/native';

import { linkingScreens, stateForLink } from '../linking';

type Node = { name: string; params?: Record<string, unknown>; state?: { routes: Node[] } };

/** The route names down the link's state, with the innermost parameters. */
function chain(path: string): { names: string[]; params?: Record<string, unknown> } {
  const names: string[] = [];
  let node = (stateForLink(path) as { routes: Node[] } | undefined)?.routes.at(-1);
  let params: Record<string, unknown> | undefined;
  while (node) {
    names.push(node.name);
    params = node.params;
    node = node.state?.routes.at(-1);
  }
  return { names, params };
}

const action = { action_category: 'showPost', post_to_show: 5001, screen_to_show_post_on: 102 };

describe('shell links', () => {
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

  it.each(['%7Bbroken', '%5B1%2C2%5D', '5'])('drops an action that is no record (%s)', (junk) => {
    expect(chain(`/AppStackNavigator/Article/102?action=${junk}`).params).toEqual({ screenId: 102 });
  });
});
