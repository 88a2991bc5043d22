import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumLaunchOptions } = require('../../../tools/e2e/chromium.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { port: sitePort, distDir } = require('../../../tools/e2e/target.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDemoSite } = require('@velmora/demo-site');

/** The demo site's in-process handle (see packages/demo-site/src/server.js). */
export interface DemoSite {
  url: string;
  port: number;
  close(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  setFault(pathname: string, fault: Fault): void;
  clearFaults(): void;
  override(pathname: string, body: unknown): void;
  clearOverrides(): void;
  analyticsEvents(): unknown[];
  /**
   * Media-collection calls in arrival order: the path after "/ee/va/v1/", query and body;
   * a session start also has the session id it was answered.
   */
  mediaEvents(): { path: string; query: Record<string, string>; body: unknown; sessionId?: string }[];
  reset(): void;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface Fault {
  status?: number;
  delayMs?: number;
  hang?: boolean;
  body?: 'malformed' | 'truncated' | 'html';
  times?: number;
}

export const API = '/wp-json/zrm_app';

// The build bakes the site address in, so the demo site listens on that port
// (VELMORA_E2E_PORT, else a free one: see tools/e2e/target.js).

async function startSite(): Promise<DemoSite> {
  return createDemoSite({ host: '127.0.0.1', port: sitePort(), staticDir: distDir() });
}

async function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

export interface SiteAndBrowser {
  readonly site: DemoSite;
  readonly browser: Browser;
}

/**
 * One demo site and one browser for the file's tests: started before the
 * first, closed after the last; the site's faults, overrides and logs are
 * reset after each test. Read them through the getters, inside the tests.
 */
export function setUpSiteAndBrowser(): SiteAndBrowser {
  let site: DemoSite | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    site = await startSite();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  afterEach(() => site?.reset());
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the demo site and browser start in beforeAll');
    return value;
  };
  return {
    get site() {
      return started(site);
    },
    get browser() {
      return started(browser);
    },
  };
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  platform?: 'ios' | 'android';
  /** Path and query of the app to open, default "/". */
  path?: string;
  /** localStorage entries to seed before the app's first script runs. */
  storage?: Record<string, string>;
  /** Reuse a context, so a reload is "a later start" with the same storage. */
  context?: BrowserContext;
  /**
   * Let the launch ad show. Off by default: the configuration reaches the page
   * without `interstitial_id`, so the suites that plant "@hasSeenOnboarding"
   * meet no full-screen modal over what they check.
   */
  launchAd?: boolean;
}

const withoutLaunchAd = new WeakSet<BrowserContext>();

/** Answers the configuration as the site does, less the launch ad's template id. */
async function hideLaunchAd(context: BrowserContext): Promise<void> {
  if (withoutLaunchAd.has(context)) return;
  withoutLaunchAd.add(context);
  await context.route(`**${API}/v1/config*`, async (route) => {
    try {
      const response = await route.fetch();
      let body = await response.text();
      try {
        const config = JSON.parse(body) as { configuration?: Record<string, unknown> };
        if (config.configuration) delete config.configuration.interstitial_id;
        body = JSON.stringify(config);
      } catch {
        // A faulty answer goes through as it came.
      }
      await route.fulfill({ response, body });
    } catch {
      // The page went away (or the site hung up) while the answer was on its way.
      await route.abort().catch(() => undefined);
    }
  });
}

/** A phone-sized page on the demo site, the app's platform chosen by query. */
export async function openApp(
  browser: Browser,
  site: DemoSite,
  options: OpenOptions = {},
): Promise<AppSession> {
  const context =
    options.context ??
    (await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 }));
  if (options.storage) {
    // A script text, not a function: jest's transform would put helpers into a
    // function body that do not exist in the page, and the seed would fail silently.
    await context.addInitScript({
      content: `(() => {
        // Frames inside the app (sandboxed, without storage) are not the app.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__seeded')) return;
        const entries = ${JSON.stringify(options.storage)};
        Object.keys(entries).forEach((k) => localStorage.setItem(k, entries[k]));
        sessionStorage.setItem('__seeded', '1');
      })();`,
    });
  }
  if (!options.launchAd) await hideLaunchAd(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const target = new URL(options.path ?? '/', site.url);
  if (options.platform) target.searchParams.set('platform', options.platform);
  await page.goto(target.toString());
  return { context, page, errors };
}

/** Reads one localStorage item of the app's origin. */
export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Waits until `predicate` holds over the site's request log. */
export async function waitForRequest(
  site: DemoSite,
  predicate: (r: LoggedRequest) => boolean,
  timeoutMs = 10000,
): Promise<LoggedRequest> {
  const start = Date.now();
  for (;;) {
    const hit = site.requests().find(predicate);
    if (hit) return hit;
    if (Date.now() - start > timeoutMs) throw new Error('request never arrived');
    await new Promise((r) => setTimeout(r, 50));
  }
}
