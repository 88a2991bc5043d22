/*
 * Starts a demo site and a browser, opens the app in it and checks the configuration request, the
 * page title and the error list, leaving out errors that contain "Failed to load resource".
 */
import { launchBrowser, openApp, startSite, waitForRequest, type DemoSite } from './harness';
import type { Browser } from 'playwright-core';

let site: DemoSite;
let browser: Browser;

beforeAll(async () => {
  site = await startSite();
  browser = await launchBrowser();
});
afterAll(async () => {
  // Optional calls keep the clean-up from failing when the start above failed and left either
  // variable unset.
  await browser?.close();
  await site?.close();
});

it('loads the browser build from the demo site without page errors', async () => {
  const { page, errors, context } = await openApp(browser, site);
  await waitForRequest(site, (r) => r.path === '/wp-json/zrm_app/v1/config');
  expect(await page.title()).toBe('QXKV News');
  expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  await context.close();
});
