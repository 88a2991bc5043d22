'use strict';

const { createDemoSite } = require('../src/server');

/** @type {import('../src/server').DemoSite} */
let site;
beforeAll(async () => {
  site = await createDemoSite({ port: 0 });
});
afterEach(() => site.reset());
afterAll(() => site.close());

/** @param {string} p */
const get = (p) => fetch(`${site.url}${p}`);

it('answers the same recommendations for the same page and placement, with the site address', async () => {
  // The page address is encoded because it is a URL inside a query; its own slashes and colon stay
  // part of one value.
  const q = (placement) =>
    `/ads/recommendations?publisher=p&url=${encodeURIComponent('http://x/a')}&placement=${placement}`;
  const a = await (await get(q('Below'))).json();
  expect(a.items).toHaveLength(3);
  expect(a.items[0].thumbnail.startsWith(site.url)).toBe(true);
  // The second answer is compared whole, so a random order or item would fail here.
  expect(await (await get(q('Below'))).json()).toEqual(a);
  // Only `url` is given here, without publisher or placement.
  expect((await get('/ads/recommendations?url=x')).status).toBe(400);
});

it.each([
  ['/sponsored/', 'native'],
  ['/sponsored/video/', 'video'],
  ['/sponsored/display/', 'display'],
])('prefetches the ad of section %s', async (section, type) => {
  const answer = await (await get(`/ads/sponsored/prefetch?section=${encodeURIComponent(section)}`)).json();
  expect(answer).toMatchObject({ available: true, ad: { type } });
});

it('has no ad for other sections, serves the sponsor page and logs shares', async () => {
  const none = await (await get('/ads/sponsored/prefetch?section=%2Fsponsored%2Fnone%2F')).json();
  // The exact match also fails if an `ad` is sent along with `available: false`.
  expect(none).toEqual({ section: '/sponsored/none/', available: false });
  const page = await (await get('/ads/sponsored/content/hash-sponsored-1')).text();
  expect(page).toContain('outside-link');
  // The encoded slash stops `fetch` from resolving the `..` itself, so the odd name reaches the
  // server as written.
  expect((await get('/ads/sponsored/content/..%2Fx')).status).toBe(404);
  // No JSON content type is set, yet the share must still be logged as a parsed object.
  const share = await fetch(`${site.url}/ads/sponsored/share`, {
    method: 'POST',
    body: JSON.stringify({ adID: 'nativo-native-1' }),
  });
  expect(share.status).toBe(204);
  expect(site.sponsoredShares()).toEqual([{ adID: 'nativo-native-1' }]);
});
