/*
 * Covers the video blade from its parsing helpers up to rendered presses. The clock is frozen so
 * that ages are predictable, and each rendered case gets its own store and fake navigation,
 * through which the presses are observed. Header and card presses are tried with the fixture's own
 * tabs and with a bar that has no Video tab, since the target differs.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { heightPixel, widthPixel } from '#/theme';
import Colors from '#/theme/colors';
import type { AppConfiguration, WidgetRecord } from '#/types';

import { fixtures } from '../../../../test/demoFixtures';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { readBladeData } from '../bladeData';
import { relativeAge } from '../relativeAge';
import { BLADE_FLING_VELOCITY, BLADE_GEOMETRY, bladeColors, VideoBlade } from '../VideoBlade';

/**
 * NOW is in milliseconds, as Date.now returns, while item timestamps are in seconds, hence the
 * division.
 */
const NOW = 1_700_000_000_000;
const nowSeconds = NOW / 1000;

/**
 * The default age of 90 minutes reads as '2 Hrs'. `extra` is spread last, so a test can replace a
 * field or set it to undefined.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Video ${id}`,
  category: 'Weather',
  timestamp: nowSeconds - 90 * 60,
  thumbnails: { poster: `https://site.test/${id}.png` },
  action: { action_category: 'showVideo', screen_to_show_video_on: 107, video_id: id },
  ...extra,
});
const record = (widgetData: unknown): WidgetRecord =>
  ({ widget_type: 'anvato_video_blade', widget_data: widgetData }) as WidgetRecord;

/**
 * Without `tabs` the fixture configuration is used as it is; with them only bottom_navigation is
 * replaced, in copies that leave the shared fixture unchanged. The configuration is dispatched
 * before the render so the first draw can already use it.
 */
function show(widgetData: unknown, tabs?: { label: string; screen: number }[]) {
  const store = makeStore();
  const config = fixtures.config as AppConfiguration & { configuration: object };
  const withTabs = tabs
    ? { ...config, configuration: { ...config.configuration, bottom_navigation: tabs } }
    : config;
  store.dispatch(fetchConfigSuccess({ config: withTabs as AppConfiguration }));
  const navigation = fakeNavigation();
  render(withApp(<VideoBlade data={record(widgetData)} />, store, navigation));
  return { store, navigation };
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('relative ages', () => {
  // The limits: 3539 seconds is 58.98 minutes and reads as 59, while 3540 is a full 59 minutes and
  // already reads as an hour. 1.5 hours goes up to 2, 1.25 days down to 1 and 2.5 days up to 3. A
  // timestamp ten minutes ahead of the clock reads as one minute.
  it.each([
    [30, '1 Min'],
    [-600, '1 Min'],
    [59 * 60 - 1, '59 Mins'],
    [3540, '1 Hr'],
    [90 * 60, '2 Hrs'],
    [30 * 3600, '1 Day'],
    [60 * 3600, '3 Days'],
  ])('%i seconds old reads "%s"', (age, expected) => {
    expect(relativeAge(nowSeconds - age, NOW)).toBe(expected);
  });

  it('is empty for a timestamp that is no number', () => {
    expect(relativeAge(NaN, NOW)).toBe('');
  });
});

describe('the blade data and look', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('on_video_screen %p is light: %p', (flag, light) => {
    expect(readBladeData({ on_video_screen: flag, items: [item('a')] }).light).toBe(light);
  });

  it.each([
    [false, { text: Colors.White, background: Colors.Charcoal }],
    [true, { text: '#111', background: '#eee' }],
  ])('light %p takes its colours', (light, colours) => {
    expect(bladeColors(light, { textPrimary: '#111', backgroundPrimary: '#eee' })).toEqual(colours);
  });

  it('reads junk items safely', () => {
    const { items } = readBladeData({ items: [null, 'x', { id: 5, timestamp: 'soon', action: 'go' }] });
    // null and 'x' are dropped, while the object is kept with its id turned into a string and
    // unusable fields emptied. toEqual treats NaN as equal to NaN.
    expect(items).toEqual([
      { id: '5', title: '', category: '', timestamp: NaN, poster: undefined, action: undefined },
    ]);
  });

  it('lays cards out from the window width', () => {
    // jest's window is 750 wide.
    expect(BLADE_GEOMETRY.itemWidth).toBe(0.75 * 750);
    // (187.5 - 20) / 2 is 83.75, floored to 83, which makes the width below 833.
    expect(BLADE_GEOMETRY.shift).toBe(Math.floor((0.25 * 750 - 20) / 2));
    expect(BLADE_GEOMETRY.width).toBe(750 + BLADE_GEOMETRY.shift);
    expect(BLADE_FLING_VELOCITY).toBe(20);
  });
});

describe('the blade', () => {
  it.each([[{}], [{ items: [] }], [{ title_text: 'Videos', items: 'none' }]])(
    'draws nothing for %p',
    (data) => {
      show(data);
      expect(screen.queryByTestId('video-blade')).toBeNull();
    },
  );

  it('draws the header, the cards with age, and only the first card active', () => {
    show({ title_text: 'Latest Videos', items: [item('a'), item('b', { thumbnails: {} })] });
    expect(screen.getByLabelText('Latest Videos')).toBeTruthy();
    expect(screen.getAllByText('Weather / 2 Hrs')).toHaveLength(2);
    // The pattern needs 'Video' at the start followed by a space, so the heading 'Latest Videos'
    // is not picked up.
    const opacities = screen.getAllByText(/^Video /).map((t) => StyleSheet.flatten(t.props.style).opacity);
    expect(opacities).toEqual([1, 0.2]);
    expect(screen.getAllByTestId('video-blade-poster')).toHaveLength(1);
    expect(screen.getAllByTestId('video-blade-gradient')).toHaveLength(1);
    const heights = screen
      .getAllByTestId('video-blade-image')
      .map((v) => StyleSheet.flatten(v.props.style).height);
    // Design units, scaled to jest's 750 by 1334 window.
    expect(heights).toEqual([heightPixel(157), heightPixel(125)]);
    // Guards against both sides being unscaled, which the comparison above alone would let
    // through.
    expect(heights).not.toEqual([157, 125]);
    expect(StyleSheet.flatten(screen.getByTestId('video-blade-header').props.style).width).toBe(
      750 - widthPixel(60),
    );
  });

  // Undefined makes `show` keep the fixture's tabs, which these cases count on to include a Video
  // tab.
  const withTab = undefined;
  const noVideoTab = [{ label: 'Latest', screen: 101 }];

  it.each([
    ['with a Video tab', withTab],
    ['without one', noVideoTab],
  ])('the header opens the video screen %s', (_name, tabs) => {
    const { navigation, store } = show({ title_text: 'Latest Videos', items: [item('a')] }, tabs);
    fireEvent.press(screen.getByTestId('video-blade-header'));
    const params = { screenId: 107, screenViewTrigger: 'video blade' };
    if (tabs === withTab) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('AppTabNavigator', { screen: 'Video', params }),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Generic', params);
    }
    expect(store.getState().navigation.history.length).toBeGreaterThan(0);
  });

  it.each([
    ['with a Video tab', withTab],
    ['without one', noVideoTab],
  ])('a card opens its video %s, without a trigger', (_name, tabs) => {
    const { navigation } = show({ items: [item('a'), item('v9')] }, tabs);
    fireEvent.press(screen.getByTestId('video-blade-card-v9'));
    // videoId and screenId match the action's video_id and screen_to_show_video_on;
    // screenViewTrigger is absent, unlike for the header.
    const params = { action: item('v9').action, videoId: 'v9', screenId: 107 };
    if (tabs === withTab) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('AppTabNavigator', { screen: 'Video', params }),
      );
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Generic', params);
    }
  });

  it('a card without an action navigates without those values', () => {
    const { navigation } = show({ items: [item('a', { action: undefined })] }, noVideoTab);
    fireEvent.press(screen.getByTestId('video-blade-card-a'));
    // toHaveBeenCalledWith compares recursively and ignores undefined properties, so keys present
    // with the value undefined would also match.
    expect(navigation.navigate).toHaveBeenCalledWith('Generic', {});
  });
});
