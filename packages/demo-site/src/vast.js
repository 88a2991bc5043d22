// @ts-check
'use strict';

/** @typedef {import('./reply').Reply} Reply */

const TRACKED = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'skip'];
// 1x1 transparent GIF, the usual answer of a tracking pixel.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** @param {string} text */
const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * One inline linear ad playing the committed ad clip. Tracking addresses are
 * absolute ({{SITE}} becomes the site's own address), since the VAST client
 * requests absolute ones only; each lands in the request log.
 * @param {{ name: string, title: string, skipOffset?: string }} ad
 */
function inlineAd({ name, title, skipOffset }) {
  /** @param {string} event */
  const track = (event) => `{{SITE}}/vast/track/${event}?ad=${name}`;
  const events = TRACKED.map(
    (event) => `<Tracking event="${event}"><![CDATA[${track(event)}]]></Tracking>`,
  ).join('');
  const skip = skipOffset ? ` skipoffset="${skipOffset}"` : '';
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    '<VAST version="3.0">' +
    `<Ad id="${name}-ad"><InLine>` +
    '<AdSystem>QXKV Demo Ads</AdSystem>' +
    `<AdTitle>${xmlText(title)}</AdTitle>` +
    `<Error><![CDATA[${track('error')}&code=[ERRORCODE]]]></Error>` +
    `<Impression><![CDATA[${track('impression')}]]></Impression>` +
    `<Creatives><Creative id="${name}-creative"><Linear${skip}>` +
    '<Duration>00:00:02</Duration>' +
    `<TrackingEvents>${events}</TrackingEvents>` +
    `<VideoClicks><ClickThrough><![CDATA[{{SITE}}/sponsored/${name}-advertiser]]></ClickThrough></VideoClicks>` +
    '<MediaFiles>' +
    '<MediaFile delivery="progressive" type="video/mp4" width="320" height="180"><![CDATA[{{SITE}}/media/ad.mp4]]></MediaFile>' +
    '</MediaFiles>' +
    '</Linear></Creative></Creatives>' +
    '</InLine></Ad></VAST>'
  );
}

const FIXTURES = /** @type {Record<string, string>} */ ({
  '/vast/vod': inlineAd({ name: 'vod', title: 'Valley Motors Spring Sale' }),
  '/vast/live': inlineAd({ name: 'live', title: 'Riverton Savings Bank' }),
  '/vast/skippable': inlineAd({ name: 'skippable', title: 'Cedar Falls Dental', skipOffset: '00:00:01' }),
  '/vast/empty': '<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0"></VAST>',
});

/**
 * The ad server: VAST answers and the tracking calls they name.
 * @param {string} path
 * @returns {Reply | null}
 */
function vast(path) {
  const fixture = FIXTURES[path];
  if (fixture !== undefined) {
    return { status: 200, headers: { 'Content-Type': 'application/xml; charset=UTF-8' }, body: fixture };
  }
  if (/^\/vast\/track\/[A-Za-z]+$/.test(path)) {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store' },
      body: PIXEL,
    };
  }
  return null;
}

module.exports = { vast, TRACKED };
