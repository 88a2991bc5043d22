/*
 * Checks the app's outer navigation: the tab bar, the drawer menu and links that open a screen by
 * path. Most tests trigger a navigation and then look for the screen request it causes, with its
 * action in the query, because that shows which screen was opened and why. Checks on the page then
 * confirm that the matching tab or header is there.
 */
import type { Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest, type LoggedRequest } from './harness';

// The demo configuration's tabs (packages/demo-site/fixtures/config.json).
const TABS = [
  ['Latest', 'latest'],
  ['Watch', 'watch'],
  ['Weather', 'weather'],
  ['Video', 'video'],
  ['Settings', 'settings'],
] as const;

const SEEN = { '@hasSeenOnboarding': 'true' };

const e2e = setUpSiteAndBrowser();

/**
 * Builds a matcher for the request log. It accepts the screen under either path and checks only
 * the query keys it is given, so extra parameters are ignored and an empty query matches any
 * request for that screen. Values are compared as strings, so 13 has to be written '13'.
 */
const screenRequest =
  (id: number, query: Record<string, string> = {}) =>
  (r: LoggedRequest) =>
    (r.path === `${API}/v1/screen/${id}` || r.path === `${API}/v1/screen-with-action/${id}`) &&
    Object.entries(query).every(([k, v]) => r.query[k] === v);

const tab = (page: Page, label: string) => page.getByTestId(`tab-${label}`);

async function openMenu(page: Page): Promise<void> {
  await page.getByLabel('Menu Button').first().click();
  // Entries are pressed only after this heading shows that the menu is open.
  await page.getByText('FEATURED TOPICS').waitFor();
}

async function pressEntry(page: Page, name: string): Promise<void> {
  // The exact name keeps an entry from matching a longer label that contains it.
  await page.getByRole('button', { name, exact: true }).click();
}

it('shows the configured tabs with their labels and icons', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  for (const [label, icon] of TABS) {
    await tab(page, label).waitFor({ timeout: 15000 });
    expect(await tab(page, label).innerText()).toContain(label);
    const src = await tab(page, label).locator('img').first().getAttribute('src');
    // Only the end of the address is compared, since the host in front depends on where the site
    // runs.
    expect(src).toMatch(new RegExp(`/images/icons/${icon}\\.png$`));
  }
  // Every tab mounts at start and asks for its screen.
  for (const id of [101, 108, 109, 107, 106]) await waitForRequest(e2e.site, screenRequest(id));
  await context.close();
});

describe('drawer menu', () => {
  it('opens a category with its action, and its bar goes back to the menu screen', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await openMenu(page);
    await pressEntry(page, 'Sports');
    await waitForRequest(e2e.site, screenRequest(103, { action_category: 'navCat', category_to_show: '13' }));
    // Earlier screens can stay mounted below, so the last match is taken as the one on top.
    const back = page.getByRole('button', { name: 'Go back' }).last();
    await back.waitFor();
    await back.click();
    await page.getByLabel('Menu Button').first().waitFor();
    await context.close();
  });

  it('opens a change-screen entry on a route without the tab bar', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await openMenu(page);
    await pressEntry(page, 'Ad Showcase');
    await waitForRequest(
      e2e.site,
      screenRequest(121, { action_category: 'changeScreen', screen_to_show: '121' }),
    );
    // The menu entry bears the same text, so the last match is used for the opened screen.
    await page.getByText('Ad Showcase').last().waitFor();
    await context.close();
  });

  it('opens a change-screen entry named after a tab on that tab', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await openMenu(page);
    // The Weather tab already asked for screen 109 at start. Clearing the log, together with the
    // action in the expected query, ties the match to this press.
    e2e.site.clearRequests();
    await pressEntry(page, 'Weather');
    await waitForRequest(e2e.site, screenRequest(109, { action_category: 'changeScreen' }));
    // Waits on the attribute in the page, since the selection may change later than the request is
    // sent.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-Weather"]')?.getAttribute('aria-selected') === 'true',
    );
    await context.close();
  });

  it('opens a post entry as an article', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await openMenu(page);
    await pressEntry(page, 'Featured Story');
    await waitForRequest(e2e.site, screenRequest(102, { action_category: 'showPost', post_to_show: '5001' }));
    await page.getByLabel('Back Button').last().waitFor();
    await context.close();
  });
});

describe('links', () => {
  it('opens a tab by its path', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: SEEN,
      path: '/AppStackNavigator/AppTabNavigator/Weather',
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-Weather"]')?.getAttribute('aria-selected') === 'true',
    );
    await context.close();
  });

  it('opens an article by its path', async () => {
    // The post is a number in the link's JSON but arrives as text in the request's query, hence
    // '5002' in the check.
    const action = { action_category: 'showPost', post_to_show: 5002, screen_to_show_post_on: 102 };
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: SEEN,
      path: `/AppStackNavigator/Article/102?action=${encodeURIComponent(JSON.stringify(action))}`,
    });
    await waitForRequest(e2e.site, screenRequest(102, { post_to_show: '5002' }));
    await page.getByLabel('Back Button').last().waitFor();
    await context.close();
  });
});
