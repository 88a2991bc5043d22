'use strict';

const { createDemoSite } = require('../src/server');

const REST = '/wp-json/zrm_app';

/** @type {import('../src/server').DemoSite} */
let site;

beforeAll(async () => {
  site = await createDemoSite({ port: 0 });
});
afterEach(() => site.reset());
afterAll(() => site.close());

/** @param {string} path @param {RequestInit} [init] */
const call = (path, init) => fetch(`${site.url}${path}`, init);

describe('request log', () => {
  it('keeps the raw URL, parsed query, headers and body of each request', async () => {
    // The empty parameter after `?` and the unencoded address at the end are deliberate input: the
    // log must keep the URL exactly as sent, while the parsed query still finds each name.
    const raw = `${REST}/v1/screen-with-action/102?&action_category=showPost&post_to_show=5003&url=${site.url}/a?b=1`;
    await call(raw, {
      headers: { 'User-Agent': 'Demo (Velmora Mobile)', 'Content-Type': 'application/json' },
    });
    // A string body without a content type is sent as plain text, so the event must be parsed
    // whatever type is declared.
    await call('/edge/collect', {
      method: 'POST',
      body: JSON.stringify({ eventType: 'web.webpagedetails.pageViews' }),
    });

    // Each call above was awaited, so the log order is certain and the two entries can be taken by
    // position.
    const [screen, collect] = site.requests();
    expect(screen).toMatchObject({
      method: 'GET',
      url: raw,
      path: `${REST}/v1/screen-with-action/102`,
      body: '',
    });
    // Query values stay strings: the post is `'5003'`, not a number.
    expect(screen.query).toMatchObject({ action_category: 'showPost', post_to_show: '5003' });
    expect(screen.headers['user-agent']).toBe('Demo (Velmora Mobile)');
    expect(collect).toMatchObject({
      method: 'POST',
      path: '/edge/collect',
      body: '{"eventType":"web.webpagedetails.pageViews"}',
    });
    expect(site.analyticsEvents()).toEqual([{ eventType: 'web.webpagedetails.pageViews' }]);
  });

  it('leaves the controls out of the log and serves it over HTTP', async () => {
    await call(`${REST}/v1/config`);
    const logged = await (await call('/__demo/requests')).json();
    // Reading the log over HTTP is a request too; the single entry shows that it does not record
    // itself.
    expect(logged.map((r) => r.path)).toEqual([`${REST}/v1/config`]);
    await call('/__demo/reset', { method: 'POST' });
    expect(site.requests()).toEqual([]);
  });
});

describe('faults', () => {
  it.each([
    [
      'status',
      { status: 503 },
      503,
      'application/json',
      (t) => expect(JSON.parse(t)).toEqual({ status: 503 }),
    ],
    [
      'malformed',
      { body: 'malformed' },
      200,
      'application/json',
      (t) => expect(() => JSON.parse(t)).toThrow(),
    ],
    ['html', { body: 'html' }, 200, 'text/html', (t) => expect(t).toMatch(/<html/)],
  ])('%s', async (_name, fault, status, type, checkBody) => {
    // The key is the path alone, and the fault holds until it is cleared or reset unless `times`
    // limits it.
    site.setFault(`${REST}/v1/config`, fault);
    const res = await call(`${REST}/v1/config`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    // Faulted answers need this header too: without it a browser hides the answer from the page
    // and reports a network error instead of the status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The malformed row has a good status and a JSON type, so only parsing the body can reveal the
    // fault.
    checkBody(await res.text());
  });

  it('truncated cuts the real answer so it no longer parses', async () => {
    // The full answer must be fetched before the fault is set, as it is what the cut one is
    // compared with.
    const full = await (await call(`${REST}/v1/config`)).text();
    site.setFault(`${REST}/v1/config`, { body: 'truncated' });
    const cut = await (await call(`${REST}/v1/config`)).text();
    // Being a prefix and being shorter together prove a cut; either check alone would also pass
    // for an uncut or a different body.
    expect(full.startsWith(cut)).toBe(true);
    expect(cut.length).toBeLessThan(full.length);
    expect(() => JSON.parse(cut)).toThrow();
  });

  it('hang accepts the request and never answers', async () => {
    site.setFault(`${REST}/v1/alerts`, { hang: true });
    // The rejection comes from the 150 ms abort on the client side, since the server sends
    // nothing. The query in the URL shows that a fault set on the bare path still matches.
    await expect(call(`${REST}/v1/alerts?cache=1`, { signal: AbortSignal.timeout(150) })).rejects.toThrow();
    // The request is logged although it was never answered, so a test can see that the app did
    // ask.
    expect(site.requests().map((r) => r.url)).toEqual([`${REST}/v1/alerts?cache=1`]);
  });

  it('times limits the fault to the next N requests, and prefix keys match below them', async () => {
    site.setFault(`${REST}/v1/screen/*`, { status: 500, times: 2 });
    const statuses = [];
    // The count is shared by all paths under the prefix: 101 and 103 use up the two faults, so the
    // second request for 101 gets its real answer. The calls run one after another because the
    // order decides which ones fail.
    for (const id of [101, 103, 101]) statuses.push((await call(`${REST}/v1/screen/${id}`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('is set and cleared over HTTP, and rejects bad faults', async () => {
    // 42 is not a valid HTTP status, so the fault is refused when it is set rather than when it
    // would be served.
    const bad = await call('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/x', status: 42 }),
    });
    expect(bad.status).toBe(400);
    await call('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ path: `${REST}/v1/config`, status: 404 }),
    });
    expect((await call(`${REST}/v1/config`)).status).toBe(404);
    await call('/__demo/faults', { method: 'DELETE' });
    expect((await call(`${REST}/v1/config`)).status).toBe(200);
  });

  it('never faults a CORS preflight', async () => {
    site.setFault(`${REST}/v1/config`, { status: 500, times: 1 });
    // With `times: 1`, a preflight that used up the fault would leave 200 for the request after
    // it. The 500 below proves that the count is untouched.
    expect((await call(`${REST}/v1/config`, { method: 'OPTIONS' })).status).toBe(204);
    expect((await call(`${REST}/v1/config`)).status).toBe(500);
  });
});

describe('overrides', () => {
  it('replaces the JSON answer of a path until cleared', async () => {
    const config = await (await call(`${REST}/v1/config`)).json();
    // JSON has no undefined, so the key vanishes from the served answer: this gives a
    // configuration that lacks `custom_settings` altogether.
    const withoutCustom = {
      ...config,
      configuration: { ...config.configuration, custom_settings: undefined },
    };
    site.override(`${REST}/v1/config`, withoutCustom);
    expect((await (await call(`${REST}/v1/config`)).json()).configuration.custom_settings).toBeUndefined();

    // Clearing must bring back the real answer, which also shows that the override did not alter
    // the stored configuration.
    await call('/__demo/overrides', { method: 'DELETE' });
    expect((await (await call(`${REST}/v1/config`)).json()).configuration.custom_settings).toBeDefined();
  });

  it('is set over HTTP and answers with this server in fixture URLs', async () => {
    // The server listens on a port unknown beforehand, so a fixture cannot hold its address;
    // `{{SITE}}` stands for it and is filled in when the answer is sent.
    await call('/__demo/overrides', {
      method: 'POST',
      body: JSON.stringify({
        path: `${REST}/v1/alerts`,
        body: { 'breaking-news': [{ uuid: 'x', url: '{{SITE}}/stories/1/' }] },
      }),
    });
    const alerts = await (await call(`${REST}/v1/alerts?cache=2`)).json();
    expect(alerts['breaking-news'][0].url).toBe(`${site.url}/stories/1/`);
  });
});

it('answers CORS preflights with the requested method and headers', async () => {
  const res = await call(`${REST}/v1/screen/101`, {
    method: 'OPTIONS',
    headers: {
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'content-type,x-custom',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  // The requested method and headers are echoed back, so a new custom header in the app needs no
  // change to the server.
  expect(res.headers.get('access-control-allow-methods')).toBe('GET');
  expect(res.headers.get('access-control-allow-headers')).toBe('content-type,x-custom');
});

describe('site answers', () => {
  it('serves a configuration whose images and screens are all on this server', async () => {
    const { configuration: c } = await (await call(`${REST}/v1/config`)).json();
    expect(c.zrm_app_logo.startsWith(`${site.url}/images/`)).toBe(true);
    // The logo address is absolute, while `call` puts the site address in front, so only the path
    // is passed on.
    const logo = await call(new URL(c.zrm_app_logo).pathname);
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    for (const key of [
      'notifications_screen',
      'search_screen',
      'saved_stories_screen',
      'home_screen',
      'topic_screen',
      'video_screen',
      'live_video_screen',
      'weather_screen',
      'settings_screen',
    ]) {
      // The configuration holds screen ids, and each of them must open: a dangling id would show
      // up only when a user reached that screen.
      expect((await call(`${REST}/v1/screen/${c[key]}`)).status).toBe(200);
    }
  });

  it.each([
    ['an unknown screen', `${REST}/v1/screen/424242`],
    [
      'an article for an unknown post',
      `${REST}/v1/screen-with-action/102?&action_category=showPost&post_to_show=1`,
    ],
    [
      'an unknown category',
      `${REST}/v1/screen-with-action/103?&action_category=navCat&screen_to_show=103&category_to_show=77`,
    ],
  ])('answers 404 {"status":404} for %s', async (_name, path) => {
    // The last two rows name screens 102 and 103, which exist; it is the post or category in the
    // query that is unknown, and that must give 404 too.
    const res = await call(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 404 });
  });

  it('answers an article for the post the action names, filed under the article screen id', async () => {
    const path = `${REST}/v1/screen-with-action/102?&action_category=showPost&show_post_options=automatic&post_to_show=5005&screen_to_show_post_on=102`;
    const article = await (await call(path)).json();
    // The id is that of the article screen, not of the post; the post itself is found inside the
    // header widget.
    expect(article.id).toBe(102);
    const header = article.configuration.widgets.find((w) => w.widget_type === 'post_detail_header');
    expect(header.widget_data.post.ID).toBe(5005);
  });
});

describe('site weather', () => {
  /** @param {string} path */
  const getJson = async (path) => (await call(`${REST}${path}`)).json();

  it('answers each place with its own weather, and 404 for unknown codes', async () => {
    const codes = ['30303', '30060', '30501', '10001'];
    const todays = await Promise.all(codes.map((c) => getJson(`/v1/weather_today_custom/${c}`)));
    const currents = await Promise.all(codes.map((c) => getJson(`/v1/weather_current_custom/${c}`)));
    const weeks = await Promise.all(codes.map((c) => getJson(`/v1/weather_7day_custom/${c}`)));
    expect(new Set(todays.map((t) => t.city_name)).size).toBe(4);
    // `Promise.all` keeps the order of `codes`, so 72 belongs to 30303, 35 to 30060, 100 to 30501
    // and 55 to 10001.
    expect(todays.map((t) => t.current.temp)).toEqual([72, 35, 100, 55]);
    expect(todays[1].tonight.temp).toBe(33);
    // The three values are joined, so two places may share a phrase or a sunrise as long as the
    // whole differs.
    expect(new Set(currents.map((c) => `${c.phrase} ${c.sunrise_time} ${c.sunset_time}`)).size).toBe(4);
    expect(new Set(weeks.map((w) => JSON.stringify(w.days))).size).toBe(4);
    for (const path of [
      'weather_today_custom',
      'weather_current_custom',
      'weather_7day_custom',
      'get_zipcode_city',
    ])
      for (const code of ['99999', '..%2Fconfig', 'abc'])
        expect((await call(`${REST}/v1/${path}/${code}`)).status).toBe(404);
  });

  it('answers an alert subtype that is not the app mask', async () => {
    const { sub_type: subType } = await getJson('/v1/alerts/twc_subtype');
    expect(subType).toMatch(/^[0-9A-F]{42}$/);
    // The pattern above checks only the form, so equality with the mask has to be ruled out
    // separately.
    expect(subType).not.toBe('7FFFFFFFFFFFFFFFBFFFFFFFFFFFFFFFFFFFFFFFFF');
  });
});
