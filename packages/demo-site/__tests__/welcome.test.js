'use strict';

/**
 * Checks what `npm start` prints and where it builds. The printed postal codes are compared with
 * the weather fixture and then looked up on a running demo site, and the build folder is asked for
 * twice, by function call and by running the script.
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { createDemoSite } = require('../src/server');
const { welcomeLines } = require('../src/welcome');
const { defaultPort, startBuildFolder } = require('../../../tools/site-settings');

const KEY = require('../fixtures/weather.json').twcApiKey;

describe('the closing lines of npm start', () => {
  /** @type {import('../src/server').DemoSite} */
  let site;
  beforeAll(async () => {
    site = await createDemoSite({ port: 0 });
  });
  afterAll(() => site.close());

  it('name every postal code the site answers, with its place, and how to stop', async () => {
    const lines = welcomeLines(site.url);
    expect(lines[0]).toContain(`${site.url}/`);
    const named = [...lines[1].matchAll(/\b(\d{5}) \(([^,]+),/g)].map((m) => [m[1], m[2]]);
    // Both sides are sorted, so order is free, but a missing, extra or repeated code fails.
    expect(named.map(([code]) => code).sort()).toEqual(
      require('../fixtures/weather.json')
        .locations.map((/** @type {{ postalCode: string }} */ p) => p.postalCode)
        .sort(),
    );
    for (const [code, city] of named) {
      const res = await fetch(
        `${site.url}/twc/v3/location/point?postalKey=${code}:US&language=en-US&format=json&apiKey=${KEY}`,
      );
      // The code is compared along with the city so that a failure shows which code it was.
      expect([code, (await res.json()).location.city]).toEqual([code, city]);
    }
    expect(lines.at(-1)).toBe('Stop the server with Ctrl+C.');
  });
});

describe('the build folder of npm start', () => {
  it.each([
    [defaultPort(), 'dist'],
    [8790, 'dist-8790'],
    [8791, 'dist-8791'],
  ])('port %p builds into %p, the same from the command line', (port, folder) => {
    expect(startBuildFolder(port)).toBe(folder);
    const script = path.resolve(__dirname, '../../../tools/site-settings.js');
    // The output is compared untrimmed, so the script must print the bare folder name without a
    // line break.
    expect(execFileSync(process.execPath, [script, '--folder', String(port)], { encoding: 'utf8' })).toBe(
      folder,
    );
  });
});
