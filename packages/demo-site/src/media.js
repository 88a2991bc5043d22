// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** @typedef {import('./reply').Reply} Reply */

const MEDIA_DIR = path.resolve(__dirname, '../media');
const TYPES = /** @type {Record<string, string>} */ ({
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.vtt': 'text/vtt; charset=UTF-8',
});

/** @type {Map<string, Buffer>} */
const cache = new Map();

/** @param {string} name */
function read(name) {
  let body = cache.get(name);
  if (!body) {
    body = fs.readFileSync(path.join(MEDIA_DIR, name));
    cache.set(name, body);
  }
  return body;
}

/**
 * The byte range a Range header asks for, or undefined for the whole file;
 * null when it cannot be satisfied.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | null | undefined}
 */
function rangeOf(header, size) {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/**
 * A committed media file under "/media/", with its type and byte ranges (the
 * video element seeks with them).
 * @param {string} pathname the path after "/media/"
 * @param {string | undefined} range the request's Range header
 * @returns {Reply | null}
 */
function serveMedia(pathname, range) {
  let name;
  try {
    name = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const type = TYPES[path.extname(name).toLowerCase()];
  if (!type || name.includes('\0')) return null;
  const file = path.resolve(MEDIA_DIR, name);
  if (!file.startsWith(MEDIA_DIR + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile())
    return null;
  const body = read(path.relative(MEDIA_DIR, file));
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const wanted = rangeOf(range, body.length);
  if (wanted === null) {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${body.length}` }, body: '' };
  }
  if (!wanted) return { status: 200, headers, body };
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${wanted.start}-${wanted.end}/${body.length}` },
    body: body.subarray(wanted.start, wanted.end + 1),
  };
}

module.exports = { serveMedia, rangeOf };
