'use strict';

/**
 * Runs one demo site for all tests and checks its video descriptions, media files and VAST
 * fixtures over real HTTP. Each request goes through `get`, which puts `site.url` before a path,
 * so nothing can be fetched until `beforeAll` has filled `site`. The tests also share the site's
 * request log, which the VAST cases compare as a whole.
 */
const { createDemoSite } = require('../src/server');

/** @type {import('../src/server').DemoSite} */
let site;
beforeAll(async () => {
  site = await createDemoSite({ port: 0 });
});
// The VAST cases expect exactly two log entries each, so requests of an earlier test must not
// still be in the log when the next one starts.
afterEach(() => site.reset());
afterAll(() => site.close());

/** @param {string} p @param {RequestInit} [init] */
const get = (p, init) => fetch(`${site.url}${p}`, init);

describe('video platform descriptions', () => {
  it('describes each video story, HLS and MP4 by turns, with three recommendations', async () => {
    const first = await (await get('/vexa/video/v5002?app_key=k')).json();
    const second = await (await get('/vexa/video/v5006?app_key=k')).json();
    expect(first).toMatchObject({
      upload_id: 'v5002',
      video_type: '1',
      duration: 6,
      width: 320,
      height: 180,
    });
    expect(first.sources).toEqual([
      { type: 'application/x-mpegURL', src: `${site.url}/media/hls/stream.m3u8` },
    ]);
    expect(second.sources).toEqual([{ type: 'video/mp4', src: `${site.url}/media/content.mp4` }]);
    // Recommendations step by four from the requested id and leave it out: v5002 gives v5006,
    // v5010, v5014. The id v5003 lies between two steps and gets 404 below.
    expect(first.recommendations).toEqual([{ mcpid: 'v5006' }, { mcpid: 'v5010' }, { mcpid: 'v5014' }]);
    expect(first.captions[0].src).toBe(`${site.url}/media/captions.vtt`);
  });

  it('describes the live stream as live', async () => {
    const live = await (await get('/vexa/video/adsQXKVLIVE_0001?app_key=k')).json();
    expect(live).toMatchObject({ video_type: 'live', def_title: 'QXKV News Live' });
    expect(live.recommendations).toHaveLength(3);
  });

  // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; the case requires a
  // plain 404 for it. The second row differs from a valid request only by the absent `app_key`.
  it.each([
    ['/vexa/video/v5003?app_key=k', 404],
    ['/vexa/video/v5002', 401],
    ['/vexa/video/%E0%A4%A?app_key=k', 404],
    ['/vexa/other', 404],
  ])('%s answers %d', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('media files', () => {
  it.each([
    ['/media/content.mp4', 'video/mp4'],
    ['/media/ad.mp4', 'video/mp4'],
    ['/media/hls/stream.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/hls/seg0.m4s', 'video/iso.segment'],
    ['/media/captions.vtt', 'text/vtt; charset=UTF-8'],
  ])('serves %s as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
  });

  it('answers byte ranges, and refuses ranges past the end', async () => {
    const whole = Buffer.from(await (await get('/media/content.mp4')).arrayBuffer());
    // Range ends are inclusive and `subarray` ends are exclusive, so bytes 100-199 are the 100
    // bytes of `subarray(100, 200)`.
    const part = await get('/media/content.mp4', { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
    const tail = await get('/media/content.mp4', { headers: { Range: 'bytes=-10' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(whole.subarray(whole.length - 10));
    // The last valid offset is `whole.length - 1`, so a range starting at `whole.length` is the
    // first that cannot be satisfied.
    const past = await get('/media/content.mp4', { headers: { Range: `bytes=${whole.length}-` } });
    expect(past.status).toBe(416);
  });

  it.each([
    '/media/../src/server.js',
    '/media/%2e%2e/package.json',
    '/media/README.md',
    '/media/nothing.mp4',
  ])('does not serve %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('VAST fixtures', () => {
  it.each(['vod', 'live', 'skippable'])(
    '/vast/%s is one linear ad with absolute, logged trackers',
    async (name) => {
      const xml = await (await get(`/vast/${name}?iu=/6499/x&vpos=preroll`)).text();
      expect(xml).toContain(`<MediaFile delivery="progressive" type="video/mp4"`);
      expect(xml).toContain(`${site.url}/media/ad.mp4`);
      expect(xml).not.toContain('{{SITE}}');
      // Comparing two booleans makes one line work both ways: the skippable fixture must have the
      // offset, the other two must not.
      expect(xml.includes('skipoffset="00:00:01"')).toBe(name === 'skippable');
      const impression = /<Impression><!\[CDATA\[([^\]]+)\]\]>/.exec(xml)?.[1];
      expect(impression).toBe(`${site.url}/vast/track/impression?ad=${name}`);
      // `pathname` drops the query, so `ad` is added again; the log check below reads it.
      const pixel = await get(new URL(impression ?? '').pathname + `?ad=${name}`);
      expect(pixel.headers.get('content-type')).toBe('image/gif');
      // The tag request has no `ad`, so `??` falls back to its `vpos`; the tracker request shows
      // its `ad`. Order counts: tag first, then pixel.
      expect(site.requests().map((r) => [r.path, r.query.ad ?? r.query.vpos])).toEqual([
        [`/vast/${name}`, 'preroll'],
        ['/vast/track/impression', name],
      ]);
    },
  );

  it('/vast/empty holds no ad', async () => {
    expect(await (await get('/vast/empty')).text()).toMatch(/<VAST version="3.0"><\/VAST>$/);
  });

  it('the on-demand template carries the marks the tag builder fills; the live one none', async () => {
    const { configuration } = await (await get('/wp-json/zrm_app/v1/config')).json();
    const vod = configuration.default_vast_tag;
    for (const mark of ['&iu=', '&cust_params=', '[URL]', '[APPVERSION]']) expect(vod).toContain(mark);
    expect(/&iu=[^&]+&/.test(vod)).toBe(true);
    for (const mark of ['&iu=', '&cust_params=', '[URL]', '[APPVERSION]'])
      expect(configuration.livestream_vast_tag).not.toContain(mark);
  });
});
