import { PLAYER_PAGE_SCRIPT } from '../src/video/web/playerScript';

import { API, openApp, setUpSiteAndBrowser, waitForRequest } from './harness';

// The web player page of further video blocks, on its own and on the Video tab.
const e2e = setUpSiteAndBrowser();
const SEEN = { '@hasSeenOnboarding': 'true' };
const PLAYER_PATH = `${API}/v1/app_html/anvato_player/`;

describe('the web video player', () => {
  it('the after-load script posts the page player states to the app', async () => {
    const context = await e2e.browser.newContext();
    await context.addInitScript({
      content:
        'window.__posted = []; window.ReactNativeWebView = { postMessage: function (m) { window.__posted.push(m); } };',
    });
    const page = await context.newPage();
    await page.goto(`${e2e.site.url}${PLAYER_PATH}?v=v1`);
    await page.evaluate(PLAYER_PAGE_SCRIPT);
    await page.evaluate("document.getElementById('p0-video').play()");
    await page.waitForFunction("window.__posted.indexOf('playingVideoContent') !== -1");
    await page.evaluate("document.getElementById('p0-video').pause()");
    await page.waitForFunction("window.__posted.indexOf('pausedVideoContent') !== -1");
    expect(await page.evaluate('window.__posted')).toEqual(['playingVideoContent', 'pausedVideoContent']);
    await context.close();
  });

  it('on the Video tab loads the page with the ad parameters; playing it makes the first block yield', async () => {
    const { page, context, errors } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await page.getByTestId('tab-Video').click({ timeout: 20000 });
    const request = await waitForRequest(e2e.site, (r) => r.path === PLAYER_PATH, 20000);
    expect(request.query.iu).toMatch(/\/video$/);
    // The log decodes once: the pairs are still encoded once.
    expect(request.query.cust_params).toMatch(/^vid%3Dv\d+%26page_type%3D.*%26slot%3Dvideo%26.*%26$/);
    expect(request.query.appversion).toMatch(/^\d+\.\d+/);
    expect(request.query.description_url).toBeDefined();
    // The first block plays inline by itself.
    await page.waitForFunction('document.querySelectorAll("video").length > 0', undefined, {
      timeout: 20000,
    });
    const frame = page.locator('iframe[title="Video player"]');
    await frame.waitFor({ timeout: 20000 });
    // The framed page with its own player, ready for a press.
    const player = page.frames().find((f) => f.url().includes(PLAYER_PATH));
    if (!player) throw new Error('the player page is not framed');
    await player.locator('video').first().waitFor({ state: 'attached', timeout: 20000 });
    // A real press inside the page (the frame may not start media by itself),
    // at the bottom of the view: the sticky adhesion ad and first video cover its top.
    await frame.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // The scroll lets the first block float, which moves the rows: press once
    // the frame has come to rest, as a reader would.
    let box = await frame.boundingBox();
    for (let i = 0; i < 40; i += 1) {
      await page.waitForTimeout(100);
      const now = await frame.boundingBox();
      if (box && now && now.x === box.x && now.y === box.y && now.height === box.height) break;
      box = now;
    }
    if (!box) throw new Error('the player frame has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The page's player plays, and the first block yields: its video goes (in
    // place it shows its poster; floating, as the scroll may leave it, it hides).
    await player.waitForFunction(
      'Array.prototype.some.call(document.querySelectorAll("video"), function (v) { return !v.paused; })',
      undefined,
      { timeout: 20000 },
    );
    await page.waitForFunction('document.querySelectorAll("video").length === 0', undefined, {
      timeout: 20000,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
