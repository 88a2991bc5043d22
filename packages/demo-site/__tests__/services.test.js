'use strict';

const { createDemoSite } = require('../src/server');

/** @type {import('../src/server').DemoSite} */
let site;
beforeAll(async () => {
  site = await createDemoSite({ port: 0 });
});
afterEach(() => site.reset());
afterAll(() => site.close());

/** @param {string} p @param {unknown} body */
const post = (p, body) => fetch(`${site.url}${p}`, { method: 'POST', body: JSON.stringify(body) });
/** @param {string} p */
const getJson = async (p) => (await fetch(`${site.url}${p}`)).json();

it('keeps weather-alert subscriptions per device and site code', async () => {
  const loc = { id: 'a', lat: 33.75, lng: -84.39, alias: 'Location' };
  const base = { address: 'token-1', siteCode: 'QXKV_ANDROID', pcl: 3, deviceId: 'install-1' };
  await post('/twc/api/v3/subscriptions/register', {
    plv: 4,
    ...base,
    pushSettings: [3, 7, 8].map((type) => ({ type, locs: [loc], maxRange: 8046.72 })),
  });
  await post('/twc/api/v3/subscriptions/unregister', {
    ...base,
    pushSettings: [{ type: 7, locs: [loc], maxRange: 8046.72 }],
  });

  const list = await getJson('/twc/api/v3/subscriptions?user=install-1&sc=QXKV_ANDROID&pcl=3');
  expect(list.map((s) => s.type)).toEqual([3, 8]);
  expect(await getJson('/twc/api/v3/subscriptions?user=install-1&sc=OTHER&pcl=3')).toEqual([]);
  expect((await post('/twc/api/v3/subscriptions/register', { siteCode: 'x', pushSettings: [] })).status).toBe(
    400,
  );
});

it('looks up location points by postal key and by geocode', async () => {
  const byZip = await getJson(
    '/twc/v3/location/point?postalKey=30303:US&language=en-US&format=json&apiKey=k',
  );
  expect(byZip.location).toMatchObject({ city: 'Millbrook', postalCode: '30303' });
  const byPoint = await getJson(
    '/twc/v3/location/point?geocode=40.75,-73.99&language=en-US&format=json&apiKey=k',
  );
  expect(byPoint.location).toMatchObject({ city: 'New York', latitude: 40.75, longitude: -73.99 });
  expect((await fetch(`${site.url}/twc/v3/location/point?postalKey=30303:US`)).status).toBe(401);
});

it('opens media sessions and records media events', async () => {
  const start = await post('/edge/ee/va/v1/sessionStart?configID=abc', {
    events: [{ xdm: { eventType: 'media.sessionStart' } }],
  });
  const { handle } = await start.json();
  expect(handle[0].payload[0].sessionId).toMatch(/^[0-9a-f]{32}$/);
  expect((await post('/edge/ee/va/v1/ping', { events: [{ xdm: { eventType: 'media.ping' } }] })).status).toBe(
    204,
  );
  expect(site.mediaEvents().map((e) => e.path)).toEqual(['sessionStart', 'ping']);
});

it('answers the same push identity for the same subscription', async () => {
  const path = '/push/apps/app-1/subscriptions/sub-1/user/identity';
  const first = await getJson(path);
  expect(first.identity.onesignal_id).toMatch(/^[0-9a-f-]{36}$/);
  expect(await getJson(path)).toEqual(first);
});
