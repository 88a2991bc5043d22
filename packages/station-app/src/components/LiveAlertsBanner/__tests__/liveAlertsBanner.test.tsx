/*
 * Draws the banner over a store seeded with an alert feed and checks how entries are read, where
 * taps lead, the font cap and the space held for the first feed. The entry helpers are called
 * directly. Taps run first against a fake navigation that records its calls, then inside real
 * nested navigators, since only those show which stack a push lands on. The last group steps
 * through first-feed state that is kept outside the store, so it is reset before each of its
 * tests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getDefaultTextProps } from '#/theme/text';
import {
  firstAlertFeedAsked,
  firstAlertFeedSettled,
  resetFirstAlertFeed,
  savedAlertFeedRestored,
} from '#/store/firstAlertFeed';
import type { BottomNavigationItem, WidgetRecord } from '#/types';

import { LiveAlertsBanner } from '../LiveAlertsBanner';
import { isCarousel, liveEntries } from '../liveEntries';
import { fakeNavigation, withApp } from '../../../../test/navigationStub';
import { makeShellStore } from '../../../../test/shellHarness';
import { renderGeneric, screen as moduleOf, setUpLoopbackSite } from '../../../../test/genericScreenHarness';

const ARTICLE = 102;
/**
 * The start values run against feed order (9 before 1), so sorting by start would swap the two and
 * fail the order test. Only the first is flagged as a live stream.
 */
const liveNow = [
  { uuid: 'l1', is_livestream: true, livestream_id: 'ads_live_stream01', content: 'Morning news', start: 9 },
  { uuid: 'l2', is_livestream: false, post_id: 5001, content: 'Council vote', start: 1 },
];
/**
 * Post id 0 counts as no story, so this entry's target is its url.
 */
const watchNow = [{ uuid: 'w1', post_id: 0, url: 'http://127.0.0.1:8731/watch/1', content: 'Replay' }];
/**
 * Without a display type the widget data is an empty record, which isCarousel reads as no
 * carousel.
 */
const banner = (displayType?: string): WidgetRecord => ({
  widget_type: 'live_alerts_banner',
  widget_data: displayType ? { display_type: displayType } : {},
});

/**
 * Draws one banner over a fresh store and hands back the fake navigation, whose recorded calls the
 * tap tests read. The feed lists are typed unknown so a test can leave either out or pass partial
 * entries.
 */
function draw(
  alert: { liveNow?: unknown; watchNow?: unknown },
  tabs: BottomNavigationItem[] = [],
  record = banner(),
) {
  // The banner finds its "Watch Now" tab by label in bottom_navigation, so the tabs given here
  // decide which route a live stream opens.
  const store = makeShellStore({ article_screen: ARTICLE, bottom_navigation: tabs }, alert as never);
  const navigation = fakeNavigation();
  render(withApp(<LiveAlertsBanner banner={record} />, store, navigation));
  return navigation;
}

describe('entries', () => {
  it('puts live-now entries first in feed order, whatever their start, and counts over all', () => {
    const entries = liveEntries(liveNow, watchNow);
    // The counter runs on across both lists: two live entries and one watch entry make a total of
    // 3, so the watch entry is 3/3 rather than 1/1.
    expect(entries.map((e) => [e.kind, e.content, e.counter, e.dot])).toEqual([
      ['live', 'Morning news', '1/3', true],
      ['live', 'Council vote', '2/3', false],
      ['watch', 'Replay', '3/3', false],
    ]);
  });

  it('reads missing or junk lists as empty', () => {
    // An object with an index key is still no array, so it adds no entries.
    expect(liveEntries(undefined, { 0: watchNow[0] })).toEqual([]);
    draw({ liveNow: [], watchNow: [] });
    expect(screen.queryByTestId('live-alerts-banner')).toBeNull();
  });

  it.each([
    [2, 'carousel', true],
    [1, 'carousel', false],
    [2, 'list', false],
    [2, undefined, false],
  ])('%s entries with display type %s: carousel %s', (count, type, expected) => {
    expect(isCarousel(banner(type), count)).toBe(expected);
  });

  // Adds up the left padding and margin of each node from the text up to and including its box.
  // The box's own margin is left out because it lies outside the box's edge. With paddingLeft 16
  // on the box and nothing on the nodes between, the sum is 16.
  it('sets the text 16 units from the left edge of its box', () => {
    draw({ liveNow: [liveNow[0]] });
    const box = screen.getByLabelText('Live Now Button');
    let node: ReactTestInstance | null = screen.getByText('Morning news');
    let indent = 0;
    while (node && node !== box.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // The more specific style wins, as in React Native: the left side, then horizontal, then the
      // shorthand.
      const pad = style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0;
      const margin = node === box ? 0 : (style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0);
      indent += (typeof pad === 'number' ? pad : 0) + (typeof margin === 'number' ? margin : 0);
      node = node.parent;
    }
    expect(indent).toBe(16);
  });

  it('shows LIVE NOW with the dot only for a live stream, WATCH NOW never with one', () => {
    draw({ liveNow, watchNow });
    expect(screen.getAllByText('LIVE NOW')).toHaveLength(2);
    expect(screen.getByText('WATCH NOW')).toBeTruthy();
    expect(screen.getAllByTestId('live-dot')).toHaveLength(1);
    expect(screen.getByText('3/3')).toBeTruthy();
  });
});

describe('taps', () => {
  // The recorded call expected for a story. The post id is text here because the target converts
  // the number, so 123 arrives as '123'.
  const article = (post: string) => [
    'navigate',
    'Article',
    {
      screenId: ARTICLE,
      screenViewTrigger: 'live alert banner',
      action: {
        action_category: 'showPost',
        show_post_options: ARTICLE,
        screen_to_show_post_on: ARTICLE,
        post_to_show: post,
      },
    },
  ];
  const web = ['navigate', 'WebView', { uri: 'http://127.0.0.1:8731/x' }];

  // Each entry also carries a url, so the first two rows show that a livestream id wins over it,
  // and the post id rows show when the url is the fallback.
  it.each([
    [
      'a live stream, with a "Watch Now" tab',
      { livestream_id: 'ads_live_stream01' },
      true,
      [
        'push',
        'AppTabNavigator',
        {
          screen: 'Watch Now',
          params: { screenViewTrigger: 'live alert banner', videoId: 'ads_live_stream01' },
        },
      ],
    ],
    [
      'a live stream, without one',
      { livestream_id: 'ads_live_stream01' },
      false,
      ['push', 'Live', { screenViewTrigger: 'live alert banner', videoId: 'ads_live_stream01' }],
    ],
    ['post id 0', { post_id: 0 }, false, web],
    ['post id "0"', { post_id: '0' }, false, web],
    ['no post id', {}, false, web],
    ['a post id that is no number', { post_id: { n: 1 } }, false, web],
    ['post id 123', { post_id: 123 }, false, article('123')],
  ])('%s', (_name, fields, watchTab, expected) => {
    // The false case still has a tab, with another label, so the choice is shown to rest on the
    // label and not on the list being empty.
    const tabs = watchTab ? [{ label: 'Watch Now', screen: 108 }] : [{ label: 'Latest', screen: 101 }];
    const navigation = draw(
      { liveNow: [{ uuid: 'x', url: 'http://127.0.0.1:8731/x', content: 'c', ...fields }] },
      tabs,
    );
    fireEvent.press(screen.getByLabelText('Live Now Button'));
    // A push reaches navigation as an action object. It is flattened to the same shape as a
    // navigate call, with its type 'PUSH' lowercased, so one table can describe both.
    const pushes = navigation.dispatch.mock.calls.map(([a]) => [
      a.type.toLowerCase(),
      a.payload.name,
      a.payload.params,
    ]);
    const navigations = navigation.navigate.mock.calls.map((call) => ['navigate', ...call]);
    // Joining both lists and expecting a single item also proves that a tap does not push and
    // navigate at once.
    expect([...pushes, ...navigations]).toEqual([expected]);
  });
});

describe("taps in the app's navigators", () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Blank = () => <View />;
  const entry = { uuid: 'x', livestream_id: 'ads_live_stream01', content: 'On air' };

  // Nests the banner as the app does, in a tab inside a stack. Both tabs are registered whatever
  // the argument says; the argument only sets the store's configuration, which is what the banner
  // consults.
  function drawInShell(tabs: BottomNavigationItem[]) {
    const store = makeShellStore({ article_screen: ARTICLE, bottom_navigation: tabs }, {
      liveNow: [entry],
    } as never);
    const ref = createNavigationContainerRef<ParamListBase>();
    const Home = () => <LiveAlertsBanner banner={banner()} />;
    const TabNavigator = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Latest" component={Home} />
        <Tabs.Screen name="Watch Now" component={Blank} />
      </Tabs.Navigator>
    );
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AppTabNavigator" component={TabNavigator} />
            <Stack.Screen name="Live" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return ref;
  }

  it.each([
    [
      'with a "Watch Now" tab, another tab navigator on its "Watch Now" tab',
      [{ label: 'Watch Now', screen: 108 }],
      'AppTabNavigator',
    ],
    ['without one, the "Live" route', [{ label: 'Latest', screen: 101 }], 'Live'],
  ])('a live stream pushes %s onto the stack', async (_name, tabs, top) => {
    const ref = drawInShell(tabs);
    fireEvent.press(await screen.findByLabelText('Live Now Button'));
    // The stack starts with one route, so a second one proves a push; a mere switch of tab would
    // leave the length at 1.
    await waitFor(() => expect(ref.getRootState()?.routes).toHaveLength(2));
    const state = ref.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['AppTabNavigator', top]);
    expect(state.index).toBe(1);
    // The current route is the deepest focused one. In the tab case these are therefore the inner
    // params, handed on to the "Watch Now" screen by the nested target.
    expect(ref.getCurrentRoute()?.params).toEqual({
      screenViewTrigger: 'live alert banner',
      videoId: 'ads_live_stream01',
    });
    if (top === 'AppTabNavigator') expect(ref.getCurrentRoute()?.name).toBe('Watch Now');
  });
});

describe('font-scale cap', () => {
  const { answers } = setUpLoopbackSite();

  // The default text props are shared by the whole app, and the banner sets its cap in an effect
  // after each draw. The separator comes first in the module so that the banner is the last to set
  // it.
  it("is the banner's 1.4 after the first draw of a screen whose last capping row is the banner", async () => {
    answers['/v1/screen/90'] = {
      status: 200,
      body: moduleOf(90, [{ widget_type: 'core/separator', widget_data: {} }, banner() as never]),
    };
    const store = makeShellStore({ article_screen: ARTICLE }, { liveNow } as never);
    renderGeneric({ screenId: 90 }, store as never);
    // The screen's rows come from the loopback site, so the banner has to appear before its cap
    // can be checked.
    await screen.findByText('Morning news');
    await waitFor(() => expect(getDefaultTextProps('text').maxFontSizeMultiplier).toBe(1.4));
  });
});

describe("the run's first feed", () => {
  beforeEach(() => resetFirstAlertFeed());

  it('keeps the banner its place while it is on the way, and gives it up when it brings nothing', () => {
    // Not yet asked for: an empty feed draws nothing, as always.
    draw({}, [], banner('carousel'));
    expect(screen.queryByTestId('live-alerts-space')).toBeNull();
    // Wrapped in act so that the mounted banner redraws with the changed feed state before the
    // next check.
    act(() => firstAlertFeedAsked());
    // No entry exists yet, so the height comes from the row's display type: 110 for a carousel,
    // where a plain banner would hold 100.
    expect(screen.getByTestId('live-alerts-space')).toHaveStyle({ height: 110, marginBottom: 10 });
    act(() => firstAlertFeedSettled());
    expect(screen.queryByTestId('live-alerts-space')).toBeNull();
    // Nothing at all is left in the tree, so the banner's bottom margin goes too.
    expect(screen.toJSON()).toBeNull();
  });

  // The restore comes before the feed is asked for; after it, asking no longer counts as pending.
  // The store is empty here, so the banner draws nothing instead of holding space.
  it('takes no place at a start that restored a saved feed: the saved one is what it draws', () => {
    draw({}, [], banner('carousel'));
    act(() => {
      savedAlertFeedRestored();
      firstAlertFeedAsked();
    });
    expect(screen.toJSON()).toBeNull();
  });
});
