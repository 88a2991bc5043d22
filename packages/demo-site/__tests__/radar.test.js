'use strict';

const { createDemoSite } = require('../src/server');

let site;
beforeAll(async () => {
  site = await createDemoSite({ port: 0 });
});
afterAll(() => site.close());

it('the radar page loops the site own frames under a heading, with no outside address', async () => {
  const res = await fetch(`${site.url}/wp-json/zrm_app/v1/app_html/weather_radar/`);
  const body = await res.text();
  expect(body).toContain('<h1 id="radar-heading"');
  expect(body).toContain('Radar: Millbrook');
  // A frame may be named more than once in the page, so the matches are reduced to distinct
  // addresses before counting.
  const frames = [...body.matchAll(/\/images\/radar\/frame-\d\.png/g)].map((m) => m[0]);
  expect(new Set(frames).size).toBe(4);
  expect(body).not.toMatch(/https?:\/\//);
  for (const frame of new Set(frames)) {
    const img = await fetch(`${site.url}${frame}`);
    expect(img.status).toBe(200);
    expect(img.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters `PNG`, hence bytes 1 to 3.
    // This catches an answer that has the right type but another content.
    expect(
      Buffer.from(await img.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  }
});

it('frames differ from one another', async () => {
  const [a, b] = await Promise.all(
    ['frame-0', 'frame-1'].map(async (f) =>
      Buffer.from(await (await fetch(`${site.url}/images/radar/${f}.png`)).arrayBuffer()),
    ),
  );
  // Equal frames would make the loop look like a still picture.
  expect(a.equals(b)).toBe(false);
});
