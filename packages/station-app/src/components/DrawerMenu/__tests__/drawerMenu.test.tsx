/*
 * Checks the drawer menu at two levels. The first suite calls onMenuEntry with mocked dependencies
 * and looks at the route, the parameters and the closing of the drawer. The second renders
 * DrawerScreen over a real store and presses entries, which also covers the wiring between
 * configuration, store and navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getRecordedErrors } from '#/platform/crashReporter';
import type { NavigationMenuItem } from '#/types';
import { makeShellStore } from '../../../../test/shellHarness';
import { DrawerScreen } from '../DrawerScreen';
import { onMenuEntry, type MenuDeps } from '../menuAction';

/**
 * Fresh mocks for each call, so call counts never leak between tests. The Sports tab deliberately
 * has a route with a different name, which shows whether the label or the route was used; Weather
 * is both a label and a route name.
 */
function deps(overrides: Partial<MenuDeps> = {}) {
  return {
    navigate: jest.fn(),
    resetScreenModule: jest.fn(),
    closeDrawer: jest.fn(),
    articleScreenId: 102,
    topicScreenId: 103,
    tabRouteByLabel: new Map([
      ['Sports', 'Video'],
      ['Weather', 'Weather'],
    ]),
    ...overrides,
  };
}

const menu = 'navigation menu';

describe('menu entries', () => {
  // Each row gives a title, the entry, the expected route and the parameters that must be present.
  // The three changeScreen rows cover the order of lookup: route name first, then tab label, then
  // the generic screen.
  it.each<[string, NavigationMenuItem, string, object]>([
    [
      'a changeScreen entry named after a route',
      { name: 'Weather', action_category: 'changeScreen', screen_to_show: 109, category_to_show: 3 },
      'Weather',
      {
        screenId: 109,
        screenViewTrigger: menu,
        action: { action_category: 'changeScreen', screen_to_show: 109, category_to_show: 3 },
      },
    ],
    [
      'a changeScreen entry named after a tab',
      { name: 'Sports', action_category: 'changeScreen', screen_to_show: 55 },
      'Video',
      { screenId: 55, hasNoTabBar: false, action: { action_category: 'changeScreen', screen_to_show: 55 } },
    ],
    [
      'a changeScreen entry with neither',
      { name: 'Contests', action_category: 'changeScreen', screen_to_show: 120 },
      'Generic',
      { screenId: 120, hasNoTabBar: true },
    ],
    [
      'a navCat entry',
      { name: 'Local News', action_category: 'navCat', screen_to_show: 103, category_to_show: 11 },
      'Generic',
      {
        screenId: 103,
        screenViewTrigger: menu,
        action: { action_category: 'navCat', screen_to_show: 103, category_to_show: 11 },
      },
    ],
    [
      'an openURL entry',
      {
        name: 'Contact',
        action_category: 'openURL',
        url_to_open: 'https://s.test/c',
        category: 'about',
        ad_id: '/1/a',
      },
      'WebView',
      { uri: 'https://s.test/c', path: 'topic', cat: 'about', adId: '/1/a', screenViewTrigger: menu },
    ],
    [
      'a showPost entry',
      { name: 'Featured', action_category: 'showPost', post_to_show: 5001 },
      'Article',
      {
        screenId: 102,
        screenViewTrigger: menu,
        action: { action_category: 'showPost', post_to_show: 5001, screen_to_show_post_on: 102 },
      },
    ],
  ])('%s', (_name, entry, route, params) => {
    const d = deps();
    onMenuEntry(entry, d);
    // Only the listed parameters are compared. Jest's equality here treats an undefined property
    // as absent, so the Sports row may omit category_to_show although the code passes it as
    // undefined.
    expect(d.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
    expect(d.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('drops the topic screen before opening a category', () => {
    // Both fakes write to one array because separate mocks would not show which ran first.
    const order: string[] = [];
    const d = deps({
      resetScreenModule: (id) => order.push(`reset ${id}`),
      navigate: (name) => order.push(`navigate ${name}`),
    });
    // The id reset is the topicScreenId from deps; here it equals the entry's screen_to_show, 103.
    onMenuEntry({ name: 'Sports', action_category: 'navCat', screen_to_show: 103, category_to_show: 13 }, d);
    expect(order).toEqual(['reset 103', 'navigate Generic']);
  });

  // The Home row has an otherwise valid navCat action, so it proves that the name check comes
  // before the action is looked at.
  it.each([
    ['Home of any kind', { name: 'Home', action_category: 'navCat', screen_to_show: 101 }],
    ['an unknown kind', { name: 'Odd', action_category: 'showVideo' }],
  ])('%s only closes the drawer', (_name, entry) => {
    const d = deps();
    onMenuEntry(entry, d);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.resetScreenModule).not.toHaveBeenCalled();
    expect(d.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('records a failing navigation and still closes the drawer', () => {
    // Silences the expected error output while still capturing it for the assertion below.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');
    const d = deps({
      navigate: () => {
        throw failure;
      },
    });
    onMenuEntry({ name: 'Featured', action_category: 'showPost', post_to_show: 1 }, d);
    // The second "Error:" is the text form of the thrown Error itself, appended to the message
    // prefix.
    expect(spy).toHaveBeenCalledWith('Error navigating to Featured: Error: boom');
    // Compares by identity: the original error object must reach the reporter, not a copy or its
    // text.
    expect(getRecordedErrors().at(-1)?.error).toBe(failure);
    expect(d.closeDrawer).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('DrawerScreen', () => {
  // The topic_screen id matches the screen of both category entries, so choosing either must clear
  // module 103.
  const configuration = {
    topic_screen: 103,
    article_screen: 102,
    bottom_navigation: [{ label: 'Latest', screen: 101 }],
    primary_navigation: {
      featured_topics: [
        { name: 'Local News', action_category: 'navCat', screen_to_show: 103, category_to_show: 11 },
      ],
      all_topics: [{ name: 'Traffic', action_category: 'navCat', screen_to_show: 103, category_to_show: 16 }],
      footer_items: [{ name: 'Terms of Use', action_category: 'openURL', url_to_open: 'https://s.test/t' }],
    },
  };

  it('lists the groups and clears the stored topic screen when a category is chosen', () => {
    const store = makeShellStore(configuration);
    // Seeds a stored module for the topic screen, since without one the later check for its
    // removal would pass trivially.
    store.dispatch({
      type: 'screen/fetchModulesSuccess',
      payload: { module: { id: 103, name: 'Topic', configuration: { widgets: [] } } },
    });
    // Confirms the seeding worked before the press; modules are keyed by the id as an object key,
    // hence the string.
    expect(store.getState().screen.modules['103']).toBeDefined();
    // The two navigation functions exercised here are enough; the cast stands in for the full
    // navigation type.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    render(
      <Provider store={store}>
        <DrawerScreen navigation={navigation as never} />
      </Provider>,
    );
    for (const text of ['FEATURED TOPICS', 'ALL TOPICS', 'Local News', 'Traffic', 'Terms of Use']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A navCat entry, so this press should reset the stored module, navigate, and close the
    // drawer.
    fireEvent.press(screen.getByLabelText('Traffic'));
    expect(store.getState().screen.modules['103']).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('Generic', expect.objectContaining({ screenId: 103 }));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));

    fireEvent.press(screen.getByLabelText('Close Button'));
    // The first call came from the Traffic entry and the second from the menu bar's close button.
    // The module reset is not counted, as it goes through the store's dispatch.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });
});
