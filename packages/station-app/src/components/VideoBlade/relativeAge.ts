/**
 * A card's age from its timestamp (seconds since the epoch): minutes below
 * 59, then hours below a day, then days. Empty text for a timestamp that is
 * not a number.
 */
export function relativeAge(timestamp: number, nowMs: number): string {
  if (!Number.isFinite(timestamp)) return '';
  const age = Math.round(nowMs / 1000) - timestamp;
  if (age < 3540) {
    const minutes = Math.round(age / 60);
    return minutes <= 1 ? '1 Min' : `${minutes} Mins`;
  }
  const hours = Math.round(age / 3600);
  if (hours < 24) return hours === 1 ? '1 Hr' : `${hours} Hrs`;
  if (hours < 48) return '1 Day';
  return `${Math.round(hours / 24)} Days`;
}
