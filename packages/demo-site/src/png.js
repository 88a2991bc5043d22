// @ts-check
'use strict';

const zlib = require('node:zlib');

/** @typedef {[number, number, number, number?]} Rgba */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([len, typeAndData, crc]);
}

/**
 * A valid RGBA PNG of one colour, optionally with a lighter band across the
 * middle so cards and logos are not featureless blocks.
 * @param {number} width
 * @param {number} height
 * @param {Rgba} color
 * @param {{ band?: Rgba }} [options]
 */
function solidPng(width, height, color, options = {}) {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = w * 4 + 1;
  const raw = Buffer.alloc(stride * h);
  const bandTop = Math.floor(h * 0.4);
  const bandBottom = Math.ceil(h * 0.6);
  for (let y = 0; y < h; y += 1) {
    const c = options.band && y >= bandTop && y < bandBottom ? options.band : color;
    const row = y * stride;
    raw[row] = 0; // no filter
    for (let x = 0; x < w; x += 1) {
      const p = row + 1 + x * 4;
      raw[p] = c[0];
      raw[p + 1] = c[1];
      raw[p + 2] = c[2];
      raw[p + 3] = c[3] ?? 255;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A valid RGBA PNG whose every pixel comes from `pixel(x, y)`.
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => Rgba} pixel
 */
function drawnPng(width, height, pixel) {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = w * 4 + 1;
  const raw = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * stride;
    raw[row] = 0;
    for (let x = 0; x < w; x += 1) {
      const c = pixel(x, y);
      const p = row + 1 + x * 4;
      raw[p] = c[0];
      raw[p + 1] = c[1];
      raw[p + 2] = c[2];
      raw[p + 3] = c[3] ?? 255;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * One frame of the demo radar loop: a dark map grid with a band of
 * precipitation cells that moves east from frame to frame.
 * @param {number} frame 0 to 3
 */
function radarFramePng(frame) {
  const W = 320;
  const H = 240;
  const cells = [
    [60, 90, 38],
    [110, 130, 30],
    [150, 80, 24],
    [90, 170, 20],
  ];
  return drawnPng(W, H, (x, y) => {
    let strength = 0;
    for (const [cx, cy, r] of cells) {
      const dx = x - (cx + frame * 28);
      const dy = y - (cy + frame * 6);
      strength = Math.max(strength, 1 - Math.sqrt(dx * dx + dy * dy) / r);
    }
    if (strength > 0.6) return [220, 40, 40, 255];
    if (strength > 0.35) return [240, 200, 40, 255];
    if (strength > 0) return [40, 170, 70, 255];
    const grid = x % 40 === 0 || y % 40 === 0;
    return grid ? [60, 80, 70, 255] : [24, 40, 32, 255];
  });
}

/** @param {string} hex "#RRGGBB" */
function hexToRgba(hex) {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return /** @type {Rgba} */ ([128, 128, 128, 255]);
  return /** @type {Rgba} */ ([parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16), 255]);
}

module.exports = { solidPng, drawnPng, radarFramePng, hexToRgba, crc32 };
