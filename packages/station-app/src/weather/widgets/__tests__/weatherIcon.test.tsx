/*
 * Checks the path from an icon address to a picture number to the drawn icon, and the two
 * Fahrenheit to Celsius rules. The expected pictures are written out code by code, apart from the
 * grouped list in iconTable, so a code moved to another group there fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { extractIconNumber, pictureForCode } from '../iconTable';
import { convertToCelsius, degreesText, homeCelsius } from '../units';
import { WeatherIcon } from '../WeatherIcon';

const TABLE: Record<string, number> = {
  1: 1,
  2: 1,
  3: 2,
  4: 2,
  5: 3,
  6: 3,
  7: 4,
  8: 3,
  9: 5,
  10: 3,
  11: 6,
  12: 7,
  13: 8,
  14: 9,
  15: 8,
  16: 10,
  17: 11,
  18: 4,
  19: 12,
  20: 13,
  21: 14,
  22: 12,
  23: 15,
  24: 12,
  25: 16,
  26: 17,
  27: 18,
  28: 19,
  29: 18,
  30: 20,
  31: 21,
  32: 22,
  33: 23,
  34: 22,
  35: 24,
  36: 25,
  37: 2,
  38: 2,
  39: 26,
  40: 7,
  41: 27,
  42: 27,
  43: 28,
  44: 29,
  45: 30,
  46: 31,
  47: 32,
};

describe('icon table', () => {
  it.each(Object.entries(TABLE))('code "%s" draws picture %i', (code, picture) => {
    expect(pictureForCode(code)).toBe(picture);
  });

  // Codes match as exact text: the number 32 and the text "03" both miss, though "32" and "3" are
  // known.
  it.each([['0'], [''], [undefined], [null], [32], ['03'], ['48']])('%p draws picture 29', (code) => {
    expect(pictureForCode(code)).toBe(29);
  });

  it('every picture is drawn and carries its number', () => {
    const pictures = new Set(Object.values(TABLE));
    expect(pictures.size).toBe(32);
    for (const picture of pictures) {
      // Several codes can share a picture, so the first one found stands for it.
      const code = Object.keys(TABLE).find((c) => TABLE[c] === picture);
      const { unmount } = render(<WeatherIcon data={code} fill="#000" />);
      expect(screen.getByTestId(String(picture))).toBeTruthy();
      // Each icon is removed before the next, so a lookup sees one drawing at a time.
      unmount();
    }
  });
});

describe('extractIconNumber', () => {
  it.each([
    ['https://x.test/icons/32.svg', '32'],
    ['/icons/day-03.svg', '03'],
    ['7.svg', '7'],
    ['icons/030.svg', '030'],
    ['/icons/32.png', null],
    ['icons/30.SVG', null],
    ['icons/a30b.svg', null],
    ['/icons/32.svg?v=2', null],
    ['/icons/sunny.svg', null],
    ['', null],
    [undefined, null],
    [32, null],
  ])('%p gives %p', (path, code) => {
    // The digits must touch a lower-case ".svg" that ends the text, so a query string or a letter
    // between them gives null.
    expect(extractIconNumber(path)).toBe(code);
  });

  it('a path ending in 32.svg draws picture 22 and a leading zero draws 29', () => {
    expect(pictureForCode(extractIconNumber('/a/32.svg'))).toBe(22);
    expect(pictureForCode(extractIconNumber('/a/03.svg'))).toBe(29);
  });
});

describe('Celsius rules', () => {
  it.each([
    [35, 2, 1],
    [33, 1, 0],
    [100, 38, 37],
    [72, 22, 22],
    ['35.9', 2, 2],
    ['72', 22, 22],
    [-40, -40, -40],
  ])('%p °F: home %i, elsewhere %i', (f, home, other) => {
    // For 35 the home rule gives floor(15 / 9 + 0.5) = 2, while the other gives floor(3 / 1.8) =
    // 1. "35.9" is cut to 35 by the home rule only.
    expect(homeCelsius(f)).toBe(home);
    expect(convertToCelsius(f)).toBe(other);
  });

  it.each([[undefined], [null], [''], ['warm'], [{}], [[]], [NaN]])(
    '%p gives no value and empty text',
    (f) => {
      expect(homeCelsius(f)).toBeUndefined();
      expect(convertToCelsius(f)).toBeUndefined();
      expect(degreesText(f, true)).toBe('');
      expect(degreesText(f, false)).toBe('');
    },
  );

  it('Fahrenheit shows the value as given', () => {
    expect(degreesText(35.5, false)).toBe('35.5°');
    // The default rule would give "1°" here, so this shows that the passed rule is used.
    expect(degreesText(35, true, homeCelsius)).toBe('2°');
  });
});
