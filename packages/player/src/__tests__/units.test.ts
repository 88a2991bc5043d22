/*
 * Checks the conversions between seconds and the player's own unit, which is seconds on iOS and
 * milliseconds on Android. The functions read the platform from shared configuration, so each case
 * calls on(os) before converting.
 */
import { configurePlayer } from '../config';
import {
  loadDelayMs,
  playerUnitToSeconds,
  secondsToPlayerUnit,
  seekArgument,
  seekTargetSeconds,
} from '../units';

const on = (os: 'ios' | 'android') =>
  configurePlayer({ isAndroid: () => os === 'android', videoPlatformBaseUrl: '' });

// Leaves the shared configuration on iOS rather than on the last case's platform.
afterAll(() => on('ios'));

describe('player units', () => {
  it.each([
    // os, reported value, seconds
    ['ios', 90, 90],
    ['ios', 2.5, 2.5],
    ['android', 90000, 90],
    ['android', 2500, 2.5],
  ] as const)('%s: a reported %d is %d s', (os, value, seconds) => {
    on(os);
    expect(playerUnitToSeconds(value)).toBe(seconds);
    expect(secondsToPlayerUnit(seconds)).toBe(value);
  });

  // Android sends a whole percentage, rounded up and capped at 100: 90001 of 300000 is just over
  // 30%, so 31. iOS sends whole seconds, rounded down and never below 0.
  it.each([
    // os, seek-bar value, duration (player unit), argument sent
    ['ios', 90.9, 300, 90],
    ['ios', 0, 0, 0],
    ['ios', -3, 300, 0],
    ['android', 90000, 300000, 30],
    ['android', 90001, 300000, 31],
    ['android', 300000, 300000, 100],
    ['android', 400000, 300000, 100],
    ['android', 5000, 0, 0],
    ['android', Number.NaN, 300000, 0],
  ] as const)('%s: seeking to %d of %d sends %d', (os, value, duration, argument) => {
    on(os);
    expect(seekArgument(value, duration)).toBe(argument);
  });

  // The way back: 30% of 300 s is 90 s, and 150 counts as 100%. On iOS a duration of 0 sets no
  // upper limit, so 4 stays 4.
  it.each([
    // os, argument, duration in seconds, target in seconds
    ['ios', 90, 300, 90],
    ['ios', 400, 300, 300],
    ['ios', 4, 0, 4],
    ['android', 30, 300, 90],
    ['android', 150, 6, 6],
    ['android', 50, 0, 0],
  ] as const)('%s: the argument %d of a %d s video lands at %d s', (os, argument, duration, target) => {
    on(os);
    expect(seekTargetSeconds(argument, duration)).toBe(target);
  });

  it.each([
    ['ios', 1000],
    ['android', 0],
  ] as const)('%s: a load waits %d ms', (os, delay) => {
    on(os);
    expect(loadDelayMs()).toBe(delay);
  });
});
