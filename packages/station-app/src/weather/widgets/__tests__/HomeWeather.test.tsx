/*
 * Renders the home weather widget against a demo site and checks which record, city and unit end
 * up on screen. Each test first fills the device storage, then draws, then waits for the request
 * or the text that shows the widget has caught up. The stored postal code decides whether a
 * request is sent, and the server record passed as a prop is what must remain when the answer
 * cannot be used. The last tests cover the choice of picture and the two taps that navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { STORAGE_KEYS } from '#/constants/storage';
import { getDefaultTextProps, resetDefaultTextProps } from '#/theme/text';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import type { AppConfiguration } from '#/types';

import { fixtures } from '../../../../test/demoFixtures';
import { serveDemoSite } from '../../../../test/demoSite';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { HomeWeather } from '../HomeWeather';

jest.setTimeout(30000);
/**
 * This is a function and not the site itself; tests call it whenever they need to set an override
 * or a fault, or to read the request log.
 */
const site = serveDemoSite();

/**
 * 35 °F is 1.67 °C, which this widget shows as 2 while the WeatherToday test expects 1, so the
 * number tells the two rounding rules apart. The phrases mark text that came from the prop and not
 * from a request.
 */
const SERVER = {
  data: {
    city_name: 'Millbrook',
    current: { temp: 35, phrase: 'Server now', icon_code: '32' },
    tonight: { temp: 61, phrase: 'Server tonight', icon_code: '33' },
    tomorrow: { temp: 78, phrase: 'Server tomorrow', icon_code: '32' },
  },
  site_weather_location: { city_name: 'Site City' },
};

/**
 * Storage is cleared first so that nothing carries over from an earlier test. Values are written
 * as JSON, so the code '30060' is stored with its quotes and true stays a boolean.
 */
async function seed(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/**
 * The configuration goes into the store before the render, so the first draw already sees it. The
 * navigation is returned for tests that check taps.
 */
function draw(data: unknown = SERVER) {
  const store = makeStore();
  store.dispatch(fetchConfigSuccess({ config: fixtures.config as AppConfiguration }));
  const navigation = fakeNavigation();
  render(withApp(<HomeWeather data={data} />, store, navigation));
  return navigation;
}

const todayRequests = () =>
  site()
    .requests()
    .filter((r) => r.path.includes('/weather_today_custom/'));

// The text defaults are shared by the whole module, so a value left by an earlier render could
// otherwise satisfy the check for 1.8.
beforeEach(() => resetDefaultTextProps());

describe('HomeWeather', () => {
  it('a stored code gives that record and city, in Celsius by its own rule', async () => {
    await seed({
      [STORAGE_KEYS.WEATHER_CITY_NAME]: 'Stored City',
      [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060',
      [STORAGE_KEYS.IS_CELSIUS]: true,
    });
    draw();
    expect(await screen.findByText('CEDAR FALLS')).toBeTruthy();
    expect(screen.queryByText('Server now')).toBeNull();
    // Comparing the whole list also proves that no second request was sent.
    expect(todayRequests().map((r) => r.path)).toEqual(['/wp-json/zrm_app/v1/weather_today_custom/30060']);
    expect(getDefaultTextProps('text').maxFontSizeMultiplier).toBe(1.8);
  });

  it('the stored city labels an answer without a city name', async () => {
    // The city name is emptied in the answer, so the label has to come from storage; the demo
    // answer would otherwise give CEDAR FALLS.
    site().override('/wp-json/zrm_app/v1/weather_today_custom/30060', { ...SERVER.data, city_name: '' });
    await seed({
      [STORAGE_KEYS.WEATHER_CITY_NAME]: 'Stored City',
      [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060',
    });
    draw();
    expect(await screen.findByText('STORED CITY')).toBeTruthy();
  });

  it('"0" still sends the request, and the server record and site city stay', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '0', [STORAGE_KEYS.IS_CELSIUS]: true });
    draw();
    // The server record is on screen from the prop, so the test first waits for the request to
    // prove that '0' was not skipped.
    await waitFor(() => expect(todayRequests()).toHaveLength(1));
    expect(todayRequests()[0]?.path).toMatch(/weather_today_custom\/0$/);
    // 35 °F by the home rule.
    expect(await screen.findByText('2°')).toBeTruthy();
    expect(screen.getByText('Server now')).toBeTruthy();
    expect(screen.getByText('SITE CITY')).toBeTruthy();
  });

  it.each([
    [
      'a failed request',
      () => site().setFault('/wp-json/zrm_app/v1/weather_today_custom/30060', { status: 500 }),
    ],
    [
      'an answer without the three periods',
      () => site().override('/wp-json/zrm_app/v1/weather_today_custom/30060', { city_name: 'Nowhere' }),
    ],
    [
      'an answer that is a list',
      () => site().override('/wp-json/zrm_app/v1/weather_today_custom/30060', [1]),
    ],
  ])('%s keeps the server record', async (_label, arrange) => {
    arrange();
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    draw();
    await waitFor(() => expect(todayRequests()).toHaveLength(1));
    // The request is logged before its answer has been handled. The pause gives a wrong
    // replacement time to show up before the checks that nothing changed.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('Server now')).toBeTruthy();
    expect(screen.getByText('SITE CITY')).toBeTruthy();
    expect(screen.queryByText('NOWHERE')).toBeNull();
  });

  it('without a stored code there is no request', async () => {
    await seed({});
    draw();
    // No event marks a request that is not sent, so the test waits a fixed time before it counts.
    await new Promise((r) => setTimeout(r, 50));
    expect(todayRequests()).toHaveLength(0);
    // With no unit stored the temperature stays in Fahrenheit.
    expect(screen.getByText('35°')).toBeTruthy();
  });

  // The type of the code matters as well as its value: text '32' and '11' give pictures 22 and 6,
  // while the numbers 32, 11 and 32.5 all give 29.
  it.each([
    ['32', 22],
    [32, 29],
    ['11', 6],
    [11, 29],
    [32.5, 29],
  ])('icon_code %p draws picture %i', async (code, picture) => {
    await seed({});
    draw({ ...SERVER, data: { ...SERVER.data, current: { ...SERVER.data.current, icon_code: code } } });
    // The search stays inside one card because the other two periods keep their own codes and
    // could draw the same picture.
    const card = await screen.findByTestId('home-weather-Right Now');
    expect(within(card).getByTestId(`${picture}`)).toBeTruthy();
  });

  it.each([
    ['the header', 'WEATHER REPORT', 'Weather'],
    ['the location row', 'SITE CITY', 'Settings'],
  ])('a tap on %s (%s) opens %s with "home weather"', async (_label, text, route) => {
    await seed({});
    const navigation = draw();
    fireEvent.press(await screen.findByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { screenViewTrigger: 'home weather' });
  });
});
