import type { Browser, Page } from 'playwright-core';

import {
  API,
  launchBrowser,
  openApp,
  readStorage,
  startSite,
  waitForRequest,
  type DemoSite,
} from './harness';

const CONFIG_PATH = `${API}/v1/config`;

let site: DemoSite;
let browser: Browser;

beforeAll(async () => {
  site = await startSite();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});
afterEach(() => {
  site.reset();
});

interface SavedAppConfig {
  isLoading: boolean;
  error: { error: { message: string } } | null;
  data: { id?: unknown };
}

/** The appConfig slice of the snapshot under "root", once `ready` holds for it. */
async function waitForSavedConfig(
  page: Page,
  ready: (c: SavedAppConfig) => boolean,
): Promise<SavedAppConfig> {
  const start = Date.now();
  for (;;) {
    const raw = await readStorage(page, 'root');
    if (raw) {
      const snapshot = JSON.parse(raw) as Record<string, string>;
      const config = snapshot.appConfig ? (JSON.parse(snapshot.appConfig) as SavedAppConfig) : undefined;
      if (config && ready(config)) return config;
    }
    if (Date.now() - start > 10000) throw new Error(`snapshot never got there: ${raw}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

it('saves the fetched configuration and starts with it when the site later fails', async () => {
  const expected = (await (await fetch(`${site.url}${CONFIG_PATH}`)).json()) as { id: unknown };
  site.clearRequests();

  const { page, context } = await openApp(browser, site);
  await waitForRequest(site, (r) => r.method === 'GET' && r.path === CONFIG_PATH);
  const saved = await waitForSavedConfig(page, (c) => !c.isLoading);
  expect(saved.data.id).toEqual(expected.id);
  expect(saved.error).toBeNull();
  expect(await readStorage(page, 'persist:root')).toBeNull();

  // A later start whose configuration request fails.
  site.clearRequests();
  site.setFault(CONFIG_PATH, { status: 500 });
  await page.reload();
  await waitForRequest(site, (r) => r.method === 'GET' && r.path === CONFIG_PATH);
  const after = await waitForSavedConfig(page, (c) => c.error !== null && !c.isLoading);
  expect(after.data.id).toEqual(expected.id);
  expect(after.error?.error.message).toBe('Something went wrong. Please try again');
  await context.close();
});
