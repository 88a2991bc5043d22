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
 * @typedef {{ path: string, query: Record<string, string>, body: unknown }} MediaEvent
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
    media.push({ path: operation, query: req.query, body: parsed.value });
    if (operation === 'sessionStart') {
      const sessionId = crypto.randomUUID().replace(/-/g, '');
      return json(200, {
        requestId: crypto.randomUUID(),
        handle: [{ payload: [{ sessionId }], type: 'media-analytics:new-session', eventIndex: 0 }],
      });
    }
    return empty(204);
  }

  /** @param {ServiceRequest} req @returns {Reply} */
  function locationPoint(req) {
    if (!req.query.apiKey)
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
      const [lat, lon] = req.query.geocode.split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
        return badRequest('geocode must be "latitude,longitude"');
      }
      const point = weather.locationPoint(weather.nearestPlace(lat, lon));
      return json(200, { location: { ...point.location, latitude: lat, longitude: lon } });
    }
    return badRequest('postalKey or geocode is required');
  }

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
    const { user, sc } = req.query;
    if (!user) return json(200, []);
    const found = [...devices.values()].filter(
      (d) => (d.address === user || d.deviceId === user) && (!sc || d.siteCode === sc),
    );
    return json(200, found.flatMap(listOf));
  }

  /**
   * @param {ServiceRequest} req
   * @param {'register' | 'unregister'} kind
   * @returns {Reply}
   */
  function changeSubscriptions(req, kind) {
    const parsed = parseJson(req.body);
    const body = parsed.value;
    if (!parsed.ok || !isRecord(body)) return badRequest('Expected a JSON object');
    const { address, siteCode, pushSettings, deviceId, pcl } = body;
    if (typeof address !== 'string' || !address) return badRequest('address is required');
    if (typeof siteCode !== 'string' || !siteCode) return badRequest('siteCode is required');
    if (
      !Array.isArray(pushSettings) ||
      !pushSettings.every((s) => isRecord(s) && typeof s.type === 'number')
    ) {
      return badRequest('pushSettings must be a list of settings with a numeric type');
    }
    const key = `${siteCode}|${address}`;
    /** @type {DeviceSubscriptions} */
    const device = devices.get(key) ?? { address, siteCode, settings: new Map() };
    if (typeof deviceId === 'string' && deviceId) device.deviceId = deviceId;
    if (typeof pcl === 'number') device.pcl = pcl;
    for (const setting of /** @type {PushSetting[]} */ (pushSettings)) {
      if (kind === 'register') device.settings.set(setting.type, setting);
      else device.settings.delete(setting.type);
    }
    devices.set(key, device);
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
