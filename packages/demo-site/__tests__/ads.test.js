/**
 * Checks the ad endpoints of the demo site over real HTTP: bids, banner fills, in-read placements
 * and injected faults. One server, started on port 0 so that the system picks a free port, serves
 * all the cases. Each answer goes through `get`, which reduces it to status, type and body for
 * comparison. The reset before each case keeps the faults and logged requests of one from reaching
 * the next.
 */
const { createDemoSite } = require('../src/server');

let site;
beforeAll(async () => {
  site = await createDemoSite({ port: 0 });
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const get = async (path) => {
  const res = await fetch(`${site.url}${path}`);
  // A missing header becomes an empty string, so `includes` below cannot throw on null; such a
  // body is read as bytes.
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    body: type.includes('json') ? await res.json() : await res.arrayBuffer(),
  };
};

describe('ad services', () => {
  it.each([
    ['a9-ios-mr1', { targeting: { amzn_b: 'bid-a9-ios-mr1', amznbid: 'qx1p5', amznp: 'demo' } }],
    ['a9-android-adhesion', { targeting: expect.objectContaining({ pos: 'adhesion_bid' }) }],
    ['a9-ios-billboard1', { error: { code: 'DTB_AD_BAD_TARGETING' } }],
  ])('bids for slot %s', async (slot, expected) => {
    // The bad-targeting row expects 200 as well: a refused bid shows in the body, not in the
    // status.
    const { status, body } = await get(`/ads/aps/bid?slot=${slot}&size=320x50`);
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  it('fills banners of the known sizes with creatives on this site, and logs the request', async () => {
    // `cust_params` is encoded twice over as a nested query: `pos%3Dmr1_app` is one value,
    // `pos=mr1_app`, not a parameter of its own.
    const query = 'iu=%2F6499%2Fexample%2Fqxkv.app%2Fnews&sz=300x250&correlator=1&cust_params=pos%3Dmr1_app';
    const { body } = await get(`/ads/gampad/ads?${query}`);
    expect(body.ad).toMatchObject({
      width: 300,
      height: 250,
      imageUrl: `${site.url}/ads/creatives/300x250.png`,
    });
    const creative = await get('/ads/creatives/300x250.png');
    expect(creative).toMatchObject({ status: 200, type: 'image/png' });
    const advertiser = await fetch(body.ad.clickUrl);
    expect(advertiser.status).toBe(200);
    expect(site.requests().map((r) => r.path)).toContain('/ads/gampad/ads');
  });

  it.each([
    [
      'the no-fill unit',
      'iu=%2F6499%2Fexample%2Fqxkv.app%2Fnofill&sz=320x50&correlator=1',
      200,
      { ad: null },
    ],
    ['an unknown size', 'iu=%2Fu&sz=728x90&correlator=1', 200, { ad: null }],
    ['no correlator', 'iu=%2Fu&sz=320x50', 400, expect.anything()],
  ])('%s', async (_case, query, status, body) => {
    const answer = await get(`/ads/gampad/ads?${query}`);
    expect(answer.status).toBe(status);
    // `expect.anything()` accepts whatever is not null or undefined, so the 400 row pins the
    // status and leaves the wording free.
    expect(answer.body).toEqual(body);
  });

  it.each([
    ['84242', { ad: expect.objectContaining({ height: 250, adRatio: 1.5 }) }],
    ['1', { ad: null }],
  ])('in-read placement %s', async (pid, expected) => {
    expect((await get(`/ads/teads/ad?pid=${pid}&platform=ios`)).body).toEqual(expected);
  });

  it('faults apply under the prefix', async () => {
    site.setFault('/ads/*', { status: 500 });
    expect((await get('/ads/aps/bid?slot=x')).status).toBe(500);
  });
});
