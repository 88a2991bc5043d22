/*
 * Mounts the generic screen inside real tab and stack navigators and checks the work it does on
 * focus, blur, mount and app-state changes. Screen data comes from a table filled before mounting,
 * while the navigation, the store and the AsyncStorage calls run as they would for a screen in
 * use. Results are read from the recorded analytics events, the customer-data calls, the store,
 * and marker views that stand where the push and weather routers would be. Stored values and links
 * must be planted before the focus or app-state change that is meant to find them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React, { createRef } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { GenericRouteParams } from '#/navigation/params';
import { getCustomerDataCalls, resetCustomerData } from '#/platform/customerData';
import { peekWeatherAlertLink, plantWeatherAlertLink } from '#/platform/nativeStorage';
import { privacyStoreAPI } from '#/privacy';
import { setPlayerHidden } from '#/store/slices/videoSlice';
import * as Alet from '#/store/thunks/Alet';
import type { ScreenModule, ServerId } from '#/types';

import { makeShellStore } from '../../../../test/shellHarness';
import { GenericScreen } from '../GenericScreen';
import type { ScreenData } from '../useScreenData';

// Screens come from a table, so these tests need no site and can run on a fake clock.
const mockModules = new Map<string, ScreenData>();
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names start with "mock", so the table's name matters. The table is read when a screen
// draws, not when the factory runs, so tests can fill it later.
jest.mock('../useScreenData', () => ({
  useScreenData: ({ screenId }: { screenId: ServerId }) => mockModules.get(String(screenId)),
}));

const para = { widget_type: 'core/paragraph', widget_data: { innerHTML: '<p>Text</p>' } };
const alertBanner = { widget_type: 'alert_banner', widget_data: { counts: { weather: 0, closings: 0 } } };
const contest = { widget_type: 'ostrel/secondstreet', widget_data: {} };

/**
 * Adding an id again replaces its entry, which is how tests override the defaults from beforeEach.
 * The entry is built once and the same object is handed out at each draw, so a redraw does not
 * look like new data.
 */
function addScreen(id: number, name: string, widgets: unknown[], extra: Partial<ScreenModule> = {}): void {
  const module = {
    id,
    name,
    permalink: 'http://127.0.0.1:8731/section/',
    configuration: { widgets },
    ...extra,
  } as ScreenModule;
  mockModules.set(String(id), {
    screenModule: module,
    error: null,
    isLoading: false,
    isFetching: false,
    isError: false,
    retry: () => undefined,
    action: undefined,
  });
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Gets one entry per draw of the weather router, so a comparison with a single entry also shows
 * that it was drawn just once.
 */
const routerParams: object[] = [];
const PushRouter = () => <View testID="push-router" />;
const WeatherRouter = ({ route }: { route: { params?: object } }) => {
  routerParams.push(route.params ?? {});
  return <View testID="weather-router" />;
};

/**
 * With lazy off, both tabs mount at once though only Home has focus. The tests that tell mounted
 * from focused screens rely on this.
 */
function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen
        name="Home"
        component={GenericScreen}
        initialParams={{ screenId: 1, screenViewTrigger: 'app launch' }}
        options={{ tabBarButtonTestID: 'tab-Home' }}
      />
      <Tabs.Screen
        name="Other"
        component={GenericScreen}
        initialParams={{ screenId: 2 }}
        options={{ tabBarButtonTestID: 'tab-Other' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * Starts either in the tabs or on a single stack route. The "Leave" route exists to take focus
 * from the screen under test while it stays mounted below, so going back gives a second focus
 * without a second mount. Tests that need a preset store pass one in and keep it to read
 * afterwards.
 */
function mount(
  initial: 'Tabs' | 'Generic',
  genericParams: GenericRouteParams = {},
  store = makeShellStore({}),
) {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Tabs" component={TabScreens} />
          <Root.Screen name="Generic" component={GenericScreen} initialParams={genericParams} />
          <Root.Screen name="Leave" component={PushRouter} />
          <Root.Screen name="NotificationManagement" component={PushRouter} />
          <Root.Screen name="Weather-alerts-management" component={WeatherRouter} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, nav, store };
}

/**
 * An async act with an empty body lets pending promises, such as storage reads, finish and their
 * state updates draw before the test goes on.
 */
const settle = () => act(async () => {});

/**
 * Gives the triggers of the page-view events in the order sent, so one comparison checks both how
 * many went out and why.
 */
const pageViews = () =>
  inJsAnalytics.sentEvents
    .map((e) => e.xdmData as { eventType: string; _velmoramedia?: { app?: { screenViewTrigger?: string } } })
    .filter((e) => e.eventType === 'web.webpagedetails.pageViews')
    .map((e) => e._velmoramedia?.app?.screenViewTrigger);
/**
 * Searches the serialised event, so the match does not depend on where in the event the name sits.
 */
const webviewOpened = () =>
  inJsAnalytics.sentEvents.map((e) => JSON.stringify(e)).filter((t) => t.includes('Webview Opened'));

beforeEach(async () => {
  mockModules.clear();
  // Emptied in place, because the router component holds on to this same array.
  routerParams.length = 0;
  await AsyncStorage.clear();
  inJsAnalytics.reset();
  resetCustomerData();
  plantWeatherAlertLink('');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  addScreen(1, 'Home', [para]);
  addScreen(2, 'Settings', [para]);
});
// Fake timers set by one group must not leak into the next, whose tests wait on real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page views', () => {
  it('go out once per focus, not on every draw', async () => {
    const { nav, store } = mount('Generic', { screenId: 1, screenViewTrigger: 'content river' });
    await settle();
    expect(pageViews()).toEqual(['content river']);
    act(() => {
      // A store change that makes the screen draw again without any change of focus.
      store.dispatch(setPlayerHidden({ playerHidden: true }));
    });
    await settle();
    expect(pageViews()).toHaveLength(1);
    // Leaving and coming back is a new focus on the same mounted screen, so a second view is due.
    await act(async () => nav.current?.navigate('Leave'));
    await act(async () => nav.current?.goBack());
    expect(pageViews()).toEqual(['content river', 'content river']);
  });

  it("carry the push router's trigger for one view only", async () => {
    await AsyncStorage.setItem(
      '@asyncStorage/deeplink',
      JSON.stringify({ trigger: 'push alert', referrer: 'x' }),
    );
    const { nav } = mount('Generic', { screenId: 1, screenViewTrigger: 'content river' });
    await settle();
    expect(pageViews()).toEqual(['push alert']);
    // The record is removed once used; that is why the second focus falls back to the route's own
    // trigger.
    expect(await AsyncStorage.getItem('@asyncStorage/deeplink')).toBeNull();
    await act(async () => nav.current?.navigate('Leave'));
    await act(async () => nav.current?.goBack());
    expect(pageViews()).toEqual(['push alert', 'content river']);
  });

  // The first value does not parse at all. The other two are valid JSON, but an array and a plain
  // string, so parsing without an error is not enough for a record to be accepted.
  it.each([['not json{'], ['[1]'], ['"push alert"']])(
    "drop an unreadable stored record (%s) and go out with the route's trigger",
    async (stored) => {
      await AsyncStorage.setItem('@asyncStorage/deeplink', stored);
      mount('Generic', { screenId: 1, screenViewTrigger: 'content river' });
      await settle();
      expect(pageViews()).toEqual(['content river']);
      expect(await AsyncStorage.getItem('@asyncStorage/deeplink')).toBeNull();
    },
  );

  // Only an outside address combined with a screen that is not an article counts as an opened web
  // view. The second case changes the name and the third the address, and each goes back to a
  // plain page view.
  it.each([
    ['an outside page', 'opened', 'Contest', 'https://elsewhere.test/contest/'],
    ['an outside article', 'view', 'Article', 'https://elsewhere.test/story/'],
    ["a page of the station's site", 'view', 'Contest', 'http://127.0.0.1:8731/contest/'],
  ])('in web-view mode, %s sends the %s event', async (_what, expected, name, permalink) => {
    addScreen(3, name, [contest], { permalink });
    mount('Generic', { screenId: 3, screenViewTrigger: 'content river' });
    await settle();
    if (expected === 'opened') {
      // The two events exclude each other: each branch also checks that the other kind was not
      // sent.
      expect(pageViews()).toEqual([]);
      expect(webviewOpened()).toHaveLength(1);
      expect(webviewOpened()[0]).toContain(`"url":"${permalink}"`);
    } else {
      expect(pageViews()).toEqual(['content river']);
      expect(webviewOpened()).toHaveLength(0);
    }
  });

  it('go out again with "tab bar" when the screen\'s tab is pressed', async () => {
    mount('Tabs');
    await settle();
    expect(pageViews()).toEqual(['app launch']);
    // Home already has focus, so this press changes no route; the view comes from the tab press
    // itself.
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(pageViews()).toEqual(['app launch', 'tab bar']);
  });
});

describe('alert polling', () => {
  // Counted, not sent: the fetch itself is the thunk's own test.
  const polls = () => jest.spyOn(Alet, 'getAlerts').mockImplementation(() => async () => undefined);
  beforeEach(() => {
    // The interval runs on the fake clock, while these three stay real so that settle can still
    // flush promises.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('asks at once and every 30 s on a focused tab, and stops on blur and unmount', async () => {
    addScreen(1, 'Home', [alertBanner, para]);
    const getAlerts = polls();
    const { unmount } = mount('Tabs');
    await settle();
    expect(getAlerts).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval: the count must stay at 1 here and reach 2 with the
    // next millisecond.
    act(() => jest.advanceTimersByTime(29999));
    expect(getAlerts).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(getAlerts).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(30000));
    expect(getAlerts).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('tab-Other'));
    await settle();
    // Three full intervals pass, so a timer left running after the blur would raise the count to
    // 6.
    act(() => jest.advanceTimersByTime(90000));
    expect(getAlerts).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    // Focus asks at once again instead of waiting for the next 30 s mark.
    expect(getAlerts).toHaveBeenCalledTimes(4);
    unmount();
    act(() => jest.advanceTimersByTime(90000));
    expect(getAlerts).toHaveBeenCalledTimes(4);
  });

  it('goes on after a failed fetch', async () => {
    addScreen(1, 'Home', [alertBanner]);
    const getAlerts = polls().mockImplementationOnce(() => {
      throw new Error('down');
    });
    mount('Tabs');
    await settle();
    act(() => jest.advanceTimersByTime(30000));
    expect(getAlerts).toHaveBeenCalledTimes(2);
  });

  // Each case lacks one of the two conditions: the first has the alert widget but is no tab, the
  // second is a tab without the widget.
  it.each([
    ['a stack route', 'Generic', [alertBanner]],
    ['a tab without an alert widget', 'Tabs', [para]],
  ] as const)('never happens on %s', async (_what, where, widgets) => {
    addScreen(1, 'Home', [...widgets]);
    const getAlerts = polls();
    mount(where, { screenId: 1 });
    await settle();
    act(() => jest.advanceTimersByTime(60000));
    expect(getAlerts).not.toHaveBeenCalled();
  });
});

describe('breaking-news mark', () => {
  it.each([
    ['Home', false],
    ['Section', true],
  ])('a focused screen named %s leaves the mark %s', async (name, expected) => {
    addScreen(1, name, [para]);
    // The mark starts as true, so false at the end can only come from the focused screen clearing
    // it.
    const store = makeShellStore({}, { hasNewBreakingNews: true });
    mount('Tabs', {}, store);
    await settle();
    expect(store.getState().alert.hasNewBreakingNews).toBe(expected);
  });
});

describe('waiting pushes and weather alerts', () => {
  let appStateChange: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    appStateChange = undefined;
    // Keeps the screen's listener so that a test can send app-state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      const listener = handler as (state: AppStateStatus) => void;
      if (type === 'change') appStateChange = listener;
      return {
        remove: () => {
          // Clears the slot only if it still holds this listener. A subscription removed after a
          // newer one was made must not take the newer one with it.
          if (appStateChange === listener) appStateChange = undefined;
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('a stored push leads to the push router at focus, and stays for it', async () => {
    await AsyncStorage.setItem('@asyncStorage/notificationUrl', '{"type":"post","eid":1}');
    mount('Tabs');
    await settle();
    expect(screen.getByTestId('push-router')).toBeTruthy();
    // The push router reads the record itself, so the screen must leave it in storage, unlike the
    // deep-link record, which it removes.
    expect(await AsyncStorage.getItem('@asyncStorage/notificationUrl')).not.toBeNull();
  });

  it('a push stored while in the background is found at the next app-state change', async () => {
    mount('Tabs');
    await settle();
    expect(screen.queryByTestId('push-router')).toBeNull();
    await AsyncStorage.setItem('@asyncStorage/notificationUrl', '{}');
    // If no listener is registered the call does nothing, and the check below then fails because
    // the router was never drawn.
    await act(async () => appStateChange?.('active'));
    expect(screen.getByTestId('push-router')).toBeTruthy();
  });

  it.each([
    ['at focus', false],
    ['at an app-state change', true],
  ])('a weather-alert link leads to its router %s, cleared before use', async (_when, later) => {
    if (!later) plantWeatherAlertLink('qxkv-qxkw-news://weather-alerts/abc');
    mount('Tabs');
    await settle();
    if (later) {
      plantWeatherAlertLink('qxkv-qxkw-news://weather-alerts/abc');
      // Even a change to "background" triggers the look-up; it does not wait for "active".
      await act(async () => appStateChange?.('background'));
    }
    // The key is the part after the link's last slash.
    expect(routerParams).toEqual([{ locKey: 'abc' }]);
    expect(peekWeatherAlertLink()).toBe('');
  });

  it('a weather-alert link without a "/" past its start does nothing, and is still cleared', async () => {
    // The only slash is at index 0, so there is no key to take from it, but the link is used up
    // all the same.
    plantWeatherAlertLink('/abc');
    mount('Tabs');
    await settle();
    expect(screen.queryByTestId('weather-router')).toBeNull();
    expect(peekWeatherAlertLink()).toBe('');
  });
});

describe('mount work', () => {
  it.each([
    [null, '1YYN'],
    ['false', '1YYN'],
    ['true', '1YNN'],
  ])('applies the stored privacy choice %p as %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userPrivacy', stored);
    // Seeds the store with the opposite of the stored choice, so the expected string can only
    // appear if mounting applies what was stored. Nothing stored counts the same as "false".
    privacyStoreAPI.getState().setShareData(stored !== 'true');
    mount('Tabs');
    await settle();
    expect(privacyStoreAPI.getState().privacyString).toBe(expected);
  });

  it('runs the customer-data set-up for every mounted screen, focused or not', async () => {
    mount('Tabs');
    await settle();
    const views = getCustomerDataCalls().filter((c) => c.name === 'registerPageView');
    // Both tabs are mounted and only one has focus, so 2 shows that this work hangs on mounting.
    expect(views).toHaveLength(2);
  });
});
