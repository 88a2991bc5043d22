/*
 * Drives the app in a real browser against a test site and checks its story rivers: what each
 * layout draws, how the carousel snaps, what paging requests, and how articles stack. Expected
 * stories come from the site's own API, read once before the tests into shared state, so the
 * screen is compared with what the server sends rather than with fixed titles. The request log is
 * shared too, so it is cleared just before an action whose request is checked; otherwise an
 * earlier request to the same path could satisfy the wait.
 */
import type { Locator, Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest, type AppSession } from './harness';

interface Story {
  ID: number;
  post_title: string;
  featured_image?: string;
}
interface Widget {
  widget_type: string;
  widget_data?: Record<string, unknown>;
}
interface Module {
  configuration: { widgets: Widget[] };
}

const HOME = 101;
const ARTICLE = 102;
const seen = { '@hasSeenOnboarding': 'true' };

/**
 * Filled by beforeAll, so it may be read inside a test but not while describe blocks are being
 * collected, when it is still undefined.
 */
let home: Module;

async function getJson<T>(path: string): Promise<T> {
  const res = await fetch(`${e2e.site.url}${API}${path}`);
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

const rivers = (module: Module): Widget[] =>
  module.configuration.widgets.filter((w) => w.widget_type === 'content_river');
/**
 * A widget without posts gives an empty list, so callers that index into it get undefined rather
 * than an exception here.
 */
const posts = (w: Widget): Story[] => (w.widget_data?.posts as Story[]) ?? [];
const card = (page: Page, type: string, id: number): Locator => page.getByTestId(`story-${type}-${id}`);

/** Retries a check until it gives the wanted value. */
async function poll<T>(read: () => Promise<T>, wanted: T, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  let last: T = await read();
  // The comparison is strict identity, so this suits booleans, numbers and strings; a freshly
  // built object would never match.
  while (last !== wanted) {
    // Time is checked only after a read that missed, so a value that is right at once passes
    // without delay and a slow read can overrun the limit.
    if (Date.now() - start > timeoutMs) throw new Error(`still ${String(last)}, wanted ${String(wanted)}`);
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
}

/** Scrolls the screen's list until the locator is drawn (rows far below are drawn lazily). */
async function scrollTo(page: Page, locator: Locator): Promise<Locator> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list; 207
  // is half of the 414 px width.
  await page.mouse.move(207, 500);
  // Sixty steps of 500 px reach at most 30000 px down. The search never goes back up, so rows have
  // to be asked for from top to bottom unless they are still drawn.
  for (let i = 0; i < 60; i += 1) {
    if ((await locator.count()) > 0) {
      await locator.first().scrollIntoViewIfNeeded();
      return locator.first();
    }
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  throw new Error(`never drawn: ${locator.toString()}`);
}

async function openHome(platform: 'ios' | 'android' = 'ios'): Promise<AppSession> {
  const session = await openApp(e2e.browser, e2e.site, { platform, storage: seen });
  // Needs the first river to lead with a featured story: its card appearing is the sign that
  // Home's content has been drawn.
  const first = posts(rivers(home)[0])[0];
  await card(session.page, 'featured', first.ID).first().waitFor({ timeout: 20000 });
  return session;
}

const e2e = setUpSiteAndBrowser();

beforeAll(async () => {
  home = await getJson<Module>(`/v1/screen/${HOME}`);
});

it('the home screen shows the stories of every river layout with their images', async () => {
  const { page, context } = await openHome();
  const layouts = new Set<string>();
  for (const river of rivers(home)) {
    const data = river.widget_data ?? {};
    const list = posts(river);
    const layout = String(data.layout);
    layouts.add(layout);
    const featured = data.feature_first_item === true;
    // A featured first story is taken out of the layout below it, so the remaining cards start at
    // the second story.
    const rest = featured ? list.slice(1) : list;
    const expected: [string, Story][] = [];
    if (featured) expected.push(['featured', list[0]]);
    if (layout === 'carousel') expected.push(['carousel', list[0]], ['carousel', list[1]]);
    // The grid holds two cards a row and the stories after it become river rows. With grid_rows 2
    // the grid takes rest[0] to rest[3], so rest[4] is the first river row.
    if (layout === 'grid') expected.push(['grid', rest[0]], ['river', rest[2 * Number(data.grid_rows ?? 0)]]);
    if (layout === 'river') expected.push(['river', rest[0]]);
    // Checking both ends shows that the list was drawn to its last story.
    if (layout === 'textlist') expected.push(['textlist', rest[0]], ['textlist', rest[rest.length - 1]]);
    for (const [type, story] of expected) {
      const shown = await scrollTo(page, card(page, type, story.ID));
      await expect(shown.textContent()).resolves.toContain(story.post_title);
      if (story.featured_image && type !== 'textlist') {
        const img = shown.locator('img').first();
        await expect(img.getAttribute('src')).resolves.toBe(story.featured_image);
        // The src attribute is set before the picture arrives, and complete is also true for a
        // broken image, so a natural width above zero is what proves it loaded.
        await poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), true);
      }
    }
  }
  // Without this, a Home screen lacking one of the layouts would skip that branch above and still
  // pass.
  expect([...layouts].sort()).toEqual(['carousel', 'grid', 'river', 'textlist']);
  await context.close();
});

it('the carousel snaps to centre a card and makes it the active one', async () => {
  const { page, context } = await openHome();
  const carousel = rivers(home).find((w) => w.widget_data?.layout === 'carousel') as Widget;
  const [, second] = posts(carousel);
  const scroller = page.getByTestId('story-carousel-scroller').first();
  await scrollTo(page, scroller);
  // Some of the way to the next card: the browser finishes the scroll at its centre.
  await scroller.evaluate((el) => el.scrollBy({ left: 200 }));
  // A card is three quarters of the screen, 310.5 px, so the second one is centred at that offset.
  // The 200 px scroll passes the halfway point of about 155 px, which makes the second card the
  // nearest one to snap to.
  const itemWidth = 0.75 * 414;
  await poll(async () => Math.abs((await scroller.evaluate((el) => el.scrollLeft)) - itemWidth) < 2, true);
  const title = card(page, 'carousel', second.ID).getByText(second.post_title, { exact: true });
  await poll(() => title.evaluate((el) => getComputedStyle(el).opacity), '1');
  await context.close();
});

describe.each(['ios', 'android'] as const)('"View More" on %s', (platform) => {
  it('requests the next page with the exact query and appends it', async () => {
    const { page, context } = await openHome(platform);
    const textList = rivers(home).find((w) => w.widget_data?.layout === 'textlist') as Widget;
    const shown = posts(textList);
    const ids = shown.map((s) => s.ID);
    const control = await scrollTo(page, page.getByLabel('View more', { exact: true }));
    e2e.site.clearRequests();
    await control.click();

    // Built from the stories in the order shown: ids 7, 8, 9 give exclude_ids=7,8,9 and last_id=9.
    const query = `data_type=homepage&data_id=-1&items=10&page=1&exclude_ids=${ids.join(',')}&last_id=${ids[ids.length - 1]}`;
    const request = await waitForRequest(e2e.site, (r) => r.path === `${API}/v1/topic-data`);
    expect(request.method).toBe('GET');
    // The whole URL is compared as text, so parameter order and the unescaped commas count as
    // well.
    expect(request.url).toBe(`${API}/v1/topic-data?${query}`);

    // The test asks the same query itself to learn which stories should be appended. This call
    // goes to the watched path too, one more reason to clear the log before the next press.
    const next = await getJson<Story[]>(`/v1/topic-data?${query}`);
    expect(next.length).toBeGreaterThan(0);
    for (const story of [next[0], next[next.length - 1]]) {
      const added = await scrollTo(page, card(page, 'textlist', story.ID));
      await expect(added.textContent()).resolves.toContain(story.post_title);
    }
    // The control is back for the next page, which excludes the appended stories too.
    e2e.site.clearRequests();
    await (await scrollTo(page, page.getByLabel('View more', { exact: true }))).click();
    const second = await waitForRequest(e2e.site, (r) => r.path === `${API}/v1/topic-data`);
    const all = [...ids, ...next.map((s) => s.ID)];
    expect(second.query.exclude_ids).toBe(all.join(','));
    expect(second.query.last_id).toBe(String(all[all.length - 1]));
    await context.close();
  });
});

it('a failed "View More" brings the control back for a retry', async () => {
  const { page, context } = await openHome();
  e2e.site.setFault(`${API}/v1/topic-data`, { status: 500, times: 1 });
  await (await scrollTo(page, page.getByLabel('View more', { exact: true }))).click();
  await waitForRequest(e2e.site, (r) => r.path === `${API}/v1/topic-data`);
  const retry = page.getByLabel('View more', { exact: true });
  await retry.waitFor({ timeout: 10000 });
  // Drops the failed request from the log, so the last wait can be met only by the retry.
  e2e.site.clearRequests();
  await retry.click();
  await waitForRequest(e2e.site, (r) => r.path === `${API}/v1/topic-data`);
  e2e.site.clearFaults();
  await context.close();
});

describe('opening articles', () => {
  it('a tap on a card opens its article; one opened from it stacks, and back returns to the first', async () => {
    const first = posts(rivers(home)[0])[0];
    const second = posts(rivers(home)[0])[1];
    const articlePath = `${API}/v1/screen-with-action/${ARTICLE}`;
    const withAction = (post: number) =>
      `/v1/screen-with-action/${ARTICLE}?&action_category=showPost&show_post_options=automatic&post_to_show=${post}&screen_to_show_post_on=${ARTICLE}`;

    // The first article gets a "Read Next" river leading to the second.
    // Both fetched before the override, which answers every article request.
    const article = await getJson<Module>(withAction(first.ID));
    const plain = await getJson<Module>(withAction(second.ID));
    const widgets = [...article.configuration.widgets];
    // Goes in second place, after the article's first widget, and into a copied array, so the
    // fetched article stays unchanged.
    widgets.splice(1, 0, {
      widget_type: 'content_river',
      widget_data: {
        layout: 'river',
        header_text: 'Read Next',
        posts: [second],
        action: {
          action_category: 'showPost',
          show_post_options: 'automatic',
          screen_to_show_post_on: ARTICLE,
        },
      },
    });
    e2e.site.override(articlePath, { ...article, configuration: { ...article.configuration, widgets } });

    const { page, context } = await openHome();
    e2e.site.clearRequests();
    await card(page, 'featured', first.ID).first().click();
    const opened = await waitForRequest(e2e.site, (r) => r.path === articlePath);
    expect(opened.query.post_to_show).toBe(String(first.ID));
    // Screens underneath can stay in the document, so only a visible card counts as the one in the
    // open article.
    const next = page.getByTestId(`story-river-${second.ID}`).filter({ visible: true });
    await next.first().waitFor({ timeout: 15000 });
    await expect(
      page.getByText('Read Next', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(1);

    // The second article is the plain one.
    e2e.site.override(articlePath, plain);
    e2e.site.clearRequests();
    await next.first().click();
    const stacked = await waitForRequest(e2e.site, (r) => r.path === articlePath);
    expect(stacked.query.post_to_show).toBe(String(second.ID));
    await poll(
      () => page.getByText('Read Next', { exact: true }).filter({ visible: true }).count(),
      0,
      15000,
    );

    // The site now answers with the plain article, so "Read Next" can return only if the first
    // article's screen was kept; loading it again would lose the river.
    await page.goBack();
    await page
      .getByText('Read Next', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await expect(next.count()).resolves.toBeGreaterThan(0);
    await context.close();
  });
});
