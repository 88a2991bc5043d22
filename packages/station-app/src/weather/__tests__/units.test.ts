/*
 * Holds the two Fahrenheit to Celsius conversions side by side on the same inputs, so that merging
 * them fails where their rounding differs, and pins which icon paths yield a number.
 */
import { extractIconNumber } from '../iconNumber';
import { convertToCelsius, homeWeatherCelsius } from '../units';

describe('the two Celsius rules', () => {
  // 35 °F is 1.67 °C, giving 2 rounded and 1 floored; '35.9' is 2.17 °C, giving 2 both ways.
  it.each([
    // temperature, home report (whole number, halves up), other widgets (floor)
    [35, 2, 1],
    [33, 1, 0],
    [100, 38, 37],
    [72, 22, 22],
    ['35.9', 2, 2],
    ['72', 22, 22],
    [-40, -40, -40],
  ])('%p °F: home report %p, other widgets %p', (temperature, home, other) => {
    expect(homeWeatherCelsius(temperature)).toBe(home);
    expect(convertToCelsius(temperature)).toBe(other);
  });

  it.each([[undefined], [null], [''], ['warm'], [{}], [[]], [Number.NaN]])(
    'gives no temperature for %p',
    (value) => {
      expect(homeWeatherCelsius(value)).toBeNull();
      expect(convertToCelsius(value)).toBeNull();
    },
  );
});

describe('extractIconNumber', () => {
  // The code is text, so '030' keeps its zero. Digits must fill the whole file name before a final
  // lowercase .svg.
  it.each([
    ['http://site.test/images/weather/30.svg', '30'],
    ['/icons/7.svg', '7'],
    ['icons/030.svg', '030'],
    ['30.svg', '30'],
    ['icons/30.png', null],
    ['icons/30.svg?v=2', null],
    ['icons/a30b.svg', null],
    ['icons/sunny.svg', null],
    ['icons/30.SVG', null],
    ['', null],
    [30, null],
    [undefined, null],
  ])('%p gives %p', (path, code) => {
    expect(extractIconNumber(path)).toBe(code);
  });
});
