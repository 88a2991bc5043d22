// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');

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
async function isFile(file) {
  try {
    return (await fs.promises.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built browser app; paths without an extension fall back to index.html
 * so deep links load the app.
 * @param {string} dir
 */
function createStatic(dir) {
  const root = path.resolve(dir);

  /** @param {string} file @returns {Promise<Reply>} */
  async function send(file) {
    const body = await fs.promises.readFile(file);
    const isIndex = path.basename(file) === 'index.html';
    return {
      status: 200,
      headers: {
        'Content-Type': contentType(file),
        'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=300',
      },
      body,
    };
  }

  return {
    /**
     * @param {string} pathname as received (percent-encoded)
     * @returns {Promise<Reply>}
     */
    async serve(pathname) {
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
      if (await isFile(file)) return send(file);
      const index = path.join(root, 'index.html');
      const hasExtension = path.extname(decoded) !== '';
      if (!hasExtension && (await isFile(index))) return send(index);
      return notFound;
    },
  };
}

module.exports = { createStatic, contentType };
