// Start-up as users feel it: the app and the floor page side by side on a
// phone-like profile (CPU 4x slower, slow 4G), the floor page scrolled over the
// same stories as the app, and the size of every chunk of the browser build.
/* global window, document, MutationObserver, requestAnimationFrame */ // page functions below run in the browser
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { scriptedScroll, watchForText } from './page.mjs';
import { fmt, kib, median, verdict } from './stats.mjs';

/** About 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
export const PHONE_CPU_SLOWDOWN = 4;
const PHONE_DRAW_TIMEOUT_MS = 60000;

export const BUDGETS = {
  articleOpenMs: 1000,
  fcpMs: 1800,
  lcpMs: 2500,
  tbtMs: 200,
  lazyChunkGzipKiB: 150,
  slowFrameRatio: 1.5,
};

/** Installed before the page's scripts: collects paint and long-task entries. */
function watchPaints() {
  const w = window;
  if (w.__benchPerf) return;
  const perf = { fcp: null, lcp: [], longTasks: [] };
  w.__benchPerf = perf;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') perf.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) perf.lcp.push(e.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) perf.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // An engine without these entry types reports n/a.
  }
}

/** First contentful paint, largest contentful paint and total blocking time, up to `untilMs`. */
function paintFigures(untilMs) {
  const perf = window.__benchPerf;
  const fcpEntry = performance.getEntriesByName('first-contentful-paint')[0];
  const fcp = fcpEntry ? fcpEntry.startTime : perf && perf.fcp !== null ? perf.fcp : null;
  // The story's own paint lands a frame or so after the frame callback that saw it.
  const lcps = perf ? perf.lcp.filter((t) => t <= untilMs + 100) : [];
  let tbt = null;
  if (perf && fcp !== null) {
    tbt = 0;
    for (const [start, duration] of perf.longTasks) {
      // Past its first 50 ms a task blocks input; counted between first paint and `untilMs`.
      const from = Math.max(start + 50, fcp);
      const to = Math.min(start + duration, untilMs);
      if (to > from) tbt += to - from;
    }
  }
  return { fcp, lcp: lcps.length ? lcps[lcps.length - 1] : null, tbt };
}

/** A new page of `context` on the phone profile, with nothing in the browser's cache. */
async function phonePage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  return { page, cdp };
}

async function openOnPhone(context, url, needle) {
  const { page, cdp } = await phonePage(context);
  await page.addInitScript(watchPaints);
  await page.addInitScript(watchForText, needle);
  await page.goto(url, { timeout: PHONE_DRAW_TIMEOUT_MS });
  let drawnAt = null;
  try {
    await page.waitForFunction(() => window.__benchHit > 0, null, { timeout: PHONE_DRAW_TIMEOUT_MS });
    drawnAt = await page.evaluate(() => window.__benchHit);
  } catch {
    drawnAt = null;
  }
  if (drawnAt !== null) {
    // The paint entries of the frame that drew the story are reported after it.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 3000,
      })
      .catch(() => {});
    await page.waitForTimeout(300);
  }
  const figures =
    drawnAt === null ? { fcp: null, lcp: null, tbt: null } : await page.evaluate(paintFigures, drawnAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
  await page.close();
  return { drawnAt, ...figures };
}

/**
 * A user opening the app with nothing in the browser's cache (onboarding seen,
 * so the first story is on the way), beside the floor page on the same profile.
 */
export async function measurePhoneProfile({ browser, site, newContext, storage, homeTitle, runs, log }) {
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    const appContext = await newContext(browser, storage);
    app.push(await openOnPhone(appContext, `${site.url}/`, homeTitle));
    await appContext.close();
    const floorContext = await newContext(browser);
    floor.push(await openOnPhone(floorContext, `${site.url}/__floor`, homeTitle));
    await floorContext.close();
  }
  log(`phone profile: app ${JSON.stringify(app)} floor ${JSON.stringify(floor)}`);
  const mid = (list, key) => median(list.map((r) => r[key]));
  const summary = (list) => ({
    story: mid(list, 'drawnAt'),
    fcp: mid(list, 'fcp'),
    lcp: mid(list, 'lcp'),
    tbt: mid(list, 'tbt'),
  });
  return { app: summary(app), floor: summary(floor) };
}

/**
 * The launch ad shows over the first screen at every start, as it does for a
 * user: wait for it (it may not come) and close it with its own button once it has loaded.
 */
export async function closeLaunchAd(page, timeoutMs = 30000) {
  const backdrop = page.getByTestId('launch-ad-backdrop');
  const shown = await backdrop
    .waitFor({ state: 'attached', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  const close = page.getByText('Close', { exact: true });
  // A failed ad closes by itself: whichever comes first.
  await Promise.race([
    close.waitFor({ state: 'visible', timeout: timeoutMs }),
    backdrop.waitFor({ state: 'detached', timeout: timeoutMs }),
  ]).catch(() => {});
  if (await close.isVisible()) await close.click({ timeout: 5000 });
  await backdrop.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * A reader on the phone profile taps a story of Home once Home has settled:
 * the time from the tap to the first body paragraph of its article drawn.
 */
export async function measureArticleOpen({ browser, newContext, storage, site, story, needle, runs, log }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser, storage);
    try {
      const { page, cdp } = await phonePage(context);
      const requests = trackRequests(cdp);
      await page.goto(`${site.url}/`, { timeout: PHONE_DRAW_TIMEOUT_MS });
      const card = page.getByText(story.post_title, { exact: true }).first();
      await card.waitFor({ state: 'visible', timeout: PHONE_DRAW_TIMEOUT_MS });
      await closeLaunchAd(page, PHONE_DRAW_TIMEOUT_MS);
      // The reader looks at Home until the network falls quiet: what the app
      // fetches meanwhile is its own choice.
      await requests.quiet(1000, 20000);
      await page.evaluate(watchTapToText, needle);
      await card.click({ timeout: 10000 });
      await page.waitForFunction(() => window.__benchArticle.drawnAt !== null, null, {
        timeout: PHONE_DRAW_TIMEOUT_MS,
      });
      const { tapAt, drawnAt } = await page.evaluate(() => window.__benchArticle);
      times.push(tapAt === null ? null : drawnAt - tapAt);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    } catch (error) {
      log(`article open: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      times.push(null);
    } finally {
      await context.close();
    }
  }
  log(`article open: ${JSON.stringify(times.map((t) => t && Math.round(t)))}`);
  return median(times);
}

/**
 * Follows the page's requests from now on; `quiet(ms, timeoutMs)` resolves
 * once none has been in flight for `ms` (or after `timeoutMs`). Playwright's
 * "networkidle" fires once per page, so a quiet moment before Home drew would count.
 */
function trackRequests(cdp) {
  const inFlight = new Set();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    inFlight.add(requestId);
    lastChange = Date.now();
  });
  const done = ({ requestId }) => {
    inFlight.delete(requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    quiet: (quietMs, timeoutMs) =>
      new Promise((resolve) => {
        const started = Date.now();
        const check = setInterval(() => {
          const now = Date.now();
          if ((inFlight.size === 0 && now - lastChange >= quietMs) || now - started >= timeoutMs) {
            clearInterval(check);
            resolve();
          }
        }, 100);
      }),
  };
}

/** In the page: the time of the next press, and of the frame that first shows `needle` after it. */
function watchTapToText(needle) {
  const state = { tapAt: null, drawnAt: null };
  window.__benchArticle = state;
  document.addEventListener(
    'pointerdown',
    () => {
      if (state.tapAt === null) state.tapAt = performance.now();
    },
    { capture: true },
  );
  const has = () => document.body.innerText.includes(needle);
  const observer = new MutationObserver(() => {
    if (state.tapAt === null || !has()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      state.drawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The floor page's stories as plain DOM, scrolled like the app's list. */
export async function measureFloorScroll({ browser, site, newContext, needle, runs, log }) {
  const context = await newContext(browser);
  const done = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage();
    await page.addInitScript(watchForText, needle);
    await page.goto(`${site.url}/__floor`);
    try {
      await page.waitForFunction(() => window.__benchHit > 0, null, { timeout: 30000 });
      await page.waitForTimeout(500);
      const run = await page.evaluate(scriptedScroll, 5000);
      if (run) done.push(run);
    } catch {
      // Counted as a missing run.
    }
    await page.close();
  }
  await context.close();
  log(`floor scroll: ${JSON.stringify(done)}`);
  if (done.length === 0) return null;
  return {
    slowShare: median(done.map((r) => (r.frames ? r.slowFrames / r.frames : null))),
    frames: median(done.map((r) => r.frames)),
  };
}

/** Raw, gzip and brotli size of every script of the build; the entry apart from the chunks loaded later. */
export function chunkSizes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]));
  const assets = path.join(distDir, 'assets');
  const chunks = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const body = readFileSync(path.join(assets, f));
      return {
        file: `assets/${f}`,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        brotli: brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initial: chunks.filter((c) => entries.has(c.file)),
    lazy: chunks.filter((c) => !entries.has(c.file)),
  };
}

const SMALL_CHUNK_BYTES = 2048;
const sizeCell = (c) =>
  `${fmt(kib(c.raw), ' KiB')} raw, ${fmt(kib(c.gzip), ' KiB')} gz, ${fmt(kib(c.brotli), ' KiB')} br`;
const chunkName = (file) => path.basename(file).replace(/-[\w-]{8,}\.js$/, '');

/** The table rows of these measurements, each figure beside its budget. */
export function startupRows({ phone, articleOpen, floorScroll, appScroll, chunks }) {
  const rows = [];
  const a = phone?.app;
  const f = phone?.floor;
  const ms = (v) => fmt(v, ' ms', 0);
  rows.push(
    [
      'Phone profile (CPU x4, 150 ms RTT, 1.6 Mbit/s): first story app / floor',
      `${ms(a?.story)} / ${ms(f?.story)}`,
      '',
      '',
    ],
    [
      'Phone profile: first contentful paint app / floor',
      `${ms(a?.fcp)} / ${ms(f?.fcp)}`,
      `<= ${BUDGETS.fcpMs} ms`,
      verdict(a?.fcp, (v) => v <= BUDGETS.fcpMs),
    ],
    [
      'Phone profile: largest contentful paint app / floor',
      `${ms(a?.lcp)} / ${ms(f?.lcp)}`,
      `<= ${BUDGETS.lcpMs} ms`,
      verdict(a?.lcp, (v) => v <= BUDGETS.lcpMs),
    ],
    [
      'Phone profile: total blocking time to first story app / floor',
      `${ms(a?.tbt)} / ${ms(f?.tbt)}`,
      `<= ${BUDGETS.tbtMs} ms`,
      verdict(a?.tbt, (v) => v <= BUDGETS.tbtMs),
    ],
    [
      'Phone profile: article open (tap on a story to its first body paragraph)',
      ms(articleOpen),
      `<= ${BUDGETS.articleOpenMs} ms`,
      verdict(articleOpen, (v) => v <= BUDGETS.articleOpenMs),
    ],
  );
  // A floor run without a slow frame still gets one, so the ratio stays finite.
  const floorShare = floorScroll
    ? Math.max(floorScroll.slowShare, 1 / Math.max(1, floorScroll.frames))
    : null;
  const scrollRatio = appScroll && floorShare ? appScroll.slowShare / floorShare : null;
  rows.push(
    [
      'Scroll floor page, same stories: slow frames',
      fmt(floorScroll ? floorScroll.slowShare * 100 : null, ' %'),
      '',
      '',
    ],
    [
      'Scroll slow frames app / floor',
      fmt(scrollRatio, 'x', 2),
      `<= ${BUDGETS.slowFrameRatio}`,
      verdict(scrollRatio, (v) => v <= BUDGETS.slowFrameRatio),
    ],
  );
  if (!chunks) return rows;
  for (const c of chunks.initial) rows.push([`Initial chunk ${chunkName(c.file)}`, sizeCell(c), '', '']);
  const small = chunks.lazy.filter((c) => c.raw < SMALL_CHUNK_BYTES);
  for (const c of chunks.lazy.filter((x) => x.raw >= SMALL_CHUNK_BYTES)) {
    rows.push([
      `Lazy chunk ${chunkName(c.file)}`,
      sizeCell(c),
      `<= ${BUDGETS.lazyChunkGzipKiB} KiB gz`,
      verdict(kib(c.gzip), (v) => v <= BUDGETS.lazyChunkGzipKiB),
    ]);
  }
  if (small.length) {
    const sum = (key) => small.reduce((n, c) => n + c[key], 0);
    const names = new Map();
    for (const c of small) names.set(chunkName(c.file), (names.get(chunkName(c.file)) ?? 0) + 1);
    const list = [...names].map(([n, count]) => (count > 1 ? `${n} x${count}` : n)).join(', ');
    rows.push([
      `Lazy chunks under ${SMALL_CHUNK_BYTES / 1024} KiB: ${list}`,
      sizeCell({ raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') }),
      '',
      '',
    ]);
  }
  return rows;
}
