import { playerUnitToSeconds } from '#/platform/player';
import { toText } from '#/types/read';

const two = (n: number): string => toText(Math.floor(n)).padStart(2, '0');

function clock(seconds: number, withHours: boolean): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return withHours ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

const HOUR = 3600;

/**
 * The inline time text, both values in the player's unit: "elapsed / total",
 * HH:MM:SS when the video lasts an hour or more (so hours are never dropped),
 * MM:SS otherwise; "00:00" alone when either is not a finite number.
 */
export function scrubberTimeText(time: number, duration: number): string {
  if (!Number.isFinite(time) || !Number.isFinite(duration)) return '00:00';
  const total = playerUnitToSeconds(duration);
  const withHours = total >= HOUR;
  return `${clock(playerUnitToSeconds(time), withHours)} / ${clock(total, withHours)}`;
}

/** One label of the full-screen seek bar: HH:MM:SS when the duration is an hour or more, else MM:SS. */
export function seekLabel(value: number, duration: number): string {
  const seconds = Number.isFinite(value) ? playerUnitToSeconds(value) : 0;
  const total = Number.isFinite(duration) ? playerUnitToSeconds(duration) : 0;
  return clock(seconds, total >= HOUR);
}

/** The ad countdown: "Ad : (m:ss)". */
export function adRemainingText(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `Ad : (${Math.floor(s / 60)}:${two(s % 60)})`;
}
