/*
 * Opens the demo site's text articles and checks their header, blocks, links and look, first for a
 * rich article and then for one with odd or unwanted content. `openArticle` starts the app
 * straight at an article through a route that carries the action as encoded JSON. `shown` then
 * scrolls a text into view, and `newPageAfter` pairs a tap with the page it opens. The outcome of
 * a tap is read from the new page's address, from the site's requests or from the recorded
 * `window.open` list, which is where the mail address is found.
 */
import type { Locator, Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest, type AppSession } from './harness';

// Special articles of the demo site (packages/demo-site/src/articles.js).
const FULL = 9001;
const HOSTILE = 9002;
const ARTICLE_SCREEN = 102;
const SEEN = { '@hasSeenOnboarding': 'true' };
// Nothing stored under "userPrivacy": the screen applies that as opted out at mount.
const SUFFIX = 'utm_source=crestline_app&utm_medium=mobileapp&utm_content=webview&us_privacy=1YYN';

const e2e = setUpSiteAndBrowser();

// Every address the app hands to the browser, recorded before the app's first script runs.
const RECORD_OPENS = `(() => {
  window.__opened = [];
  const open = window.open.bind(window);
  window.open = function (url, target, features) {
    window.__opened.push(String(url));
    return open(url, target, features);
  };
})();`;

/**
 * Entries in `storage` are spread after the onboarding mark, so a caller can add keys, such as the
 * theme, or override that mark. The recorder has to be added before `openApp` loads the app.
 */
async function openArticle(post: number, storage: Record<string, string> = {}): Promise<AppSession> {
  const context = await e2e.browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript({ content: RECORD_OPENS });
  const action = { action_category: 'showPost', post_to_show: post, screen_to_show_post_on: ARTICLE_SCREEN };
  return openApp(e2e.browser, e2e.site, {
    context,
    storage: { ...SEEN, ...storage },
    path: `/AppStackNavigator/Article/${ARTICLE_SCREEN}?action=${encodeURIComponent(JSON.stringify(action))}`,
  });
}

const opened = (page: Page): Promise<string[]> => page.evaluate('window.__opened');
// The article bar's back handler warns in the browser, where there is no hardware back.
const pageErrors = (session: AppSession): string[] =>
  session.errors.filter((e) => !e.includes('BackHandler is not supported on web'));
/**
 * Matches a node's whole text, case included, and takes the first of several. Nothing is looked up
 * until the locator is used.
 */
const text = (page: Page, value: string): Locator => page.getByText(value, { exact: true }).first();

/**
 * Scrolling waits for the node to exist and brings it into view; the second wait then asks for a
 * visible box. The locator is returned so that a caller can tap or measure the same text.
 */
async function shown(page: Page, value: string): Promise<Locator> {
  const node = text(page, value);
  await node.scrollIntoViewIfNeeded({ timeout: 15000 });
  await node.waitFor({ state: 'visible' });
  return node;
}

/**
 * The tap comes in as a callback so that listening for the new page starts before it; a page that
 * opened earlier would be missed.
 */
async function newPageAfter(session: AppSession, tap: () => Promise<void>): Promise<string> {
  const next = session.context.waitForEvent('page');
  await tap();
  const page = await next;
  return page.url();
}

describe('the full article', () => {
  it('shows category, title, byline, date line and synopsis markers', async () => {
    const session = await openArticle(FULL);
    const { page } = session;
    await shown(page, 'COMMUNITY');
    await shown(page, 'Riverfront Park Reopens With New Trails');
    await shown(page, 'By Dana Whitfield');
    await shown(page, 'Updated: Mar 04, 2024 / 03:07 PM EST');
    expect(await page.getByText('\u2981', { exact: false }).count()).toBeGreaterThanOrEqual(2);
    await shown(page, '1.');
    await shown(page, 'Inner first');
    // The link with an action but no target shows no text.
    expect(await page.getByText('Hidden action').count()).toBe(0);
    expect(pageErrors(session)).toEqual([]);
    await session.context.close();
  });

  it('opens a "_blank" synopsis link in a new page at its address', async () => {
    const session = await openArticle(FULL);
    await shown(session.page, 'Blank page');
    const url = await newPageAfter(session, () => text(session.page, 'Blank page').click());
    expect(url).toBe(`${e2e.site.url}/pages/synopsis-blank/`);
    await session.context.close();
  });

  it('shows paragraph, list, quote, separator and promo link in order with their texts', async () => {
    const session = await openArticle(FULL);
    const { page } = session;
    const order = [
      'First paragraph with',
      'Trail map online',
      'North lot',
      'We built this park for everyone.',
      '- Mayor Ana Ortiz',
      'An unattributed remark.',
      'Read the park guide',
    ];
    for (const value of order) {
      const node = page.getByText(value, { exact: false }).first();
      await node.scrollIntoViewIfNeeded({ timeout: 15000 });
      await node.waitFor({ state: 'visible' });
    }
    const rows = await page.$$eval('[data-testid^="row:"]', (nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')),
    );
    // Drops the row number and keeps the block type: `row:4:core/list` becomes `core/list`.
    const types = rows.map((id) => String(id).replace(/^row:\d+:/, ''));
    // Rows above the first paragraph are left out of the comparison, so changes to the header do
    // not affect it. Without any paragraph the index is -1 and the slice cannot match.
    const firstParagraph = types.indexOf('core/paragraph');
    expect(types.slice(firstParagraph, firstParagraph + 8)).toEqual([
      'core/paragraph',
      'ad_unit',
      'core/list',
      'core/quote',
      'core/quote',
      'core/separator',
      'ostrel/promo-link',
      'ostrel/link-group',
    ]);
    // The unattributed quote has no author line.
    expect(await page.getByText('- ', { exact: true }).count()).toBe(0);
    await page.locator('[data-testid="separator-line"]').first().waitFor({ state: 'attached' });
    expect(pageErrors(session)).toEqual([]);
    await session.context.close();
  });

  it('cuts long link-group titles to three lines ending " …", and dark mode recolours the blocks', async () => {
    const read = async (page: Page) => {
      const title = page.getByText('County commissioners approve', { exact: false }).first();
      await title.scrollIntoViewIfNeeded({ timeout: 15000 });
      // The shortened title appears only after a first layout, so its ending is awaited before
      // anything is measured.
      await page.waitForFunction(() =>
        /\u2026$/.test(
          Array.from(document.querySelectorAll('[data-testid="related-item"]'))[0]?.textContent ?? '',
        ),
      );
      return title.evaluate((node) => {
        // The lines chromium laid out: the distinct tops of the text's boxes.
        const range = document.createRange();
        // A wrapped text gives one or more boxes per line. Tops of 10, 10, 30 and 50 leave three
        // distinct values in the set, hence three lines.
        range.selectNodeContents(node);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        const paragraph = document.querySelector('[data-testid="paragraph"]');
        return {
          text: node.textContent ?? '',
          lines: tops.size,
          paragraphBackground: paragraph ? getComputedStyle(paragraph).backgroundColor : '',
        };
      });
    };
    // The preference is stored as text: 'false' gives the light look here and 'true' the dark one
    // below.
    const light = await openArticle(FULL, { 'user-theme-preference': 'false' });
    const lightLook = await read(light.page);
    expect(lightLook.text.endsWith(' \u2026')).toBe(true);
    expect(lightLook.text.length).toBeLessThan(160);
    expect(lightLook.lines).toBeLessThanOrEqual(3);
    // A short title is shown whole.
    await shown(light.page, 'Short title');
    await light.context.close();

    const dark = await openArticle(FULL, { 'user-theme-preference': 'true' });
    const darkLook = await read(dark.page);
    // The light background is pinned to white, while the dark one only has to differ, so its shade
    // can change without breaking the test.
    expect(darkLook.paragraphBackground).not.toBe(lightLook.paragraphBackground);
    expect(lightLook.paragraphBackground).toBe('rgb(255, 255, 255)');
    await dark.context.close();
  });

  it('opens a link-group post as its article', async () => {
    const session = await openArticle(FULL);
    const item = session.page.locator('[data-testid="related-item"]').first();
    await item.scrollIntoViewIfNeeded({ timeout: 15000 });
    // Tap once the title has settled (its excerpt is drawn after the first layout).
    await session.page.waitForFunction(() =>
      /\u2026$/.test(document.querySelector('[data-testid="related-item"]')?.textContent ?? ''),
    );
    // Loading the full article asked for this same screen path, so the log is emptied before the
    // tap; the post id check below also rules that article out.
    e2e.site.clearRequests();
    await item.click();
    const request = await waitForRequest(
      e2e.site,
      (r) =>
        r.path === `${API}/v1/screen-with-action/${ARTICLE_SCREEN}` && r.query.post_to_show !== String(FULL),
      20000,
    );
    expect(request.query.action_category).toBe('showPost');
    // A missing or non-numeric id becomes NaN and fails this comparison.
    expect(Number(request.query.post_to_show)).toBeGreaterThan(0);
    await session.context.close();
  });

  it('opens the read-more "openURL" page in a new page at the exact suffixed address', async () => {
    const session = await openArticle(FULL);
    await shown(session.page, 'Community guide');
    const url = await newPageAfter(session, () => text(session.page, 'Community guide').click());
    expect(url).toBe(`${e2e.site.url}/pages/community-guide/?${SUFFIX}`);
    await session.context.close();
  });

  it('hands the browser the exact correction mail address', async () => {
    const session = await openArticle(FULL);
    await shown(session.page, 'Submit a correction');
    await text(session.page, 'Submit a correction').click();
    // The call to `window.open` may follow the tap with a delay, so the list is polled until it
    // has an entry.
    await session.page.waitForFunction('window.__opened.length > 0');
    const [mail] = await opened(session.page);
    const name = 'Riverfront Park Reopens With New Trails';
    // Subject and body are encoded separately, so reserved characters in a title cannot split the
    // address into extra fields; each line break in the body becomes %0A.
    expect(mail).toBe(
      `mailto:corrections@qxkv.example?subject=${encodeURIComponent(`Correction: ${name}`)}` +
        `&body=${encodeURIComponent(`Type your correction to ${name} below.\n\n\n${e2e.site.url}/stories/${FULL}/special/`)}`,
    );
    await session.context.close();
  });
});

describe('the hostile article', () => {
  it('draws, runs none of its script, opens nothing for its javascript: link and leaves storage alone', async () => {
    const session = await openArticle(HOSTILE);
    const { page } = session;
    await shown(page, 'Tom & Jerry #1 Fans Meet');
    await shown(page, 'Updated: 4 hours ago');
    await shown(page, 'Level 1');
    const link = await shown(page, 'Script link');
    await shown(page, 'Huge text');
    // The computed size is text with a unit, such as `32px`, and `parseFloat` keeps the number.
    // The limit applies to the size as drawn, whatever the article asks for.
    const huge = await text(page, 'Huge text').evaluate((n) => parseFloat(getComputedStyle(n).fontSize));
    expect(huge).toBeLessThan(40);
    await link.click();
    await text(page, 'Intent link').click();
    // Both links are tapped first and share this pause, which gives a late opening or script time
    // to show before the absence checks.
    await page.waitForTimeout(300);
    expect(await page.evaluate('window.__hostileRan')).toBeUndefined();
    expect(await opened(page)).toEqual([]);
    // Covers pages opened by other means than `window.open`, which the recorded list would not
    // hold.
    expect(session.context.pages()).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('hostile'))).toBeNull();
    // The relative link resolves against the station site.
    const url = await newPageAfter(session, () => text(page, 'Relative link').click());
    // This link opens from the same article, so the empty list above is not explained by taps that
    // do nothing.
    expect(url).toBe(`${e2e.site.url}/stories/5002/relative-story/`);
    expect(pageErrors(session)).toEqual([]);
    await session.context.close();
  });
});
