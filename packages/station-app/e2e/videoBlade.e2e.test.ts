/*
 * Checks the Home carousel and the autoplay setting by what they cause elsewhere: a press in the
 * page is followed by a look at the selected tab, the requests the site has recorded and the
 * analytics events it has received. These records are shared by the tests and keep growing, so the
 * tests that look for new requests clear them just before the press. Analytics events arrive some
 * time after the press, so they are polled for.
 */
import type { Page } from 'playwright-core';

import { openApp, readStorage, setUpSiteAndBrowser, waitForRequest } from './harness';

// The video carousel on Home and the autoplay section in Settings.
const e2e = setUpSiteAndBrowser();
const SEEN = { '@hasSeenOnboarding': 'true' };

// Pushing the tab navigator draws a second tab bar over the first.
const videoTabSelected = (page: Page, timeout = 20000) =>
  page.waitForFunction(
    "Array.prototype.some.call(document.querySelectorAll('[data-testid=\"tab-Video\"]'), function (t) { return t.getAttribute('aria-selected') === 'true'; })",
    undefined,
    { timeout },
  );

/**
 * Turns each event into text, keeps the page views and picks out their trigger. A page view
 * without a trigger gives an empty string.
 */
function sentTriggers(): string[] {
  return e2e.site
    .analyticsEvents()
    .map((e) => JSON.stringify(e))
    .filter((t) => t.includes('web.webpagedetails.pageViews'))
    .map((t) => /"screenViewTrigger":"([^"]*)"/.exec(t)?.[1] ?? '');
}

describe('the video carousel', () => {
  it("a card on Home opens the Video tab playing that card's video", async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    const cards = page.locator('[data-testid^="video-blade-card-"]');
    await cards.first().waitFor({ timeout: 20000 });
    // The second card: the first is the Video screen's own video anyway.
    const card = cards.nth(1);
    // The video id is what remains of the test id: "video-blade-card-v12" gives "v12".
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('video-blade-card-', '');
    expect(id).toMatch(/^v\d+$/);
    // Drops what the start of the app asked for, so the waits below can only be met by requests
    // made from here on.
    e2e.site.clearRequests();
    await card.click();
    await videoTabSelected(page);
    const screen = await waitForRequest(e2e.site, (r) => r.path.includes('/v1/screen-with-action/'), 20000);
    expect(screen.query.video_id).toBe(id);
    await waitForRequest(e2e.site, (r) => r.path === `/vexa/video/${id}`, 20000);
    await context.close();
  });

  it('the header opens the Video tab, whose page view carries "video blade"', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    const header = page.getByTestId('video-blade-header').first();
    await header.waitFor({ timeout: 20000 });
    await header.scrollIntoViewIfNeeded();
    await header.click();
    await videoTabSelected(page);
    // Up to a hundred waits of 100 ms, about ten seconds; the check after it reports a trigger
    // that did not come.
    for (let i = 0; i < 100 && !sentTriggers().includes('video blade'); i += 1)
      await page.waitForTimeout(100);
    expect(sentTriggers()).toContain('video blade');
    await context.close();
  });
});

describe('the autoplay section', () => {
  it('"Disabled" is stored as is, reported, and the Video tab then waits for a press', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await page.getByTestId('tab-Settings').click({ timeout: 20000 });
    const disabled = page.getByRole('radio', { name: 'Disabled' });
    await disabled.waitFor({ timeout: 20000 });
    await disabled.click();
    await page.waitForFunction("localStorage.getItem('AUTOPLAY_OPTION') === 'Disabled'");
    expect(await readStorage(page, 'AUTOPLAY_OPTION')).toBe('Disabled');
    // A function, so that each poll reads the events afresh.
    const sent = () => JSON.stringify(e2e.site.analyticsEvents());
    for (let i = 0; i < 50 && !sent().includes('autoplay video:Disabled'); i += 1)
      await page.waitForTimeout(100);
    expect(sent()).toContain('autoplay video:Disabled');

    // From here an empty list means that nothing was loaded since the tab press.
    e2e.site.clearRequests();
    await page.getByTestId('tab-Video').click();
    const play = page.getByTestId('play-button').first();
    await play.waitFor({ timeout: 20000 });
    // Time for an unwanted autoplay to start and leave its request behind.
    await page.waitForTimeout(1500);
    const loads = () =>
      e2e.site.requests().filter((r) => r.path.startsWith('/vexa/video/') || r.path.startsWith('/vast/'));
    expect(loads()).toEqual([]);
    // The press must cause a request that the same path test matches, which shows that the empty
    // list above was no accident of the filter.
    await play.click();
    await waitForRequest(
      e2e.site,
      (r) => r.path.startsWith('/vexa/video/') || r.path.startsWith('/vast/'),
      20000,
    );
    await context.close();
  });
});
