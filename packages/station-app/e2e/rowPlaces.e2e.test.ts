import type { Page } from 'playwright-core';

import { openApp, setUpSiteAndBrowser } from './harness';

// Rows keep their place once drawn, while the rest of the screen, its lazy
// widgets, its ads and the alert feed arrive.
const e2e = setUpSiteAndBrowser();
const SEEN = { '@hasSeenOnboarding': 'true' };
const TOLERANCE_PX = 2;

/**
 * Every frame, the top of each row of the list on show (in its list's
 * content, so a scroll would not count) from the frame it first has a height.
 * Plain script text: the page runs it as it is.
 */
const WATCH_ROWS = `(() => {
  if (window !== window.top) return;
  const seen = {};
  const moves = [];
  window.__rowMoves = moves;
  window.__rowsSeen = seen;
  const scroller = (el) => {
    let node = el.parentElement;
    while (node && node !== document.body) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY)) return node;
      node = node.parentElement;
    }
    return null;
  };
  const frame = () => {
    const rows = document.querySelectorAll('[data-testid^="row:"]');
    for (let i = 0; i < rows.length; i += 1) {
      const row = rows[i];
      const box = row.getBoundingClientRect();
      // A hidden screen (a tab behind) has no box: not on show.
      if (box.height === 0 || row.offsetParent === null) continue;
      const list = scroller(row);
      if (!list) continue;
      const top = box.top - list.getBoundingClientRect().top + list.scrollTop;
      const key = row.getAttribute('data-testid') + '@' + (list.__rowListId || (list.__rowListId = Math.random().toString(36).slice(2)));
      if (!(key in seen)) seen[key] = top;
      else if (Math.abs(top - seen[key]) > ${TOLERANCE_PX}) {
        moves.push({ row: key.split('@')[0], from: seen[key], to: top, at: Math.round(performance.now()) });
        seen[key] = top;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function watchUntilSettled(page: Page, settleMs: number): Promise<{ moves: unknown[]; rows: number }> {
  // The screen, its later rows, their chunks, the ads' bids and the alert feed.
  // A playing video keeps fetching: the network may never fall quiet.
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  await page.waitForTimeout(settleMs);
  const moves = (await page.evaluate('window.__rowMoves')) as unknown[];
  const rows = (await page.evaluate('Object.keys(window.__rowsSeen).length')) as number;
  return { moves, rows };
}

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  it('no drawn row of Home moves while the screen and its widgets arrive', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await context.addInitScript({ content: WATCH_ROWS });
    const { page, errors } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN, platform });
    await page.locator('[data-testid^="row:"]:visible').first().waitFor({ timeout: 20000 });
    const { moves, rows } = await watchUntilSettled(page, 2000);
    expect(rows).toBeGreaterThan(10);
    expect(moves).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('no drawn row of the Video tab moves while its player, blade and ads arrive', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const { page, errors } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN, platform });
    await page.locator('[data-testid^="row:"]:visible').first().waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    // Watched from the press on: Home's own rows are behind by then.
    await page.evaluate(WATCH_ROWS);
    await page.getByTestId('tab-Video').first().tap();
    await page.locator('[data-testid^="row:"]:visible').first().waitFor({ timeout: 20000 });
    const { moves, rows } = await watchUntilSettled(page, 2000);
    expect(rows).toBeGreaterThan(2);
    expect(moves).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
