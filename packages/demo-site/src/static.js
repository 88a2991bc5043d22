// @ts-check
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @typedef {import('./reply').Reply} Reply */

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
});

/** @param {string} file */
const contentType = (file) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** @param {string} file */
async function statFile(file) {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg)/;
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 512;
const BEST_BROTLI_BYTES = 1024 * 1024;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Vite's content-hashed build output: "assets/name-Hash1234.ext". */
const HASHED_ASSET = /^assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

/**
 * The coding to answer with: brotli, then gzip, else none. Tokens with q=0
 * are refused; "*" stands for any coding not named.
 * @param {string | string[] | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
function chooseEncoding(header) {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  /** @type {Map<string, number>} */
  const q = new Map();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {string} */ coding) => q.get(coding) ?? q.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/**
 * @typedef {{ key: string, tag: string, modified: string, modifiedMs: number,
 *   identity: Buffer, compressible: boolean, br?: Promise<Buffer>, gzip?: Promise<Buffer> }} Entry
 */

/**
 * Serves a built browser app as a real host would: content-hashed assets are
 * immutable, index.html is revalidated every time, text is sent brotli or gzip
 * when the browser asks (compressed once per file and kept), and ETag /
 * Last-Modified answer conditional requests. Paths without an extension fall
 * back to index.html so deep links load the app.
 * @param {string} dir
 */
function createStatic(dir) {
  const root = path.resolve(dir);
  /** @type {Map<string, Entry>} */
  const entries = new Map();

  /** @param {string} file @param {fs.Stats} stat @returns {Promise<Entry>} */
  async function entryFor(file, stat) {
    const key = `${stat.size}:${stat.mtimeMs}`;
    const known = entries.get(file);
    if (known && known.key === key) return known;
    const identity = await fs.promises.readFile(file);
    const hash = crypto.createHash('sha1').update(identity).digest('base64url').slice(0, 20);
    const compressible = COMPRESSIBLE.test(contentType(file)) && identity.length >= MIN_COMPRESS_BYTES;
    /** @type {Entry} */
    const entry = {
      key,
      tag: hash,
      modified: new Date(Math.floor(stat.mtimeMs / 1000) * 1000).toUTCString(),
      modifiedMs: Math.floor(stat.mtimeMs / 1000) * 1000,
      identity,
      compressible,
    };
    entries.set(file, entry);
    return entry;
  }

  /** @param {Entry} entry @param {'br' | 'gzip'} coding */
  function compressed(entry, coding) {
    if (coding === 'br') {
      entry.br ??= brotli(entry.identity, {
        params: {
          // The best quality costs about 2 s a megabyte, paid once; larger
          // (development) builds take a quicker level.
          [zlib.constants.BROTLI_PARAM_QUALITY]: entry.identity.length <= BEST_BROTLI_BYTES ? 11 : 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.identity.length,
        },
      });
      return entry.br;
    }
    entry.gzip ??= gzip(entry.identity, { level: 9 });
    return entry.gzip;
  }

  /**
   * @param {Entry} entry
   * @param {Record<string, string | string[] | undefined>} headers
   */
  function notModified(entry, headers) {
    const inm = headers['if-none-match'];
    if (inm !== undefined) {
      const tags = String(inm)
        .split(',')
        .map((t) => t.trim().replace(/^W\//, '').replace(/^"|"$/g, ''));
      // Every coding of one file carries the same content tag with its own suffix.
      return tags.some((t) => t === '*' || t.replace(/-(br|gz)$/, '') === entry.tag);
    }
    const ims = headers['if-modified-since'];
    if (ims === undefined) return false;
    const since = Date.parse(String(ims));
    return Number.isFinite(since) && entry.modifiedMs <= since;
  }

  /**
   * @param {string} file
   * @param {fs.Stats} stat
   * @param {string} relative path inside the folder, "/"-separated
   * @param {Record<string, string | string[] | undefined>} headers
   * @returns {Promise<Reply>}
   */
  async function send(file, stat, relative, headers) {
    const entry = await entryFor(file, stat);
    const isIndex = path.basename(file) === 'index.html';
    const coding = entry.compressible ? chooseEncoding(headers['accept-encoding']) : null;
    /** @type {Record<string, string>} */
    const common = {
      'Cache-Control': isIndex ? 'no-cache' : HASHED_ASSET.test(relative) ? IMMUTABLE : 'public, max-age=300',
      ETag: `"${entry.tag}${coding === 'br' ? '-br' : coding === 'gzip' ? '-gz' : ''}"`,
      'Last-Modified': entry.modified,
      ...(entry.compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (notModified(entry, headers)) return { status: 304, headers: common, body: '' };
    const body = coding ? await compressed(entry, coding) : entry.identity;
    return {
      status: 200,
      headers: {
        ...common,
        'Content-Type': contentType(file),
        ...(coding ? { 'Content-Encoding': coding } : {}),
      },
      body,
    };
  }

  return {
    /**
     * @param {string} pathname as received (percent-encoded)
     * @param {Record<string, string | string[] | undefined>} [headers] the request's headers
     * @returns {Promise<Reply>}
     */
    async serve(pathname, headers = {}) {
      const notFound = {
        status: 404,
        headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
        body: 'Not found',
      };
      let decoded;
      try {
        decoded = decodeURIComponent(pathname);
      } catch {
        return notFound;
      }
      if (decoded.includes('\0')) return notFound;
      const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
      // Never leave the folder, whatever the path says.
      if (file !== root && !file.startsWith(root + path.sep)) return notFound;
      const stat = await statFile(file);
      if (stat) return send(file, stat, path.relative(root, file).split(path.sep).join('/'), headers);
      const index = path.join(root, 'index.html');
      const hasExtension = path.extname(decoded) !== '';
      const indexStat = hasExtension ? null : await statFile(index);
      if (indexStat) return send(index, indexStat, 'index.html', headers);
      return notFound;
    },
  };
}

module.exports = { createStatic, contentType, chooseEncoding };
