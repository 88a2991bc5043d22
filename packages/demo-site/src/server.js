// @ts-check
'use strict';

const http = require('node:http');
const { createSite } = require('./site');
const { createImages } = require('./images');
const { createServices, parseJson, isRecord } = require('./services');
const { serveAds } = require('./ads');
const { createStatic } = require('./static');
const { json, html, empty, page } = require('./reply');
const { floorPage } = require('./floor');
const { createPartners } = require('./partners');
const { serveMedia } = require('./media');

/**
 * @typedef {import('./reply').Reply} Reply
 * @typedef {{ status?: number, delayMs?: number, hang?: boolean, body?: 'malformed' | 'truncated' | 'html', times?: number }} Fault
 * @typedef {{ method: string, url: string, path: string, query: Record<string, string>, headers: http.IncomingHttpHeaders, body: string }} LoggedRequest
 * @typedef {{ host?: string, port?: number, staticDir?: string }} DemoSiteOptions
 * @typedef {{
 *   url: string,
 *   port: number,
 *   close(): Promise<void>,
 *   requests(): LoggedRequest[],
 *   clearRequests(): void,
 *   setFault(pathname: string, fault: Fault): void,
 *   clearFaults(): void,
 *   override(pathname: string, body: unknown): void,
 *   clearOverrides(): void,
 *   analyticsEvents(): unknown[],
 *   mediaEvents(): import('./services').MediaEvent[],
 *   sponsoredShares(): { adID: string }[],
 *   reset(): void,
 * }} DemoSite
 */

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_LOGGED = 10000;
const FAULT_BODIES = new Set(['malformed', 'truncated', 'html']);
/** Paths the site itself answers; everything else is the browser app when a static folder is served. */
const SITE_PREFIXES = [
  '/wp-json/',
  '/images/',
  '/edge/',
  '/twc/',
  '/push/',
  '/vast/',
  '/vexa/',
  '/media/',
  '/pages/',
  '/embeds/',
  '/social/',
  '/files/',
  '/stories/',
  '/category/',
  '/section/',
  '/weather/',
  '/sponsored/',
  '/store/',
  '/ads/',
];
const SITE_PATHS = new Set(['/privacy-request', '/favicon.ico', '/__floor']);
const REST_ROOT = '/wp-json/zrm_app';

// A stand-in for the social network's web SDK: it turns each ".fb-post" into a
// visible post. The embedding frame has an opaque origin ("null"), hence CORS.
const SOCIAL_SDK = `(function () {
  document.querySelectorAll('.fb-post').forEach(function (el) {
    var post = document.createElement('blockquote');
    post.className = 'demo-social-post';
    post.style.cssText = 'margin:0;padding:16px;border:1px solid #ccc;font:16px sans-serif;height:240px';
    post.textContent = 'Social post: ' + (el.getAttribute('data-href') || '');
    el.appendChild(post);
  });
})();`;

function socialSdk() {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/javascript; charset=UTF-8', 'Access-Control-Allow-Origin': '*' },
    body: SOCIAL_SDK,
  };
}

/**
 * @param {Fault} fault
 * @returns {Fault}
 */
function checkFault(fault) {
  if (!isRecord(fault)) throw new TypeError('fault must be an object');
  const { status, delayMs, hang, body, times } = fault;
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new TypeError('fault.status must be an HTTP status code');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0)))
    throw new TypeError('fault.delayMs must be >= 0');
  if (hang !== undefined && typeof hang !== 'boolean') throw new TypeError('fault.hang must be a boolean');
  if (body !== undefined && !FAULT_BODIES.has(body))
    throw new TypeError('fault.body must be malformed, truncated or html');
  if (times !== undefined && (!Number.isInteger(times) || times < 1))
    throw new TypeError('fault.times must be a positive integer');
  return { status, delayMs, hang, body, times };
}

/** @param {string} text */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** @param {string} pathname */
function checkPath(pathname) {
  if (typeof pathname !== 'string' || !pathname.startsWith('/'))
    throw new TypeError('path must start with "/"');
  return pathname;
}

/**
 * The rule for a path: an exact key first, else the longest "prefix*" key.
 * @template T
 * @param {Map<string, T>} rules
 * @param {string} pathname
 * @returns {[string, T] | undefined}
 */
function findRule(rules, pathname) {
  const exact = rules.get(pathname);
  if (exact !== undefined) return [pathname, exact];
  /** @type {[string, T] | undefined} */
  let best;
  for (const [key, value] of rules) {
    if (
      key.endsWith('*') &&
      pathname.startsWith(key.slice(0, -1)) &&
      (!best || key.length > best[0].length)
    ) {
      best = [key, value];
    }
  }
  return best;
}

/**
 * @param {http.IncomingMessage} req
 * @returns {Promise<string | null>} null when the body is too large
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {string} host @param {number} port */
const originOf = (host, port) => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

/**
 * Starts the demo station site on a loopback address.
 * @param {DemoSiteOptions} [options]
 * @returns {Promise<DemoSite>}
 */
async function createDemoSite({ host = '127.0.0.1', port = 8731, staticDir } = {}) {
  if (!LOOPBACK.has(host)) throw new Error(`The demo site only listens on loopback, not ${host}`);
  const site = createSite(Date.now());
  const images = createImages(site.primaryColor);
  const services = createServices();
  const partners = createPartners();
  const staticFiles = staticDir ? createStatic(staticDir) : null;

  /** @type {LoggedRequest[]} */
  let log = [];
  /** @type {Map<string, Fault & { remaining?: number }>} */
  const faults = new Map();
  /** @type {Map<string, unknown>} */
  const overrides = new Map();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let origin = '';

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve(undefined);
      }, ms);
      timers.add(t);
    });

  /** @param {string} pathname */
  function takeFault(pathname) {
    const rule = findRule(faults, pathname);
    if (!rule) return undefined;
    const [key, fault] = rule;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.delete(key);
    }
    return fault;
  }

  /** Fixture texts name the site as "{{SITE}}"; answers carry this server's own address. */
  /** @param {Reply} reply */
  function withOrigin(reply) {
    if (typeof reply.body !== 'string' || !reply.body.includes('{{SITE}}')) return reply;
    return { ...reply, body: reply.body.split('{{SITE}}').join(origin) };
  }

  /**
   * @param {{ method: string, path: string, query: Record<string, string>, body: string, range?: string }} req
   * @returns {Reply}
   */
  function route(req) {
    const { path } = req;
    if (path === REST_ROOT || path.startsWith(`${REST_ROOT}/`))
      return site.rest(path.slice(REST_ROOT.length) || '/', req);
    if (path.startsWith('/wp-json/'))
      return json(404, {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      });
    if (path.startsWith('/images/'))
      return images.serve(path.slice('/images/'.length)) ?? json(404, { status: 404 });
    if (path === '/favicon.ico') return empty(204);
    if (path.startsWith('/edge/')) {
      if (req.method === 'POST' && path === '/edge/collect') return services.collect(req);
      const m = /^\/edge\/ee\/va\/v1\/([A-Za-z]+)$/.exec(path);
      if (req.method === 'POST' && m) return services.mediaCollection(m[1], req);
      return json(404, { status: 404 });
    }
    if (path.startsWith('/twc/')) {
      if (req.method === 'GET' && path === '/twc/v3/location/point') return services.locationPoint(req);
      if (req.method === 'GET' && path === '/twc/api/v3/subscriptions') return services.subscriptions(req);
      if (req.method === 'POST' && path === '/twc/api/v3/subscriptions/register')
        return services.changeSubscriptions(req, 'register');
      if (req.method === 'POST' && path === '/twc/api/v3/subscriptions/unregister')
        return services.changeSubscriptions(req, 'unregister');
      return json(404, { status: 404 });
    }
    if (path.startsWith('/push/')) {
      const m = /^\/push\/apps\/([^/]+)\/subscriptions\/([^/]+)\/user\/identity$/.exec(path);
      if (req.method === 'GET' && m) return services.pushIdentity(m[1], m[2]);
      return json(404, { errors: ['Not found'] });
    }
    // Partner services first; the ad server, bidder and in-read answer the rest.
    if (path.startsWith('/ads/')) return partners.route(req) ?? serveAds(req);
    if (path === '/privacy-request') return services.privacyRequest(req);
    if (path === '/__floor') return floorPage(REST_ROOT);
    if (path.startsWith('/vast/')) return site.vast(path) ?? json(404, { status: 404 });
    if (path.startsWith('/media/'))
      return serveMedia(path.slice('/media/'.length), req.range) ?? json(404, { status: 404 });
    if (path.startsWith('/vexa/')) {
      const m = /^\/vexa\/video\/([^/]+)$/.exec(path);
      const id = m ? safeDecode(m[1]) : undefined;
      return id !== undefined ? site.video(id, req.query) : json(404, { status: 404 });
    }
    if (path === '/social/en_US/sdk.js') return socialSdk();
    const sitePage = site.sitePage(path);
    if (sitePage) return sitePage;
    if (path === '/' && !staticFiles)
      return page('QXKV-QXKW demo station site', '<p>The station site the app runs against.</p>');
    return html(404, '<!doctype html><title>Not found</title><h1>Page not found</h1>');
  }

  /** @param {string} path */
  const isSitePath = (path) =>
    !staticFiles || SITE_PATHS.has(path) || SITE_PREFIXES.some((p) => path.startsWith(p));

  /**
   * The "/__demo/" controls.
   * @param {string} method
   * @param {string} path
   * @param {string} body
   * @returns {Reply}
   */
  function control(method, path, body) {
    const parsed = body ? parseJson(body) : { ok: true, value: {} };
    if (!parsed.ok) return json(400, { error: 'Body must be JSON' });
    const input = /** @type {Record<string, unknown>} */ (isRecord(parsed.value) ? parsed.value : {});
    try {
      if (method === 'GET' && path === '/__demo/requests') return json(200, handle.requests());
      if (method === 'DELETE' && path === '/__demo/requests') return (handle.clearRequests(), empty(204));
      if (method === 'POST' && path === '/__demo/reset') return (handle.reset(), empty(204));
      if (method === 'POST' && path === '/__demo/faults') {
        const { path: target, ...fault } = input;
        handle.setFault(/** @type {string} */ (target), /** @type {Fault} */ (fault));
        return empty(204);
      }
      if (method === 'DELETE' && path === '/__demo/faults') return (handle.clearFaults(), empty(204));
      if (method === 'POST' && path === '/__demo/overrides') {
        if (!('body' in input)) throw new TypeError('body is required');
        handle.override(/** @type {string} */ (input.path), input.body);
        return empty(204);
      }
      if (method === 'DELETE' && path === '/__demo/overrides') return (handle.clearOverrides(), empty(204));
      if (method === 'GET' && path === '/__demo/analytics') return json(200, handle.analyticsEvents());
      if (method === 'GET' && path === '/__demo/media') return json(200, handle.mediaEvents());
      if (method === 'GET' && path === '/__demo/shares') return json(200, handle.sponsoredShares());
    } catch (error) {
      return json(400, { error: error instanceof Error ? error.message : String(error) });
    }
    return json(404, { error: 'Unknown control' });
  }

  /**
   * @param {http.ServerResponse} res
   * @param {Reply} reply
   */
  function write(res, reply) {
    if (res.destroyed || res.headersSent) return;
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
    res.writeHead(reply.status, {
      ...reply.headers,
      'Access-Control-Allow-Origin': '*',
      // A 304 carries no body; its length would describe the stored answer.
      ...(reply.status === 304 ? {} : { 'Content-Length': String(body.length) }),
    });
    res.end(body);
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handleRequest(req, res) {
    const rawUrl = req.url ?? '/';
    const method = req.method ?? 'GET';
    /** @type {URL} */
    let parsedUrl;
    try {
      // Prefixing keeps a path such as "//x/y" a path rather than a host.
      parsedUrl = new URL(rawUrl.startsWith('/') ? `http://demo.invalid${rawUrl}` : rawUrl);
    } catch {
      return write(res, json(400, { status: 400, message: 'Bad request URL' }));
    }
    const path = parsedUrl.pathname;
    const query = Object.fromEntries(parsedUrl.searchParams);
    const body = await readBody(req);
    if (body === null) return write(res, json(413, { status: 413, message: 'Body too large' }));

    if (path.startsWith('/__demo/')) return write(res, control(method, path, body));

    if (method === 'OPTIONS') {
      log.push({ method, url: rawUrl, path, query, headers: req.headers, body });
      if (log.length > MAX_LOGGED) log.splice(0, log.length - MAX_LOGGED);
      const requested = req.headers['access-control-request-headers'];
      return write(res, {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': String(
            req.headers['access-control-request-method'] ?? 'GET, POST, PUT, DELETE, OPTIONS',
          ),
          ...(requested ? { 'Access-Control-Allow-Headers': String(requested) } : {}),
          'Access-Control-Max-Age': '600',
        },
        body: '',
      });
    }

    if (!isSitePath(path)) {
      if (!staticFiles || (method !== 'GET' && method !== 'HEAD'))
        return write(res, json(404, { status: 404 }));
      return write(res, await staticFiles.serve(path, req.headers));
    }

    log.push({ method, url: rawUrl, path, query, headers: req.headers, body });
    if (log.length > MAX_LOGGED) log.splice(0, log.length - MAX_LOGGED);

    const fault = takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // Accept and never answer; close() drops the connection.
    if (fault?.hang) return;
    if (fault?.body === 'malformed') {
      return write(res, {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: '<<not json>> {status: ok,',
      });
    }
    if (fault?.body === 'html') {
      return write(
        res,
        html(
          fault.status ?? 200,
          '<!doctype html><html><head><title>Network login</title></head><body><h1>Sign in to continue</h1></body></html>',
        ),
      );
    }
    if (fault?.status !== undefined && fault.body !== 'truncated')
      return write(res, json(fault.status, { status: fault.status }));

    const overridden = findRule(overrides, path);
    const range = typeof req.headers.range === 'string' ? req.headers.range : undefined;
    let reply = overridden ? json(200, overridden[1]) : route({ method, path, query, body, range });
    reply = withOrigin(reply);
    if (fault?.body === 'truncated') {
      const full = typeof reply.body === 'string' ? reply.body : reply.body.toString('utf8');
      reply = {
        ...reply,
        status: fault.status ?? reply.status,
        body: full.slice(0, Math.max(1, Math.floor(full.length / 2))),
      };
    }
    write(res, reply);
  }

  const server = http.createServer((req, res) => {
    handleRequest(req, res).catch((error) => {
      console.error('demo site: request failed', error);
      write(res, json(500, { status: 500, message: 'Internal error' }));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  origin = originOf(host, actualPort);

  /** @type {DemoSite} */
  const handle = {
    url: origin,
    port: actualPort,
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
    requests: () =>
      log.map((entry) => ({ ...entry, query: { ...entry.query }, headers: { ...entry.headers } })),
    clearRequests() {
      log = [];
    },
    setFault(pathname, fault) {
      const checked = checkFault(fault);
      faults.set(checkPath(pathname), { ...checked, remaining: checked.times });
    },
    clearFaults: () => faults.clear(),
    override(pathname, body) {
      if (body === undefined) throw new TypeError('override body must be JSON');
      // Keep a copy, so later changes by the caller do not leak into answers.
      overrides.set(checkPath(pathname), JSON.parse(JSON.stringify(body)));
    },
    clearOverrides: () => overrides.clear(),
    analyticsEvents: () => services.analyticsEvents(),
    mediaEvents: () => services.mediaEvents(),
    sponsoredShares: () => partners.shares(),
    reset() {
      faults.clear();
      overrides.clear();
      log = [];
      services.reset();
      partners.reset();
    },
  };
  return handle;
}

module.exports = { createDemoSite };
