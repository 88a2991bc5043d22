/**
 * Every route of the root and main stacks draws inside its own boundary: a
 * screen that throws shows its error with "Retry", is recorded once, and the
 * tabs and the other routes keep working.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NAVIGATORS, SCREENS } from '#/constants';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { drawFaults } from '#/screens/generic/drawFaults';

import { makeShellStore } from '../../../test/shellHarness';
import { AppStackNavigator } from '../AppStackNavigator';
import { RootStack } from '../RootStack';

/**
 * Names of the screens that should throw. It is consulted at each draw, so a test can repair a
 * screen while it is mounted.
 */
const mockBroken = new Set<string>();

/**
 * The mock factories below call this while the imports load, before mockBroken has its value. That
 * works because a function declaration is available early and the set is touched only when a
 * screen draws.
 */
function mockScreen(name: string) {
  return function MockScreen() {
    const { Text } = jest.requireActual<{ Text: React.ComponentType<{ children: string }> }>('react-native');
    if (mockBroken.has(name)) throw new Error(`${name} failed to draw`);
    return <Text>{`${name} drawn`}</Text>;
  };
}

jest.mock('#/screens/generic/GenericScreen', () => ({ GenericScreen: mockScreen('Generic') }));
jest.mock('#/screens/WebViewScreen/WebViewScreen', () => ({ WebViewScreen: mockScreen('WebView') }));
jest.mock('#/screens/LaunchScreen', () => ({ LaunchScreen: mockScreen('Launch') }));
// The drawer's native view needs Reanimated's runtime; the tab only has to hold it.
jest.mock('../HomeDrawer', () => ({ HomeDrawer: mockScreen('Home') }));

/**
 * The Latest tab draws as "Home drawn" and the Weather tab as "Generic drawn", which lets the
 * tests tell them apart.
 */
const configuration = {
  home_screen: 101,
  bottom_navigation: [
    { label: 'Latest', screen: 101, icon: 'http://127.0.0.1/latest.png' },
    { label: 'Weather', screen: 109, icon: 'http://127.0.0.1/weather.png' },
  ],
};

type Navigation = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * Takes the stack as a component so that the root and main stacks share one setup. The returned
 * ref lets a test navigate from outside any screen.
 */
function renderStack(Stack: React.ComponentType): Navigation {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={makeShellStore(configuration)}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const boundaryErrors = () => getRecordedErrors().length;

beforeEach(() => {
  // The error record, the forced faults and the broken names are all module state, so a leftover
  // from one test would change the counts of the next.
  resetCrashReporter();
  drawFaults.clear();
  mockBroken.clear();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  drawFaults.clear();
  jest.restoreAllMocks();
});

describe('a main-stack route whose drawing throws', () => {
  it.each([
    SCREENS.WEB_VIEW,
    SCREENS.CATEGORY,
    SCREENS.NOTIFICATION_MANAGEMENT,
    SCREENS.WEATHER_ALERT_MANAGEMENT,
    SCREENS.NATIVO_LANDING,
    SCREENS.NATIVO_CLICKOUT,
    SCREENS.ACCESS_DELETE_DATA,
  ])('%s shows its own error, and Back finds the tabs working', async (route) => {
    // The fault is set by route name before anything is drawn, and takes effect when that route
    // opens.
    drawFaults.failScreen(route);
    const navigation = renderStack(AppStackNavigator);
    // The ref can navigate only once the container has mounted, and the drawn home tab shows that
    // it has.
    await screen.findByText('Home drawn');
    act(() => navigation.navigate(route, {}));
    await screen.findByText('Unable to fetch screen data');
    expect(boundaryErrors()).toBe(1);
    act(() => navigation.goBack());
    act(() => fireEvent.press(screen.getByTestId('tab-Weather')));
    expect(await screen.findByText('Generic drawn')).toBeTruthy();
    // Still one: going back and switching tabs must not record the same failure again.
    expect(boundaryErrors()).toBe(1);
  });

  it('a web-view screen that throws is recorded once, and draws again on Retry', async () => {
    // Here the screen component itself throws, unlike the faults forced by route name above.
    mockBroken.add('WebView');
    const navigation = renderStack(AppStackNavigator);
    await screen.findByText('Home drawn');
    act(() => navigation.navigate(SCREENS.WEB_VIEW, { uri: 'https://site.test/page/' }));
    await screen.findByText('Unable to fetch screen data');
    // Comparing the whole list checks two things at once: a single record, and the screen's own
    // error in it.
    expect(getRecordedErrors().map((r) => (r.error as Error).message)).toEqual(['WebView failed to draw']);
    // Must come before Retry, or the new attempt would throw again.
    mockBroken.clear();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('WebView drawn')).toBeTruthy();
  });
});

describe('a root-stack route whose drawing throws', () => {
  it('shows its own error in place of the launch screen, and another route opens', async () => {
    // Launch is the first route of the root stack, so the error appears without any navigation.
    mockBroken.add('Launch');
    const navigation = renderStack(RootStack);
    await screen.findByText('Unable to fetch screen data');
    expect(boundaryErrors()).toBe(1);
    // Opens the real main stack from the failed route, which shows that the boundary left the
    // navigator itself working.
    act(() => navigation.navigate(NAVIGATORS.STACK));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
  });
});
