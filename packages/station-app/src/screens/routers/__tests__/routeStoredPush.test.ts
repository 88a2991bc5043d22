/*
 * Tests the push router without any rendering: a record goes into the mocked storage, the router
 * runs with fake dependencies, and the tests check the navigation, the trigger left for the next
 * page view and the removal of the record. The fakes record calls instead of navigating, and
 * scheduled work is collected so that a test can run it by hand. Storage is cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildTabs } from '#/navigation/tabs';

import { setPlatform } from '../../../../test/platform';
import { IOS_LAUNCH_WAIT_MS, routeStoredPush } from '../routeStoredPush';
import type { RouteTarget } from '../routeTargets';

/**
 * Written out instead of imported, so a changed key in the constants makes these tests fail; a
 * push already stored under the old key would be lost in the same way.
 */
const PUSH = '@asyncStorage/notificationUrl';
const TRIGGER = '@asyncStorage/deeplink';

/**
 * Has no "Saved" and no "Watch Now" entry, which the launch cases below depend on.
 */
const TABS = buildTabs(
  [
    { label: 'Latest', screen: 101 },
    { label: 'Weather', screen: 109 },
    { label: 'Video', screen: 107 },
    { label: 'Settings', screen: 106 },
  ],
  [],
);
const WITH_WATCH_NOW = buildTabs(
  [
    { label: 'Latest', screen: 101 },
    { label: 'Watch Now', screen: 108 },
  ],
  [],
);
const STACK = ['AppTabNavigator', 'Generic', 'Article', 'Settings', 'Video', 'WebView', 'Live', 'Watch Now'];

/**
 * The expected fallback: Latest sits in the home drawer, so it needs one more level of parameters
 * than the plain tab targets.
 */
const LATEST: RouteTarget = {
  name: 'AppTabNavigator',
  params: { screen: 'HomeDrawer', params: { screen: 'Latest' } },
};
const tab = (screen: string): RouteTarget => ({ name: 'AppTabNavigator', params: { screen } });

function makeDeps(tabs = TABS) {
  const events: string[] = [];
  const scheduled: { ms: number; run: () => void }[] = [];
  // The navigation fakes log into one shared list, so a test can see which were called and in what
  // order.
  const deps = {
    tabs,
    stackRoutes: STACK,
    articleScreenId: 102,
    navigate: jest.fn((target: RouteTarget) => {
      events.push('navigate');
      return target;
    }),
    pushStack: jest.fn(() => events.push('push')),
    schedule: jest.fn((ms: number, run: () => void) => scheduled.push({ ms, run })),
  };
  return { deps, events, scheduled };
}

/**
 * Passing null stores nothing at all, which differs from storing an empty record. The fakes are
 * returned for the checks.
 */
async function route(stored: string | null, tabs = TABS) {
  if (stored !== null) await AsyncStorage.setItem(PUSH, stored);
  const made = makeDeps(tabs);
  await routeStoredPush(made.deps);
  // The removal is not awaited by the router.
  await new Promise((r) => setImmediate(r));
  return made;
}

/**
 * A missing trigger becomes the text "null", which parses to null instead of failing.
 */
const storedTrigger = async () => JSON.parse((await AsyncStorage.getItem(TRIGGER)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the expected error output and also lets the failing-read test check the message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('pushes with a type', () => {
  // The last two rows differ only in type: "post" and "feed_post" must both give the same article
  // parameters, with 102 as the screen and 123 as the post.
  it.each([
    [
      'page',
      { type: 'page', url: 'https://example.com/p', eid: 9 },
      'WebView',
      { uri: 'https://example.com/p', path: 'topic', cat: 'topic' },
    ],
    ['category', { type: 'category', url: 'https://example.com/c', eid: 45 }, 'Category', { categoryId: 45 }],
    ...['post', 'feed_post'].map((type) => [
      type,
      { type, url: 'https://example.com/s', eid: 123 },
      'Article',
      {
        screenId: 102,
        action: {
          action_category: 'showPost',
          show_post_options: 102,
          screen_to_show_post_on: 102,
          post_to_show: 123,
          url: 'https://example.com/s',
        },
      },
    ]),
  ] as [string, object, string, object][])(
    'a %s push writes the trigger, then opens its screen on a new main stack',
    async (_type, payload, screen, params) => {
      // This spy also sees the helper storing the push itself, so the order check takes the last
      // write, which is the trigger.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const { deps, events } = await route(JSON.stringify(payload));
      expect(deps.pushStack).toHaveBeenCalledWith(screen, params);
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(await storedTrigger()).toEqual({
        trigger: 'push alert',
        referrer: (payload as { url: string }).url,
      });
      // The write finished before the push was opened.
      expect(setItem.mock.invocationCallOrder.at(-1)).toBeLessThan(
        deps.pushStack.mock.invocationCallOrder[0],
      );
      // One entry means one push and no navigate.
      expect(events).toEqual(['push']);
      expect(await AsyncStorage.getItem(PUSH)).toBeNull();
    },
  );

  // The type is unrouted, yet the trigger is still written, with its own wording and the push's
  // address as referrer.
  it('a type it does not route writes the weather trigger and goes to Latest', async () => {
    const { deps } = await route(JSON.stringify({ type: 'weather_alert', url: 'https://example.com/w' }));
    expect(await storedTrigger()).toEqual({
      trigger: 'weather push alert',
      referrer: 'https://example.com/w',
    });
    expect(deps.navigate).toHaveBeenCalledWith(LATEST);
    expect(deps.pushStack).not.toHaveBeenCalled();
  });
});

describe('launch addresses', () => {
  // The last column tells whether the navigation is delayed. Here that happens on iOS for weather,
  // video and home, but not for settings or for addresses that fall back to Latest; the Android
  // rows go at once.
  it.each([
    // No Saved tab and no such stack route: the home screen.
    ['qxkv-qxkw-news://saved', 'android', LATEST, false],
    ['qxkv-qxkw-news://settings', 'ios', tab('Settings'), false],
    ['qxkv-qxkw-news://weather', 'ios', tab('Weather'), true],
    ['qxkv-qxkw-news://WEATHER', 'android', tab('Weather'), false],
    ['qxkv-qxkw-news://video', 'ios', tab('Video'), true],
    ['qxkv-qxkw-news://home', 'ios', { name: 'Live' }, true],
    ['qxkv-qxkw-news://watchlive', 'android', { name: 'Live' }, false],
    ['qxkv-qxkw-news://sports', 'ios', LATEST, false],
    ['https://example.com/anything', 'ios', LATEST, false],
  ] as const)('%s on %s', async (launchURL, os, expected, waits) => {
    setPlatform(os);
    const { deps, scheduled } = await route(JSON.stringify({ launchURL }));
    if (waits) {
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(scheduled.map((s) => s.ms)).toEqual([IOS_LAUNCH_WAIT_MS]);
      // Nothing starts a real timer, so the test runs the delayed navigation itself.
      scheduled[0].run();
    } else {
      expect(scheduled).toEqual([]);
    }
    expect(deps.navigate).toHaveBeenCalledWith(expected);
    expect(await AsyncStorage.getItem(PUSH)).toBeNull();
    // Launch addresses leave no trigger, unlike pushes with a type.
    expect(await AsyncStorage.getItem(TRIGGER)).toBeNull();
  });

  it('watch-live opens the "Watch Now" tab when the configuration has one', async () => {
    setPlatform('android');
    // The capital L also checks that case is ignored: "watchlive" in the table opens the Live
    // route, and here the configured tab wins over it.
    const { deps } = await route(JSON.stringify({ launchURL: 'qxkv-qxkw-news://watchLive' }), WITH_WATCH_NOW);
    expect(deps.navigate).toHaveBeenCalledWith(tab('Watch Now'));
  });
});

describe('nothing to route', () => {
  // The last two rows parse without error, so they cover the check on the parsed value, not the
  // one for broken JSON.
  it.each([
    ['nothing stored', null],
    ['a stored "{}"', '{}'],
    ['text that is not JSON', 'not json{'],
    ['JSON that is not a record', '[1,2]'],
    ['a JSON text', '"page"'],
  ])('%s goes to Latest and leaves nothing stored', async (_what, stored) => {
    const { deps } = await route(stored);
    expect(deps.navigate).toHaveBeenCalledWith(LATEST);
    expect(deps.pushStack).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH)).toBeNull();
  });

  it('a failing read goes to Latest and says so', async () => {
    // Only the next read fails. Nothing was stored beforehand, so that is the router's own read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { deps } = await route(null);
    expect(deps.navigate).toHaveBeenCalledWith(LATEST);
    expect(console.error).toHaveBeenCalledWith(
      'Error occurred while retrieving notification URL:',
      expect.any(Error),
    );
  });
});
