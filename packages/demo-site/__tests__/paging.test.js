'use strict';

const { createDemoSite } = require('../src/server');
const { nextStories } = require('../src/stories');

/**
 * Twelve stories with IDs 100 to 111, so an expected list can be read straight off the query.
 */
const river = Array.from({ length: 12 }, (_, i) => ({ ID: 100 + i }));
const ids = (stories) => stories.map((s) => s.ID);

describe('nextStories', () => {
  it.each([
    [
      'continues after last_id, leaving out exclude_ids',
      { items: 3, lastId: '103', excludeIds: ['104'] },
      [105, 106, 107],
    ],
    ['counts pages when there is no last_id', { items: 5, page: 2 }, [105, 106, 107, 108, 109]],
    [
      'falls back to pages when last_id is unknown',
      { items: 2, lastId: '999', excludeIds: ['100'] },
      [101, 102],
    ],
    ['gives what is left at the end of the river', { items: 10, lastId: '109' }, [110, 111]],
    ['gives nothing after the last story', { items: 10, lastId: '111' }, []],
  ])('%s', (_name, query, expected) => {
    // Excluded stories go before counting: after 103 without 104, three items are 105, 106 and
    // 107, not two. With the unknown 999, the first page of two starts at 101 because 100 is
    // excluded.
    expect(ids(nextStories(river, query))).toEqual(expected);
  });
});

describe('/v1/topic-data', () => {
  /** @type {import('../src/server').DemoSite} */
  let site;
  beforeAll(async () => {
    site = await createDemoSite({ port: 0 });
  });
  afterAll(() => site.close());

  /** @param {string} query */
  const page = async (query) => (await fetch(`${site.url}/wp-json/zrm_app/v1/topic-data?${query}`)).json();

  it('pages through the 500-story benchmark river to its end without repeats', async () => {
    const seen = [];
    // Only an empty page ends the loop: ten pages of 50, then an eleventh with nothing. `page`
    // stays 1 throughout, so `last_id` alone moves the reader on.
    for (;;) {
      const last = seen[seen.length - 1];
      const next = await page(
        `data_type=category&data_id=900&items=50&page=1${last ? `&last_id=${last}` : ''}`,
      );
      if (next.length === 0) break;
      seen.push(...ids(next));
    }
    expect(seen).toHaveLength(500);
    // The length alone would miss a story given twice in place of another.
    expect(new Set(seen).size).toBe(500);
  });

  it('answers the home page river for data_id -1 and nothing for an unknown river', async () => {
    const home = await page(
      'data_type=homepage&data_id=-1&items=4&page=1&exclude_ids=5001,5002&last_id=5002',
    );
    // 5002 is both excluded and the last one seen, so the four items start right after it.
    expect(ids(home)).toEqual([5003, 5004, 5005, 5006]);
    expect(home[0]).toMatchObject({
      post_title: expect.any(String),
      primary_category_name: expect.any(String),
    });
    expect(await page('data_type=category&data_id=31337&items=4&page=1')).toEqual([]);
  });
});
