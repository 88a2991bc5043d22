/*
 * Plays the demo site's videos in a real browser and checks them from three sides: the state
 * object the player puts on `window`, the ad and media requests the site has recorded, and the
 * boxes and texts on the page. Most tests open the app past onboarding, press a tab and wait for
 * the time text or LIVE before they act, since ads run first. The site and its request records are
 * shared by all tests, so a check on them has to single out its own page's entries.
 */
import type { Page } from 'playwright-core';

import { openApp, setUpSiteAndBrowser, waitForRequest } from './harness';

// The inline player on the demo site's Video and Watch tabs, over the browser engine.
const e2e = setUpSiteAndBrowser();
const SEEN = { '@hasSeenOnboarding': 'true' };

const tab = (page: Page, label: string) => page.getByTestId(`tab-${label}`);
/**
 * Asks the player object on the page for its state. The expression is a string evaluated in the
 * browser, and the type lists just the fields the tests read through this helper.
 */
const state = (page: Page) =>
  page.evaluate('window.__velmoraPlayer.state()') as Promise<{
    currentTime: number;
    parentId: string;
    muted: boolean;
  }>;

/** The Video tab with its first video playing, then put in full screen. */
async function videoInFullScreen() {
  const opened = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page } = opened;
  await tab(page, 'Video').click({ timeout: 20000 });
  // Matches the clock of the six-second video, such as "00:02 / 00:06", which tells that the video
  // itself is on show.
  await page
    .getByText(/^00:0\d \/ 00:06$/)
    .first()
    .waitFor({ timeout: 20000 });
  await page.getByLabel('Full Screen Video').first().click();
  // The click returns before the player has moved, so wait until the video's parent is the full
  // screen container. Callers can then rely on the layer being in use.
  await page.waitForFunction("window.__velmoraPlayer.state().parentId === 'velmora-fullscreen-container'");
  return { ...opened, layer: page.getByTestId('fullscreen-layer') };
}

describe('inline video', () => {
  it.each(['ios', 'android'] as const)(
    '%s: the Video tab plays muted by itself after its pre-roll, with the built ad tag and the time text',
    async (platform) => {
      const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN, platform });
      await tab(page, 'Video').click({ timeout: 20000 });
      const adRequest = await waitForRequest(e2e.site, (r) => r.path === '/vast/vod', 20000);
      expect(adRequest.query.vpos).toBe('preroll');
      // The video id has to come first and `hlmeta` somewhere after it, so "vid=v12&a=b&hlmeta=c"
      // would pass.
      expect(adRequest.query.cust_params).toMatch(/^vid=v\d+&.*hlmeta=/);
      // The ad's completion report marks the end of the pre-roll. The clock is looked for after
      // it.
      await waitForRequest(e2e.site, (r) => r.path === '/vast/track/complete', 20000);
      await page
        .getByText(/^00:0\d \/ 00:06$/)
        .first()
        .waitFor({ timeout: 20000 });
      // Kept for two checks: that playback began muted, and as the starting time for the
      // comparison at the end.
      const first = await state(page);
      expect(first.muted).toBe(true);
      // The media session as the player reported it, pings left out. Events are
      // posted without waiting for each other, so they are put in the order of
      // their own timestamps, as the collector does (the session start has none).
      // Only this page's session counts: the page of the test before posts its
      // pause as it closes, and that can arrive now.
      const eventOf = (body: unknown) =>
        (body as { events?: { xdm?: { timestamp?: string; mediaCollection?: Record<string, unknown> } }[] })
          ?.events?.[0]?.xdm;
      // An event without a timestamp counts as 0, which places the session start before the events
      // that carry one.
      const stampOf = (body: unknown): number => {
        const stamp = eventOf(body)?.timestamp;
        return stamp ? Date.parse(stamp) : 0;
      };
      const sessionStart = () => e2e.site.mediaEvents().find((m) => m.path === 'sessionStart');
      // Builds the list of event names for this session anew on each call. The id comes from the
      // session start or, for other events, from the record or its body. Until a session start has
      // arrived the id is undefined, the filter drops everything and the list is empty, so the
      // loop below keeps polling. Events with equal timestamps keep the order in which they
      // arrived, through `i`.
      const sessionOrder = () => {
        const id = sessionStart()?.sessionId;
        return e2e.site
          .mediaEvents()
          .filter(
            (m) => id !== undefined && (m.sessionId ?? eventOf(m.body)?.mediaCollection?.sessionID) === id,
          )
          .map((m, i) => ({ path: m.path, at: stampOf(m.body), i }))
          .sort((a, b) => a.at - b.at || a.i - b.i)
          .map((m) => m.path)
          .filter((p) => p !== 'ping');
      };
      // Polls for at most ten seconds. When "play" does not come, the loop just ends and the
      // comparison below fails, showing which events did arrive.
      const deadline = Date.now() + 10000;
      while (!sessionOrder().includes('play') && Date.now() < deadline) await page.waitForTimeout(100);
      expect(sessionOrder()).toEqual([
        'sessionStart',
        'adBreakStart',
        'adStart',
        'adComplete',
        'adBreakComplete',
        'play',
      ]);
      // The demo video is on demand: its own length, not a live stream's day.
      expect(eventOf(sessionStart()?.body)?.mediaCollection?.sessionDetails).toMatchObject({
        length: 6,
        contentType: 'vod',
      });
      // Playback needs some real time to pass before the two positions can differ.
      await page.waitForTimeout(800);
      expect((await state(page)).currentTime).toBeGreaterThan(first.currentTime);
      await context.close();
    },
  );

  it('full screen moves the video into the black layer and back; the next recommendation loads with a postroll tag', async () => {
    const { page, context, layer } = await videoInFullScreen();
    expect(await layer.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    // Two readings half a second apart show that the video goes on playing after the move, not
    // just that it is in the layer.
    const before = (await state(page)).currentTime;
    await page.waitForTimeout(500);
    expect((await state(page)).currentTime).toBeGreaterThan(before);
    await layer.getByLabel('Full Screen Video').click();
    await page.waitForFunction('window.__velmoraPlayer.state().inHost === true');
    // The pre-roll asks the same path, so `vpos` is what tells the next video's request from it.
    const next = await waitForRequest(
      e2e.site,
      (r) => r.path === '/vast/vod' && r.query.vpos === 'postroll',
      20000,
    );
    expect(next.query.cust_params).toMatch(/^vid=v\d+&/);
    await context.close();
  });

  it('after full screen and Back, the Video tab plays its new video in the inline box; the seek track has height', async () => {
    const { page, context, errors, layer } = await videoInFullScreen();
    // Measured while the layer is open, because a hidden element has no bounding box.
    const fullTrack = await layer.getByTestId('seek-track').boundingBox();
    expect(fullTrack?.height).toBeGreaterThan(0);

    await page.goBack();
    // The tab press below must not land while the black layer still covers the page.
    await layer.waitFor({ state: 'hidden', timeout: 5000 });
    await tab(page, 'Video').first().click();
    // Waits past any ad until the content itself is running. The `!!s` covers moments when the
    // player has no state to give.
    await page.waitForFunction(
      "(function () { var s = window.__velmoraPlayer.state(); return !!s && s.phase === 'content' && !s.paused; })()",
      null,
      { timeout: 20000 },
    );
    const now = await state(page);
    expect(now.parentId).not.toBe('velmora-fullscreen-container');
    expect(await page.evaluate('window.__velmoraPlayer.state().inHost')).toBe(true);
    // Drawn inside its inline box, and moving on.
    const box = await page.getByTestId('video-player').first().boundingBox();
    // This locator is strict, so the call also fails when the page holds more than one video
    // element.
    const shown = await page.locator('video').boundingBox();
    // Fails clearly when either box is missing; the `!` marks below rely on it.
    expect(box && shown).toBeTruthy();
    expect(shown!.width).toBeGreaterThan(0);
    expect(shown!.x).toBeGreaterThanOrEqual(box!.x);
    expect(shown!.y).toBeGreaterThanOrEqual(box!.y);
    // Half a pixel is allowed for rounding: with a box that ends at 414, the video may end at
    // 414.5.
    expect(shown!.x + shown!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(box!.y + box!.height + 0.5);
    await page.waitForTimeout(600);
    expect((await state(page)).currentTime).toBeGreaterThan(now.currentTime);
    const inlineTrack = page.getByTestId('video-player').first().getByTestId('seek-track');
    // The track has to exist before it is measured; `boundingBox` gives null for an element that
    // is not visible, and the comparison then fails.
    await inlineTrack.waitFor({ state: 'attached', timeout: 10000 });
    expect((await inlineTrack.boundingBox())?.height).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it('in portrait full screen on a 390-wide phone, LIVE and the captions button stay inside the window', async () => {
    // This test needs its own context, since the width of 390 is what the limits below are
    // measured against.
    const context = await e2e.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    const { page } = await openApp(e2e.browser, e2e.site, { storage: SEEN, context });
    await tab(page, 'Watch').click({ timeout: 20000 });
    await page.getByText('LIVE', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByLabel('Full Screen Video').first().click();
    const layer = page.getByTestId('fullscreen-layer');
    // Looked up inside the layer, because the page outside it can show the same text.
    const live = layer.getByText('LIVE', { exact: true });
    await live.waitFor({ timeout: 10000 });
    for (const control of [live, layer.getByTestId('captions-button'), layer.getByTestId('volume-button')]) {
      const box = await control.boundingBox();
      expect(box).toBeTruthy();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // The right edge may touch the window's edge: a control at 350 that is 40 wide ends at 390
      // and passes.
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    }
    await context.close();
  });

  it('a tap on the video shows the controls; the play button pauses and resumes', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await tab(page, 'Video').click({ timeout: 20000 });
    await page
      .getByText(/^00:0\d \/ 00:06$/)
      .first()
      .waitFor({ timeout: 20000 });
    const play = page.getByTestId('fade-play').first();
    // Gives the fade time to run out before the opacity is read.
    await page.waitForTimeout(600);
    // The limits of 0.1 here and 0.9 below leave room for a fade that has not quite reached its
    // end.
    expect(Number(await play.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.1);
    // The tap goes near the video's top left corner, not its middle, which is where a click lands
    // by default.
    await page.locator('video').click({ position: { x: 60, y: 60 } });
    await page.waitForFunction(
      "Number(getComputedStyle(document.querySelector('[data-testid=fade-play]')).opacity) > 0.9",
      null,
      { timeout: 3000 },
    );
    // The same button pauses and resumes, so each press is followed by a wait for the player's own
    // `paused` flag. Without the first wait, the second press could come before the pause has
    // taken effect.
    await page.getByLabel('Play Video Button').first().click();
    await page.waitForFunction('window.__velmoraPlayer.state().paused === true', null, { timeout: 3000 });
    await page.getByLabel('Play Video Button').first().click();
    await page.waitForFunction('window.__velmoraPlayer.state().paused === false', null, { timeout: 3000 });
    await context.close();
  });

  it('the Watch tab shows "Learn More" and the ad countdown during the live ad, then LIVE', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await tab(page, 'Watch').click({ timeout: 20000 });
    await page.getByText('Learn More').first().waitFor({ timeout: 20000 });
    // One digit after the zero means that the countdown is matched below ten seconds, for example
    // "Ad : (0:07)".
    await page
      .getByText(/^Ad : \(0:0\d\)$/)
      .first()
      .waitFor({ timeout: 5000 });
    await page.getByText('LIVE', { exact: true }).first().waitFor({ timeout: 20000 });
    await context.close();
  });
});

describe('floating player', () => {
  it('scrolling an article with a lead video floats it beside "NOW PLAYING"; a downward swipe ends floating', async () => {
    // The article is opened by its address: the action travels as URL-encoded JSON in the query.
    const action = { action_category: 'showPost', post_to_show: 5002, screen_to_show_post_on: 102 };
    const { page, context, errors } = await openApp(e2e.browser, e2e.site, {
      storage: SEEN,
      path: `/AppStackNavigator/Article/102?action=${encodeURIComponent(JSON.stringify(action))}`,
    });
    const lead = page.getByLabel(/^Article Video - /).first();
    await lead.waitFor({ timeout: 20000 });
    await page
      .getByText(/^\d\d:\d\d \/ 00:06$/)
      .first()
      .waitFor({ timeout: 20000 });
    // Width of the player area, taken from the first `div` directly inside the lead element. A
    // missing box counts as 0, so it fails the checks as a wrong width.
    const area = async () => (await lead.locator(':scope > div').first().boundingBox())?.width ?? 0;
    expect(await area()).toBe(414);

    // Down the list, well short of its end (the page itself must not scroll).
    await page.mouse.move(200, 600);
    // Four turns of 150 pixels scroll 600 in all. The pauses between them let the page handle each
    // scroll. The wheel acts on what lies under the pointer, which is why the mouse was moved over
    // the list first.
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    const panel = page.getByTestId('now-playing');
    await page.getByText('NOW PLAYING').waitFor({ timeout: 5000 });
    await expect(panel.getByText('NOW PLAYING').isVisible()).resolves.toBe(true);
    // Half of the window's 414, leaving the other 207 to the panel.
    expect(await area()).toBe(207);
    const box = await panel.boundingBox();
    if (!box) throw new Error('the panel has no box');
    // The panel sits in the right half, pinned to the top of the window.
    expect(box.x).toBe(207);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeLessThan(120);

    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes 50 pixels down and 3 to the side, in small steps, so the page sees a run of
    // moves in a clearly vertical direction and not a single jump.
    await page.mouse.move(x + 2, y + 20, { steps: 4 });
    await page.mouse.move(x + 3, y + 50, { steps: 4 });
    await page.mouse.up();
    await page.getByText('NOW PLAYING').waitFor({ state: 'detached', timeout: 5000 });
    // The grown player must not move the list and float again.
    await page.waitForTimeout(1000);
    expect(await page.getByText('NOW PLAYING').count()).toBe(0);
    expect(await area()).toBe(414);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
