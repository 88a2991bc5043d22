/*
 * Checks the date line that getUpdatedText builds from age texts, local times and numeric stamps.
 * The whole set runs once per device zone with the clock frozen. Rows in zoneSafe must give the
 * same text in both zones; the one case that depends on the device's zone stands apart with an
 * expected text for each.
 */
import type { ArticlePost } from '#/types';

import { deviceTimeZone } from '../deviceTimeZone';
import { getUpdatedText } from '../getUpdatedText';

// Replaces the zone lookup so the tests, not the machine they run on, decide the device's zone.
jest.mock('../deviceTimeZone', () => ({ deviceTimeZone: jest.fn() }));

/**
 * Months count from 0 here, so this is 15 January 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
// 4 March 2024 15:07 in New York, 20:07 UTC.
const MARCH_STAMP = 1709582820;

/**
 * Each row is a test name, a post and the full expected line. The stamp row can be listed here
 * because an age of hours is kept as relative text and is not turned into a date.
 */
const zoneSafe: [string, ArticlePost, string][] = [
  ['a diff of hours', { display_mod_diff: '5 hours' }, 'Updated: 5 hours ago'],
  [
    '3 days, with the site zone',
    { display_mod_diff: '3 days', post_modified: '2024-03-04 15:07:00', pub_timezone: 'EST' },
    'Updated: Mar 04, 2024 / 03:07 PM EST',
  ],
  [
    'June writes the month in full',
    { display_mod_diff: '2 weeks', post_modified: '2024-06-12 09:30:00', pub_timezone: 'EDT' },
    'Updated: June 12, 2024 / 09:30 AM EDT',
  ],
  [
    'July from the publication date',
    { display_pub_diff: '1 month', post_date: '2024-07-01 08:05:00' },
    'Updated: July 01, 2024 / 08:05 AM',
  ],
  [
    'no diffs and no stamps',
    { post_modified: '2024-03-04 15:07:00', post_date: '2024-03-01 08:00:00' },
    'Updated: ',
  ],
  [
    'no zone',
    { display_mod_diff: '3 days', post_modified: '2024-03-04 15:07:00' },
    'Updated: Mar 04, 2024 / 03:07 PM',
  ],
  [
    'a time New York skips keeps its digits',
    { display_mod_diff: '2 days', post_modified: '2024-03-10 02:30:00' },
    'Updated: Mar 10, 2024 / 02:30 AM',
  ],
  [
    'an unreadable modified time falls back to the publication time',
    {
      display_mod_diff: '4 days',
      post_modified: 'not a date',
      post_date: '2024-02-10 10:15:00',
      pub_timezone: 'EST',
    },
    'Updated: Feb 10, 2024 / 10:15 AM EST',
  ],
  [
    'an empty diff counts as missing',
    { display_mod_diff: '', display_pub_diff: '4 hours' },
    'Updated: 4 hours ago',
  ],
  [
    'stamps that are no numbers count as none',
    { mod_timestamp: 'soon' as never, pub_timestamp: null as never },
    'Updated: ',
  ],
  ['a recent stamp only', { mod_timestamp: NOW / 1000 - 5 * 3600 }, 'Updated: 5 hours ago'],
  [
    'unreadable local times and a days diff keep the diff',
    { display_mod_diff: '3 days', post_modified: 'bad', post_date: '' },
    'Updated: 3 days ago',
  ],
];

// The same instant, 20:07 UTC, is 15:07 in New York at UTC-5 and 05:07 on the next day in Tokyo at
// UTC+9.
describe.each([
  ['America/New_York', 'Updated: Mar 04, 2024 / 03:07 PM'],
  ['Asia/Tokyo', 'Updated: Mar 05, 2024 / 05:07 AM'],
])('getUpdatedText in %s', (zone, fromStamp) => {
  // The frozen clock is what makes the stamp set 5 * 3600 seconds before NOW read '5 hours ago'.
  beforeAll(() => {
    jest.mocked(deviceTimeZone).mockReturnValue(zone);
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => jest.useRealTimers());

  it.each(zoneSafe)('%s', (_name, post, text) => {
    expect(getUpdatedText(post)).toBe(text);
  });

  // The stamp is nearly two years before NOW, so its age is in years and a date is written
  // instead. The post's 'EST' must not appear, since the digits are in the device's zone.
  it('an old stamp alone is written in the device zone, without a zone name', () => {
    expect(getUpdatedText({ mod_timestamp: MARCH_STAMP, pub_timezone: 'EST' })).toBe(fromStamp);
  });
});
