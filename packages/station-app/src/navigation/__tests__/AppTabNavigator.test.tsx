/*
 * Renders the real tab navigator over a store built from a small configuration and follows which
 * tab screens mount and unmount. The generic screen is replaced by one that draws nothing and logs
 * its life in a shared event list. Tests press tabs or dispatch alerts, then compare that list or
 * the drawn text with what they expect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { GenericScreenProps } from '#/screens/generic/GenericScreen';
import type { LiveAlert } from '#/types';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { makeShellStore } from '../../../test/shellHarness';
import { AppTabNavigator } from '../AppTabNavigator';
import { linkingConfig } from '../linking';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
const mockEvents: string[] = [];

type GenericModule = { GenericScreen: React.ComponentType<GenericScreenProps> };

// React is required inside the factory because the factory may not refer to the file's own
// imports.
jest.mock('#/screens/generic/GenericScreen', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  function MockGenericScreen({ route }: { route: { name: string } }) {
    // The effect runs once per mount and its cleanup at unmount, so a plain redraw adds no event.
    // Events carry the route name, not the label.
    useEffect(() => {
      mockEvents.push(`mount ${route.name}`);
      return () => {
        mockEvents.push(`unmount ${route.name}`);
      };
    }, [route.name]);
    return null;
  }
  return { GenericScreen: MockGenericScreen };
});

// The drawer's native view needs Reanimated's runtime; the tab only has to hold it.
jest.mock('../HomeDrawer', () => {
  // Draws the mocked generic screen, so the home tab logs its events like the others, under its
  // route name HomeDrawer.
  const { GenericScreen } = jest.requireMock<GenericModule>('#/screens/generic/GenericScreen');
  return { HomeDrawer: ({ route }: GenericScreenProps) => <GenericScreen route={route} /> };
});

/**
 * Screens 101, 108 and 110 also appear under a named key, while 109, the weather tab, appears only
 * in the tab list.
 */
const configuration = {
  home_screen: 101,
  saved_stories_screen: 110,
  live_video_screen: 108,
  bottom_navigation: [
    { label: 'Latest', screen: 101, icon: 'http://127.0.0.1/latest.png', indicator: 'latest' },
    { label: 'Watch Now', screen: 108, icon: 'http://127.0.0.1/watch.png', indicator: 'live' },
    { label: 'Weather', screen: 109, icon: 'http://127.0.0.1/weather.png' },
    { label: 'Saved', screen: 110, icon: 'http://127.0.0.1/saved.png' },
  ],
};

/**
 * Returns the store so that a test can dispatch after the first draw.
 */
function renderTabs(alert = {}) {
  const store = makeShellStore(configuration, alert);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AppTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const pressTab = (label: string) => act(() => fireEvent.press(screen.getByTestId(`tab-${label}`)));
const count = (event: string) => mockEvents.filter((e) => e === event).length;

beforeEach(() => {
  // Emptied in place, since the mocked screen holds on to this same array.
  mockEvents.length = 0;
});

it('mounts every tab at start, labelled and with its icon', () => {
  renderTabs();
  for (const label of ['Latest', 'Watch Now', 'Weather', 'Saved'])
    expect(screen.getByTestId(`tab-${label}`)).toBeTruthy();
  for (const label of ['Latest', 'Watch Now', 'Weather', 'Saved'])
    expect(screen.getByText(label)).toBeTruthy();
  // A string type marks a host element. Skipping the components around it avoids matching props on
  // wrappers, and the set removes repeated icons.
  const icons = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.source?.uri === 'string',
  );
  expect(new Set(icons.map((n) => n.props.source.uri))).toEqual(
    new Set(configuration.bottom_navigation.map((i) => i.icon)),
  );
  // All four mount without a press, in the order of the configuration.
  expect(mockEvents).toEqual(['mount HomeDrawer', 'mount Watch Now', 'mount Weather', 'mount Saved']);
});

// Weather mounts at start, is visited, then is dropped once when Saved is pressed; choosing it
// again brings its mount count to 2. Saved and the home tab are left as well but must show no
// unmount.
it('drops Weather and Watch Now when left and builds them afresh, keeping Latest and Saved', () => {
  renderTabs();
  pressTab('Weather');
  pressTab('Saved');
  expect(count('unmount Weather')).toBe(1);
  pressTab('Weather');
  expect(count('mount Weather')).toBe(2);
  pressTab('Watch Now');
  pressTab('Latest');
  expect(count('unmount Watch Now')).toBe(1);
  expect(count('unmount Saved')).toBe(0);
  expect(count('unmount HomeDrawer')).toBe(0);
});

it('puts "ON" on the Watch Now tab while something is live', () => {
  const store = renderTabs();
  expect(screen.queryByText('ON')).toBeNull();
  // The dispatch comes from outside React, so act is needed to apply the redraw before the text is
  // looked up.
  act(() => {
    store.dispatch({
      type: 'alert/fetchAlertsSuccess',
      payload: { alerts: { 'live-now': [{ uuid: 'l1' } as LiveAlert] } },
    });
  });
  expect(screen.getByText('ON')).toBeTruthy();
});

describe.each(bothPlatforms)('%s', (os) => {
  usePlatform(os);

  it('draws every tab when one tab record holds a screen the app cannot read', async () => {
    // Converting this screen value to text throws, because its toString is a number and not a
    // function. Passing through JSON gives a plain value such as a server could send, and the cast
    // gets it past the type check.
    const hostile = JSON.parse(
      JSON.stringify({
        ...configuration,
        bottom_navigation: [
          configuration.bottom_navigation[0],
          { label: 'Sports', screen: { toString: 1 } },
          ...configuration.bottom_navigation.slice(1),
        ],
      }),
    ) as typeof configuration;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      // With the link table, as in the app: the tab bar writes each tab's address.
      <Provider store={makeShellStore(hostile)}>
        <NavigationContainer linking={linkingConfig}>
          <AppTabNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // The link table reads the start address first.
    await screen.findByTestId('tab-Latest');
    // The tab with the unreadable screen is still drawn, and so are those listed after it.
    for (const label of ['Sports', 'Watch Now', 'Weather', 'Saved'])
      expect(screen.getByTestId(`tab-${label}`)).toBeTruthy();
    expect(mockEvents).toContain('mount HomeDrawer');
  });
});
