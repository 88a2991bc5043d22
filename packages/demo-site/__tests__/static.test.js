'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { createDemoSite } = require('../src/server');
const { chooseEncoding } = require('../src/static');

/**
 * Long and repetitive on purpose: text like this shrinks far below half its size, which the
 * compression test relies on.
 */
const BUNDLE = `export const stories = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `Story ${i}`))};`;
/**
 * The hash part, `Ab12_x-Z`, contains both an underscore and a hyphen, so the rule that recognises
 * hashed names has to accept them.
 */
const HASHED = '/assets/index-Ab12_x-Z.js';
const FONT = '/assets/roboto-latin-400-normal-BqEyEoaF.woff2';

/** @type {import('../src/server').DemoSite} */
let site;
let dir;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, HASHED.slice(1)), BUNDLE);
  // 4096 equal bytes would shrink to almost nothing if compressed, so an unchanged length proves
  // that the font was left alone.
  fs.writeFileSync(path.join(dir, FONT.slice(1)), Buffer.alloc(4096, 7));
  site = await createDemoSite({ port: 0, staticDir: dir });
});
afterAll(async () => {
  // The server is closed before its folder is removed, so no request can still be reading from it.
  await site.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** @param {string} p */
const get = (p) => fetch(`${site.url}${p}`);

it.each([
  ['/', 'text/html', '<div id="root">'],
  ['/Latest/article/5003', 'text/html', '<div id="root">'],
  ['/assets/app.js', 'text/javascript', 'console.log(1)'],
])('serves %s from the app folder', async (p, type, text) => {
  // `/Latest/article/5003` is no file but a route inside the app, so it gets the index page and
  // the app can open it.
  const res = await get(p);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain(type);
  expect(await res.text()).toContain(text);
});

it.each(['/assets/missing.js', '/..%2f..%2fetc%2fpasswd.txt'])('answers 404 for %s', async (p) => {
  // A missing file with an extension must not fall back to the index page, or a script tag would
  // receive HTML. The encoded slashes in the second path keep `fetch` from tidying it up before it
  // is sent.
  expect((await get(p)).status).toBe(404);
});

it('keeps the site paths and does not log app files', async () => {
  expect((await get('/wp-json/zrm_app/v1/config')).headers.get('content-type')).toContain('application/json');
  expect((await get('/wp-json/zrm_app/v1/nope')).status).toBe(404);
  await get('/assets/app.js');
  // This file never resets the site, so the exact list also shows that the app files fetched by
  // earlier cases were not logged.
  expect(site.requests().map((r) => r.path)).toEqual([
    '/wp-json/zrm_app/v1/config',
    '/wp-json/zrm_app/v1/nope',
  ]);
});

/**
 * A raw GET (fetch would add its own Accept-Encoding and decode the body).
 * @param {string} p
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function raw(p, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(`${site.url}${p}`, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        // The chunks stay raw bytes and are joined only at the end, so the length can be compared
        // with `content-length` and the body decoded by the test itself.
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('served as a real host serves a build', () => {
  it.each([
    ['br, gzip', 'br', (/** @type {Buffer} */ b) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (/** @type {Buffer} */ b) => zlib.gunzipSync(b)],
    ['gzip;q=0.5, br;q=0', 'gzip', (/** @type {Buffer} */ b) => zlib.gunzipSync(b)],
  ])('Accept-Encoding "%s" gets %s, smaller and intact', async (accept, coding, decode) => {
    // In the third row `br;q=0` forbids Brotli, so gzip is used despite its lower-looking weight
    // of 0.5.
    const res = await raw(HASHED, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    // Without `Vary`, a shared cache could hand a compressed body to a client that did not ask for
    // one.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length is that of the compressed body; the original size would leave the client waiting
    // for bytes that never come.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 2);
    expect(decode(res.body).toString('utf8')).toBe(BUNDLE);
  });

  it.each([[{}], [{ 'Accept-Encoding': 'identity' }], [{ 'Accept-Encoding': 'br;q=0, gzip;q=0' }]])(
    'sends the file as it is for %j',
    async (headers) => {
      const res = await raw(HASHED, headers);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body.toString('utf8')).toBe(BUNDLE);
    },
  );

  it('does not compress what is compressed already (fonts, images)', async () => {
    const res = await raw(FONT, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBe(4096);
  });

  it.each([
    [HASHED, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'public, max-age=300'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Latest/article/5003', 'no-cache'],
  ])('caches %s as "%s"', async (p, cacheControl) => {
    // 31536000 seconds is 365 days, which suits hashed names because changed content gets a new
    // name. `app.js` has no hash and may be stale for 300 seconds at most. The index page is
    // checked again each time, since it points to the current files.
    expect((await raw(p)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation with 304 and no body, for the same content only', async () => {
    const first = await raw(HASHED, { 'Accept-Encoding': 'gzip' });
    const tag = String(first.headers.etag);
    // The suffix names the coding, so the gzip body has a tag of its own.
    expect(tag).toMatch(/^".+-gz"$/);
    const again = await raw(HASHED, { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['content-length']).toBeUndefined();
    expect(again.headers.etag).toBe(tag);
    // The same content stored under another coding is still current.
    expect((await raw(HASHED, { 'If-None-Match': `W/${tag}` })).status).toBe(304);
    expect((await raw(HASHED, { 'If-None-Match': '"someone-else"' })).status).toBe(200);
    const index = await raw('/');
    const revalidated = await raw('/', { 'If-None-Match': String(index.headers.etag) });
    expect(revalidated.status).toBe(304);
    expect(revalidated.headers['cache-control']).toBe('no-cache');
  });

  it('answers If-Modified-Since from the file time, and a changed file anew', async () => {
    const file = path.join(dir, 'assets', 'app.js');
    const first = await raw('/assets/app.js');
    const since = String(first.headers['last-modified']);
    expect((await raw('/assets/app.js', { 'If-Modified-Since': since })).status).toBe(304);
    // A date that cannot be parsed is ignored, and the file is sent in full.
    expect((await raw('/assets/app.js', { 'If-Modified-Since': 'not a date' })).status).toBe(200);
    fs.writeFileSync(file, 'console.log(2)');
    // The new text is as long as the old, so its size gives nothing away. HTTP dates count whole
    // seconds, and a rewrite within the same second could look unchanged, so the file time is
    // moved five seconds on.
    fs.utimesSync(file, new Date(), new Date(Date.parse(since) + 5000));
    const changed = await raw('/assets/app.js', { 'If-None-Match': String(first.headers.etag) });
    expect(changed.status).toBe(200);
    expect(changed.body.toString('utf8')).toBe('console.log(2)');
  });

  it.each([
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['x-gzip', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['deflate', null],
    ['', null],
  ])('chooses the coding for "%s"', (header, coding) => {
    // With `*` alone Brotli wins; once `br;q=0` rules it out, the wildcard still allows gzip.
    // `x-gzip` is the old name of gzip, and null means that the file is sent uncompressed.
    expect(chooseEncoding(header)).toBe(coding);
  });
});
