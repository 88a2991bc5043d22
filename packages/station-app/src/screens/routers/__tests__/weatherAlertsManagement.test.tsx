/*
 * Mounts the weather-alert router in a real stack and checks where each location key leads. A
 * radar key together with a configured radar screen opens that screen; the other keys lead to the
 * Weather tab, with a stored flag unless the key is empty. The shared helper mounts, navigates and
 * collects the resulting routes, selected tab and flag, so most tests only compare its result. The
 * key check itself is tested separately, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { peekWeatherAlertLink, plantWeatherAlertLink } from '#/platform/nativeStorage';

import { makeShellStore } from '../../../../test/shellHarness';
import { isRadarKey } from '../weatherAlertRoute';
import { WeatherAlertsManagement } from '../WeatherAlertsManagement';

const Main = createNativeStackNavigator();
/**
 * A stack stands in for the tabs: the router only needs a nested navigator that has a Weather
 * route.
 */
const Tab = createNativeStackNavigator();
const Stub = ({ testID }: { testID: string }) => <View testID={testID} />;
const Home = () => <Stub testID="home" />;
const Weather = () => <Stub testID="weather" />;
const Generic = () => <Stub testID="generic" />;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Weather" component={Weather} />
    </Tab.Navigator>
  );
}

async function mount(radarMapScreen?: string | number) {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  // Leaving out the argument omits the setting altogether, which is a different case from an empty
  // value.
  const store = makeShellStore(
    radarMapScreen === undefined ? {} : { custom_settings: { radar_map_screen: radarMapScreen } },
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Main.Screen name="AppTabNavigator" component={Tabs} />
          <Main.Screen name="Generic" component={Generic} />
          <Main.Screen
            name="Weather-alerts-management"
            component={WeatherAlertsManagement}
            initialParams={{ locKey: '' }}
          />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { nav, store };
}

const FLAG = '@asyncStorage/alertWeatherScreenFromNWS';

/**
 * Starts from the tabs and opens the router on top, as with an alert tapped in a running app. The
 * flag is read last, after the routing has settled.
 */
async function route(locKey: string, radarMapScreen?: string | number) {
  const mounted = await mount(radarMapScreen);
  await act(async () => mounted.nav.current?.navigate('Weather-alerts-management', { locKey }));
  await act(async () => {});
  const state = mounted.nav.current?.getRootState() as NavigationState;
  const top = state.routes.at(-1);
  // The tabs are expected at the bottom of the stack. Their nested state names the selected
  // screen, and the result is undefined if that state does not exist.
  const tabState = state.routes[0]?.state as NavigationState | undefined;
  return {
    ...mounted,
    names: state.routes.map((r) => r.name),
    top,
    tab: tabState?.routes[tabState.index]?.name,
    flag: await AsyncStorage.getItem(FLAG),
  };
}

beforeEach(() => AsyncStorage.clear());

describe('radar keys', () => {
  // A key counts when it starts with "LG", "PR" or "P_", in capitals. "P1" lacks the underscore,
  // and "abcPR" has the letters in the wrong place.
  it.each([
    ['LG123', true],
    ['LG', true],
    ['PR', true],
    ['PRX9', true],
    ['P_77', true],
    ['lg123', false],
    ['pr1', false],
    ['p_1', false],
    ['P1', false],
    ['XLG1', false],
    ['abcPR', false],
    ['', false],
  ])('%p is a radar key: %p', (key, radar) => {
    expect(isRadarKey(key)).toBe(radar);
  });
});

describe('WeatherAlertsManagement', () => {
  it.each([['LG123'], ['PR'], ['P_9']])(
    '%p with a radar screen replaces the router with the radar screen and keeps the history',
    async (key) => {
      const { names, top, flag, store } = await route(key, 111);
      // Two routes, not three: the radar screen stands where the router was.
      expect(names).toEqual(['AppTabNavigator', 'Generic']);
      expect(top?.params).toEqual({
        screenId: 111,
        screenViewTrigger: 'weather radar',
        action: { action_category: 'changeScreen', screen_to_show: 111 },
      });
      expect(flag).toBeNull();
      // The router's own name in the history shows that the state was saved before the replace.
      expect(JSON.stringify(store.getState().navigation.history)).toContain('Weather-alerts-management');
    },
  );

  // The first three rows fail on the key despite a radar screen; the last two have a radar key but
  // no usable screen. Either one missing is enough for the Weather tab.
  it.each([
    ['abc', 111],
    ['lg123', 111],
    ['xLG', 111],
    ['LG123', undefined],
    ['LG123', ''],
  ])('%p (radar screen %p) goes back to the Weather tab with the flag set', async (key, radar) => {
    const { names, tab, flag } = await route(key, radar);
    // A single route shows that the router was popped and no second tabs route was added.
    expect(names).toEqual(['AppTabNavigator']);
    expect(tab).toBe('Weather');
    expect(JSON.parse(flag ?? 'null')).toEqual({ shouldRenderAlertWeather: true });
  });

  it('an empty key opens the Weather tab without the flag', async () => {
    const { names, tab, flag } = await route('', 111);
    expect(names).toEqual(['AppTabNavigator']);
    expect(tab).toBe('Weather');
    expect(flag).toBeNull();
  });

  it('a failed flag write still opens the Weather tab', async () => {
    // Rejects only the next write. The flag is lost, but the navigation must not depend on it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { names, tab } = await route('abc', 111);
    expect(names).toEqual(['AppTabNavigator']);
    expect(tab).toBe('Weather');
  });

  it('opened alone by a link, it puts the tabs in its place', async () => {
    const { nav } = await mount();
    // Resets the root to the router alone, so no tabs route lies below to go back to. The router
    // then has to replace itself with the tabs.
    await act(async () =>
      nav.current?.resetRoot({
        index: 0,
        routes: [{ name: 'Weather-alerts-management', params: { locKey: 'abc' } }],
      }),
    );
    await act(async () => {});
    const state = nav.current?.getRootState() as NavigationState;
    expect(state.routes.map((r) => r.name)).toEqual(['AppTabNavigator']);
  });

  it('clears the native link', async () => {
    // Planted directly in the native storage, as the router receives its key by parameter and
    // clears the link separately.
    plantWeatherAlertLink('velmora://AppStackNavigator/Weather-alerts-management/abc');
    await route('abc');
    // Peeking reads the link without taking it, so an empty result comes from the router's
    // clearing and not from this check.
    expect(peekWeatherAlertLink()).toBe('');
  });
});
