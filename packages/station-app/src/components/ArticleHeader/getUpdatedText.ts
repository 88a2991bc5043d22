import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ArticlePost } from '#/types';

import { deviceTimeZone } from './deviceTimeZone';

dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);

const JUNE = 5;
const JULY = 6;

// The site's wall-clock text is read and written back as it stands (as UTC,
// with no zone in between): its digits are shown whatever the device's zone,
// also for a time the device's zone skips at a daylight-saving change.
function readableTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = dayjs.utc(value);
  return time.isValid() ? time : undefined;
}

function onDevice(ms: number): Dayjs {
  const zone = deviceTimeZone();
  try {
    return zone ? dayjs(ms).tz(zone) : dayjs(ms);
  } catch {
    return dayjs(ms);
  }
}

function stampMs(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value * 1000 : undefined;
}

function diffText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? `${value} ago` : undefined;
}

const datePattern = (month: number): string =>
  month === JUNE || month === JULY ? 'MMMM DD, YYYY' : 'MMM DD, YYYY';

/**
 * The article's date line. Unreadable times, empty age texts and stamps
 * that are no numbers count as missing, so the line never says "Invalid Date"
 * or "Updated:  ago".
 */
export function getUpdatedText(post: ArticlePost): string {
  const local = readableTime(post.post_modified) ?? readableTime(post.post_date);
  const stamp = stampMs(post.mod_timestamp) ?? stampMs(post.pub_timestamp);
  let relative = diffText(post.display_mod_diff) ?? diffText(post.display_pub_diff) ?? '';
  if (relative === '' && stamp !== undefined) relative = dayjs(stamp).fromNow();

  if (/day|week|month|year/.test(relative)) {
    const zone =
      typeof post.pub_timezone === 'string' && post.pub_timezone !== '' ? ` ${post.pub_timezone}` : '';
    if (local) {
      relative = `${local.format(datePattern(local.month()))} / ${local.format('hh:mm A')}${zone}`;
    } else if (stamp !== undefined) {
      const time = onDevice(stamp);
      relative = `${time.format(datePattern(time.month()))} / ${time.format('hh:mm A')}`;
    }
  }
  return `Updated: ${relative}`;
}
