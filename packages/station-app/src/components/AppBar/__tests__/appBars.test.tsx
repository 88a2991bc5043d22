/*
 * Runs the article and topic bars inside a real navigation container, with a tab navigator as the
 * first screen of a native stack, and checks where each back press lands. Tests seed the store's
 * history by dispatching snapshots by hand, move with `go`, then press back through the button or
 * the captured hardware handlers. The outcome is read from the current route, the stack depth and
 * the history entries left over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { updateHistory, type NavigationSnapshot } from '#/store/slices/navigationSlice';
import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { captureBackHandlers, makeShellStore, type ShellStore } from '../../../../test/shellHarness';
import { ArticleBar } from '../ArticleBar';
import { LATEST_TAB_LINK } from '../backRules';
import { TopicBar, topicTitleSize } from '../TopicBar';

type Props = { route: RouteProp<ParamListBase, string> };

/**
 * Shared switch that the test screens read while drawing, so a test must set it before it renders
 * the shell.
 */
const hidden = { current: false };

function ArticleScreen({ route }: Props) {
  return (
    <View testID={`article-${JSON.stringify(route.params ?? null)}`}>
      <ArticleBar hide={hidden.current} />
    </View>
  );
}
function TopicScreen({ route }: Props) {
  return <TopicBar title={route.name} hide={hidden.current} />;
}

const Tabs = createBottomTabNavigator();
function TabRoot() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Latest" component={TopicScreen} />
      <Tabs.Screen name="Weather" component={TopicScreen} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read state from outside the component tree; it is attached when the
 * shell renders.
 */
const nav = createNavigationContainerRef<ParamListBase>();

function renderShell(store: ShellStore) {
  render(
    <Provider store={store}>
      {/* As in the app: bare route names may reach screens of mounted child navigators. */}
      <NavigationContainer ref={nav} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AppTabNavigator" component={TabRoot} />
          <Stack.Screen name="Article" component={ArticleScreen} />
          <Stack.Screen name="Topic" component={TopicScreen} />
          <Stack.Screen name="Generic" component={TopicScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Builds just enough of a stack state for the back rules, which read the type and the last route.
 * The cast covers the fields left out.
 */
const stackSnapshot = (...routes: { name: string; params?: object }[]): NavigationSnapshot =>
  ({ type: 'stack', routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) }) as NavigationSnapshot;

/**
 * This is the deepest focused route, so with the tabs on top it gives "Latest" and not
 * "AppTabNavigator".
 */
const current = () => nav.getCurrentRoute();
/**
 * Counts the routes of the root stack only; the tabs inside the first screen add nothing.
 */
const stackLength = () => nav.getRootState()?.routes.length ?? 0;
const go = (name: string, params?: object) => act(() => nav.navigate(name, params as never));
const history = (store: ShellStore) => store.getState().navigation.history;

let store: ShellStore;
let back: ReturnType<typeof captureBackHandlers>;
// Back handlers are captured before anything renders, because the bars register theirs once their
// screen has focus.
beforeEach(() => {
  hidden.current = false;
  back = captureBackHandlers();
  store = makeShellStore({});
});
// Also undoes the `Linking.openURL` spy, so it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe.each(bothPlatforms)('article bar (%s)', (os) => {
  usePlatform(os);

  it('brings back the recorded article in place of this one, then goes back one step', () => {
    renderShell(store);
    const first = { screenId: 102, action: { post_to_show: 1 }, screenViewTrigger: 'content river' };
    go('Article', first);
    store.dispatch(
      updateHistory({
        navState: stackSnapshot({ name: 'AppTabNavigator' }, { name: 'Article', params: first }),
      }),
    );
    // A push always adds a screen, so two articles are stacked above the tabs and the depth is 3.
    act(() => nav.dispatch(StackActions.push('Article', { screenId: 102, action: { post_to_show: 2 } })));
    const depth = stackLength();

    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(current()).toMatchObject({
      name: 'Article',
      params: { screenId: 102, action: { post_to_show: 1 }, screenViewTrigger: 'back button' },
    });
    // The depth stays 3 because an article route replaces the current screen instead of being
    // navigated to.
    expect(stackLength()).toBe(depth);
    expect(history(store)).toEqual([]);

    // The entry is used up: the next back is one ordinary step.
    expect(back.press()).toBe(true);
    // Both remaining articles share a name, so the depth is what proves the step: from 3 down to
    // 2.
    expect(current()?.name).toBe('Article');
    expect(stackLength()).toBe(depth - 1);
  });

  it('navigates to a recorded route of another name', () => {
    renderShell(store);
    // Generic is recorded but was never opened, so going back has to add it as a new screen.
    store.dispatch(updateHistory({ navState: stackSnapshot({ name: 'Generic', params: { screenId: 7 } }) }));
    go('Article', { screenId: 102 });
    expect(back.press()).toBe(true);
    expect(current()).toMatchObject({
      name: 'Generic',
      params: { screenId: 7, screenViewTrigger: 'back button' },
    });
  });

  it('goes back to a recorded route that is still in the stack instead of stacking it again', () => {
    renderShell(store);
    const topic = { screenId: 103, action: { category_to_show: 11 } };
    go('Generic', topic);
    store.dispatch(
      updateHistory({
        navState: stackSnapshot({ name: 'AppTabNavigator' }, { name: 'Generic', params: topic }),
      }),
    );
    go('Article', { screenId: 102 });
    // The tabs, Generic and Article. Going back pops Article and refreshes Generic's parameters
    // with the new trigger, leaving two.
    expect(stackLength()).toBe(3);
    expect(back.press()).toBe(true);
    expect(current()).toMatchObject({
      name: 'Generic',
      params: { ...topic, screenViewTrigger: 'back button' },
    });
    expect(stackLength()).toBe(2);
  });

  // None of these snapshots yields a last route with both a name and parameters, so the rule takes
  // the plain step and never drops the entry.
  it.each([
    [
      'a tab navigator state',
      { type: 'tab', routes: [{ key: 'w', name: 'Weather', params: { screenId: 1 } }] },
    ],
    ['a route without parameters', stackSnapshot({ name: 'Generic' })],
    ['an entry without routes', { type: 'stack', routes: [] }],
  ])('goes back one step and keeps %s', (_name, snapshot) => {
    renderShell(store);
    store.dispatch(updateHistory({ navState: snapshot as NavigationSnapshot }));
    go('Article', { screenId: 102 });
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(current()?.name).toBe('Latest');
    expect(history(store)).toHaveLength(1);
  });

  // The hidden bar still runs its hooks but registers no hardware listener, so the recorded
  // Generic route must not be used.
  it('takes no hardware back press while hidden, and draws nothing', () => {
    hidden.current = true;
    renderShell(store);
    store.dispatch(updateHistory({ navState: stackSnapshot({ name: 'Generic', params: { screenId: 7 } }) }));
    go('Article', { screenId: 102 });
    expect(screen.queryByLabelText('Back Button')).toBeNull();
    // The navigator's own handling takes the press: one step back, the entry untouched.
    back.press();
    expect(current()?.name).toBe('Latest');
    expect(history(store)).toHaveLength(1);
  });
});

describe.each(bothPlatforms)('topic bar (%s)', (os) => {
  usePlatform(os);

  it('returns to the recorded route with its parameters unchanged', () => {
    renderShell(store);
    // The trigger is set on purpose: the article bar would overwrite it with "back button", while
    // the topic bar must hand it back as recorded.
    const params = { screenId: 103, action: { category_to_show: 11 }, screenViewTrigger: 'navigation menu' };
    store.dispatch(updateHistory({ navState: stackSnapshot({ name: 'Generic', params }) }));
    go('Topic');
    expect(back.press()).toBe(true);
    expect(current()).toMatchObject({ name: 'Generic', params });
    expect(history(store)).toEqual([]);
  });

  it('returns to a recorded route below it in the stack without stacking it again', () => {
    renderShell(store);
    const params = { screenId: 103, action: { category_to_show: 11 } };
    go('Generic', params);
    store.dispatch(updateHistory({ navState: stackSnapshot({ name: 'Generic', params }) }));
    go('Topic');
    expect(back.press()).toBe(true);
    expect(current()).toMatchObject({ name: 'Generic', params });
    expect(stackLength()).toBe(2);
  });

  it('leaves the weather-alert router for Latest once, using up its entry', () => {
    // The mocked link opens nothing, so reaching Latest below depends on the direct navigation
    // that follows it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderShell(store);
    store.dispatch(
      updateHistory({
        navState: stackSnapshot({ name: 'Weather-alerts-management', params: { locKey: '' } }),
      }),
    );
    go('Topic');
    // A second stacked screen shows that the jump to Latest leaves more than one screen behind,
    // unlike a single step back.
    go('Generic');
    // The top screen's back button.
    fireEvent.press(screen.getAllByHintText('Navigates to the previews screen').at(-1)!);
    // The rule opens the app link and also navigates by name. The bare name "Latest" reaches the
    // nested tab because the container enables child navigation.
    expect(openURL).toHaveBeenCalledWith(LATEST_TAB_LINK);
    expect(LATEST_TAB_LINK).toBe('qxkv-qxkw-news://AppStackNavigator/AppTabNavigator/Latest');
    expect(current()?.name).toBe('Latest');
    expect(history(store)).toEqual([]);
  });

  it('at a tab root with no history has no back button and leaves the back press to the system', () => {
    renderShell(store);
    expect(screen.getAllByText('Latest').length).toBeGreaterThan(0);
    // This hint belongs to the button alone; the row around it carries a different one and is
    // drawn at a tab root too.
    expect(screen.queryByHintText('Navigates to the previews screen')).toBeNull();
    // False means the press was not handled, which lets Android leave the app.
    expect(back.press()).toBe(false);
  });

  it('without history goes back one step from a stacked screen', () => {
    renderShell(store);
    go('Topic');
    expect(back.press()).toBe(true);
    expect(current()?.name).toBe('Latest');
  });
});

describe('topic title size', () => {
  // The limit itself is allowed: 1.5 gives exactly 30 and stays, while 1.6 gives 32 and falls back
  // to 20.
  it.each([
    [1, 20],
    [1.4, 28],
    [1.5, 30],
    [1.6, 20],
  ])('at font scale %s is %s', (scale, expected) => {
    expect(topicTitleSize(Math.round(20 * scale))).toBe(expected);
  });
});
