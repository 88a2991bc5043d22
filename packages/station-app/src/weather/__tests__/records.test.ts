/*
 * Pins how the weather readers turn untyped server answers into typed records: numeric text
 * becomes a number, fields of the wrong type are dropped, and a body that is no record gives
 * undefined. Example cases fix exact results, and a final property test feeds generated variations
 * of the demo answers to the readers, where only the absence of a throw counts.
 */
import fc from 'fast-check';

import { fuzzParams, serverValue } from '../../../test/fuzz';
import { restAnswer } from '../../../test/demoFixtures';
import {
  readForecastDays,
  readNumber,
  readWeather7Day,
  readWeatherCurrent,
  readWeatherLocationPoint,
  readWeatherToday,
} from '../records';

describe('weather record readers', () => {
  // Plain Number() would fail several rows: it turns '' and null into 0, true into 1 and [72] into
  // 72, while all of these must read as no number.
  it.each([
    [72, 72],
    ['72', 72],
    [' 35.5 ', 35.5],
    ['', undefined],
    ['warm', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [[72], undefined],
  ])('reads %p as the number %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('reads today with numeric text and drops wrongly typed fields', () => {
    expect(
      readWeatherToday({
        city_name: 'Millbrook',
        current: { temp: '64', phrase: 'Sunny', icon_code: 32, icon_path: 7 },
        tonight: 'cold',
        tomorrow: { temp: { f: 3 }, phrase: null, icon_code: '30' },
      }),
    ).toEqual({
      city_name: 'Millbrook',
      // A numeric code stays a number: it is no code of the table.
      current: { temp: 64, phrase: 'Sunny', icon_code: 32 },
      tomorrow: { icon_code: '30' },
    });
  });

  // An entry survives if it is a record, even when its fields do not: { temperature: 'hot' }
  // becomes {}, while null and 'x' disappear. Positions can therefore shift, here from four
  // entries to two.
  it('keeps only record entries of the hourly and daily lists', () => {
    const current = readWeatherCurrent({
      feels_like: '63',
      sunrise_time: '06:58',
      hourly: [{ hour: '1 PM', temperature: '60' }, null, 'x', { temperature: 'hot' }],
    });
    expect(current).toEqual({
      feels_like: 63,
      sunrise_time: '06:58',
      hourly: [{ hour: '1 PM', temperature: 60 }, {}],
    });
    // A list field that is not an array reads as an empty list, not as undefined.
    expect(readWeatherCurrent({ hourly: { hour: '1 PM' } })?.hourly).toEqual([]);
    expect(readForecastDays([{ day: 'Monday', temp_max: '70', precip_chance: 'n/a' }, 3])).toEqual([
      { day: 'Monday', temp_max: 70 },
    ]);
    expect(readWeather7Day({ days: 'none' })).toEqual({ days: [] });
  });

  it.each([null, 'text', [], 42])('gives nothing for a body of %p', (body) => {
    expect(readWeatherToday(body)).toBeUndefined();
    expect(readWeatherCurrent(body)).toBeUndefined();
    expect(readWeather7Day(body)).toBeUndefined();
    expect(readWeatherLocationPoint(body)).toBeUndefined();
  });

  it('reads a location point only from its location record', () => {
    expect(
      readWeatherLocationPoint({
        location: { city: 'Riverton', postalCode: '30501', latitude: '34.2979', longitude: -83.8241, x: 1 },
      }),
    ).toEqual({
      location: { city: 'Riverton', postalCode: '30501', latitude: 34.2979, longitude: -83.8241 },
    });
    expect(readWeatherLocationPoint({ location: [] })).toBeUndefined();
  });

  it('reads the demo site answers whole, and never throws on mutated ones', () => {
    const today = restAnswer('/v1/weather_today_custom/30303');
    const current = restAnswer('/v1/weather_current_custom/30303');
    const days = restAnswer('/v1/weather_7day_custom/30303');
    // Equality with the input shows that the readers drop or convert nothing in the demo answers.
    expect(readWeatherToday(today)).toEqual(today);
    expect(readWeatherCurrent(current)).toEqual(current);
    expect(readWeather7Day(days)).toEqual(days);
    // Every generated value goes to all four readers, so each also meets bodies shaped for another
    // one.
    fc.assert(
      fc.property(serverValue(today, current, days), (value) => {
        readWeatherToday(value);
        readWeatherCurrent(value);
        readWeather7Day(value);
        readForecastDays(value);
      }),
      fuzzParams(),
    );
  });
});
