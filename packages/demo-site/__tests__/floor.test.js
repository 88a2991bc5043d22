'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createDemoSite } = require('../src/server');

let site;
beforeAll(async () => {
  // Served beside the app's build, as the benchmark serves it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'floor-'));
  // The title marks the app's own page, so the test can tell when `/__floor` falls through to it.
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  site = await createDemoSite({ port: 0, staticDir: dir });
});
afterAll(() => site.close());

it('serves the floor page, not the app, and it asks for the configuration and the home screen', async () => {
  const res = await fetch(`${site.url}/__floor`);
  expect(res.status).toBe(200);
  const page = await res.text();
  expect(page).not.toContain('<title>app</title>');
  expect(page).toContain('"/wp-json/zrm_app"');
  // `[\s\S]*` also crosses line breaks, so this checks order in the page source: configuration
  // path first, then `home_screen`, then the screen path.
  expect(page).toMatch(/'\/v1\/config'[\s\S]*home_screen[\s\S]*'\/v1\/screen\/'/);
});
