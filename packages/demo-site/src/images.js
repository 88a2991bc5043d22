// @ts-check
'use strict';

const { solidPng, hexToRgba, radarFramePng } = require('./png');
const { weatherIconSvg } = require('./weather');

/** @typedef {import('./reply').Reply} Reply */

const PALETTE = ['#0B3D91', '#B03131', '#2C5FA8', '#3C7A46', '#8A5A00', '#5B3C88', '#1F6F78', '#7A2E4D'];
const WHITE = /** @type {import('./png').Rgba} */ ([255, 255, 255, 255]);
const CLEAR = /** @type {import('./png').Rgba} */ ([255, 255, 255, 0]);

/** @param {string} name */
function hash(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** @param {string} name */
function pickColor(name) {
  return hexToRgba(PALETTE[hash(name) % PALETTE.length]);
}

/** @param {Buffer} body @param {string} type @returns {Reply} */
const image = (body, type) => ({
  status: 200,
  headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
  body,
});

/**
 * Images of the site, all drawn here: no picture is ever fetched from elsewhere.
 * @param {string} primaryColor
 */
function createImages(primaryColor) {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  /** @param {string} key @param {() => Buffer} make */
  const cached = (key, make) => {
    let buf = cache.get(key);
    if (!buf) {
      buf = make();
      cache.set(key, buf);
    }
    return buf;
  };

  return {
    /**
     * @param {string} pathname the path below "/images/"
     * @returns {Reply | null}
     */
    serve(pathname) {
      if (pathname === 'logo.png') {
        return image(
          cached(pathname, () => solidPng(360, 120, hexToRgba(primaryColor), { band: WHITE })),
          'image/png',
        );
      }
      let m = /^radar\/frame-([0-3])\.png$/.exec(pathname);
      if (m) {
        const frame = Number(m[1]);
        return image(
          cached(pathname, () => radarFramePng(frame)),
          'image/png',
        );
      }
      m = /^icons\/([a-z0-9_-]+)\.png$/i.exec(pathname);
      if (m)
        return image(
          cached(pathname, () => solidPng(48, 48, WHITE, { band: CLEAR })),
          'image/png',
        );
      m = /^weather\/(\d{1,2})\.svg$/.exec(pathname);
      if (m) {
        const code = m[1];
        return image(
          cached(pathname, () => Buffer.from(weatherIconSvg(code))),
          'image/svg+xml',
        );
      }
      // "size/900x600/name.png": a picture of that size (article images with a known shape).
      m = /^size\/(\d{1,4})x(\d{1,4})\/[a-z0-9_-]+\.png$/i.exec(pathname);
      if (m) {
        const width = Math.min(Math.max(Number(m[1]), 1), 2000);
        const height = Math.min(Math.max(Number(m[2]), 1), 2000);
        return image(
          cached(pathname, () => solidPng(width, height, pickColor(pathname), { band: WHITE })),
          'image/png',
        );
      }
      m = /^([a-z0-9_-]+\/)*([a-z0-9_-]+)\.png$/i.exec(pathname);
      if (m) {
        const color = pickColor(pathname);
        const band = /** @type {import('./png').Rgba} */ (
          color.map((c, i) => (i < 3 ? Math.round((c ?? 0) * 0.6 + 102) : 255))
        );
        return image(
          cached(pathname, () => solidPng(320, 180, color, { band })),
          'image/png',
        );
      }
      return null;
    },
  };
}

module.exports = { createImages };
