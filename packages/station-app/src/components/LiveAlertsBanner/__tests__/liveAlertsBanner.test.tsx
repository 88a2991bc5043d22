import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getDefaultTextProps } from '#/components/text';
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
const liveNow = [
  { uuid: 'l1', is_livestream: true, livestream_id: 'ads_live_stream01', content: 'Morning news', start: 9 },
  { uuid: 'l2', is_livestream: false, post_id: 5001, content: 'Council vote', start: 1 },
];
const watchNow = [{ uuid: 'w1', post_id: 0, url: 'http://127.0.0.1:8731/watch/1', content: 'Replay' }];
const banner = (displayType?: string): WidgetRecord => ({
  widget_type: 'live_alerts_banner',
  widget_data: displayType ? { display_type: displayType } : {},
});

function draw(
  alert: { liveNow?: unknown; watchNow?: unknown },
  tabs: BottomNavigationItem[] = [],
  record = banner(),
) {
  const store = makeShellStore({ article_screen: ARTICLE, bottom_navigation: tabs }, alert as never);
  const navigation = fakeNavigation();
  render(withApp(<LiveAlertsBanner banner={record} />, store, navigation));
  return navigation;
}

describe('entries', () => {
  it('puts live-now entries first in feed order, whatever their start, and counts over all', () => {
    const entries = liveEntries(liveNow, watchNow);
    expect(entries.map((e) => [e.kind, e.content, e.counter, e.dot])).toEqual([
      ['live', 'Morning news', '1/3', true],
      ['live', 'Council vote', '2/3', false],
      ['watch', 'Replay', '3/3', false],
    ]);
  });

  it('reads missing or junk lists as empty', () => {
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

  it('shows LIVE NOW with the dot only for a live stream, WATCH NOW never with one', () => {
    draw({ liveNow, watchNow });
    expect(screen.getAllByText('LIVE NOW')).toHaveLength(2);
    expect(screen.getByText('WATCH NOW')).toBeTruthy();
    expect(screen.getAllByTestId('live-dot')).toHaveLength(1);
    expect(screen.getByText('3/3')).toBeTruthy();
  });
});

describe('taps', () => {
  const article = (post: string) => [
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
  const web = ['WebView', { uri: 'http://127.0.0.1:8731/x' }];

  it.each([
    [
      'a live stream, with a "Watch Now" tab',
      { livestream_id: 'ads_live_stream01' },
      true,
      [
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
      ['Live', { screenViewTrigger: 'live alert banner', videoId: 'ads_live_stream01' }],
    ],
    ['post id 0', { post_id: 0 }, false, web],
    ['post id "0"', { post_id: '0' }, false, web],
    ['no post id', {}, false, web],
    ['a post id that is no number', { post_id: { n: 1 } }, false, web],
    ['post id 123', { post_id: 123 }, false, article('123')],
  ])('%s', (_name, fields, watchTab, expected) => {
    const tabs = watchTab ? [{ label: 'Watch Now', screen: 108 }] : [{ label: 'Latest', screen: 101 }];
    const navigation = draw(
      { liveNow: [{ uuid: 'x', url: 'http://127.0.0.1:8731/x', content: 'c', ...fields }] },
      tabs,
    );
    fireEvent.press(screen.getByLabelText('Live Now Button'));
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });
});

describe('font-scale cap', () => {
  const { answers } = setUpLoopbackSite();

  it("is the banner's 1.4 after the first draw of a screen whose last capping row is the banner", async () => {
    answers['/v1/screen/90'] = {
      status: 200,
      body: moduleOf(90, [{ widget_type: 'core/separator', widget_data: {} }, banner() as never]),
    };
    const store = makeShellStore({ article_screen: ARTICLE }, { liveNow } as never);
    renderGeneric({ screenId: 90 }, store as never);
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
    act(() => firstAlertFeedAsked());
    expect(screen.getByTestId('live-alerts-space')).toHaveStyle({ height: 110, marginBottom: 10 });
    act(() => firstAlertFeedSettled());
    expect(screen.queryByTestId('live-alerts-space')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('takes no place at a start that restored a saved feed: the saved one is what it draws', () => {
    draw({}, [], banner('carousel'));
    act(() => {
      savedAlertFeedRestored();
      firstAlertFeedAsked();
    });
    expect(screen.toJSON()).toBeNull();
  });
});
