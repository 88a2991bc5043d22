import { openApp, setUpSiteAndBrowser } from './harness';

// An article opened on a slow network: while its code and data come, the
// reader sees the placeholder's shapes or the story, never a page holding
// nothing but its copyright line.
const e2e = setUpSiteAndBrowser();
const SEEN = { '@hasSeenOnboarding': 'true' };
const HOME_STORY = 'Millbrook: City council approves budget for downtown riverwalk';
const FIRST_PARAGRAPH = 'officials said on Monday';
/** About 300 ms round trip and 1.6 Mbit/s down. */
const SLOW = { offline: false, latency: 300, downloadThroughput: 200 * 1024, uploadThroughput: 90 * 1024 };

/**
 * Every frame: whether the rows on show are the copyright line and ads only
 * (nothing of the story, no placeholder shapes). Plain script text.
 */
const WATCH_COPYRIGHT_ONLY = `(() => {
  const state = { frames: 0, copyrightOnly: 0 };
  window.__articleWatch = state;
  const frame = () => {
    const rows = Array.prototype.filter.call(
      document.querySelectorAll('[data-testid^="row:"]'),
      (row) => row.offsetParent !== null && row.getBoundingClientRect().height > 0,
    );
    const types = rows.map((row) => row.getAttribute('data-testid').split(':').slice(2).join(':'));
    if (types.indexOf('copyright_text') !== -1) {
      state.frames += 1;
      const rest = types.filter((t) => t !== 'copyright_text' && t !== 'ad_unit' && t !== 'app_bar');
      if (rest.length === 0) state.copyrightOnly += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

it('an article on a slow network never shows only its copyright line', async () => {
  const { page, context, errors } = await openApp(e2e.browser, e2e.site, {
    storage: SEEN,
    platform: 'android',
  });
  const story = page.getByText(HOME_STORY, { exact: true }).first();
  await story.waitFor({ timeout: 20000 });
  // Slow from here on: the article's code is still on its way when the story is pressed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  await page.evaluate(WATCH_COPYRIGHT_ONLY);
  await story.click();
  await page.getByText(FIRST_PARAGRAPH).first().waitFor({ timeout: 60000 });
  const watch = (await page.evaluate('window.__articleWatch')) as { frames: number; copyrightOnly: number };
  expect(watch.frames).toBeGreaterThan(0);
  expect(watch.copyrightOnly).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
