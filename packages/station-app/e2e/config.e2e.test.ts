/*
 * Starts the app against the demo site, waits for the fetched configuration to reach browser
 * storage, then reloads while the configuration request fails and checks that the earlier data is
 * still there beside the error. The request log is cleared before both starts, so that an earlier
 * request cannot satisfy the wait for a new one.
 */
import type { Page } from 'playwright-core';

import { API, openApp, readStorage, setUpSiteAndBrowser, waitForRequest } from './harness';

const CONFIG_PATH = `${API}/v1/config`;

// Later starts: onboarding has been seen, so the main stack follows the launch screen.
const SEEN = { '@hasSeenOnboarding': 'true' };

const e2e = setUpSiteAndBrowser();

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
      // The slice is JSON text inside the JSON snapshot, so it takes a second parse; a snapshot
      // without the slice counts as not ready.
      const config = snapshot.appConfig ? (JSON.parse(snapshot.appConfig) as SavedAppConfig) : undefined;
      if (config && ready(config)) return config;
    }
    if (Date.now() - start > 10000) throw new Error(`snapshot never got there: ${raw}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

it('saves the fetched configuration and starts with it when the site later fails', async () => {
  const expected = (await (await fetch(`${e2e.site.url}${CONFIG_PATH}`)).json()) as { id: unknown };
  // Drops the test's own fetch, which waitForRequest below would otherwise accept as the app's.
  e2e.site.clearRequests();

  const { page, context, errors } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  await waitForRequest(e2e.site, (r) => r.method === 'GET' && r.path === CONFIG_PATH);
  const saved = await waitForSavedConfig(page, (c) => !c.isLoading);
  expect(saved.data.id).toEqual(expected.id);
  expect(saved.error).toBeNull();
  expect(await readStorage(page, 'persist:root')).toBeNull();
  // The browser build loads without page errors.
  expect(await page.title()).toBe('QXKV News');
  expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);

  // A later start whose configuration request fails.
  e2e.site.clearRequests();
  e2e.site.setFault(CONFIG_PATH, { status: 500 });
  await page.reload();
  await waitForRequest(e2e.site, (r) => r.method === 'GET' && r.path === CONFIG_PATH);
  // The snapshot of the first start already has isLoading false, so only a non-null error shows
  // that the failed request has been recorded.
  const after = await waitForSavedConfig(page, (c) => c.error !== null && !c.isLoading);
  expect(after.data.id).toEqual(expected.id);
  expect(after.error?.error.message).toBe('Something went wrong. Please try again');
  await context.close();
});
