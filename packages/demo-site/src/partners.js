// @ts-check
'use strict';

/**
 * Answers ad and recommendation requests under "/ads/" from fixed data, so equal GET requests get
 * equal replies. createPartners returns a route function that matches method and path, hands the
 * query or the last path segment to a builder, and returns null for a request that is not one of
 * its own. The only state is the list of shares that the POST route records; shares() copies it
 * out and reset() empties it.
 */
const { json, empty, html, escapeHtml } = require('./reply');

/**
 * Partner services of the ads family under "/ads/": recommendation items,
 * sponsored-content prefetch, the sponsor's pages and share tracking.
 * @typedef {import('./reply').Reply} Reply
 * @typedef {{ method: string, path: string, query: Record<string, string>, body: string }} ServiceRequest
 */

/** @param {string} text */
function hash(text) {
  // ">>> 0" brings each step back to an unsigned 32-bit number, so a later "%" cannot give a
  // negative index. "ab" gives 97 * 31 + 98 = 3105.
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

const HEADLINES = [
  'Five Weekend Trips Within Two Hours of the Valley',
  'How Local Growers Are Changing the Farmers Market',
  'The Best Trails for Fall Colors This Year',
  'What to Know Before You Refinance Your Home',
  'Inside the Renovation of the Old Mill District',
  'A Chef Shares Three Weeknight Dinners',
];

/**
 * Items of one placement: the same for the same page URL and placement.
 * @param {Record<string, string>} query
 */
function recommendations(query) {
  const { publisher, url, placement } = query;
  if (!publisher || !url || !placement)
    return json(400, { error: 'publisher, url and placement are required' });
  // The newline keeps the two parts apart; without it "x/a" with "b" and "x/" with "ab" would give
  // the same seed.
  const seed = hash(`${url}\n${placement}`);
  const items = [0, 1, 2].map((i) => {
    // Steps of 7 over six headlines move on by one each time, so the three items differ: seed 10
    // gives 4, 5 and 0.
    const n = (seed + i * 7) % HEADLINES.length;
    const sponsored = i === 2;
    return {
      id: `rec-${seed % 1000}-${i}`,
      title: HEADLINES[n],
      thumbnail: `{{SITE}}/images/recommendations/item-${n}.png`,
      branding: sponsored ? 'Valley Outfitters' : 'QXKV-QXKW',
      sponsored,
      url: sponsored ? '{{SITE}}/pages/valley-outfitters/' : `{{SITE}}/pages/recommended-${n}/`,
    };
  });
  return json(200, { placement, items });
}

/** Section ads by the last word of the section URL; "none" has no ad. */
const AD_KINDS = /** @type {const} */ ({ sponsored: 'native', video: 'video', display: 'display' });

/** @param {string} kind */
function adFor(kind) {
  // The hash made here has to fit the page routes: sponsorPage accepts "hash-native-1" by its
  // pattern, while displayCreative accepts only "hash-display-1".
  const base = {
    adID: `nativo-${kind}-1`,
    type: kind,
    adTitle:
      kind === 'video' ? 'Watch: Spring on the Valley Farms' : 'Five Ways to Save on Home Energy This Winter',
    adDescription: 'Local experts explain what works, what it costs and where to start.',
    adAuthorName: 'Valley Power Co.',
    adAuthorImgUrl: '{{SITE}}/images/sponsored/author.png',
    adDate: '2024-03-05T10:00:00Z',
    adImageUrl: `{{SITE}}/images/sponsored/${kind}.png`,
    adShareUrl: '{{SITE}}/pages/sponsored-story/',
    containerHash: `hash-${kind}-1`,
  };
  // Only the display kind carries a size and its own addresses; the size matches the 300 by 250
  // box that displayCreative draws.
  if (kind === 'display') {
    return {
      ...base,
      displayWidth: 300,
      displayHeight: 250,
      displayUrl: '{{SITE}}/ads/sponsored/display/hash-display-1',
      clickUrl: '{{SITE}}/pages/valley-power-offer/',
    };
  }
  return base;
}

/** @param {Record<string, string>} query */
function prefetch(query) {
  const section = query.section ?? '';
  if (!section) return json(400, { error: 'section is required' });
  // The query or fragment is cut off first and empty pieces are dropped, so "/section/video/?x=1"
  // ends in the word "video".
  const words = section
    .replace(/[?#].*$/, '')
    .split('/')
    .filter(Boolean);
  const last = words[words.length - 1] ?? '';
  const kind = /** @type {Record<string, string>} */ (AD_KINDS)[last];
  // A section without an ad, such as one ending in "none", is a normal answer with status 200;
  // only a missing section is an error.
  if (!kind) return json(200, { section, available: false });
  return json(200, { section, available: true, ad: adFor(kind) });
}

/** Posts a message to the app: device web view or the browser's parent frame. */
const POST_SCRIPT =
  'function post(m){var s=JSON.stringify(m);' +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(s);}else{window.parent.postMessage(s,"*");}}';

/** @param {string} containerHash */
function sponsorPage(containerHash) {
  // The hash is checked for its shape only and picks nothing: every hash that fits gets the same
  // article.
  if (!/^hash-[a-z]+-\d+$/.test(containerHash)) return html(404, '<!doctype html><title>Not found</title>');
  const out = '{{SITE}}/pages/valley-power-offer/';
  // The script reports the page height once loading is done, and sends a link click as a message;
  // preventDefault keeps the frame from leaving the page.
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sponsored</title>` +
      `<style>body{font-family:sans-serif;margin:0;padding:16px;color:#252525}</style></head><body>` +
      `<article id="sponsor-article"><p>Heating costs make up almost half of a winter power bill.</p>` +
      `<p>Sealing drafts, a programmable thermostat and a check-up of the furnace pay for themselves.</p>` +
      `<p style="height:900px">Read more from our partners.</p>` +
      `<p><a id="outside-link" href="${escapeHtml(out)}">See the winter offer</a></p></article>` +
      `<script>${POST_SCRIPT}` +
      `document.getElementById("outside-link").addEventListener("click",function(e){e.preventDefault();` +
      `post({type:"link",url:this.href});});` +
      `window.addEventListener("load",function(){post({type:"height",height:document.body.scrollHeight});});` +
      `</script></body></html>`,
  );
}

/** @param {string} containerHash */
function displayCreative(containerHash) {
  if (containerHash !== 'hash-display-1') return html(404, '<!doctype html><title>Not found</title>');
  const click = '{{SITE}}/pages/valley-power-offer/';
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Display ad</title></head>` +
      `<body style="margin:0"><a id="display-ad" href="${escapeHtml(click)}" ` +
      `style="display:block;width:300px;height:250px;background:#2c5fa8;color:#fff;font:bold 22px sans-serif;` +
      `text-align:center;line-height:250px;text-decoration:none">Valley Power: save this winter</a>` +
      `<script>${POST_SCRIPT}document.getElementById("display-ad").addEventListener("click",function(e){` +
      `e.preventDefault();post({type:"link",url:this.href});});</script></body></html>`,
  );
}

/**
 * The list lives in this closure, so each createPartners call keeps its own shares.
 */
function createPartners() {
  /** @type {{ adID: string }[]} */
  let shares = [];

  /** @param {ServiceRequest} req @returns {Reply | null} */
  function route(req) {
    const { method, path, query } = req;
    if (method === 'GET' && path === '/ads/recommendations') return recommendations(query);
    if (method === 'GET' && path === '/ads/sponsored/prefetch') return prefetch(query);
    let m = /^\/ads\/sponsored\/content\/([^/]+)$/.exec(path);
    if (method === 'GET' && m) return sponsorPage(decodeURIComponent(m[1]));
    m = /^\/ads\/sponsored\/display\/([^/]+)$/.exec(path);
    if (method === 'GET' && m) return displayCreative(decodeURIComponent(m[1]));
    if (method === 'POST' && path === '/ads/sponsored/share') {
      let adID;
      // The catch also covers a body of "null", where reading adID throws, so a body that cannot
      // be read ends in the same 400 as a missing adID.
      try {
        adID = JSON.parse(req.body).adID;
      } catch {
        adID = undefined;
      }
      if (typeof adID !== 'string' || !adID) return json(400, { error: 'adID is required' });
      shares.push({ adID });
      return empty(204);
    }
    return null;
  }

  return {
    route,
    // Hands out a copy, so a caller that sorts or empties it leaves the recorded list alone.
    shares: () => shares.slice(),
    reset() {
      shares = [];
    },
  };
}

module.exports = { createPartners };
