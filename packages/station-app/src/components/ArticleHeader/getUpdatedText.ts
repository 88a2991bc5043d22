import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { ArticlePost } from '#/types';

dayjs.extend(relativeTime);

const JUNE = 5;
const JULY = 6;

function readableTime(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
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
      const time = dayjs(stamp);
      relative = `${time.format(datePattern(time.month()))} / ${time.format('hh:mm A')}`;
    }
  }
  return `Updated: ${relative}`;
}
