// @ts-check
'use strict';

const crypto = require('node:crypto');
const { json, empty, page, escapeHtml } = require('./reply');
const weather = require('./weather');

/**
 * @typedef {import('./reply').Reply} Reply
 * @typedef {{ method: string, path: string, query: Record<string, string>, body: string }} ServiceRequest
 * @typedef {{ type: number, locs?: unknown, subTypes?: string, maxRange?: number }} PushSetting
 * @typedef {{ address: string, deviceId?: string, siteCode: string, pcl?: number, settings: Map<number, PushSetting> }} DeviceSubscriptions
 * @typedef {{ path: string, query: Record<string, string>, body: unknown, sessionId?: string }} MediaEvent
 *   (a session start keeps the id it was answered, so tests can tell sessions apart)
 */

/** @param {string} body */
function parseJson(body) {
  try {
    return { ok: true, value: /** @type {unknown} */ (JSON.parse(body)) };
  } catch {
    return { ok: false, value: undefined };
  }
}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** @param {string} message */
const badRequest = (message) => json(400, { success: false, message });

/** In-memory state of the outside services the app talks to. */
function createServices() {
  /** @type {unknown[]} */
  let analytics = [];
  /** @type {MediaEvent[]} */
  let media = [];
  /** @type {Map<string, DeviceSubscriptions>} */
  let devices = new Map();

  /** @param {ServiceRequest} req @returns {Reply} */
  function collect(req) {
    const parsed = parseJson(req.body);
    if (!parsed.ok || !isRecord(parsed.value)) return badRequest('Expected one JSON event object');
    analytics.push(parsed.value);
    return empty(204);
  }

  /**
   * Media-collection calls: the session start opens a session, every other call is accepted.
   * @param {string} operation the path after "/ee/va/v1/"
   * @param {ServiceRequest} req
   * @returns {Reply}
   */
  function mediaCollection(operation, req) {
    const parsed = parseJson(req.body);
    if (!parsed.ok || !isRecord(parsed.value) || !Array.isArray(parsed.value.events)) {
      return json(400, {
        type: 'https://ns.adobe.com/aep/errors/EXEG-0003-400',
        title: 'Invalid request',
        status: 400,
      });
    }
    if (operation === 'sessionStart') {
      const sessionId = crypto.randomUUID().replace(/-/g, '');
      media.push({ path: operation, query: req.query, body: parsed.value, sessionId });
      return json(200, {
        requestId: crypto.randomUUID(),
        handle: [{ payload: [{ sessionId }], type: 'media-analytics:new-session', eventIndex: 0 }],
      });
    }
    media.push({ path: operation, query: req.query, body: parsed.value });
    return empty(204);
  }

  /** @param {ServiceRequest} req @returns {Reply} */
  function locationPoint(req) {
    if (req.query.apiKey !== weather.apiKey)
      return json(401, {
        success: false,
        errors: [{ error: { code: 'CDN-0001', message: 'Invalid apiKey.' } }],
      });
    const notFound = json(404, {
      success: false,
      errors: [{ error: { code: 'EAE:LOC-0004', message: 'Location not found' } }],
    });
    if (req.query.postalKey !== undefined) {
      const m = /^(\d{5}):US$/.exec(req.query.postalKey);
      const place = m ? weather.findPlace(m[1]) : undefined;
      return place ? json(200, weather.locationPoint(place)) : notFound;
    }
    if (req.query.geocode !== undefined) {
      const parts = req.query.geocode.split(',');
      const [lat, lon] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
      if (
        parts.length !== 2 ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon) ||
        Math.abs(lat) > 90 ||
        Math.abs(lon) > 180
      ) {
        return badRequest('geocode must be "latitude,longitude"');
      }
      // Like the real service, the answer is a place, with that place's own coordinates.
      return json(200, weather.locationPoint(weather.nearestPlace(lat, lon)));
    }
    return badRequest('postalKey or geocode is required');
  }

  /**
   * The device a registration is for: the push token on iOS (pcl 2), the installation id on Android (pcl 3).
   * @param {string} siteCode @param {number} pcl @param {string} id
   */
  const deviceKey = (siteCode, pcl, id) => `${siteCode}|${pcl}|${id}`;

  /** @param {DeviceSubscriptions} device */
  const listOf = (device) =>
    [...device.settings.values()].map((s) => ({
      ...s,
      address: device.address,
      siteCode: device.siteCode,
      pcl: device.pcl,
    }));

  /** @param {ServiceRequest} req @returns {Reply} */
  function subscriptions(req) {
    const { user, sc, pcl } = req.query;
    if (!user || !sc) return json(200, []);
    const found = [2, 3]
      .filter((p) => pcl === undefined || String(p) === pcl)
      .map((p) => devices.get(deviceKey(sc, p, user)))
      .filter((d) => d !== undefined);
    return json(200, found.flatMap(listOf));
  }

  /**
   * Why one push setting is refused, or null when it is sound.
   * @param {unknown} s
   * @param {number} i
   */
  function settingProblem(s, i) {
    const at = `pushSettings[${i}]`;
    if (!isRecord(s)) return `${at} must be an object`;
    if (typeof s.type !== 'number' || !Number.isInteger(s.type)) return `${at}.type must be a whole number`;
    if (!Array.isArray(s.locs) || s.locs.length !== 1) return `${at}.locs must hold exactly one location`;
    const loc = s.locs[0];
    if (!isRecord(loc)) return `${at}.locs[0] must be an object`;
    if (loc.id !== 'a') return `${at}.locs[0].id must be "a"`;
    const { lat, lng } = loc;
    if (typeof lat !== 'number' || !Number.isFinite(lat) || Math.abs(lat) > 90)
      return `${at}.locs[0].lat must be a latitude`;
    if (typeof lng !== 'number' || !Number.isFinite(lng) || Math.abs(lng) > 180)
      return `${at}.locs[0].lng must be a longitude`;
    if (loc.alias !== 'Location') return `${at}.locs[0].alias must be "Location"`;
    if ('subTypes' in s && (typeof s.subTypes !== 'string' || s.subTypes === ''))
      return `${at}.subTypes must be non-empty text`;
    if (typeof s.maxRange !== 'number' || !Number.isFinite(s.maxRange) || s.maxRange <= 0)
      return `${at}.maxRange must be a positive number`;
    return null;
  }

  /**
   * Why a register or unregister body is refused, or null when it is sound.
   * @param {Record<string, unknown>} body
   * @param {'register' | 'unregister'} kind
   */
  function bodyProblem(body, kind) {
    if (kind === 'register' && body.plv !== 4) return 'plv must be 4';
    if (kind === 'unregister' && 'plv' in body) return 'plv belongs to register only';
    if (typeof body.address !== 'string' || !body.address) return 'address is required';
    if (typeof body.siteCode !== 'string' || !body.siteCode) return 'siteCode is required';
    if (!Array.isArray(body.pushSettings)) return 'pushSettings must be a list';
    for (let i = 0; i < body.pushSettings.length; i += 1) {
      const problem = settingProblem(body.pushSettings[i], i);
      if (problem) return problem;
    }
    if (body.pcl !== 2 && body.pcl !== 3) return 'pcl must be 2 or 3';
    if (body.pcl === 2 && 'deviceId' in body) return 'deviceId belongs to pcl 3 only';
    if (body.pcl === 3 && (typeof body.deviceId !== 'string' || !body.deviceId))
      return 'deviceId is required with pcl 3';
    return null;
  }

  /**
   * One point per (site code, device, type): a register replaces the type's point, an unregister removes the type.
   * @param {ServiceRequest} req
   * @param {'register' | 'unregister'} kind
   * @returns {Reply}
   */
  function changeSubscriptions(req, kind) {
    const parsed = parseJson(req.body);
    const body = parsed.value;
    if (!parsed.ok || !isRecord(body)) return badRequest('Expected a JSON object');
    const problem = bodyProblem(body, kind);
    if (problem) return badRequest(problem);
    const address = /** @type {string} */ (body.address);
    const siteCode = /** @type {string} */ (body.siteCode);
    const pcl = /** @type {number} */ (body.pcl);
    const id = pcl === 3 ? /** @type {string} */ (body.deviceId) : address;
    const key = deviceKey(siteCode, pcl, id);
    /** @type {DeviceSubscriptions} */
    const device = devices.get(key) ?? { address, siteCode, pcl, settings: new Map() };
    device.address = address;
    if (pcl === 3) device.deviceId = id;
    for (const setting of /** @type {PushSetting[]} */ (body.pushSettings)) {
      if (kind === 'register') device.settings.set(setting.type, setting);
      else device.settings.delete(setting.type);
    }
    if (device.settings.size === 0) devices.delete(key);
    else devices.set(key, device);
    return json(200, { success: true, count: device.settings.size });
  }

  /**
   * Push user identity by subscription id; the same subscription always maps to the same user.
   * @param {string} appId
   * @param {string} subscriptionId
   * @returns {Reply}
   */
  function pushIdentity(appId, subscriptionId) {
    if (!appId || !subscriptionId) return json(404, { errors: ['Not found'] });
    const digest = crypto.createHash('sha1').update(`${appId}:${subscriptionId}`).digest('hex');
    const onesignalId = `${digest.slice(0, 8)}-${digest.slice(8, 12)}-4${digest.slice(13, 16)}-a${digest.slice(17, 20)}-${digest.slice(20, 32)}`;
    return json(200, { identity: { onesignal_id: onesignalId } });
  }

  /** @param {ServiceRequest} req @returns {Reply} */
  function privacyRequest(req) {
    const rows = Object.entries(req.query)
      .map(([k, v]) => `<li><strong>${escapeHtml(k)}</strong>: ${escapeHtml(v)}</li>`)
      .join('');
    return page(
      'Submit a Privacy Request',
      `<p>Use this form to ask us to access or delete the personal information we hold about you.</p>` +
        `<form onsubmit="return false"><label>Email <input type="email" name="email"></label>` +
        `<button type="submit">Submit</button></form><ul id="identifiers">${rows}</ul>`,
    );
  }

  return {
    collect,
    mediaCollection,
    locationPoint,
    subscriptions,
    changeSubscriptions,
    pushIdentity,
    privacyRequest,
    analyticsEvents: () => analytics.slice(),
    mediaEvents: () => media.slice(),
    reset() {
      analytics = [];
      media = [];
      devices = new Map();
    },
  };
}

module.exports = { createServices, parseJson, isRecord };
