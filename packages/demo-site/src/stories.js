// @ts-check
'use strict';

const categories = require('../fixtures/categories.json');

/**
 * @typedef {{ id: number, name: string, slug: string, nlp: string }} Category
 * @typedef {{
 *   ID: number, post_title: string, featured_image?: string, has_video: boolean,
 *   primary_category_name: string,
 *   categories: { primary_category: { id: number, name: string, slug: string }, all: { id: number, name: string, slug: string }[] },
 *   display_mod_diff: string, display_pub_diff: string,
 *   post_date: string, post_modified: string, pub_timestamp: number, mod_timestamp: number, pub_timezone: string,
 *   permalink: string, nlp_sentiment: string, nlp_categories: { category: string }[],
 *   link_points_to?: string, link_points_to_post_id?: number,
 *   epr_enabled?: boolean, epr_url?: string
 * }} StoryRecord
 */

/** Ids of the everyday pool and of the long river kept for benchmarks. */
const STORY_POOL_SIZE = 120;
const FIRST_STORY_ID = 5001;
const BENCH_CATEGORY = { id: 900, name: 'Benchmark', slug: 'benchmark', nlp: '/News' };
const BENCH_RIVER_SIZE = 500;
const FIRST_BENCH_ID = 20001;
const SITE_TIME_ZONE = 'America/New_York';

const SUBJECTS = [
  'City council approves budget for downtown riverwalk',
  'Storm cleanup continues across the valley',
  'High school team advances to state semifinal',
  'New clinic opens on the east side',
  'Crews begin repaving Route 9 this weekend',
  'Local bakery marks 50 years on Main Street',
  'School board weighs later start times',
  'Firefighters rescue family from apartment blaze',
  'Farmers market returns with record vendors',
  'Bridge closure expected to snarl morning commute',
  'Museum unveils restored steam locomotive',
  'County fair announces summer concert lineup',
  'Startup brings 200 jobs to former mill',
  'Heat advisory issued for the afternoon',
  'Volunteers plant 1,000 trees along the river',
  'Police ask for help finding missing hiker',
  'Hospital expands pediatric wing',
  'Voters to decide on library levy in November',
  'Minor league ballpark gets new scoreboard',
  'Food bank sees surge in demand',
];
const PLACES = ['Millbrook', 'Cedar Falls', 'Ashford', 'Riverton', 'Lakeside', 'Pine Hollow'];
const SENTIMENTS = ['positive', 'neutral', 'negative'];

/** @param {number} minutes */
function ageText(minutes) {
  if (minutes < 60) return minutes <= 1 ? '1 min' : `${minutes} mins`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return hours === 1 ? '1 hour' : `${hours} hours`;
  const days = Math.round(hours / 24);
  return days === 1 ? '1 day' : `${days} days`;
}

/**
 * The site writes dates as local wall-clock text of its own time zone.
 * @param {number} ms
 */
function siteLocal(ms) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: SITE_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZoneName: 'short',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  return {
    text: `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`,
    zone: parts.timeZoneName ?? 'EST',
  };
}

/** @param {string} title */
function slugify(title) {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * @param {{ id: number, index: number, category: Category, title: string, anchorMs: number }} input
 * @returns {StoryRecord}
 */
function buildStory({ id, index, category, title, anchorMs }) {
  const pubMinutes = 12 + index * 47;
  const modMinutes = Math.max(1, pubMinutes - 9);
  const pubMs = anchorMs - pubMinutes * 60000;
  const modMs = anchorMs - modMinutes * 60000;
  const pub = siteLocal(pubMs);
  const mod = siteLocal(modMs);
  const cat = { id: category.id, name: category.name, slug: category.slug };
  /** @type {StoryRecord} */
  const story = {
    ID: id,
    post_title: title,
    has_video: index % 4 === 1,
    primary_category_name: category.name,
    categories: { primary_category: cat, all: [cat] },
    display_mod_diff: ageText(modMinutes),
    display_pub_diff: ageText(pubMinutes),
    post_date: pub.text,
    post_modified: mod.text,
    pub_timestamp: Math.floor(pubMs / 1000),
    mod_timestamp: Math.floor(modMs / 1000),
    pub_timezone: mod.zone,
    permalink: `{{SITE}}/stories/${id}/${slugify(title)}/`,
    nlp_sentiment: SENTIMENTS[index % SENTIMENTS.length],
    nlp_categories: [{ category: category.nlp }],
  };
  // A few stories go without a picture, as real rivers do.
  if (index % 11 !== 10) story.featured_image = `{{SITE}}/images/stories/${id}.png`;
  return story;
}

/** @param {number} anchorMs */
function buildStoryPool(anchorMs) {
  /** @type {StoryRecord[]} */
  const pool = [];
  for (let i = 0; i < STORY_POOL_SIZE; i += 1) {
    const category = categories[i % categories.length];
    const place = PLACES[Math.floor(i / SUBJECTS.length) % PLACES.length];
    const title = `${place}: ${SUBJECTS[i % SUBJECTS.length]}`;
    pool.push(buildStory({ id: FIRST_STORY_ID + i, index: i, category, title, anchorMs }));
  }
  // Stories that stand for something else: an outside page, another post, an external permalink.
  pool[3].link_points_to = '{{SITE}}/pages/partner-story/';
  pool[7].link_points_to_post_id = FIRST_STORY_ID + 1;
  pool[9].epr_enabled = true;
  pool[9].epr_url = '{{SITE}}/pages/live-blog/';
  return pool;
}

/** @param {number} anchorMs */
function buildBenchRiver(anchorMs) {
  /** @type {StoryRecord[]} */
  const river = [];
  for (let i = 0; i < BENCH_RIVER_SIZE; i += 1) {
    const title = `Benchmark story ${i + 1}: ${SUBJECTS[i % SUBJECTS.length]}`;
    river.push(buildStory({ id: FIRST_BENCH_ID + i, index: i, category: BENCH_CATEGORY, title, anchorMs }));
  }
  return river;
}

/**
 * Every story the site knows, with lookups by id and by river.
 * @param {number} anchorMs the moment story ages are measured from
 */
function createStoryStore(anchorMs) {
  const pool = buildStoryPool(anchorMs);
  const bench = buildBenchRiver(anchorMs);
  /** @type {Map<string, StoryRecord>} */
  const byId = new Map();
  for (const s of [...pool, ...bench]) byId.set(String(s.ID), s);

  return {
    categories: /** @type {Category[]} */ (categories),
    benchCategory: BENCH_CATEGORY,
    pool,
    bench,
    /** @param {string | number} id */
    story(id) {
      return byId.get(String(id));
    },
    /** @param {string | number} id */
    category(id) {
      const key = String(id);
      if (key === String(BENCH_CATEGORY.id)) return BENCH_CATEGORY;
      return categories.find((/** @type {Category} */ c) => String(c.id) === key);
    },
    /**
     * The river a paging request reads: the home page, one category, or the benchmark river.
     * @param {string | undefined} dataType
     * @param {string | undefined} dataId
     * @returns {StoryRecord[]}
     */
    river(dataType, dataId) {
      if (dataType === 'homepage') return pool;
      if (dataId === undefined) return [];
      if (String(dataId) === String(BENCH_CATEGORY.id)) return bench;
      const category = this.category(dataId);
      if (!category) return [];
      return pool.filter((s) => s.categories.primary_category.id === category.id);
    },
  };
}

/**
 * Next stories of a river: those after `lastId` (when it is in the river), leaving out
 * `excludeIds`; without a usable `lastId`, pages of `items` counted from `page` 1.
 * @param {StoryRecord[]} river
 * @param {{ items?: number, page?: number, excludeIds?: string[], lastId?: string }} query
 */
function nextStories(river, { items = 10, page = 1, excludeIds = [], lastId }) {
  const size = Math.min(Math.max(1, Math.floor(items) || 10), 100);
  const excluded = new Set(excludeIds.map(String));
  const lastIndex = lastId === undefined ? -1 : river.findIndex((s) => String(s.ID) === String(lastId));
  let candidates;
  if (lastIndex >= 0) {
    candidates = river.slice(lastIndex + 1);
  } else {
    const start = (Math.max(1, Math.floor(page) || 1) - 1) * size;
    candidates = river.slice(start);
  }
  return candidates.filter((s) => !excluded.has(String(s.ID))).slice(0, size);
}

module.exports = { createStoryStore, nextStories, slugify, FIRST_STORY_ID, FIRST_BENCH_ID, BENCH_RIVER_SIZE };
