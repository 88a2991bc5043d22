/*
 * Drives the app in a browser through three odd conditions: a widget list of the wrong shape,
 * components told to throw, and a share that resolves with nothing. Each test opens a session on
 * the shared demo site, brings about its condition, then checks what the page draws and which
 * errors the session collected. Drawing faults go through a hook on the page's window, so they can
 * be planted only once the app is open, and they hold until cleared. Site overrides end with the
 * reset after each test, but a test closes its own context.
 */
import type { Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, type AppSession } from './harness';

/**
 * Seeded into localStorage before the app's first script, so a session starts on the main stack
 * instead of the first-run steps.
 */
const SEEN = { '@hasSeenOnboarding': 'true' };
const HOME_STORY = 'Millbrook: City council approves budget for downtown riverwalk';
const VIDEO = 107;
const TOPIC = 103;

const e2e = setUpSiteAndBrowser();

/**
 * Call it only inside a test: `e2e.site` throws until beforeAll has run.
 */
async function getJson(path: string): Promise<Record<string, unknown>> {
  return (await (await fetch(`${e2e.site.url}${API}${path}`)).json()) as Record<string, unknown>;
}

const tab = (page: Page, label: string) => page.getByTestId(`tab-${label}`);
/**
 * `:visible` skips matches that are in the page but not drawn, so a hidden screen cannot satisfy
 * the wait.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Errors other than the drawing faults a test asked for (React reports caught ones on the console). */
const escaped = (session: AppSession) => session.errors.filter((e) => !e.includes('Drawing fault asked for'));

it('draws the placeholder for a tab whose widget list came as a record, and nothing throws', async () => {
  const module = await getJson(`/v1/screen/${VIDEO}`);
  const configuration = module.configuration as { widgets: unknown[] };
  // Spreading an array into an object turns [a, b] into {"0": a, "1": b}: the widgets are all
  // there, but without a length or methods such as map.
  e2e.site.override(`${API}/v1/screen/${VIDEO}`, {
    ...module,
    configuration: { ...configuration, widgets: { ...configuration.widgets } },
  });
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN, platform: 'android' });
  const { page, context } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  await tab(page, 'Video').click();
  await visible(page, 'screen-placeholder').first().waitFor();
  await tab(page, 'Latest').click();
  await page.getByText(HOME_STORY).first().waitFor({ state: 'visible' });
  // No drawing fault is planted here, so the list is checked unfiltered: even an error that was
  // caught and only logged fails the test.
  expect(session.errors).toEqual([]);
  await context.close();
});

it('a throwing screen shows the screen error, a throwing row draws nothing, and the rest works', async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN, platform: 'android' });
  const { page, context } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  const openMenu = async () => {
    await page.getByLabel('Menu Button').first().click();
    await page.getByText('FEATURED TOPICS').waitFor();
  };

  // A category whose screen fails to draw shows the screen error; Retry draws it once the fault is gone.
  await page.evaluate(`window.__velmoraDrawFaults.failScreen(${TOPIC})`);
  await openMenu();
  await page.getByRole('button', { name: 'Local News', exact: true }).click();
  await page.getByText('Unable to fetch screen data').waitFor();
  await page.evaluate('window.__velmoraDrawFaults.clear()');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('More Local News').first().waitFor();
  await page.goBack();

  // Rows of a failing type draw nothing; the Watch tab (built afresh on each visit) draws the rest.
  await page.evaluate("window.__velmoraDrawFaults.failRow('app_bar')");
  await tab(page, 'Watch').click();
  await page.getByText('Recent Newscasts').first().waitFor();
  // The row's element stays in the page, named by index and type, so the check is for empty text
  // and not for a missing element.
  expect(await page.locator('[data-testid="row:0:app_bar"]').last().innerText()).toBe('');
  await tab(page, 'Settings').click();
  await page.getByText('Dark Mode').first().waitFor();

  // With the fault gone the home screen, its bar and the drawer work as before.
  await page.evaluate('window.__velmoraDrawFaults.clear()');
  await tab(page, 'Latest').click();
  await openMenu();
  expect(escaped(session)).toEqual([]);
  await context.close();
});

it('sends the share event when the browser share answers with nothing', async () => {
  // Made here and handed to openApp, because the init script has to be registered before the page
  // opens.
  const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
  // Debian's chromium has no navigator.share; a browser's resolves with nothing.
  await context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: function () { return Promise.resolve(); } });`,
  });
  const action = { action_category: 'showPost', post_to_show: 5001, screen_to_show_post_on: 102 };
  const session = await openApp(e2e.browser, e2e.site, {
    storage: SEEN,
    context,
    path: `/AppStackNavigator/Article/102?action=${encodeURIComponent(JSON.stringify(action))}`,
  });
  const { page } = session;
  await page.getByLabel('Share Button').last().click();
  const started = Date.now();
  let shared: unknown;
  // The event reaches the collector some time after the click. If it never does, `shared` is still
  // undefined after 10 s and the expectation below fails.
  while (shared === undefined && Date.now() - started < 10000) {
    shared = e2e.site.analyticsEvents().find((e) => JSON.stringify(e).includes('Content Shared'));
    if (shared === undefined) await page.waitForTimeout(100);
  }
  expect(JSON.stringify(shared)).toContain('stories/5001');
  expect(session.errors.filter((e) => e.includes('Error sharing'))).toEqual([]);
  await context.close();
});
