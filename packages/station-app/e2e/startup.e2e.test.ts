/*
 * Drives the app in a real browser against a demo site to check what is fetched and drawn around
 * start-up. The first group overrides the served configuration so that an update is demanded, then
 * watches or blocks the script chunk behind that screen. The second group holds back the entry
 * script to look at the static launch shell alone, then releases it. The tests share one site and
 * one browser through `e2e`, while each page gets a context that its test closes.
 */
import type { Page, Request } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest } from './harness';

const SEEN = { '@hasSeenOnboarding': 'true' };

const CONFIG_PATH = `${API}/v1/config`;
const FORCE_UPDATE_CHUNK = /\/assets\/ForceUpdateScreen-[\w-]+\.js$/;

const e2e = setUpSiteAndBrowser();

/**
 * Reads the configuration the site serves now, raises only the minimum version and hands the whole
 * object back as the override. Copying `custom_settings` first keeps its other entries. Call it
 * before `openApp`, because the app has to receive the changed configuration when it starts.
 */
async function requireUpdate(): Promise<void> {
  const config = (await (await fetch(`${e2e.site.url}${CONFIG_PATH}`)).json()) as {
    configuration: Record<string, unknown>;
  };
  const conf = config.configuration;
  conf.custom_settings = { ...(conf.custom_settings as object), min_supported_version: '99.0.0' };
  e2e.site.override(CONFIG_PATH, config);
}

/** Every script the page asks for, in order, with the time it asked. */
function watchScripts(page: Page): { url: string; at: number }[] {
  const seen: { url: string; at: number }[] = [];
  page.on('request', (r: Request) => {
    if (r.resourceType() === 'script') seen.push({ url: r.url(), at: Date.now() });
  });
  return seen;
}

describe('code that loads on demand', () => {
  it('the start leaves the force-update screen out; it arrives when the screen opens', async () => {
    // A later start: a first run shows the onboarding steps, not the home screen.
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    const scripts = watchScripts(page);
    await waitForRequest(e2e.site, (r) => r.path.startsWith(`${API}/v1/screen`));
    // The absence of a request cannot be waited for, so a fixed pause gives a late chunk time to
    // show up in `scripts`.
    await page.waitForTimeout(3000);
    const html = await (await fetch(`${e2e.site.url}/`)).text();
    // The served HTML must not name the chunk either, for instance in a preload link.
    expect(html).not.toMatch(/ForceUpdateScreen-/);
    expect(scripts.some((s) => FORCE_UPDATE_CHUNK.test(s.url))).toBe(false);
    await context.close();

    await requireUpdate();
    const update = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    const asked = watchScripts(update.page);
    await update.page.getByText('New Version Available').waitFor({ timeout: 10000 });
    await update.page.getByText('UPDATE', { exact: true }).waitFor();
    // The length is compared, not mere presence, so a second request for the same chunk fails the
    // test too.
    expect(asked.filter((s) => FORCE_UPDATE_CHUNK.test(s.url))).toHaveLength(1);
    await update.context.close();
  });

  it('a chunk that cannot be fetched shows the screen error, and "Retry" draws the screen', async () => {
    await requireUpdate();
    // The context is made here so that the block is in place before `openApp` loads the first page
    // in it.
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    let refused = 0;
    await context.route(FORCE_UPDATE_CHUNK, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await page.getByText('Unable to fetch screen data').waitFor({ timeout: 10000 });
    // Shows that the error came from the blocked chunk: the route pattern really matched a
    // request.
    expect(refused).toBeGreaterThan(0);
    expect(await page.getByText('New Version Available').count()).toBe(0);

    // With the block lifted, the press on "Retry" can fetch the chunk over the network.
    await context.unroute(FORCE_UPDATE_CHUNK);
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText('New Version Available').waitFor({ timeout: 10000 });
    expect(await page.getByText('Unable to fetch screen data').count()).toBe(0);
    await context.close();
  });
});

describe('first paint before the script', () => {
  /** A page whose entry script is held back until `release` is called. */
  async function heldBack(storage?: Record<string, string>) {
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    // The init script runs before the page's own scripts, so the storage is filled by the time
    // they read it. The mark in `sessionStorage` limits this to once per tab; without it a reload
    // would overwrite what the app has saved since.
    if (storage)
      await context.addInitScript({
        content: `if (!sessionStorage.getItem('__seeded')) { Object.entries(${JSON.stringify(storage)}).forEach(([k, v]) => localStorage.setItem(k, v)); sessionStorage.setItem('__seeded', '1'); }`,
      });
    // A promise runs its executor at once, so `release` is set before the function returns; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    // The default would wait for the load event, which the held script delays, and `goto` would
    // not return before its timeout.
    await page.goto(e2e.site.url, { waitUntil: 'commit' });
    return { context, page, release };
  }

  /** The shell's image once it has loaded, with nothing of the app drawn yet. */
  async function shellImage(page: Page): Promise<string> {
    const logo = page.locator('#launch-shell img#launch-logo');
    await logo.waitFor({ state: 'visible' });
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // needed as well.
    await page.waitForFunction(
      "(function () { var i = document.getElementById('launch-logo'); return i.complete && i.naturalWidth > 0; })()",
    );
    // An empty root proves that the picture comes from the HTML alone.
    expect(await page.locator('#root').innerHTML()).toBe('');
    return (await logo.getAttribute('src')) ?? '';
  }

  it('draws the built-in launch image while the script is held back, and the app takes it away', async () => {
    const { context, page, release } = await heldBack();
    const shell = page.locator('#launch-shell');
    expect(await shellImage(page)).toBe('/launch-logo.svg');
    expect(await page.locator('#launch-logo').getAttribute('alt')).toBe('QXKV News');
    // The browser records this entry once it has painted content, and the script is still held
    // here, so the shell must have caused it.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);

    release();
    // Either element counts as the app having taken over, whichever is drawn first.
    await page.locator('[data-testid="app-loading"], [data-testid="launch-screen"]').first().waitFor();
    await shell.waitFor({ state: 'detached' });
    await context.close();
  });

  it.each([
    ['the configured logo and colour of a saved snapshot', 'logo', '#aa3300', 'logo', 'rgb(170, 51, 0)'],
    [
      'the built-in image for a logo that is no web address',
      'javascript:alert(1)',
      'red',
      'default',
      'rgb(44, 95, 168)',
    ],
  ])('draws %s', async (_, logo, colour, drawn, gradient) => {
    // The table is built before the site has started and its address is known, so the word "logo"
    // stands in for the full URL until now.
    const logoUrl = logo === 'logo' ? `${e2e.site.url}/images/logo.png` : logo;
    // The snapshot is JSON inside JSON: `appConfig` is a string here and is put into `root`, which
    // is turned into a string again.
    const appConfig = JSON.stringify({
      isLoading: false,
      error: null,
      data: { id: 1, configuration: { zrm_app_logo: logoUrl, zrm_app_primary_color: colour } },
    });
    const { context, page, release } = await heldBack({
      '@hasSeenOnboarding': 'true',
      root: JSON.stringify({ appConfig }),
    });
    expect(await shellImage(page)).toBe(drawn === 'logo' ? logoUrl : '/launch-logo.svg');
    const background = await page.evaluate(
      "getComputedStyle(document.getElementById('launch-shell')).backgroundImage",
    );
    // The hex colour #aa3300 is 170, 51, 0 in decimal. The word "red" is not taken over, and the
    // built-in 44, 95, 168 shows instead.
    expect(background).toContain(gradient);
    // Lets the waiting route handler finish before its context is closed.
    release();
    await context.close();
  });
});
