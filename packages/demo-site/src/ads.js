// @ts-check
'use strict';

const { json, page, escapeHtml } = require('./reply');
const { solidPng, hexToRgba } = require('./png');

/** @typedef {import('./reply').Reply} Reply */

/** The fixture ad unit that never fills. */
const NO_FILL_UNIT = '/6499/example/qxkv.app/nofill';
/** Creative sizes the ad server fills, by the request's `sz`. */
const CREATIVE_SIZES = new Set(['320x50', '300x250', '3x3']);
const CREATIVE_COLORS = { '320x50': '#B03131', '300x250': '#2C5FA8', '3x3': '#3C7A46' };

/**
 * Bids of the header-bidding service per slot id: the adhesion slots carry a
 * `pos` of their own, the billboard slots answer bad targeting, others bid.
 * @param {string} slot
 * @returns {Reply}
 */
function bid(slot) {
  if (!slot) return json(400, { error: { code: 'DTB_INVALID_REQUEST' } });
  if (/billboard1$/.test(slot)) return json(200, { error: { code: 'DTB_AD_BAD_TARGETING' } });
  /** @type {Record<string, string>} */
  const targeting = { amzn_b: `bid-${slot}`, amznbid: 'qx1p5', amznp: 'demo' };
  if (/adhesion$/.test(slot)) targeting.pos = 'adhesion_bid';
  return json(200, { targeting });
}

/**
 * The ad server's banner answer: a creative of the requested size, or no fill.
 * @param {Record<string, string>} query
 * @returns {Reply}
 */
function banner(query) {
  const size = query.sz ?? '';
  if (!query.iu || !query.correlator) return json(400, { error: 'iu and correlator are required' });
  if (query.iu === NO_FILL_UNIT || !CREATIVE_SIZES.has(size)) return json(200, { ad: null });
  return json(200, {
    ad: {
      imageUrl: `{{SITE}}/ads/creatives/${size}.png`,
      clickUrl: `{{SITE}}/ads/advertiser?size=${encodeURIComponent(size)}`,
      width: Number(size.split('x')[0]),
      height: Number(size.split('x')[1]),
    },
  });
}

/** @param {string} name the file name below "/ads/creatives/" @returns {Reply | null} */
function creative(name) {
  const m = /^(\d+)x(\d+)\.png$/.exec(name);
  const size = m ? `${m[1]}x${m[2]}` : '';
  if (!m || !IMAGE_SIZES.has(size)) return null;
  const color = CREATIVE_COLORS[/** @type {keyof typeof CREATIVE_COLORS} */ (size)] ?? '#8A5A00';
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    body: solidPng(Number(m[1]), Number(m[2]), hexToRgba(color)),
  };
}

/** The configuration's `interstitial_id`: the one custom template the launch ad asks for. */
const LAUNCH_TEMPLATE = '11985209';
const IMAGE_SIZES = new Set([...CREATIVE_SIZES, '640x770', '1040x1080']);

/**
 * The launch ad: a "template" native ad for the station's template id only.
 * @param {Record<string, string>} query
 * @returns {Reply}
 */
function nativeAd(query) {
  if (!query.iu || !query.correlator) return json(400, { error: 'iu and correlator are required' });
  if (!(query.templates ?? '').split(',').includes(LAUNCH_TEMPLATE)) return json(200, { ad: null });
  return json(200, {
    ad: {
      type: 'template',
      PhoneImage: { uri: '{{SITE}}/ads/creatives/640x770.png' },
      PadImage: { uri: '{{SITE}}/ads/creatives/1040x1080.png' },
      CallToAction: 'Shop the spring sale',
      clickUrl: '{{SITE}}/ads/advertiser?size=launch',
    },
  });
}

/** The configuration's Teads placements (iOS, Android). */
const IN_READ_PLACEMENTS = new Set(['84242', '84243']);

/**
 * An in-read ad of a placement: its height (what Android reports) and ratio (what iOS reports).
 * @param {Record<string, string>} query
 * @returns {Reply}
 */
function inRead(query) {
  if (!IN_READ_PLACEMENTS.has(query.pid ?? '')) return json(200, { ad: null });
  return json(200, { ad: { imageUrl: '{{SITE}}/ads/creatives/300x250.png', height: 250, adRatio: 1.5 } });
}

/**
 * The "/ads/" services: header bidding, the ad server's banners, creatives and the advertiser page.
 * @param {{ method: string, path: string, query: Record<string, string> }} req
 * @returns {Reply}
 */
function serveAds(req) {
  const { path, query } = req;
  if (req.method !== 'GET') return json(405, { status: 405 });
  if (path === '/ads/aps/bid') return bid(query.slot ?? '');
  if (path === '/ads/gampad/ads') return banner(query);
  if (path === '/ads/teads/ad') return inRead(query);
  if (path === '/ads/gampad/native') return nativeAd(query);
  if (path.startsWith('/ads/creatives/'))
    return creative(path.slice('/ads/creatives/'.length)) ?? json(404, { status: 404 });
  if (path === '/ads/advertiser')
    return page('Valley Hardware', `<p>Spring sale, ${escapeHtml(query.size ?? '')} banner.</p>`);
  return json(404, { status: 404 });
}

module.exports = { serveAds, NO_FILL_UNIT };
