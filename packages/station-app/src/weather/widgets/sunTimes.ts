/** Sunrise and sunset texts from "H:MM" times on the 24-hour clock. */

export interface ClockTime {
  hour: number;
  minute: number;
}

/** Hours 0-23 and minutes 0-59 joined by a colon; anything else is no time. */
export function parseClockTime(value: unknown): ClockTime | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(value.trim());
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** "In N hours" or "N hours ago", by whole hours towards the past. */
export function relativeText(value: unknown, now: Date): string {
  const t = parseClockTime(value);
  if (!t) return '';
  const d = (now.getHours() - t.hour) * 60 + (now.getMinutes() - t.minute);
  const h = Math.floor(d / 60);
  return h < 0 ? `In ${Math.abs(h)} hours` : `${h} hours ago`;
}

const two = (n: number) => `${n}`.padStart(2, '0');

/** The 12-hour clock text and its AM or PM, or empty texts for no time. */
export function clockText(value: unknown): { time: string; period: string } {
  const t = parseClockTime(value);
  if (!t) return { time: '', period: '' };
  const h = t.hour > 12 ? t.hour - 12 : t.hour === 0 ? 12 : t.hour;
  return { time: `${two(h)}:${two(t.minute)}`, period: t.hour >= 12 ? 'PM' : 'AM' };
}

/** The blocks stand one under the other only above this font scale. */
export function isStacked(fontScale: number): boolean {
  return fontScale > 1.3;
}
