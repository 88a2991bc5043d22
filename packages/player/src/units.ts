import { playerIsAndroid } from './config';

// The native player speaks seconds on iOS and milliseconds on Android; its seek
// command takes whole seconds on iOS and a percentage of the duration on Android.

/** A duration or position as the player reports it, in seconds. */
export function playerUnitToSeconds(value: number): number {
  return playerIsAndroid() ? value / 1000 : value;
}

/** Seconds in the unit the player reports. */
export function secondsToPlayerUnit(seconds: number): number {
  return playerIsAndroid() ? Math.round(seconds * 1000) : seconds;
}

const finite = (n: number): number => (Number.isFinite(n) ? n : 0);

/**
 * The `seekVideo` argument for a seek-bar value and duration, both in the
 * player's unit. A duration that is not positive gives 0 rather than a
 * percentage of nothing.
 */
export function seekArgument(value: number, duration: number): number {
  const v = Math.max(0, finite(value));
  if (!playerIsAndroid()) return Math.floor(v);
  const d = finite(duration);
  if (d <= 0) return 0;
  return Math.min(100, Math.ceil((v / d) * 100));
}

/** Where a `seekVideo` argument lands, in seconds, for a duration in seconds. */
export function seekTargetSeconds(argument: number, durationSeconds: number): number {
  const a = Math.max(0, finite(argument));
  const d = Math.max(0, finite(durationSeconds));
  const target = playerIsAndroid() ? (Math.min(a, 100) / 100) * d : a;
  return d > 0 ? Math.min(target, d) : target;
}

/** The wait before a load is sent: the iOS player needs its view laid out first. */
export function loadDelayMs(): number {
  return playerIsAndroid() ? 0 : 1000;
}
