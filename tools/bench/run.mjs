// The app's benchmarks: builds the browser version for production, serves it
// with the demo site and drives Debian's chromium through each measurement.
// Prints one table; every time is the median of several runs, and times are
// given as ratios of two things measured side by side in the same run.
//   node tools/bench/run.mjs [--port <n>] [--runs 5] [--skip-build] [--skip-native]
// Without --port (or VELMORA_BENCH_PORT) the site takes a free port, so a
// running `npm start` is left alone.
/* global window */ // page functions below run in the browser
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { responseEndOf, scriptedScroll, scriptsLoadedBy, watchForText } from './page.mjs';
import { fmt, kib, median, ratio, table, verdict } from './stats.mjs';
import {
  chunkSizes,
  closeLaunchAd,
  measureArticleOpen,
  measureFloorScroll,
  measurePhoneProfile,
  startupRows,
} from './startup.mjs';

/**
 * ES modules have no built-in require; this one loads the project's CommonJS helpers further down.
 */
const require = createRequire(import.meta.url);
/**
 * Resolved from this file's own location, two folders up, so the script works from whatever
 * directory it is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = path.join(root, 'packages/station-app');
const API = '/wp-json/zrm_app';
const VIEWPORT = { width: 414, height: 896 };
/**
 * localStorage entries that newContext writes before the app's scripts run. Values have to be
 * strings, because localStorage stores nothing else.
 */
const SEEN_ONBOARDING = { '@hasSeenOnboarding': 'true' };
const DRAW_TIMEOUT_MS = 30000;
const ARTICLES_TO_OPEN = 200;
const START_RATIO_BUDGET = 6;
const INITIAL_JS_GZIP_BUDGET_KIB = 280;

/**
 * Flags win over VELMORA_BENCH_PORT, and an unset or empty variable leaves the port undefined so
 * that it can be chosen later. An unknown flag throws, so a mistyped option can't quietly run the
 * full benchmark.
 */
function parseArgs(argv) {
  const options = {
    port: process.env.VELMORA_BENCH_PORT ? Number(process.env.VELMORA_BENCH_PORT) : undefined,
    runs: 5,
    build: true,
    native: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // `++i` consumes the value after the flag. If it is missing, Number(undefined) gives NaN,
    // which the integer checks below reject.
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg === '--skip-build') options.build = false;
    else if (arg === '--skip-native') options.native = false;
    else throw new Error(`unknown argument "${arg}"`);
  }
  if (
    options.port !== undefined &&
    (!Number.isInteger(options.port) || options.port < 1 || options.port > 65535)
  )
    throw new Error('--port needs a port number');
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a positive count');
  return options;
}

const options = parseArgs(process.argv.slice(2));
// The build bakes the site's address in; tools/site-settings.js writes the
// settings file for another port.
const { defaultPort, freePort, settingsFileForPort } = require('../site-settings.js');
/**
 * Has to be read before the next assignment fills in options.port; afterwards the port is set in
 * every case, and the choice of output folder could no longer tell a given port from a picked one.
 */
const givenPort = options.port !== undefined;
// A reused build keeps the port it was built for: the default, unless one is given.
options.port ??= options.build ? await freePort() : defaultPort();
/**
 * A falsy result means no settings file is needed; buildApp then leaves VELMORA_SETTINGS_FILE as
 * the environment has it.
 */
const settingsFileFor = () => settingsFileForPort(options.port);
const { chromiumLaunchOptions } = require('../e2e/chromium.js');
const { createDemoSite } = require('../../packages/demo-site/src/server.js');
// A picked port reuses one folder; a given one other than the default has its own.
const distDir = path.join(
  appDir,
  givenPort && options.port !== defaultPort() ? `dist-bench-${options.port}` : 'dist-bench',
);

/**
 * Progress goes to stderr, which keeps these lines apart from the result table on stdout.
 */
const log = (...parts) => console.error('[bench]', ...parts);

function buildApp() {
  const settingsFile = settingsFileFor();
  log(`building the browser version for production into ${path.relative(root, distDir)}`);
  // Runs Vite's script with the current Node binary and blocks until it ends. A non-zero exit
  // throws, so main stops before a server or browser is started.
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'production',
      '--outDir',
      distDir,
      '--logLevel',
      'warn',
    ],
    {
      cwd: appDir,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        ...(settingsFile ? { VELMORA_SETTINGS_FILE: settingsFile } : {}),
      },
    },
  );
}

/**
 * Gives an isolated browser profile with its own storage and cache. The floor page's contexts pass
 * no `storage` and start empty.
 */
async function newContext(browser, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  if (storage) {
    await context.addInitScript((entries) => {
      // The init script runs on every navigation, while sessionStorage lasts as long as the tab.
      // The marker therefore seeds once per page, and a reload in the same tab keeps whatever the
      // app has written to localStorage since.
      if (!sessionStorage.getItem('__benchSeeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__benchSeeded', '1');
      }
    }, storage);
  }
  return context;
}

/**
 * Opens `url` in a new page of `context` and waits for `needle` to be drawn.
 * Returns the page and the draw time (ms since navigation start), or null.
 */
async function openAndWait(context, url, needle, timeoutMs = DRAW_TIMEOUT_MS) {
  const page = await context.newPage();
  // The watcher has to be registered before goto, or text drawn early in the load would be missed.
  await page.addInitScript(watchForText, needle);
  await page.goto(url);
  try {
    // __benchHit is null until the text appears, -1 between that mutation and the next animation
    // frame, and then the time. Testing for > 0 lets just the final time through.
    await page.waitForFunction(() => window.__benchHit > 0, null, { timeout: timeoutMs });
    return { page, drawnAt: await page.evaluate(() => window.__benchHit) };
  } catch {
    // A timeout is reported as a null time rather than an error, and the page is still handed
    // back, so the caller has to close it either way. A failing goto is outside the try and does
    // throw.
    return { page, drawnAt: null };
  }
}

async function getJson(site, pathname) {
  const res = await fetch(`${site.url}${pathname}`);
  if (!res.ok) throw new Error(`${pathname} answered ${res.status}`);
  return res.json();
}

/** The bench river's stories, paged out of the site as the app would page them. */
async function benchStories(site, count) {
  const stories = [];
  while (stories.length < count) {
    // Paging moves by cursor: `page` stays 1 and last_id names the last story collected so far.
    // For 500 stories and full pages of 100 this takes five requests.
    const last = stories.length ? `&last_id=${stories[stories.length - 1].ID}` : '';
    const page = await getJson(
      site,
      `${API}/v1/topic-data?data_type=category&data_id=900&items=100&page=1${last}`,
    );
    // An empty page means the river has run out. Without this exit the loop would never end when
    // the site holds fewer than `count` stories; the caller then gets a shorter list.
    if (!Array.isArray(page) || page.length === 0) break;
    stories.push(...page);
  }
  return stories.slice(0, count);
}

/** The home screen's module with its widgets replaced. */
function withWidgets(home, widgets) {
  // Copies the two levels it changes, so `home` keeps its own widgets and can serve as the base
  // for the later measurements.
  return { ...home, configuration: { ...home.configuration, widgets } };
}

/**
 * Looks at the first post of each river and skips rivers where that post has no title, since the
 * title is the text the probes wait for. Throws instead of returning undefined.
 */
function firstStory(screen) {
  for (const w of screen?.configuration?.widgets ?? []) {
    const story = w?.widget_type === 'content_river' ? w.widget_data?.posts?.[0] : undefined;
    if (typeof story?.post_title === 'string' && story.post_title) return story;
  }
  throw new Error('the home screen has no story');
}

const firstStoryTitle = (screen) => firstStory(screen).post_title;

/** The end of the first body paragraph of a story's article: text Home does not show. */
async function firstParagraphEnd(site, config, story) {
  const article = await getJson(
    site,
    `${API}/v1/screen-with-action/${config.configuration.article_screen}?&action_category=showPost&post_to_show=${story.ID}`,
  );
  const paragraph = (article?.configuration?.widgets ?? []).find((w) => w?.widget_type === 'core/paragraph');
  const html = paragraph?.widget_data?.innerHTML;
  if (typeof html !== 'string') throw new Error(`the article of story ${story.ID} has no paragraph`);
  // Tags are removed because the probes compare against rendered text. The last 40 characters are
  // kept; a shorter paragraph is used whole.
  const text = html.replace(/<[^>]*>/g, '').trim();
  return text.slice(-40);
}

/**
 * Both addresses of the home screen get the same module, so the answer is the same whichever one
 * is requested. Overrides stay in force until site.clearOverrides().
 */
function overrideHome(site, homeId, module) {
  site.override(`${API}/v1/screen/${homeId}`, module);
  site.override(`${API}/v1/screen-with-action/${homeId}`, module);
}

async function scriptBytes(urls) {
  let raw = 0;
  let gzip = 0;
  // The Set drops repeated addresses, so a script listed twice is counted once.
  for (const url of new Set(urls)) {
    // fetch undoes any content encoding, so `raw` is the unpacked size. The gzip size is computed
    // here at level 9 and so does not depend on how the server compresses.
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: new Set(urls).size };
}

/**
 * The priming load and the timed app runs share one context, so the timed runs find the storage
 * and cache the first load left behind. The initial script size comes from the priming load, the
 * one that starts with an empty cache.
 */
async function measureStart(browser, site, homeTitle) {
  // A returning user: the first start (splash, saved configuration) is the priming load.
  const context = await newContext(browser, SEEN_ONBOARDING);
  const priming = await openAndWait(context, `${site.url}/`, homeTitle);
  log(`first start: story drawn at ${fmt(priming.drawnAt, ' ms', 0)}`);
  let initialJs = null;
  if (priming.drawnAt !== null) {
    // Counts scripts whose response had ended by the time the story was drawn; ones that finished
    // later are left out. The list lives in the page, so it must be read before the page closes.
    initialJs = await scriptBytes(await priming.page.evaluate(scriptsLoadedBy, priming.drawnAt));
  } else {
    // Nothing drawn: count what the page loaded once the network settled.
    await priming.page.waitForLoadState('networkidle').catch(() => {});
    initialJs = await scriptBytes(await priming.page.evaluate(scriptsLoadedBy, Number.MAX_VALUE));
    // Tells main to label the size row, because this total covers everything loaded and not just
    // what the first story needed.
    initialJs.untilIdle = true;
  }
  await priming.page.close();

  const floorContext = await newContext(browser);
  const app = [];
  const floor = [];
  // App and floor take turns within each round, so a slow spell of the machine tends to touch both
  // sides of the ratio.
  for (let i = 0; i < options.runs; i++) {
    // An app that drew nothing on its first start is not waited for again.
    if (priming.drawnAt !== null) {
      const a = await openAndWait(context, `${site.url}/`, homeTitle);
      app.push(a.drawnAt);
      await a.page.close();
    }
    const f = await openAndWait(floorContext, `${site.url}/__floor`, homeTitle);
    floor.push(f.drawnAt);
    await f.page.close();
  }
  await context.close();
  await floorContext.close();
  log(`start: app ${JSON.stringify(app)} floor ${JSON.stringify(floor.map((v) => v && Math.round(v)))}`);
  return { app: median(app), floor: median(floor), initialJs };
}

/**
 * Loads Home with a 500-row and a 50-row widget list in turn and times from the end of the
 * screen's response to the first story drawn. That leaves app start and network time out of the
 * comparison.
 */
async function measureScaling(browser, site, homeId, home) {
  const screens = {
    500: await getJson(site, `${API}/v1/screen/130`),
    50: await getJson(site, `${API}/v1/screen/131`),
  };
  const times = { 500: [], 50: [] };
  // The first story of the screen's first river: a row inside the list, drawn in the list's first commit.
  const marker = firstStoryTitle(screens[50]);
  // Matches both screen addresses. The ending requires a query or the end of the address, so home
  // screen 12 does not match /v1/screen/120. It is passed as a string and compiled inside the
  // page.
  const screenRequest = `/v1/screen(-with-action)?/${homeId}(\\?|$)`;
  for (let i = 0; i < options.runs; i++) {
    for (const size of [500, 50]) {
      overrideHome(site, homeId, withWidgets(home, screens[size].configuration.widgets));
      // A new context per load means no saved screen from the previous size can be shown in place
      // of the overridden one.
      const context = await newContext(browser, SEEN_ONBOARDING);
      const { page, drawnAt } = await openAndWait(context, `${site.url}/`, marker);
      const answeredAt = await page.evaluate(responseEndOf, screenRequest);
      // With the response ending at 1500 ms and the story drawn at 1840 ms, the sample is 340 ms.
      // If either time is missing the sample is null.
      times[size].push(drawnAt !== null && answeredAt !== null ? drawnAt - answeredAt : null);
      await context.close();
      if (drawnAt === null) break;
    }
    // One missing sample ends the measurement, which avoids waiting out the 30-second draw timeout
    // again in every remaining round.
    if (times[500].includes(null) || times[50].includes(null)) break;
  }
  site.clearOverrides();
  log(`mount: 500 rows ${JSON.stringify(times[500])} 50 rows ${JSON.stringify(times[50])}`);
  return { big: median(times[500]), small: median(times[50]) };
}

async function measureScroll(browser, site, homeId, home) {
  const stories = await benchStories(site, 500);
  const river = {
    widget_type: 'content_river',
    widget_data: { layout: 'river', header_text: 'Benchmark', posts: stories, action: riverAction(home) },
  };
  overrideHome(
    site,
    homeId,
    withWidgets(home, [{ widget_type: 'app_bar', widget_data: { app_bar_type: 'standard' } }, river]),
  );
  const context = await newContext(browser, SEEN_ONBOARDING);
  const runs = [];
  for (let i = 0; i < options.runs; i++) {
    const { page, drawnAt } = await openAndWait(context, `${site.url}/`, stories[0].post_title);
    if (drawnAt !== null) {
      // Lets the work that follows the first draw settle, so it is not counted as slow frames of
      // the scroll.
      await page.waitForTimeout(500);
      runs.push(await page.evaluate(scriptedScroll, 5000));
    }
    await page.close();
    if (drawnAt === null) break;
  }
  await context.close();
  site.clearOverrides();
  // scriptedScroll gives null when the page has nothing to scroll; such runs are dropped here.
  const done = runs.filter(Boolean);
  log(`scroll: ${JSON.stringify(done)}`);
  if (done.length === 0) return null;
  // slowShare is a fraction: 15 slow frames out of 300 give 0.05, printed as 5 %. The longest task
  // is the maximum over all runs, not a median, so a single long stall in one run decides that
  // row.
  return {
    stories: stories.length,
    slowShare: median(done.map((r) => (r.frames ? r.slowFrames / r.frames : null))),
    longTasks: median(done.map((r) => r.longTasks)),
    longestTask: Math.max(...done.map((r) => r.longestTask)),
  };
}

/**
 * Borrows the tap action of Home's own river, so stories in the generated river open the way the
 * real ones do; the fallback applies when Home has no river or its river has no action.
 */
function riverAction(home) {
  const river = (home.configuration?.widgets ?? []).find((w) => w?.widget_type === 'content_river');
  return river?.widget_data?.action ?? { action_category: 'showPost' };
}

/** Opens one story's article from the list and waits for its screen answer. */
async function openArticle(page, story) {
  // The wait starts before the click, because an answer arriving right after the tap could
  // otherwise be missed. Matching post_to_show ties the answer to this story.
  const answered = page.waitForResponse(
    (r) =>
      r.url().includes(`${API}/v1/screen`) &&
      new URL(r.url()).searchParams.get('post_to_show') === String(story.ID),
    { timeout: 10000 },
  );
  // Both settle before a failure is reported, so neither rejects unheard.
  const [click, answer] = await Promise.allSettled([
    page.getByText(story.post_title, { exact: true }).first().click({ timeout: 5000 }),
    answered,
  ]);
  // The click is checked first: when it fails, the response wait usually times out too, and the
  // click's error is the one that explains why.
  for (const step of [click, answer]) if (step.status === 'rejected') throw step.reason;
}

/** Opens `ARTICLES_TO_OPEN` articles from a river on the home screen, then reads the snapshot. */
async function measureSavedState(browser, site, homeId, home) {
  const stories = await benchStories(site, ARTICLES_TO_OPEN);
  const river = {
    widget_type: 'content_river',
    widget_data: { layout: 'river', header_text: 'Benchmark', posts: stories, action: riverAction(home) },
  };
  overrideHome(
    site,
    homeId,
    withWidgets(home, [{ widget_type: 'app_bar', widget_data: { app_bar_type: 'standard' } }, river]),
  );
  const context = await newContext(browser, SEEN_ONBOARDING);
  try {
    const { page, drawnAt } = await openAndWait(context, `${site.url}/`, stories[0].post_title);
    let opened = 0;
    if (drawnAt !== null) {
      await closeLaunchAd(page);
      for (const story of stories) {
        const title = page.getByText(story.post_title, { exact: true }).first();
        try {
          await title.waitFor({ state: 'visible', timeout: 5000 });
        } catch {
          // Back did not bring the list back: start again with the same storage.
          await page.goto(`${site.url}/`);
          // A miss is ignored here because openArticle then fails on its click, which logs the
          // story and ends the loop.
          await title.waitFor({ state: 'visible', timeout: DRAW_TIMEOUT_MS }).catch(() => {});
          await closeLaunchAd(page);
        }
        try {
          await openArticle(page, story);
          // The answer goes to the store, which writes the snapshot.
          await page.waitForTimeout(100);
          // Counted once the article's answer has arrived. The loop stops at the first failure, so
          // this is the number opened in a row from the start of the list.
          opened += 1;
        } catch (error) {
          log(`could not open the article of story ${story.ID}: ${firstLine(error)}`);
          break;
        }
        await page.goBack().catch(() => {});
      }
    }
    // The store writes its snapshot shortly after each change.
    await page.waitForTimeout(1500);
    const snapshot = await page.evaluate(() => localStorage.getItem('root'));
    log(`saved state: ${opened} articles opened, snapshot ${snapshot?.length ?? 0} characters`);
    // Size is in UTF-8 bytes, while the log line above gives characters: "é" is one character but
    // two bytes. With no article opened the size is null, so an untouched snapshot is not reported
    // as a result.
    return { opened, bytes: opened > 0 && snapshot !== null ? Buffer.byteLength(snapshot, 'utf8') : null };
  } finally {
    await context.close();
    // The generated river must be gone before the next measurement, also when this one throws.
    site.clearOverrides();
  }
}

const firstLine = (error) => (error instanceof Error ? error.message : `${error}`).split('\n')[0];

function nativeSizes() {
  const result = {};
  for (const platform of ['android', 'ios']) {
    const file = path.join(appDir, 'build/native', platform, 'sizes.json');
    // Bundling runs just when the sizes file is missing, so existing figures are reused. spawnSync
    // does not throw on a failed command; the read below then fails and the sizes become null.
    if (!existsSync(file) && options.native) {
      log(`no ${platform} bytecode sizes yet: running npm run bundle:${platform}`);
      spawnSync('npm', ['run', `bundle:${platform}`], { cwd: root, stdio: 'inherit' });
    }
    try {
      const sizes = JSON.parse(readFileSync(file, 'utf8'));
      result[platform] = { bytecode: sizes.bytecodeBytes ?? null, bundle: sizes.bundleBytes ?? null };
    } catch {
      result[platform] = { bytecode: null, bundle: null };
    }
  }
  return result;
}

/** Steps that could not measure: the table still prints, and the run ends with a failure. */
const failures = [];

/**
 * Keeps one failing measurement from stopping the others: the error is logged and noted, and the
 * caller gets null. Code that uses the results therefore has to allow for null.
 */
async function safely(name, work) {
  try {
    const result = await work();
    if (result === null || result === undefined) failures.push(`${name}: nothing measured`);
    return result;
  } catch (error) {
    log(`${name} failed: ${error instanceof Error ? error.message : error}`);
    failures.push(`${name}: ${firstLine(error)}`);
    return null;
  }
}

async function main() {
  if (options.build) buildApp();
  if (!existsSync(path.join(distDir, 'index.html')))
    throw new Error(`no build in ${distDir}: run without --skip-build`);
  // Done before the browser starts, so a bundling run does not compete with the timed page loads
  // for the CPU.
  const native = nativeSizes();
  const site = await createDemoSite({ host: '127.0.0.1', port: options.port, staticDir: distDir });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    // Read from the site before any override is set, so `home` is the real screen that the
    // generated ones are built from.
    const config = await getJson(site, `${API}/v1/config`);
    const homeId = config.configuration.home_screen;
    const home = await getJson(site, `${API}/v1/screen/${homeId}`);
    const homeTitle = firstStoryTitle(home);

    log('start to first story');
    // Measurements are awaited one after another. They share the site's overrides and the machine,
    // so running them side by side would mix their screens and distort their times.
    const start = await safely('start', () => measureStart(browser, site, homeTitle));
    log('screen scaling');
    const scaling = await safely('scaling', () => measureScaling(browser, site, homeId, home));
    log('scrolling');
    const scroll = await safely('scrolling', () => measureScroll(browser, site, homeId, home));
    log('saved state');
    const saved = await safely('saved state', () => measureSavedState(browser, site, homeId, home));

    // ---- Start-up as users feel it (tools/bench/startup.mjs) ----
    log('phone profile');
    const phone = await safely('phone profile', () =>
      measurePhoneProfile({
        browser,
        site,
        newContext,
        storage: SEEN_ONBOARDING,
        homeTitle,
        runs: options.runs,
        log,
      }),
    );
    log('article open');
    const articleOpen = await safely('article open', async () => {
      const story = firstStory(home);
      return measureArticleOpen({
        browser,
        site,
        newContext,
        storage: SEEN_ONBOARDING,
        story,
        needle: await firstParagraphEnd(site, config, story),
        runs: options.runs,
        log,
      });
    });
    log('floor scroll');
    const floorScroll = await safely('floor scroll', async () => {
      // The same river the app scrolled, written by the floor page as plain DOM.
      const stories = await benchStories(site, 500);
      const river = {
        widget_type: 'content_river',
        widget_data: { layout: 'river', header_text: 'Benchmark', posts: stories, action: riverAction(home) },
      };
      overrideHome(site, homeId, withWidgets(home, [river]));
      try {
        // The await matters: with a plain `return` the finally block would clear the override
        // while the floor page was still being loaded and scrolled.
        return await measureFloorScroll({
          browser,
          site,
          newContext,
          needle: stories[0].post_title,
          runs: options.runs,
          log,
        });
      } finally {
        site.clearOverrides();
      }
    });
    const chunks = await safely('chunk sizes', async () => chunkSizes(distDir));
    // ---- end of start-up measurements ----

    const startRatio = ratio(start?.app, start?.floor);
    const scaleRatio = ratio(scaling?.big, scaling?.small);
    const js = start?.initialJs;
    const jsNote = js?.untilIdle ? ' (no story drawn: all JS by network idle)' : '';
    // Cells are figure, value, budget and verdict; rows without a budget are there for
    // information. The scaling limit of 10 means ten times the rows may take at most ten times as
    // long.
    const rows = [
      ['Start to first story: app', fmt(start?.app, ' ms', 0), '', ''],
      ['Start to first story: floor', fmt(start?.floor, ' ms', 0), '', ''],
      [
        'Start ratio app / floor',
        fmt(startRatio, 'x', 2),
        `<= ${START_RATIO_BUDGET}`,
        verdict(startRatio, (v) => v <= START_RATIO_BUDGET),
      ],
      [`Initial JS raw (${js?.files ?? 0} files)${jsNote}`, fmt(kib(js?.raw), ' KiB'), '', ''],
      [
        'Initial JS gzip',
        fmt(kib(js?.gzip), ' KiB'),
        `<= ${INITIAL_JS_GZIP_BUDGET_KIB} KiB`,
        verdict(kib(js?.gzip), (v) => v <= INITIAL_JS_GZIP_BUDGET_KIB),
      ],
      ['Mount 500-row screen', fmt(scaling?.big, ' ms', 0), '', ''],
      ['Mount 50-row screen', fmt(scaling?.small, ' ms', 0), '', ''],
      ['Scaling ratio 500 / 50', fmt(scaleRatio, 'x', 2), '<= 10', verdict(scaleRatio, (v) => v <= 10)],
      [
        `Scroll ${scroll?.stories ?? 500} stories 5 s: slow frames (>16.7 ms)`,
        fmt(scroll ? scroll.slowShare * 100 : null, ' %'),
        // Judged against the floor page below.
        '',
        '',
      ],
      ['Scroll: long tasks > 50 ms (count)', fmt(scroll?.longTasks, '', 0), '', ''],
      [
        'Scroll: longest task',
        fmt(scroll?.longestTask, ' ms', 0),
        '<= 200 ms',
        verdict(scroll?.longestTask, (v) => v <= 200),
      ],
      [
        `Saved snapshot after ${saved?.opened ?? 0}/${ARTICLES_TO_OPEN} articles`,
        fmt(kib(saved?.bytes), ' KiB'),
        '< 512 KiB',
        saved && saved.opened < ARTICLES_TO_OPEN
          ? 'n/a (not all opened)'
          : verdict(kib(saved?.bytes), (v) => v < 512),
      ],
      ...startupRows({ phone, articleOpen, floorScroll, appScroll: scroll, chunks }),
      ['Hermes bytecode android', fmt(kib(native.android.bytecode), ' KiB'), '', ''],
      ['Hermes bytecode ios', fmt(kib(native.ios.bytecode), ' KiB'), '', ''],
      ['Browser JS (initial, raw) beside them', fmt(kib(js?.raw), ' KiB'), '', ''],
    ];
    console.log(`\nBenchmarks (median of ${options.runs} runs, port ${options.port})\n`);
    console.log(table(['figure', 'value', 'budget', 'verdict'], rows));
    // Noted separately because safely sees a result object here and does not treat a partly
    // finished run as a failure.
    if (saved && saved.opened < ARTICLES_TO_OPEN)
      failures.push(`saved state: ${saved.opened}/${ARTICLES_TO_OPEN} articles opened`);
    if (failures.length) {
      console.log(`\nNot measured:\n${failures.map((f) => `  ${f}`).join('\n')}`);
      // Sets the code without exiting, so the finally block can still close the browser and the
      // site.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  // Reached when main itself rejects, for example on a failed build or a missing index.html. Exits
  // at once, even if something still holds the process open.
  process.exit(1);
});
