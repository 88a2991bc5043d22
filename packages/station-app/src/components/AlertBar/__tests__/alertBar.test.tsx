/*
 * Checks the alert bar at two levels: alertBarContent and collapsedHeight are called directly with
 * tables of inputs, and the drawn component is driven through presses and a stored flag. The draw
 * helper renders the bar with a new store and a fake navigation, whose navigate calls the page
 * tests assert on. The shared lists are out of order, so a correct result shows that sorting took
 * place. Storage is cleared before each test because a flag left behind could open a page in the
 * next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pixelSizeVertical, heightPixel } from '#/theme';

import { AlertBar } from '../AlertBar';
import { alertBarContent, collapsedHeight } from '../alertEntries';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { setPlatform } from '../../../../test/platform';
import { setWindow } from '../../../../test/windowMetrics';

const FLAG = '@asyncStorage/alertWeatherScreenFromNWS';
const SITE = 'http://127.0.0.1:8731';

const weather = [
  { alert_type: 'Frost Advisory', counties: 'Ashford', severity: 'Minor' },
  { alert_type: 'Flood Watch', counties: 'Lakeside', severity: 'Severe' },
  { alert_type: 'Wind Advisory', counties: 'Riverton', severity: 'Moderate' },
];
/**
 * Sorted by recency these become Millbrook, Riverton, Ashford. Each has a different first
 * non-empty field (content, city or county), the order in which an entry's body is picked.
 */
const closings = [
  { recency: 3, content: '', city: '', county: 'Ashford County' },
  { recency: 1, content: 'Millbrook Schools: closed', city: 'Millbrook' },
  { recency: 2, content: '', city: 'Riverton' },
];

function draw(props: { weather?: unknown; closings?: unknown; counts?: unknown }) {
  const navigation = fakeNavigation();
  render(withApp(<AlertBar {...props} />, makeStore(), navigation));
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('entries', () => {
  // In the second case the counts 1 and 0 give a limit of max(1, 0) = 1 round; a round takes one
  // item from each list, so a closing appears although its count is 0. In the first case the third
  // alert is the fifth entry and ends the loop before Ashford's closing. With unknown severities,
  // B and C tie at rank 2 and keep their order, while A ranks 3.
  it.each([
    [
      'three and three: Severe, closing, Moderate, closing, then the Minor alert fifth',
      weather,
      closings,
      { weather: 3, closings: 3 },
      [
        ['Weather / Flood Watch', 'Lakeside'],
        ['Closing', 'Millbrook Schools: closed'],
        ['Weather / Wind Advisory', 'Riverton'],
        ['Closing', 'Riverton'],
        ['Weather / Frost Advisory', 'Ashford'],
      ],
    ],
    [
      'the counts, not the lengths, decide how many',
      weather,
      closings,
      { weather: 1, closings: 0 },
      [
        ['Weather / Flood Watch', 'Lakeside'],
        ['Closing', 'Millbrook Schools: closed'],
      ],
    ],
    ['a count without its list shows no entries', [], [], { weather: 3 }, []],
    [
      'unknown severities after Minor, equal ones in the order sent',
      [
        { alert_type: 'A', counties: '', severity: 'Extreme?' },
        { alert_type: 'B', counties: '', severity: 'Minor' },
        { alert_type: 'C', counties: '', severity: 'Minor' },
      ],
      [],
      { weather: 3 },
      [
        ['Weather / B', ''],
        ['Weather / C', ''],
        ['Weather / A', ''],
      ],
    ],
    ['junk lists and counts', { 0: weather[0] }, 'x', { weather: '2', closings: {} }, []],
  ])('%s', (_name, w, c, counts, expected) => {
    const { entries } = alertBarContent(w, c, counts);
    expect(entries.map((e) => [e.title, e.body])).toEqual(expected);
  });

  it('sorts copies: the lists it was given stay as they were', () => {
    // Sorting a frozen array in place throws, so the call below would itself fail if the lists
    // were not copied first.
    const frozen = Object.freeze([...weather]);
    alertBarContent(frozen, Object.freeze([...closings]), { weather: 3, closings: 3 });
    expect(frozen[0].severity).toBe('Minor');
  });
});

describe('collapsed height', () => {
  // The frame's minimum (heightPixel 120) wins where it is larger.
  const cell = (n: number, times = 1) => Math.max(times * pixelSizeVertical(n), heightPixel(120));
  // Android changes band at 2.7 and 4, iOS at 3.4 and 5.5, so a scale of 3 is the middle band on
  // Android but the lowest on iOS. Only the lowest band uses the size without the 2.5 factor.
  it.each([
    ['android', 2, true, cell(80)],
    ['android', 3, true, cell(37, 2.5)],
    ['android', 4.5, true, cell(50, 2.5)],
    ['android', 2, false, cell(75)],
    ['android', 3, false, cell(32, 2.5)],
    ['android', 4.5, false, cell(45, 2.5)],
    ['ios', 3, true, cell(80)],
    ['ios', 4, true, cell(45, 2.5)],
    ['ios', 6, true, cell(51, 2.5)],
    ['ios', 3, false, cell(75)],
    ['ios', 4, false, cell(40, 2.5)],
    ['ios', 6, false, cell(46, 2.5)],
  ] as const)('%s, font scale %s, weather %s', (os, fontScale, hasWeather, expected) => {
    expect(
      collapsedHeight({ android: os === 'android', fontScale, hasWeather, pixelSizeVertical, heightPixel }),
    ).toBe(expected);
  });

  it('the drawn frame takes it while collapsed and drops it when expanded', () => {
    setPlatform('android');
    setWindow({ fontScale: 1.5, scale: 2 }); // F = 3
    draw({ weather: [], closings: [closings[1]], counts: { weather: 0, closings: 1 } });
    // A function, because the style must be read again after the press; flatten merges the style
    // array, where the expanded bar has null in place of a height.
    const frame = () => StyleSheet.flatten(screen.getByTestId('alert-bar').props.style);
    // Scale 3 is Android's middle band, and without weather its base is 32, times 2.5.
    expect(frame().height).toBe(cell(32, 2.5));
    fireEvent.press(screen.getByTestId('alert-bar-toggle'));
    expect(frame().height).toBeUndefined();
  });
});

describe('the bar', () => {
  it.each([
    ['both counts 0', { weather: 0, closings: 0 }],
    ['counts that are no numbers', { weather: '2', closings: { n: 1 } }],
    ['no counts', undefined],
  ])('draws nothing for %s, whatever the lists hold', (_name, counts) => {
    // Both lists are full here, so an empty result can only come from the counts.
    draw({ weather, closings, counts });
    expect(screen.queryByTestId('alert-bar')).toBeNull();
  });

  it('shows the counts with singular and plural words and their labels', () => {
    draw({ weather: [], closings: [closings[1]], counts: { weather: 0, closings: 1 } });
    expect(screen.getByText('1 CLOSING')).toBeTruthy();
    expect(screen.getByLabelText('1 Closing Button')).toBeTruthy();
    expect(screen.queryByText(/WEATHER/)).toBeNull();
  });

  it('opens the page of each of the first four entries; the fifth is no button', () => {
    const navigation = draw({ weather, closings, counts: { weather: 3, closings: 3 } });
    expect(screen.getByText('3 WEATHER')).toBeTruthy();
    expect(screen.getByText('3 CLOSINGS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Weather / Flood Watch'));
    // Both closing buttons carry the same label; the first is Millbrook's. The toggle's "3
    // Closings Button" is not matched, since a string has to match the whole label.
    fireEvent.press(screen.getAllByLabelText('Closing')[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'WebView',
        {
          uri: `${SITE}/weather/weather-alerts`,
          path: 'weather/weather-alerts',
          cat: 'weather',
          screenViewTrigger: 'alert banner',
        },
      ],
      [
        'WebView',
        {
          uri: `${SITE}/weather/closings`,
          path: 'weather/closings',
          cat: 'weather',
          screenViewTrigger: 'alert banner',
        },
      ],
    ]);
    // The faded entry has no accessibility label, so it is found by its test id and its
    // upper-cased text instead.
    expect(screen.queryByLabelText('Weather / Frost Advisory')).toBeNull();
    expect(screen.getByTestId('alert-bar-faded')).toBeTruthy();
    expect(screen.getByText('WEATHER / FROST ADVISORY')).toBeTruthy();
  });

  it('shows "VIEW ALL" buttons only while expanded, for the non-zero counts', () => {
    const navigation = draw({ weather: [], closings, counts: { weather: 0, closings: 3 } });
    expect(screen.queryByText('VIEW ALL CLOSINGS')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-bar-toggle'));
    expect(screen.getByTestId('alert-arrow-up')).toBeTruthy();
    // Checked while expanded, when the zero count is the only thing hiding this button.
    expect(screen.queryByText('VIEW ALL WEATHER')).toBeNull();
    fireEvent.press(screen.getByLabelText('View All Closings Button'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebView',
      expect.objectContaining({ path: 'weather/closings' }),
    );
  });
});

describe('the one-shot flag a weather-alert push leaves', () => {
  it('opens the weather-alerts page once, clearing the flag first, even with nothing to show', async () => {
    // Stored before drawing, so the flag is already there when the bar mounts.
    await AsyncStorage.setItem(FLAG, JSON.stringify({ shouldRenderAlertWeather: true }));
    const first = draw({ counts: { weather: 0, closings: 0 } });
    // The storage read is asynchronous, hence the wait. No trigger is listed because the
    // flag-driven open passes none.
    await waitFor(() =>
      expect(first.navigate).toHaveBeenCalledWith('WebView', {
        uri: `${SITE}/weather/weather-alerts`,
        path: 'weather/weather-alerts',
        cat: 'weather',
      }),
    );
    // The flag is rewritten as false, not removed, and a second bar with its own navigation must
    // then stay put.
    expect(await AsyncStorage.getItem(FLAG)).toBe('{"shouldRenderAlertWeather":false}');
    const second = draw({ counts: { weather: 1 } });
    // Lets pending effects and storage reads settle; without it the negative check could pass
    // before the hook had a chance to navigate.
    await act(async () => undefined);
    expect(second.navigate).not.toHaveBeenCalled();
  });

  // Text that is not JSON, a string instead of a boolean, and an array: none of them counts as the
  // flag.
  it.each(['junk', '{"shouldRenderAlertWeather":"true"}', '[true]'])('ignores %s', async (raw) => {
    await AsyncStorage.setItem(FLAG, raw);
    const navigation = draw({ counts: { weather: 1 } });
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An ignored value has to stay in storage exactly as it was.
    expect(await AsyncStorage.getItem(FLAG)).toBe(raw);
  });
});
