/*
 * Exercises the tab rules as plain functions, with no navigator mounted. The configuration goes
 * through knownScreens into a search table, which buildTabs uses together with each item's label
 * to choose routes. Badges are worked out separately, from the item list and the live lists.
 */
import type { BottomNavigationItem, LiveAlert } from '#/types';

import { buildTabs, knownScreens, showsBreakingNewsDot, showsLiveBadge, tabBadge } from '../tabs';

const config = {
  saved_stories_screen: 110,
  home_screen: 101,
  weather_screen: 109,
  video_screen: 107,
  live_video_screen: 108,
};
const known = knownScreens(config);
const item = (label: string, screen: number | string, indicator?: string): BottomNavigationItem => ({
  label,
  screen,
  indicator,
});
/**
 * Only the length of a live list counts towards the badge, so one bare entry is enough.
 */
const live = [{ uuid: 'a' }] as LiveAlert[];

describe('route naming', () => {
  it('names tabs by kind, then by the known-screens table, then by label', () => {
    const tabs = buildTabs(
      [item('Latest', 101, 'latest'), item('Weather', 109), item('Sports', 107), item('Live', 108, 'live')],
      known,
    );
    expect(tabs.map((t) => t.routeName)).toEqual(['HomeDrawer', 'Weather', 'Video', 'Live']);
  });

  // The label's kind wins over the screen id, so Watch Now keeps its route although 108 is the
  // live screen. Front has no kind and takes Latest from the table, whereas Home has one and gets
  // HomeDrawer. The text '108' matches the number 108, and Politics, matching nothing, falls back
  // to its label.
  it.each([
    ['Politics', 555, 'Politics'],
    ['Watch', '108', 'Live'],
    ['Stories', 110, 'Saved'],
    ['Front', 101, 'Latest'],
    ['Home', 1, 'HomeDrawer'],
    ['Watch Now', 108, 'Watch Now'],
  ])('%s (screen %s) gets route %s', (label, screen, route) => {
    expect(buildTabs([item(label, screen)], known)[0].routeName).toBe(route);
  });

  // Id 110 now stands under both saved stories and home; saved stories is searched first.
  it('takes the first match when one id is configured under several keys', () => {
    const shared = knownScreens({ ...config, home_screen: 110 });
    expect(buildTabs([item('Front', 110)], shared)[0].routeName).toBe('Saved');
  });

  it('keys tabs by label, starts them on their screen, and drops a second tab of the same route', () => {
    // Sports reaches the Video route through id 107 and takes the name, so the tab labelled Video
    // is dropped. The item with the empty label is skipped before any route is looked up.
    const tabs = buildTabs([item('Sports', 107), item('Video', 107), item('', 1)], known);
    expect(tabs).toEqual([
      expect.objectContaining({
        label: 'Sports',
        routeName: 'Video',
        initialParams: { screenId: 107, screenViewTrigger: 'tab bar' },
      }),
    ]);
  });
});

describe('unmounting on blur', () => {
  // Screen 999 is not in the table; the label alone decides the outcome here.
  it.each([
    ['Latest', false],
    ['Home', false],
    ['Saved', false],
    ['Weather', true],
    ['Video', true],
    ['Live', true],
    ['Watch Now', true],
    ['Politics', true],
  ])('%s: %s', (label, unmounts) => {
    expect(buildTabs([item(label, 999)], known)[0].unmountOnBlur).toBe(unmounts);
  });
});

describe('badges', () => {
  const none = { hasNewBreakingNews: false, liveNow: [], watchNow: [] };

  // Each false case removes one condition. Home is of the same kind as Latest, yet its label does
  // not qualify.
  it('shows the dot only for an item labelled "Latest" with indicator "latest"', () => {
    const news = { ...none, hasNewBreakingNews: true };
    expect(showsBreakingNewsDot({ ...news, items: [item('Latest', 1, 'latest')] })).toBe(true);
    expect(showsBreakingNewsDot({ ...news, items: [item('Home', 1, 'latest')] })).toBe(false);
    expect(showsBreakingNewsDot({ ...news, items: [item('Latest', 1)] })).toBe(false);
    expect(showsBreakingNewsDot({ ...none, items: [item('Latest', 1, 'latest')] })).toBe(false);
  });

  it.each([
    ['live-now entry', { liveNow: live, watchNow: [] }, true],
    ['watch-now entry', { liveNow: [], watchNow: live }, true],
    ['absent lists', { liveNow: undefined, watchNow: undefined }, false],
    ['empty lists', { liveNow: [], watchNow: [] }, false],
  ])('"ON" with a %s', (_name, lists, on) => {
    expect(showsLiveBadge({ ...none, ...lists, items: [item('Live', 1, 'live')] })).toBe(on);
  });

  it('needs an item with indicator "live" and goes on Live and Watch Now tabs only', () => {
    // Watch Now has no indicator of its own: a single live item anywhere in the list lights both
    // tabs.
    const inputs = { ...none, liveNow: live, items: [item('Live', 1, 'live'), item('Watch Now', 2)] };
    expect(tabBadge('live', inputs)).toBe('on');
    expect(tabBadge('watchNow', inputs)).toBe('on');
    expect(tabBadge('other', inputs)).toBe('none');
    expect(tabBadge('live', { ...inputs, items: [item('Live', 1)] })).toBe('none');
  });
});
