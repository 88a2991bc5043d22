/*
 * Guards the shared index against exports added or dropped by accident, by comparing its runtime
 * names with a hand-kept list. Type exports have no runtime value and do not appear here.
 */
import * as ComponentIndex from '#/components';

const NAMES = [
  'AdUnit',
  'AlertBar',
  'BottomTabItem',
  'BreakingNewsBanner',
  'CustomButton',
  'ExpandChevron',
  'HeaderLogo',
  'ImageButton',
  'InputField',
  'Loader',
  'NativeLaunchAd',
  'NotificationsList',
  'SafeAreaScreen',
  'SaveButton',
  'SearchField',
  'SmallTextCta',
  'StoryCarousel',
  'StoryList',
  'StoryThumbnail',
  'VideoBlade',
  'VideoIndicator',
  'VideoPlayer',
  'ViewModal',
  'Widget',
];

describe('the component index', () => {
  it('holds the 24 shared components by name, and nothing else', () => {
    // Both sides are sorted, so the order of exports is free.
    expect(Object.keys(ComponentIndex).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      const component: unknown = ComponentIndex[name as keyof typeof ComponentIndex];
      // Function components, or the memo and lazy wrappers React draws as components.
      expect(['function', 'object']).toContain(typeof component);
      // Needed beside the typeof check, because typeof null is 'object' too.
      expect(component).toBeTruthy();
    }
  });
});
