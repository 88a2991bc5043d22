/*
 * Renders the Weather screen's report for today with several places or with one, and checks the
 * list, the selection and the cards. Storage is seeded before each draw because the component
 * reads the stored place and unit once, at mount. The widget's own places are on screen from the
 * first render, while the user's place appears after a request to the demo site. Tests of the
 * added place therefore wait, and those that expect no change pause for a fixed time before they
 * look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STORAGE_KEYS } from '#/constants/storage';

import { serveDemoSite } from '../../../../test/demoSite';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { WeatherToday } from '../WeatherToday';

jest.setTimeout(30000);
const site = serveDemoSite();

const period = (temp: number, phrase: string) => ({ temp, phrase, icon_path: '/icons/32.svg' });
/**
 * The phrase holds both title and code, so a test can tell which place is drawn even when two
 * share a title. 35 °F is used because it shows how the conversion rounds.
 */
const place = (location: string, title: string) => ({
  location,
  title,
  data: {
    city_name: title,
    current: period(35, `${title} now ${location}`),
    tonight: period(50, 'n'),
    tomorrow: period(60, 't'),
  },
});
const multiple = (places: unknown[]) => ({
  display_type: 'multiple_locations',
  locations: places,
});
/**
 * None of these codes is 30060, so storing that one leads to a request, while 30501 is listed
 * second and leads to none.
 */
const THREE = multiple([place('30303', 'Millbrook'), place('30501', 'Riverton'), place('10001', 'New York')]);

async function seed(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

function draw(widgetData: unknown) {
  const navigation = fakeNavigation();
  render(withApp(<WeatherToday widgetData={widgetData} />, makeStore(), navigation));
  return navigation;
}

const todayRequests = () =>
  site()
    .requests()
    .filter((r) => r.path.includes('/weather_today_custom/'));
/**
 * The pill is found by its accessibility state and not by its colour. The query throws when no
 * button is selected, so an absent selection fails the test.
 */
const selectedPill = () => screen.getAllByRole('button', { selected: true })[0];

describe('WeatherToday', () => {
  it('a stored location is put in front and selected, in Celsius by convertToCelsius', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060', [STORAGE_KEYS.IS_CELSIUS]: true });
    draw(THREE);
    expect(await screen.findByText('CEDAR FALLS')).toBeTruthy();
    expect(screen.getByTestId('weather-pill-0')).toHaveTextContent('CEDAR FALLS');
    expect(selectedPill()).toHaveTextContent('CEDAR FALLS');
    // Three listed places and the stored one in front of them.
    expect(screen.getAllByTestId(/^weather-pill-/)).toHaveLength(4);
    // Riverton's temperature is set in this test data, unlike that of the place the demo site
    // answered with, so the converted number can be checked.
    fireEvent.press(screen.getByText('RIVERTON'));
    // 35 °F is 1 by this rule.
    expect(screen.getByTestId('weather-today-Right now')).toHaveTextContent(/Right now1°Riverton now/);
  });

  it('a location already listed adds nothing and the first stays selected', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30501' });
    draw(THREE);
    // The storage reads must have had time to finish; otherwise a count of zero requests would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(todayRequests()).toHaveLength(0);
    expect(screen.getAllByTestId(/^weather-pill-/)).toHaveLength(3);
    expect(selectedPill()).toHaveTextContent('MILLBROOK');
  });

  it('10 locations plus a stored one give a dropdown of 11; picking a title selects its first place', async () => {
    // The tenth place takes the title 'Place 1' as well, so codes 90001 and 90009 share it.
    const ten = multiple(
      Array.from({ length: 10 }, (_, i) => place(`9000${i}`, i === 9 ? 'Place 1' : `Place ${i}`)),
    );
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    draw(ten);
    // Ten places start out as pills, and the picker exists once the stored place has arrived,
    // hence the wait.
    const picker = await screen.findByTestId('weather-location-picker');
    await waitFor(() => expect(picker.props.items).toHaveLength(11));
    expect(picker.props.items[0].label).toBe('Cedar Falls');
    expect(screen.queryByTestId('weather-pill-0')).toBeNull();
    // After the insertion index 10 is the place 90009, but the handler looks up the title and
    // ignores the index. The first 'Place 1' is at index 2, which is 90001.
    fireEvent(picker, 'onValueChange', 'Place 1', 10);
    expect(screen.getByTestId('weather-today-Right now')).toHaveTextContent(/Place 1 now 90001/);
  });

  it.each([
    [
      'a failed request',
      () => site().setFault('/wp-json/zrm_app/v1/weather_today_custom/30060', { status: 500 }),
    ],
    [
      'an answer that is not a record',
      () => site().override('/wp-json/zrm_app/v1/weather_today_custom/30060', 'x'),
    ],
  ])('%s adds nothing', async (_label, arrange) => {
    arrange();
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    draw(THREE);
    // Once the request is logged, the pause below leaves time for its answer to be handled before
    // the pills are counted.
    await waitFor(() => expect(todayRequests()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByTestId(/^weather-pill-/)).toHaveLength(3);
  });

  it('the default form draws its record without pills or requests; missing fields draw empty text', async () => {
    await seed({ [STORAGE_KEYS.WEATHER_POSTAL_CODE]: '30060' });
    // A postal code is stored, yet the default form stops before reading it. The text 'warm' is
    // not a number and must not reach the screen as NaN.
    draw({ display_type: 'default', data: { current: { temp: 'warm' } } });
    await new Promise((r) => setTimeout(r, 50));
    expect(todayRequests()).toHaveLength(0);
    expect(screen.queryByTestId('weather-pill-0')).toBeNull();
    expect(screen.getByTestId('weather-today-Right now')).toHaveTextContent('Right now');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a place without periods keeps the pills and draws no cards; another pill brings them back', async () => {
    await seed({});
    draw(multiple([place('30303', 'Millbrook'), { location: '30501', title: 'Riverton', data: {} }]));
    // A press right after the draw works because the places are read into the initial state and
    // need no await.
    fireEvent.press(screen.getByText('RIVERTON'));
    expect(selectedPill()).toHaveTextContent('RIVERTON');
    expect(screen.getAllByTestId(/^weather-pill-/)).toHaveLength(2);
    // The widget as a whole stays because Millbrook still has periods; just the cards of the
    // selected place are left out.
    expect(screen.queryByTestId('weather-today-Right now')).toBeNull();
    expect(screen.getByText('LOCATION SETTINGS')).toBeTruthy();
    fireEvent.press(screen.getByText('MILLBROOK'));
    expect(screen.getByTestId('weather-today-Right now')).toHaveTextContent(/Millbrook now 30303/);
  });

  it('LOCATION SETTINGS opens the settings at the weather section', async () => {
    await seed({});
    const navigation = draw(THREE);
    fireEvent.press(screen.getByText('LOCATION SETTINGS'));
    // The second argument tells the settings screen which section to scroll to, so both the route
    // and the section name are pinned here.
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', { scrollToComponent: 'WeatherSettings' });
  });
});
