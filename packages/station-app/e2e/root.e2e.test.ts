/*
 * Checks the app's start: loader, error text, splash, hand-over to the main stack and update
 * prompt, with the site's configuration or logo answer held, failed, delayed or replaced. Some of
 * these stages are too brief to catch from outside, so a script inside the page records when each
 * marker was first and last on screen, and the tests compare those times. The hand-over itself is
 * read from the site's request log. Faults and overrides have to be in place before the start they
 * are meant to affect, since the configuration is requested during start-up.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest } from './harness';

const CONFIG_PATH = `${API}/v1/config`;
const LOGO_PATH = '/images/logo.png';
const ERROR_TEXT = 'Encountered an error loading.';

// Later starts: onboarding has been seen, so the main stack follows the launch screen.
const SEEN = { '@hasSeenOnboarding': 'true' };

const e2e = setUpSiteAndBrowser();

/** What the page watches from its first script on: when each marker was first and last on screen. */
interface Seen {
  /**
   * Both are wall-clock milliseconds. This one is set once, while last moves on with each check
   * that still finds the marker, so last minus first is the time on show, accurate to about the 20
   * ms check interval.
   */
  first: number;
  last: number;
}

const MARKERS = {
  loading: '[data-testid="app-loading"]',
  launch: '[data-testid="launch-screen"]',
  logoLoading: '[data-testid="launch-loading"]',
  logo: '[data-testid="launch-logo"]',
};
/**
 * Each text is also its own key in the record, so tests look it up by the literal string.
 */
const TEXTS = ['Error loading image', 'New Version Available', 'UPDATE', ERROR_TEXT];

/**
 * The script has to be registered before the app's page loads, so the context is made here and
 * handed to openApp. It runs anew on each navigation, which empties the record on a reload.
 */
async function newWatchedContext(): Promise<BrowserContext> {
  const context = await e2e.browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  // Plain text, so the test's compiler cannot add helpers the page lacks.
  await context.addInitScript(`
    (() => {
      const markers = ${JSON.stringify(MARKERS)};
      const texts = ${JSON.stringify(TEXTS)};
      const seen = {};
      window.__seen = seen;
      const mark = (key, on) => {
        if (!on) return;
        const now = performance.timeOrigin + performance.now();
        seen[key] = seen[key] ? { first: seen[key].first, last: now } : { first: now, last: now };
      };
      const check = () => {
        Object.keys(markers).forEach((key) => mark(key, !!document.querySelector(markers[key])));
        const text = document.body ? document.body.innerText : '';
        texts.forEach((t) => mark(t, text.includes(t)));
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      setInterval(check, 20);
    })();
  `);
  return context;
}

async function seen(page: Page): Promise<Record<string, Seen | undefined>> {
  // Markers that never appeared have no key, so they read as undefined.
  return page.evaluate(() => ({ ...(window as unknown as { __seen: Record<string, Seen> }).__seen }));
}

async function waitUntil(page: Page, done: (s: Record<string, Seen | undefined>) => boolean, ms = 15000) {
  const start = Date.now();
  for (;;) {
    const s = await seen(page);
    // Returns the very snapshot that met the condition, so the caller's assertions use the same
    // values.
    if (done(s)) return s;
    if (Date.now() - start > ms) throw new Error(`never got there: ${JSON.stringify(s)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A screen request after the `since`-th logged request shows the hand-over reached the main stack. */
async function homeRequested(since = 0, timeoutMs = 15000): Promise<void> {
  // The position given counts entries in the log, so the log must not be cleared between taking it
  // and calling this. The path prefix matches screen-with-action requests as well.
  const start = Date.now();
  while (
    !e2e.site
      .requests()
      .slice(since)
      .some((r) => r.path.startsWith(`${API}/v1/screen`))
  ) {
    if (Date.now() - start > timeoutMs) throw new Error('the main stack never asked for a screen');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits for a request to `path` after the `since`-th logged request. */
async function requestedAfter(path: string, since: number): Promise<void> {
  const start = Date.now();
  while (
    !e2e.site
      .requests()
      .slice(since)
      .some((r) => r.path === path)
  ) {
    if (Date.now() - start > 10000) throw new Error(`${path} never requested`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function configWith(patch: (c: Record<string, unknown>) => void): Promise<Record<string, unknown>> {
  // Starts from what the site serves now, so the patch is the only difference. It must run while
  // the configuration path still answers normally.
  const config = (await (await fetch(`${e2e.site.url}${CONFIG_PATH}`)).json()) as Record<string, unknown>;
  patch(config);
  return config;
}

describe('start-up', () => {
  it('shows the loader while the configuration is held', async () => {
    e2e.site.setFault(CONFIG_PATH, { hang: true });
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await page.locator(MARKERS.loading).waitFor();
    await waitForRequest(e2e.site, (r) => r.path === CONFIG_PATH);
    // Leaves time for a wrong error text or an early hand-over to show before the loader is
    // checked.
    await page.waitForTimeout(500);
    expect(await page.locator(MARKERS.loading).isVisible()).toBe(true);
    expect(await page.getByText(ERROR_TEXT).count()).toBe(0);
    await context.close();
  });

  it('a first start with the site failing shows the error text', async () => {
    e2e.site.setFault(CONFIG_PATH, { status: 500 });
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await page.getByText(ERROR_TEXT).waitFor();
    expect(await page.locator(MARKERS.launch).count()).toBe(0);
    await context.close();
  });

  it('a later start with the site failing starts on the stored configuration', async () => {
    const context = await newWatchedContext();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    // The first start has to get through, or there would be no stored configuration for the second
    // to fall back on.
    await homeRequested();
    e2e.site.setFault(CONFIG_PATH, { status: 500 });
    // Taken before the reload, so requests from the first start cannot satisfy the two waits
    // below. The reload stays in the same context, which keeps the browser's storage.
    const mark = e2e.site.requests().length;
    await page.goto(e2e.site.url);
    await requestedAfter(CONFIG_PATH, mark);
    await homeRequested(mark);
    const s = await seen(page);
    expect(s[ERROR_TEXT]).toBeUndefined();
    // The splash is off on that start: the launch screen hands over at once.
    if (s.launch) expect(s.launch.last - s.launch.first).toBeLessThan(1000);
    await context.close();
  });
});

describe('splash', () => {
  it('shows the configured logo and hands over about 2000 ms after it loaded', async () => {
    e2e.site.setFault(LOGO_PATH, { delayMs: 500 });
    const context = await newWatchedContext();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await page.locator(MARKERS.logo).waitFor();
    await waitForRequest(e2e.site, (r) => r.path === LOGO_PATH);
    await homeRequested();
    // Only once the launch screen is gone is its last time final; read earlier, it would still be
    // moving.
    await page.locator(MARKERS.launch).waitFor({ state: 'detached' });
    const after = await seen(page);
    // The last moment the loading marker was on screen stands for the moment the logo finished
    // loading.
    const loadedAt = after.logoLoading!.last;
    const handedOverAt = after.launch!.last;
    // The range from 1700 to 3000 leaves room around 2000 ms for sampling and a slow machine, yet
    // still fails if the wait is skipped.
    expect(handedOverAt - loadedAt).toBeGreaterThan(1700);
    expect(handedOverAt - loadedAt).toBeLessThan(3000);
    // The logo waited for its slow answer: about 2500 ms of splash in all.
    expect(handedOverAt - after.launch!.first).toBeGreaterThan(2200);
    expect(after['Error loading image']).toBeUndefined();
    await context.close();
  });

  it('a failing logo shows "Error loading image" and moves on at once', async () => {
    e2e.site.setFault(LOGO_PATH, { status: 404 });
    const context = await newWatchedContext();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await homeRequested();
    const s = await waitUntil(page, (x) => !!x['Error loading image'] && !!x.launch);
    // Well under the 2000 ms a loaded logo stays up, so this fails if the normal wait still ran
    // after the error.
    expect(s.launch!.last - s['Error loading image']!.first).toBeLessThan(1000);
    await context.close();
  });
});

describe('force update', () => {
  it('"New Version Available" and "UPDATE" appear about 2500 ms after start when the minimum is above the app', async () => {
    // The patched configuration is fetched before the override is installed, because arguments are
    // evaluated first.
    e2e.site.override(
      CONFIG_PATH,
      await configWith((c) => {
        const conf = c.configuration as Record<string, unknown>;
        // The other custom settings are spread in first and so kept; only the minimum version
        // changes.
        conf.custom_settings = { ...(conf.custom_settings as object), min_supported_version: '99.0.0' };
      }),
    );
    const context = await newWatchedContext();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await page.getByText('New Version Available').waitFor({ timeout: 10000 });
    await page.getByText('UPDATE', { exact: true }).waitFor();
    const s = await seen(page);
    const delay = s['New Version Available']!.first - s.launch!.first;
    expect(delay).toBeGreaterThan(2300);
    expect(delay).toBeLessThan(4000);
    expect(await page.getByText(/There is a newer version available for download!/).count()).toBe(1);
    await context.close();
  });

  it('never appears without custom_settings', async () => {
    e2e.site.override(
      CONFIG_PATH,
      await configWith((c) => {
        delete (c.configuration as Record<string, unknown>).custom_settings;
      }),
    );
    const context = await newWatchedContext();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await homeRequested();
    // Outlasts the roughly 2500 ms after which the prompt would appear. The record covers the
    // whole time, so even a brief showing would fail the check below.
    await page.waitForTimeout(3500);
    expect((await seen(page))['New Version Available']).toBeUndefined();
    await context.close();
  });
});
