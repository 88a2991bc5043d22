/*
 * Checks the current conditions, the hourly strip and the forecast of several days, the first and
 * last of them against a demo site. Both of those prefer the record of the stored postal code and
 * fall back to the widget's own data, so storage is seeded before each draw. The strip gets its
 * items directly and is driven by scroll events. Waits are placed after the request, the frame or
 * the turn of a row that has to finish before the next check means anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STORAGE_KEYS } from '#/constants/storage';
import { getDefaultTextProps, resetDefaultTextProps } from '#/theme/text';

import { serveDemoSite } from '../../../../test/demoSite';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { HourlyForecastStrip } from '../HourlyForecastStrip';
import { WeatherConditions } from '../WeatherConditions';
import { WeatherLongForecast } from '../WeatherLongForecast';

jest.setTimeout(30000);
const site = serveDemoSite();

/**
 * zipCode is what the stored code is compared with; an equal code means this data is already the
 * right one. The phrase and the city do not come from the demo site, so they show which record was
 * drawn.
 */
const OWN = {
  title: 'Current Conditions',
  zipCode: '30303',
  data: {
    city_name: 'Server Town',
    feels_like: 35,
    phrase: 'Own phrase',
    sunrise_time: '06:30',
    sunset_time: '20:15',
    hourly: [],
  },
};
/**
 * Two days are enough to tell the last row from the others, and the demo site's seven days cannot
 * be mistaken for them.
 */
const DAYS = [
  { day: 'Today', temp_max: 70, temp_min: 50, precip_chance: 10, day_narrative: 'Sunny all day.' },
  { day: 'Tuesday', temp_max: 72, temp_min: 52, precip_chance: 20, day_narrative: 'Rain late.' },
];

async function seed(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/**
 * The render result is returned because some tests unmount it or check that its tree is empty.
 */
const draw = (node: React.ReactElement) => render(withApp(node, makeStore(), fakeNavigation()));
const requests = (kind: string) =>
  site()
    .requests()
    .filter((r) => r.path.includes(kind));
/**
 * A fixed local time of 14:10, passed in as a function, keeps the sunrise and sunset texts
 * independent of when the tests run.
 */
const clock = () => new Date(2026, 0, 5, 14, 10);

describe('WeatherConditions', () => {
  it('a code equal to zipCode makes no request and draws the own data in the stored unit', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30303', [STORAGE_KEYS.IS_CELSIUS]: true });
    draw(<WeatherConditions widgetData={OWN} now={clock} />);
    expect(await screen.findByText('Currently in Server Town')).toBeTruthy();
    // The unit comes from storage, so the converted value may follow a first draw; 35 °F is 1.67
    // °C and reads 1.
    await waitFor(() => expect(screen.getByTestId('feels-like')).toHaveTextContent('1°'));
    // At 14:10 the sunrise at 06:30 is 7 h 40 min past and the sunset at 20:15 is 6 h 5 min ahead,
    // yet both read 7. That matches rounding the signed difference up: -7.67 gives -7 and 6.08
    // gives 7.
    expect(screen.getByTestId('sun-Sunrise')).toHaveTextContent('7 hours ago06:30AMSunrise');
    expect(screen.getByTestId('sun-Sunset')).toHaveTextContent('In 7 hours08:15PMSunset');
    expect(requests('weather_current_custom')).toHaveLength(0);
  });

  it('another code gives that record', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    draw(<WeatherConditions widgetData={OWN} now={clock} />);
    expect(await screen.findByText('Currently in Cedar Falls')).toBeTruthy();
    expect(screen.queryByText('Own phrase')).toBeNull();
  });

  // The number 7 is valid JSON and arrives as a success, so it tests the check on the shape of the
  // answer apart from the handling of errors.
  it.each([
    ['a failure', () => site().setFault('/wp-json/zrm_app/v1/weather_current_custom/30060', { status: 500 })],
    [
      'an answer that is not a record',
      () => site().override('/wp-json/zrm_app/v1/weather_current_custom/30060', 7),
    ],
  ])('%s draws the widget own data', async (_label, arrange) => {
    arrange();
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    draw(<WeatherConditions widgetData={OWN} now={clock} />);
    expect(await screen.findByText('Own phrase')).toBeTruthy();
  });

  it('draws nothing without any usable record, and the title falls back to the widget title', async () => {
    await seed({});
    const view = draw(<WeatherConditions widgetData={{ title: 'T', data: 'junk' }} />);
    // An empty tree is also what an unfinished load looks like, so the test gives the load time to
    // end first.
    await new Promise((r) => setTimeout(r, 30));
    expect(view.toJSON()).toBeNull();
    view.unmount();
    // The data has no city name, so the widget title stands alone without 'Currently in'. A
    // feels_like that is not a number draws as empty text.
    draw(<WeatherConditions widgetData={{ title: 'Current', data: { phrase: 'p', feels_like: 'x' } }} />);
    expect(await screen.findByText('Current')).toBeTruthy();
    expect(screen.getByTestId('feels-like')).toHaveTextContent('');
  });

  // A title that is an object must be dropped; turned into text it would read '[object Object]',
  // which the pattern below catches in any case.
  it.each([
    ['no title', {}],
    ['a title that is not text', { title: { name: 'x' } }],
  ])('without a city name and with %s the title draws no text', async (_label, own) => {
    await seed({});
    draw(<WeatherConditions widgetData={{ ...own, data: { phrase: 'Fair' } }} now={clock} />);
    expect(await screen.findByText('Fair')).toBeTruthy();
    expect(screen.queryByText(/undefined|object/i)).toBeNull();
  });
});

describe('HourlyForecastStrip', () => {
  // The strip is 1000 wide with 400 visible, so its end is reached at x = 600. At x = 100 the view
  // reaches 500 and there is more to scroll to.
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('hourly-strip'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1000, height: 80 },
        layoutMeasurement: { width: 400, height: 80 },
      },
    });

  it('the end fade hides at the end of the strip and comes back', async () => {
    draw(<HourlyForecastStrip items={[{ hour: '1 PM', temperature: 70 }]} celsius={false} />);
    expect(screen.getByTestId('hourly-fade')).toBeTruthy();
    // The wait sits inside act so that a state change which follows the scroll event a little
    // later is still applied before the check.
    await act(async () => {
      scroll(600);
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(screen.queryByTestId('hourly-fade')).toBeNull();
    await act(async () => {
      scroll(100);
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(screen.getByTestId('hourly-fade')).toBeTruthy();
  });
});

describe('WeatherLongForecast', () => {
  beforeEach(() => resetDefaultTextProps());

  // An empty list is still a list and gets a title with 0, unlike data without a list, which draws
  // nothing.
  it.each([
    [DAYS, '2-DAY FORECAST'],
    [[], '0-DAY FORECAST'],
  ])('the title counts the days', async (days, title) => {
    await seed({});
    draw(<WeatherLongForecast widgetData={{ data: days }} />);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('a stored code gives its forecast; a failure draws the own days; no list draws nothing', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    const view = draw(<WeatherLongForecast widgetData={{ data: DAYS }} />);
    expect(await screen.findByText('7-DAY FORECAST')).toBeTruthy();
    view.unmount();
    // The fault stays in place for the rest of the test, so the third widget fails as well and has
    // no days of its own to fall back on.
    site().setFault('/wp-json/zrm_app/v1/weather_7day_custom/30060', { status: 500 });
    const failed = draw(<WeatherLongForecast widgetData={{ data: DAYS }} />);
    expect(await screen.findByText('2-DAY FORECAST')).toBeTruthy();
    failed.unmount();
    const none = draw(<WeatherLongForecast widgetData={{ data: 'x' }} />);
    // The log covers all three widgets of this test. The third request shows that the last one got
    // past its storage reads, and the pause then lets the failure be handled.
    await waitFor(() => expect(requests('weather_7day_custom')).toHaveLength(3));
    await new Promise((r) => setTimeout(r, 30));
    expect(none.toJSON()).toBeNull();
  });

  it('reads the stored place once, at mount, not when the widget data changes', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    // AsyncStorage's jest stand-in records its calls.
    const reads = jest.mocked(AsyncStorage.getItem);
    // Both renders share one store and navigation, so the widget data is the one thing that
    // changes between them.
    const [store, navigation] = [makeStore(), fakeNavigation()];
    const view = render(withApp(<WeatherLongForecast widgetData={{ data: DAYS }} />, store, navigation));
    expect(await screen.findByText('7-DAY FORECAST')).toBeTruthy();
    // Taken as a baseline, because the recorded calls may include some from before this render.
    const mountReads = reads.mock.calls.length;
    // One day is left in the new data, so a fallback to it would change the title to 1-DAY
    // FORECAST.
    view.rerender(withApp(<WeatherLongForecast widgetData={{ data: DAYS.slice(1) }} />, store, navigation));
    await new Promise((r) => setTimeout(r, 50));
    expect(reads.mock.calls.length).toBe(mountReads);
    expect(requests('weather_7day_custom')).toHaveLength(1);
    expect(screen.getByText('7-DAY FORECAST')).toBeTruthy();
  });

  it('a tap opens the narrative, a tap during the turn is ignored, and the open last row scrolls the list', async () => {
    await seed({ [STORAGE_KEYS.IS_CELSIUS]: true });
    // The row expects a ref-like object whose current value can scroll, so a plain object with a
    // mock function is enough.
    const scrollToEnd = jest.fn();
    draw(<WeatherLongForecast widgetData={{ data: DAYS }} scrollRef={{ current: { scrollToEnd } }} />);
    await screen.findByText('2-DAY FORECAST');
    expect(getDefaultTextProps('typograph').maxFontSizeMultiplier).toBe(1);
    // 70 °F by convertToCelsius.
    await waitFor(() => expect(screen.getByTestId('forecast-day-0')).toHaveTextContent(/HIGH21°/));
    // The second press comes while the row is still turning. If it counted, it would close the row
    // again and the narrative below would be missing.
    fireEvent.press(screen.getByTestId('forecast-toggle-1'));
    fireEvent.press(screen.getByTestId('forecast-toggle-1'));
    expect(screen.getByText('Rain late.')).toBeTruthy();
    // The scroll follows the opening of row 1, the last of two. Waiting for it also tells the test
    // that the turn is over.
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledTimes(1));
    // The turn has ended, so the next tap closes the row.
    fireEvent.press(screen.getByTestId('forecast-toggle-1'));
    expect(screen.queryByText('Rain late.')).toBeNull();
    // Closing the last row must not scroll. The pause outlasts the turn, so a late call would show
    // in the count.
    await new Promise((r) => setTimeout(r, 200));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Row 0 is not the last, so opening it shows its narrative and leaves the count at 1.
    fireEvent.press(screen.getByTestId('forecast-toggle-0'));
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getByText('Sunny all day.')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
