'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createDemoSite } = require('../src/server');

/** @type {import('../src/server').DemoSite} */
let site;
let dir;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  site = await createDemoSite({ port: 0, staticDir: dir });
});
afterAll(async () => {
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
  const res = await get(p);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain(type);
  expect(await res.text()).toContain(text);
});

it.each(['/assets/missing.js', '/..%2f..%2fetc%2fpasswd.txt'])('answers 404 for %s', async (p) => {
  expect((await get(p)).status).toBe(404);
});

it('keeps the site paths and does not log app files', async () => {
  expect((await get('/wp-json/zrm_app/v1/config')).headers.get('content-type')).toContain('application/json');
  expect((await get('/wp-json/zrm_app/v1/nope')).status).toBe(404);
  await get('/assets/app.js');
  expect(site.requests().map((r) => r.path)).toEqual([
    '/wp-json/zrm_app/v1/config',
    '/wp-json/zrm_app/v1/nope',
  ]);
});
