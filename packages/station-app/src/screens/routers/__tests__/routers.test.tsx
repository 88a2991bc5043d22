/*
 * Runs the category and push routers inside real nested navigators and checks the routes that
 * remain. The main stack sits inside a root stack, since a push opens a second main stack beside
 * the first. Target screens are stubs, because only the navigation state matters. Each test mounts
 * the tree, navigates by name through the container's ref and reads the state back; anything
 * stored must be in place before the router gains focus.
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

import { makeShellStore } from '../../../../test/shellHarness';
import { Category } from '../Category';
import { NotificationManagement } from '../NotificationManagement';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Stub = ({ testID }: { testID: string }) => <View testID={testID} />;
const Tabs = () => <Stub testID="tabs" />;
const Generic = () => <Stub testID="generic" />;
const WebView = () => <Stub testID="webview" />;

// A main stack with the routes the routers lead to, inside a root stack.
function MainStack() {
  // The first screen listed is the initial route, so every main stack mounted without a target
  // starts on the tabs.
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="AppTabNavigator" component={Tabs} />
      <Main.Screen name="Generic" component={Generic} />
      <Main.Screen name="WebView" component={WebView} />
      <Main.Screen name="NotificationManagement" component={NotificationManagement} />
      <Main.Screen name="Category" component={Category} />
    </Main.Navigator>
  );
}

async function mount() {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  // The store's configuration supplies the ids expected later: 103 for topics and 102 for
  // articles.
  render(
    <Provider store={makeShellStore({ topic_screen: 103, article_screen: 102 })}>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="AppStackNavigator" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and effects settle before the state is read.
  await act(async () => {});
  return nav;
}

/**
 * Lists the routes of one main stack, where i is its place in the root stack. The result is
 * undefined while that stack has no state of its own yet.
 */
const mainRoutes = (nav: React.RefObject<NavigationContainerRef<ParamListBase> | null>, i = 0) => {
  const root = nav.current?.getRootState() as NavigationState;
  const main = root.routes[i].state as NavigationState | undefined;
  return main?.routes.map((r) => ({ name: r.name, params: r.params }));
};

beforeEach(() => AsyncStorage.clear());

describe('Category', () => {
  it('replaces itself by the topic screen of its category; back does not return to it', async () => {
    const nav = await mount();
    await act(async () => nav.current?.navigate('Category', { categoryId: 45 }));
    // Category itself is absent: the generic screen has taken its place, so one step back reaches
    // the tabs.
    expect(mainRoutes(nav)).toEqual([
      { name: 'AppTabNavigator', params: undefined },
      {
        name: 'Generic',
        params: {
          screenId: 103,
          action: { action_category: 'navCat', screen_to_show: 103, category_to_show: 45 },
        },
      },
    ]);
    await act(async () => nav.current?.goBack());
    expect(mainRoutes(nav)?.map((r) => r.name)).toEqual(['AppTabNavigator']);
  });

  it('without an id leads home instead of a blank page', async () => {
    const nav = await mount();
    await act(async () => nav.current?.navigate('Category', {}));
    // Compares names only, since the home navigation may also set parameters on the tabs route.
    expect(mainRoutes(nav)?.map((r) => r.name)).toEqual(['AppTabNavigator']);
  });
});

describe('NotificationManagement', () => {
  it('opens a page push on a new main stack; back leads on to the home screen', async () => {
    await AsyncStorage.setItem(
      '@asyncStorage/notificationUrl',
      JSON.stringify({ type: 'page', url: 'https://example.com/p', eid: 1 }),
    );
    const nav = await mount();
    await act(async () => nav.current?.navigate('NotificationManagement'));
    await act(async () => {});
    const root = nav.current?.getRootState() as NavigationState;
    // The main stack has no route named like itself, so the push action passes up to the root
    // stack, which adds a second one. Index 1 below is that new stack.
    expect(root.routes.map((r) => r.name)).toEqual(['AppStackNavigator', 'AppStackNavigator']);
    expect(mainRoutes(nav, 1)?.at(-1)).toEqual({
      name: 'WebView',
      params: { uri: 'https://example.com/p', path: 'topic', cat: 'topic' },
    });

    // Removes the second main stack and gives the router in the first one focus again. The push
    // record is gone by then, so this second run leads home.
    await act(async () => nav.current?.goBack());
    // Gives that second run time to finish its storage read and navigate.
    await act(async () => {});
    expect((nav.current?.getRootState() as NavigationState).routes).toHaveLength(1);
    // The router has been popped as well, so the user is not left on its spinner.
    expect(mainRoutes(nav)?.map((r) => r.name)).toEqual(['AppTabNavigator']);
  });
});
