/*
 * Feeds location records of varying quality to the weather settings reducer and checks what is
 * stored. Unreadable coordinates end as NaN, and unreadable texts as empty strings.
 */
import {
  initialWeatherSettingsState,
  setWeatherLocationData,
  weatherSettingsReducer,
} from '../weatherSettingsSlice';

describe('setWeatherLocationData', () => {
  // Each row holds the test name, the coordinates as sent and the two numbers expected in the
  // state.
  it.each([
    ['numeric texts', { latitude: '10.5', longitude: '-20.25' }, 10.5, -20.25],
    ['numbers', { latitude: 40.1, longitude: -75 }, 40.1, -75],
    ['leading numeric part', { latitude: '39.95N', longitude: ' -75.16 ' }, 39.95, -75.16],
    ['empty and junk texts', { latitude: '', longitude: 'west' }, NaN, NaN],
    ['missing coordinates', {}, NaN, NaN],
  ])('%s', (_name, coords, latitude, longitude) => {
    const state = weatherSettingsReducer(
      initialWeatherSettingsState,
      setWeatherLocationData({ weatherLocationData: { city_name: 'Velmora', zipcode: '19103', ...coords } }),
    );
    // toEqual counts NaN as equal to NaN, so the junk rows can share this check.
    expect(state).toEqual({ isAlertEnabled: false, city: 'Velmora', zipCode: '19103', latitude, longitude });
  });

  it('never throws on a payload without a record', () => {
    const state = weatherSettingsReducer(initialWeatherSettingsState, setWeatherLocationData({} as never));
    expect(state).toMatchObject({ city: '', zipCode: '' });
    // The initial -1 is overwritten even when no record came.
    expect(state.latitude).toBeNaN();
  });
});
