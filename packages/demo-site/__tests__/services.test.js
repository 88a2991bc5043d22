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

/**
 * Taken from the fixture rather than written out here, so the location tests follow the key the
 * server is given.
 */
const KEY = require('../fixtures/weather.json').twcApiKey;
const REGISTER = '/twc/api/v3/subscriptions/register';
const UNREGISTER = '/twc/api/v3/subscriptions/unregister';

/** @param {number} type @param {number} [lat] @param {number} [lng] */
const setting = (type, lat = 33.75, lng = -84.39) => ({
  type,
  locs: [{ id: 'a', lat, lng, alias: 'Location' }],
  maxRange: 8046.72,
});
/**
 * The two platforms differ in what identifies a device: Android must send `deviceId`, and iOS is
 * refused if it does. `pcl` goes with the platform, 3 here and 2 below.
 */
const android = { address: 'token-1', siteCode: 'QXKV_ANDROID', pcl: 3, deviceId: 'install-1' };
const ios = { address: 'token-2', siteCode: 'QXKV_IOS', pcl: 2 };

describe('weather-alert subscriptions', () => {
  it('keeps one point per site code, device and type', async () => {
    await post(REGISTER, { plv: 4, ...android, pushSettings: [setting(3), setting(7), setting(8)] });
    // Registering type 3 again replaces its point, but leaves 7 and 8 alone: a registration adds
    // to the list and does not replace it whole.
    await post(REGISTER, { plv: 4, ...android, pushSettings: [setting(3, 40.75, -73.99)] });
    // Only type 7 goes. What remains is 3 at the new latitude 40.75 and 8 at the first one, 33.75.
    await post(UNREGISTER, { ...android, pushSettings: [setting(7)] });

    const list = await getJson('/twc/api/v3/subscriptions?user=install-1&sc=QXKV_ANDROID&pcl=3');
    expect(list.map((s) => [s.type, s.locs[0].lat])).toEqual([
      [3, 40.75],
      [8, 33.75],
    ]);
    expect(await getJson('/twc/api/v3/subscriptions?user=install-1&sc=OTHER&pcl=3')).toEqual([]);
    // Android devices are listed by installation id, not by token.
    expect(await getJson('/twc/api/v3/subscriptions?user=token-1&sc=QXKV_ANDROID&pcl=3')).toEqual([]);
  });

  it('lists iOS devices by token', async () => {
    await post(REGISTER, { plv: 4, ...ios, pushSettings: [{ ...setting(7), subTypes: 'AB' }] });
    const list = await getJson('/twc/api/v3/subscriptions?user=token-2&sc=QXKV_IOS&pcl=2');
    // The stored entry is the setting plus the device's address, site code and `pcl`; `plv` is
    // checked on arrival but not kept, and the exact match would show it.
    expect(list).toEqual([
      { ...setting(7), subTypes: 'AB', address: 'token-2', siteCode: 'QXKV_IOS', pcl: 2 },
    ]);
    // Without `user` the list is empty, rather than holding every device of the site code.
    expect(await getJson('/twc/api/v3/subscriptions?sc=QXKV_IOS&pcl=2')).toEqual([]);
  });

  // Patches one field of the location and keeps the rest valid, so the refusal can only come from
  // that field.
  const loc = (patch) => ({ ...setting(3), locs: [{ ...setting(3).locs[0], ...patch }] });
  it.each([
    ['register', { ...android, pushSettings: [] }, 'plv'],
    ['unregister', { plv: 4, ...android, pushSettings: [] }, 'plv'],
    ['register', { plv: 4, ...android, address: '' }, 'address'],
    ['register', { plv: 4, ...android, siteCode: 7, pushSettings: [] }, 'siteCode'],
    ['register', { plv: 4, ...android, pushSettings: {} }, 'pushSettings'],
    ['register', { plv: 4, ...android, pushSettings: [{ ...setting(3), type: '3' }] }, 'type'],
    ['register', { plv: 4, ...android, pushSettings: [{ ...setting(3), locs: [] }] }, 'locs'],
    ['register', { plv: 4, ...android, pushSettings: [loc({ id: 'b' })] }, 'id'],
    ['register', { plv: 4, ...android, pushSettings: [loc({ lat: null })] }, 'lat'],
    ['register', { plv: 4, ...android, pushSettings: [loc({ lng: 200 })] }, 'lng'],
    ['register', { plv: 4, ...android, pushSettings: [loc({ alias: 'Home' })] }, 'alias'],
    ['register', { plv: 4, ...android, pushSettings: [{ ...setting(3), maxRange: '8046' }] }, 'maxRange'],
    ['register', { plv: 4, ...android, pcl: 1, pushSettings: [] }, 'pcl'],
    ['register', { plv: 4, ...ios, deviceId: 'x', pushSettings: [] }, 'deviceId'],
    ['register', { plv: 4, ...android, deviceId: undefined, pushSettings: [] }, 'deviceId'],
  ])('refuses a %s body with a bad field (%#)', async (kind, body, field) => {
    // `plv` is required to register and refused when unregistering, as the first two rows show. In
    // the last row `deviceId: undefined` is dropped by `JSON.stringify`, so the server sees a body
    // without the field.
    const res = await post(kind === 'register' ? REGISTER : UNREGISTER, body);
    expect(res.status).toBe(400);
    // The status is the same for each row; the field name in the message proves that the intended
    // check refused the body.
    expect((await res.json()).message).toContain(field);
  });
});

describe('location points', () => {
  const point = (query) =>
    fetch(`${site.url}/twc/v3/location/point?${query}&language=en-US&format=json&apiKey=${KEY}`);

  it('answers a known postal key and 404 for an unknown one', async () => {
    expect((await (await point('postalKey=30303:US')).json()).location).toMatchObject({
      city: 'Millbrook',
      postalCode: '30303',
    });
    expect((await point('postalKey=99999:US')).status).toBe(404);
    // The country suffix is part of the key: 30303 alone is not found, although `30303:US` is.
    expect((await point('postalKey=30303')).status).toBe(404);
  });

  it("answers a geocode with the nearest place and that place's own coordinates", async () => {
    const byPoint = await (await point('geocode=40.7,-74.01')).json();
    // The coordinates differ from the 40.7 and -74.01 asked for: the answer carries the place's
    // own position and does not echo the request.
    expect(byPoint.location).toMatchObject({ city: 'New York', latitude: 40.7506, longitude: -73.9972 });
    expect((await point('geocode=NaN,1')).status).toBe(400);
  });

  it('refuses any key but the build key', async () => {
    // All the other parameters are valid, so only the key decides between the answers below.
    const path = '/twc/v3/location/point?postalKey=30303:US&language=en-US&format=json';
    expect((await fetch(`${site.url}${path}`)).status).toBe(401);
    expect((await fetch(`${site.url}${path}&apiKey=demo-twc-api-key`)).status).toBe(401);
    expect((await fetch(`${site.url}${path}&apiKey=${KEY}`)).status).toBe(200);
    expect(KEY).toMatch(/^[0-9a-f]{32}$/);
    // The settings file has to hold the same key as the fixture; if the two drifted apart,
    // requests made with it would get 401.
    expect(require('../../station-app/station.settings.json').twcApiKey).toBe(KEY);
  });
});

it('opens media sessions and records media events', async () => {
  const start = await post('/edge/ee/va/v1/sessionStart?configID=abc', {
    events: [{ xdm: { eventType: 'media.sessionStart' } }],
  });
  const { handle } = await start.json();
  // The session id lies deep in the answer: first handle, first payload entry.
  expect(handle[0].payload[0].sessionId).toMatch(/^[0-9a-f]{32}$/);
  expect((await post('/edge/ee/va/v1/ping', { events: [{ xdm: { eventType: 'media.ping' } }] })).status).toBe(
    204,
  );
  // Events are logged under the last part of their path and in order of arrival.
  expect(site.mediaEvents().map((e) => e.path)).toEqual(['sessionStart', 'ping']);
  // The log keeps the id the session start was answered.
  expect(site.mediaEvents()[0].sessionId).toBe(handle[0].payload[0].sessionId);
});

it('answers the same push identity for the same subscription', async () => {
  const path = '/push/apps/app-1/subscriptions/sub-1/user/identity';
  const first = await getJson(path);
  expect(first.identity.onesignal_id).toMatch(/^[0-9a-f-]{36}$/);
  // An id made up anew for each request would pass the pattern above but fail here.
  expect(await getJson(path)).toEqual(first);
});
