/*
 * Pins the pure text and layout rules at the values where their results change. Times are compared
 * against a fixed moment, and font scales are taken on and around each threshold.
 */
import { clockText, isStacked, relativeText } from '../sunTimes';
import { dropSize, forecastLineLayout, labelSize } from '../forecastLayout';

/**
 * Built from local parts, so getHours and getMinutes return h and m in whatever time zone the
 * tests run.
 */
const at = (h: number, m: number) => new Date(2026, 0, 5, h, m);

describe('sunrise and sunset texts', () => {
  it.each([
    ['06:30', at(14, 10), '7 hours ago', '06:30', 'AM'],
    ['20:15', at(14, 10), 'In 7 hours', '08:15', 'PM'],
    ['00:05', at(14, 10), '14 hours ago', '12:05', 'AM'],
    ['12:30', at(14, 10), '1 hours ago', '12:30', 'PM'],
    ['14:40', at(14, 10), 'In 1 hours', '02:40', 'PM'],
    ['13:50', at(14, 10), '0 hours ago', '01:50', 'PM'],
    ['7:05', at(7, 5), '0 hours ago', '07:05', 'AM'],
  ])('%s seen at %p reads "%s" and %s %s', (time, now, relative, clock, period) => {
    // 20:15 seen at 14:10 is -365 minutes; -6.08 hours floors to -7, hence "In 7 hours". 06:30 is
    // 460 minutes back, and 7.67 floors to 7.
    expect(relativeText(time, now)).toBe(relative);
    expect(clockText(time)).toEqual({ time: clock, period });
  });

  it.each([[''], ['6'], ['24:00'], ['06:60'], ['6:3'], ['06:30:00'], [undefined], [630]])(
    '%p is no time and draws no text',
    (time) => {
      // The hour may have one digit but the minutes need two, so "7:05" is a time and "6:3" is
      // not.
      expect(relativeText(time, at(14, 10))).toBe('');
      expect(clockText(time)).toEqual({ time: '', period: '' });
    },
  );

  it.each([
    [1, false],
    [1.3, false],
    [1.31, true],
    [2, true],
  ])('font scale %p stacks the blocks: %p', (scale, stacked) => {
    expect(isStacked(scale)).toBe(stacked);
  });
});

describe('forecast row layout', () => {
  it.each([
    [1, { scrolls: false, spread: true }],
    [1.15, { scrolls: true, spread: true }],
    [1.2, { scrolls: true, spread: false }],
  ])('font scale %p lays out %p', (scale, layout) => {
    // The two limits differ, so at 1.15 the line both scrolls and spreads.
    expect(forecastLineLayout(scale)).toEqual(layout);
  });

  it.each([
    [0.9, { width: 7, height: 10 }],
    [1, { width: 10, height: 14 }],
    [1.2, { width: 10, height: 14 }],
    [1.3, { width: 16, height: 19 }],
  ])('font scale %p draws the drop at %p', (scale, size) => {
    expect(dropSize(scale)).toEqual(size);
  });

  it.each([
    [6, 16],
    [9, 16],
    [10, 10],
    [12, 12],
  ])('a responsive size of %p gives labels of %p', (six, size) => {
    expect(labelSize(six)).toBe(size);
  });
});
