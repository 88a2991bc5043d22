// @ts-check
'use strict';

const config = require('../fixtures/config.json');
const alerts = require('../fixtures/alerts.json');
const topics = require('../fixtures/notification-topics.json');
const info = require('../fixtures/info.json');
const { createStoryStore, nextStories } = require('./stories');
const { createScreens } = require('./screens');
const weather = require('./weather');
const { radarPage } = require('./radarPage');
const { json, page, html, escapeHtml } = require('./reply');
const { parseJson, isRecord } = require('./services');
const { vast } = require('./vast');
const { createVideoPlatform } = require('./videoPlatform');
const { anvatoPlayerPage } = require('./anvatoPlayer');

/**
 * @typedef {import('./reply').Reply} Reply
 * @typedef {{ method: string, path: string, query: Record<string, string>, body: string }} SiteRequest
 */

const NOT_FOUND = json(404, { status: 404 });
const NO_ROUTE = json(404, {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
});

/** @param {string | undefined} list */
const splitIds = (list) =>
  list
    ? list
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : [];

/** @param {string | undefined} value */
function toNumber(value) {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// Posts the page's content height on each change of it (a hidden page has none to post).
const EMBED_HEIGHT_SCRIPT =
  '(function(){var last=-1;function post(){var h=document.documentElement.offsetHeight;' +
  'if(h>0&&h!==last){last=h;parent.postMessage(String(h),"*");}}' +
  'if(window.ResizeObserver)new ResizeObserver(post).observe(document.documentElement);' +
  'window.addEventListener("load",post);})();';

/**
 * The station's WordPress site: the app plugin's REST API and the few web pages the app opens.
 * @param {number} anchorMs the moment story ages are measured from
 */
function createSite(anchorMs) {
  const stories = createStoryStore(anchorMs);
  const screens = createScreens(stories, config.configuration, anchorMs);
  const videoPlatform = createVideoPlatform(stories);

  /** @param {SiteRequest} req @returns {Reply} */
  function topicData(req) {
    const q = req.query;
    const river = stories.river(q.data_type, q.data_id);
    return json(
      200,
      nextStories(river, {
        items: toNumber(q.items),
        page: toNumber(q.page),
        excludeIds: splitIds(q.exclude_ids),
        lastId: q.last_id || undefined,
      }),
    );
  }

  /**
   * @param {string} id
   * @param {Record<string, string>} query
   */
  function screen(id, query) {
    const module = screens.screen(id, query);
    return module ? json(200, module) : NOT_FOUND;
  }

  /**
   * Paths under "/wp-json/zrm_app".
   * @param {string} path
   * @param {SiteRequest} req
   * @returns {Reply}
   */
  function rest(path, req) {
    const get = req.method === 'GET' || req.method === 'HEAD';
    if (get && path === '/v1/config') return json(200, config);
    if (get && path === '/info') return json(200, info);
    if (get && path === '/v1/notification-topics') return json(200, topics);
    if (get && path === '/v1/alerts') return json(200, alerts);
    if (get && path === '/v1/weather_alerts') return json(200, alerts.weather);
    if (get && path === '/v1/closings_alerts') return json(200, alerts.closings);
    if (get && path === '/v1/topic-data') return topicData(req);
    if (get && path === '/v1/weather_location_data') return json(200, weather.defaultLocation);
    if (get && path === '/v1/alerts/twc_subtype') return json(200, weather.twcSubtype);
    if (get && (path === '/v1/app_html/anvato_player' || path === '/v1/app_html/anvato_player/'))
      return anvatoPlayerPage(req.query);
    if (get && (path === '/v1/app_html/weather_radar' || path === '/v1/app_html/weather_radar/')) {
      return html(200, radarPage(weather.defaultLocation.city_name));
    }

    let m = /^\/v1\/screen\/([^/]+)\/?$/.exec(path);
    if (get && m) return screen(decodeURIComponent(m[1]), {});
    m = /^\/v1\/screen-with-action\/([^/]+)\/?$/.exec(path);
    if (m && (get || req.method === 'POST')) {
      /** @type {Record<string, string>} */
      const action = { ...req.query };
      if (req.method === 'POST') {
        const parsed = parseJson(req.body || '{}');
        if (!parsed.ok || !isRecord(parsed.value))
          return json(400, { status: 400, message: 'Expected a JSON object' });
        for (const [k, v] of Object.entries(parsed.value))
          if (v !== null && v !== undefined) action[k] = String(v);
      }
      return screen(decodeURIComponent(m[1]), action);
    }

    m =
      /^\/v1\/(weather_today_custom|weather_current_custom|weather_7day_custom|get_zipcode_city)\/([^/]*)\/?$/.exec(
        path,
      );
    if (get && m) {
      const zip = m[2];
      if (m[1] === 'get_zipcode_city') {
        const place = weather.findPlace(zip);
        return place ? json(200, { zipcode: zip, city_name: place.city }) : NOT_FOUND;
      }
      const body =
        m[1] === 'weather_today_custom'
          ? weather.today(zip)
          : m[1] === 'weather_current_custom'
            ? weather.current(zip)
            : weather.sevenDay(zip, anchorMs);
      return body ? json(200, body) : NOT_FOUND;
    }
    return NO_ROUTE;
  }

  /**
   * Pages of the web site that the app shows in web views or links to.
   * @param {string} path
   * @returns {Reply | null}
   */
  function sitePage(path) {
    let m = /^\/stories\/(\d+)(\/[^/]*)?\/?$/.exec(path);
    if (m) {
      const story = stories.story(m[1]);
      if (!story) return null;
      return page(
        story.post_title,
        `<p>${escapeHtml(story.primary_category_name)} · ${escapeHtml(story.display_mod_diff)} ago</p>`,
      );
    }
    m = /^\/category\/([a-z0-9-]+)\/?$/.exec(path);
    if (m) {
      const slug = m[1];
      const category = stories.categories.find((c) => c.slug === slug);
      return category ? page(category.name, '<p>The latest stories in this section.</p>') : null;
    }
    if (path === '/weather/weather-alerts')
      return page('Weather Alerts', `<p>${escapeHtml(alerts.weather[0]?.alert_type ?? 'No alerts')}</p>`);
    if (path === '/weather/closings')
      return page(
        'Closings and Delays',
        `<p>${escapeHtml(alerts.closings[0]?.content ?? 'No closings')}</p>`,
      );
    m = /^\/(pages|section|sponsored)(\/[a-z0-9-]+)*\/?$/.exec(path);
    if (m) {
      const words = path.split('/').filter(Boolean);
      const last = words[words.length - 1] ?? 'page';
      const title = last.replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
      return page(title, '<p>This page is part of the station web site.</p>');
    }
    // Embed pages at the blocks' webview_url addresses. Like a real embed script, each
    // posts its content's height to its parent whenever that height changes, not once
    // at load: a page laid out before it shows (or before its content) reports 0 then.
    m = /^\/embeds\/([a-z0-9-]+)\/?$/.exec(path);
    if (m) {
      const name = m[1];
      return page(
        `Embed ${name}`,
        `<div style="height:${name === 'clip' ? 150 : 420}px;background:#dde">Embedded ${escapeHtml(name)}</div>` +
          `<script>${EMBED_HEIGHT_SCRIPT}</script>`,
      );
    }
    if (path === '/files/report.pdf') return page('report.pdf', '<p>The budget report.</p>');
    if (path === '/store/android')
      return page('QXKV-QXKW News on Google Play', '<p>Get the latest version of the app.</p>');
    if (path === '/store/ios')
      return page('QXKV-QXKW News on the App Store', '<p>Get the latest version of the app.</p>');
    return null;
  }

  return {
    rest,
    sitePage,
    vast,
    video: videoPlatform.video,
    videoIds: videoPlatform.ids,
    primaryColor: config.configuration.zrm_app_primary_color,
    screenIds: screens.ids,
  };
}

module.exports = { createSite };
