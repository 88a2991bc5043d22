/*
 * Opens the demo site's media articles and inspects the frames their embeds are drawn in: sandbox
 * rights, heights, links and scripts. A test calls `openArticle`, scrolls a block into view with
 * `block`, then goes through `frameOf` into the embedded page or through `heightOf` to the box
 * around it. Heights are checked from both sides, the content's own end against the box it is
 * given. Sessions record `window.open` calls from the start, which lets the second article's test
 * show that nothing was opened.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest, type AppSession } from './harness';

// Media articles of the demo site (packages/demo-site/src/articles.js).
const MEDIA = 9101;
const HOSTILE_MEDIA = 9102;
const ARTICLE_SCREEN = 102;
const SEEN = { '@hasSeenOnboarding': 'true' };

const e2e = setUpSiteAndBrowser();

/**
 * The real `window.open` still runs after the call is noted, so pages open as usual. Init scripts
 * run in child frames too, and each window keeps its own list; the tests read the one in the app's
 * page.
 */
const RECORD_OPENS = `(() => {
  window.__opened = [];
  const open = window.open.bind(window);
  window.open = function (url, target, features) {
    window.__opened.push(String(url));
    return open(url, target, features);
  };
})();`;

async function openArticle(post: number): Promise<AppSession> {
  const context = await e2e.browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  // Must come before the first page load, because an init script has no effect on a document that
  // is already loaded.
  await context.addInitScript({ content: RECORD_OPENS });
  const action = { action_category: 'showPost', post_to_show: post, screen_to_show_post_on: ARTICLE_SCREEN };
  const session = await openApp(e2e.browser, e2e.site, {
    context,
    storage: SEEN,
    path: `/AppStackNavigator/Article/${ARTICLE_SCREEN}?action=${encodeURIComponent(JSON.stringify(action))}`,
  });
  // The rows are final once the header is drawn: a frame taken before may go on to serve another row.
  await session.page.locator('[data-testid="article-info-block"]').waitFor({ timeout: 20000 });
  return session;
}

/**
 * `nth` counts from 0 among the blocks with that test id. The returned locator looks the block up
 * anew at each use, so it stands for a position and not for one fixed node.
 */
async function block(page: Page, testId: string, nth = 0): Promise<Locator> {
  const node = page.locator(`[data-testid="${testId}"]`).nth(nth);
  await node.scrollIntoViewIfNeeded({ timeout: 20000 });
  return node;
}

/**
 * Waits up to 10 s for the block's first iframe and returns its inner page. Playwright evaluates
 * there directly, so the sandbox that separates it from the app's scripts does not hinder the
 * measurements. The throw gives a clear failure and spares callers the null case.
 */
async function frameOf(box: Locator): Promise<Frame> {
  const handle = await box.locator('iframe').first().elementHandle({ timeout: 10000 });
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no frame');
  return frame;
}

const sandboxOf = (box: Locator): Promise<string | null> =>
  box.locator('iframe').first().getAttribute('sandbox');
/**
 * Measures the iframe's parent box, not the iframe itself, in whole pixels; a frame without a
 * parent counts as 0.
 */
const heightOf = (box: Locator): Promise<number> =>
  box
    .locator('iframe')
    .first()
    .evaluate((n) => Math.round(n.parentElement?.getBoundingClientRect().height ?? 0));

// Inside a frame: where the page's drawn content ends (its last drawn element and the
// body's own space below), whatever height the frame has.
const CONTENT_END = `(() => {
  const drawn = Array.from(document.body.querySelectorAll('*')).filter(
    (e) => !/^(SCRIPT|STYLE)$/.test(e.tagName) && (e.children.length === 0 || /^(IFRAME|IMG|VIDEO|TABLE)$/.test(e.tagName)),
  );
  const bottom = Math.max(0, ...drawn.map((e) => e.getBoundingClientRect().bottom));
  const body = getComputedStyle(document.body);
  return Math.round(bottom + parseFloat(body.paddingBottom) + parseFloat(body.marginBottom));
})()`;

/** The frame's height once it is `height`, or after 10 s whatever it is then. */
async function frameHeightBecomes(box: Locator, height: number): Promise<number> {
  // The pause sits in the loop's update step, so a match breaks out with no further wait. At 100
  // ms a turn the loop makes at most about 100 readings.
  for (const end = Date.now() + 10000; Date.now() < end; await box.page().waitForTimeout(100)) {
    if ((await heightOf(box)) === height) break;
  }
  return heightOf(box);
}

describe('the media article', () => {
  it('draws every embed frame sandboxed without an origin', async () => {
    const session = await openArticle(MEDIA);
    const { page } = session;
    // Test id, zero-based position and exact attribute text. In this table only the embed posts
    // may submit forms and open popups; the other kinds get scripts alone.
    const expected: [string, number, string][] = [
      ['embed-post', 0, 'allow-scripts allow-forms allow-popups'],
      ['embed-post', 3, 'allow-scripts allow-forms allow-popups'],
      ['facebook-embed', 0, 'allow-scripts'],
      ['facebook-embed', 1, 'allow-scripts'],
      ['html-embed', 0, 'allow-scripts'],
      ['custom-html', 0, 'allow-scripts'],
      ['custom-html', 1, 'allow-scripts'],
    ];
    for (const [id, nth, sandbox] of expected) {
      expect(await sandboxOf(await block(page, id, nth))).toBe(sandbox);
    }
    const all = await page.$$eval('iframe', (frames) => frames.map((f) => f.getAttribute('sandbox') ?? ''));
    // `allow-same-origin` would let the embedded page keep its real origin, and
    // `allow-top-navigation` would let it replace the app's page. The substring test also catches
    // longer tokens that begin the same way.
    expect(all.some((s) => s.includes('allow-same-origin') || s.includes('allow-top-navigation'))).toBe(
      false,
    );
    await session.context.close();
  });

  it('an HTML block takes its page height; a link in it opens a new page while the frame stays', async () => {
    const session = await openArticle(MEDIA);
    const html = await block(session.page, 'html-embed');
    const page = (await (await frameOf(html)).evaluate('document.documentElement.offsetHeight')) as number;
    // Not the starting 500: the page's own height.
    expect(page).not.toBe(500);
    await session.page.waitForFunction(
      (h) =>
        Math.round(
          document.querySelector('[data-testid="html-embed"] iframe')?.parentElement?.getBoundingClientRect()
            .height ?? 0,
        ) === h,
      page,
      { timeout: 10000 },
    );
    expect(await heightOf(html)).toBe(page);
    const frame = await frameOf(html);
    // Listening starts before the click; a page that opened first would otherwise be missed.
    const next = session.context.waitForEvent('page');
    await frame.getByText('Outside link').dispatchEvent('click');
    expect((await next).url()).toBe(`${e2e.site.url}/pages/outside-link/`);
    // The link is still in the frame, so the click did not navigate the frame itself.
    expect(await frame.getByText('Outside link').count()).toBe(1);
    await session.context.close();
  });

  it('ends each embed frame at its content: social posts, raw HTML, custom code and the table', async () => {
    const session = await openArticle(MEDIA);
    const { page } = session;
    // The video embeds (embed-post 2 and 3) keep their 16:9 box instead.
    const embeds: [string, number][] = [
      ['embed-post', 0],
      ['embed-post', 1],
      ['facebook-embed', 0],
      ['facebook-embed', 1],
      ['html-embed', 0],
      ['custom-html', 0],
      ['custom-html', 1],
      ['core-table', 0],
    ];
    const seen: Record<string, { frame: number; content: number }> = {};
    for (const [id, nth] of embeds) {
      const box = await block(page, id, nth);
      const frame = await frameOf(box);
      const read = async () => ({
        frame: await heightOf(box),
        content: (await frame.evaluate(CONTENT_END)) as number,
      });
      let sizes = await read();
      // Each frame takes the height its page reports a moment after it loads.
      for (const end = Date.now() + 10000; Math.abs(sizes.frame - sizes.content) > 6 && Date.now() < end;) {
        await page.waitForTimeout(200);
        sizes = await read();
      }
      seen[`${id} ${nth}`] = sizes;
    }
    // `frame` and `content` are compared with themselves only so that a failure prints them beside
    // the name; `near` carries the check. A frame of 504 over content of 500 differs by 4 and
    // passes, while 510 differs by 10 and fails.
    for (const [name, { frame, content }] of Object.entries(seen)) {
      // A few pixels of line box may follow an inline frame.
      expect({ name, frame, content, near: Math.abs(frame - content) <= 6 }).toEqual({
        name,
        frame,
        content,
        near: true,
      });
      // A blank page could give two small, equal heights and count as near, so a minimum is asked
      // for as well.
      expect(content).toBeGreaterThan(20);
    }
    await session.context.close();
  });

  it('a social post page that grows later reports its new height, as a real embed script does', async () => {
    const session = await openArticle(MEDIA);
    const box = await block(session.page, 'embed-post', 0);
    const frame = await frameOf(box);
    const first = (await frame.evaluate(CONTENT_END)) as number;
    // The starting height has to settle first; otherwise the later match could not be told from
    // the first adjustment.
    expect(await frameHeightBecomes(box, first)).toBe(first);
    await frame.evaluate('document.querySelector("body > div").style.height = "700px"');
    const grown = (await frame.evaluate(CONTENT_END)) as number;
    // Setting the block to 700 moves the content end by 280, which fits a block that stood at 420
    // before.
    expect(grown - first).toBe(280);
    expect(await frameHeightBecomes(box, grown)).toBe(grown);
    await session.context.close();
  });

  it('shows the custom-code title in upper case and the social stand-in post', async () => {
    const session = await openArticle(MEDIA);
    const { page } = session;
    const custom = await block(page, 'custom-html');
    const title = custom.getByText('Contest corner', { exact: true });
    // The node's own text stays in mixed case, which is why the exact lookup finds it; the
    // capitals come from the computed style.
    expect(await title.evaluate((n) => getComputedStyle(n).textTransform)).toBe('uppercase');
    expect(await page.getByText('Hidden title').count()).toBe(0);
    const social = await frameOf(await block(page, 'facebook-embed'));
    await social.getByText('Social post: https://social.example/qxkv/posts/1001').waitFor({ timeout: 10000 });
    await session.context.close();
  });

  it('draws the table with borders, the image at its computed height with its caption toggle, and the file name', async () => {
    const session = await openArticle(MEDIA);
    const { page } = session;
    const table = await frameOf(await block(page, 'core-table'));
    const cell = table.getByText('North', { exact: true });
    await cell.waitFor({ timeout: 10000 });
    expect(await cell.evaluate((n) => getComputedStyle(n).borderBottomWidth)).toBe('1px');
    const picture = await block(page, 'core-image-picture');
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="core-image-picture"]')?.getBoundingClientRect().height ?? 0,
        ) === 276,
    );
    expect(await picture.evaluate((n) => Math.round(n.getBoundingClientRect().height))).toBe(276); // 414 × 600 / 900
    const more = page.getByLabel('VIEW MORE').first();
    await more.click();
    await page.getByLabel('VIEW LESS').first().waitFor();
    // Called only for its scrolling, which brings the file row into view before its name is waited
    // for.
    await block(page, 'core-file');
    await page.getByText('report.pdf', { exact: true }).waitFor();
    await session.context.close();
  });

  it('opens a latest-posts card as its article, and the slideshow switches views', async () => {
    const session = await openArticle(MEDIA);
    const { page } = session;
    const slideshow = await block(page, 'slideshow');
    await slideshow.getByLabel('Single view').click();
    await page.locator('[data-testid="slideshow-single"]').waitFor();
    await slideshow.getByLabel('Grid view').click();
    await page.locator('[data-testid="slideshow-thumb-2"]').click();
    await page.locator('[data-testid="slideshow-single"]').waitFor();
    const cards = await block(page, 'latest-posts');
    // Opening the media article has already requested this same screen, so earlier requests are
    // cleared before the tap.
    e2e.site.clearRequests();
    await cards.locator('[role="link"], [tabindex]').first().click();
    const request = await waitForRequest(
      e2e.site,
      (r) =>
        r.path === `${API}/v1/screen-with-action/${ARTICLE_SCREEN}` && r.query.post_to_show !== String(MEDIA),
    );
    expect(request.query.action_category).toBe('showPost');
    await session.context.close();
  });
});

describe('the hostile media article', () => {
  it('keeps storage, opens nothing by itself, clamps the height and runs no table script', async () => {
    const session = await openArticle(HOSTILE_MEDIA);
    const { page } = session;
    const custom = await block(page, 'custom-html');
    const frame = await frameOf(custom);
    await frame.getByText('storage: blocked').waitFor({ timeout: 10000 });
    // However tall the page inside is, its box must stop at exactly 20000 pixels.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="custom-html"] iframe')?.parentElement?.getBoundingClientRect()
          .height ?? 0) === 20000,
      undefined,
      { timeout: 10000 },
    );
    expect(await page.evaluate(() => localStorage.getItem('hostile-embed'))).toBeNull();
    expect(session.context.pages()).toHaveLength(1);
    expect(await page.evaluate('window.__opened')).toEqual([]);
    const table = await frameOf(await block(page, 'core-table'));
    await table.getByText('Image cell').waitFor({ timeout: 10000 });
    // Looked for in the table's frame and in the app's page, since each window has its own
    // globals.
    expect(await table.evaluate('window.__tableRan')).toBeUndefined();
    expect(await page.evaluate('window.__tableRan')).toBeUndefined();
    // Non-web embed addresses draw nothing; the file's javascript: address opens nothing.
    expect(await page.locator('[data-testid="embed-post"]').count()).toBe(0);
    await (await block(page, 'core-file')).getByLabel('Get it').click();
    // Nothing signals that an opening did not happen, so a late one gets 300 ms to show up in the
    // list.
    await page.waitForTimeout(300);
    expect(await page.evaluate('window.__opened')).toEqual([]);
    await session.context.close();
  });
});
