/*
 * Checks screens that the server describes as a list of widgets: rows appear in the server's
 * order, a failed load can be retried, a web-only page goes to an iframe, and pinned rows stack
 * without overlap. Expectations are mostly built from the JSON that the demo site serves, so they
 * follow its fixtures. Row test ids of the form row:index:type tie a drawn row to its widget.
 * Faults and overrides are set before the app opens and requests the screen.
 */
import type { Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, waitForRequest } from './harness';

// Screen ids of the demo site's fixtures (packages/demo-site/src/screens.js).
const SETTINGS = 'settings_screen';
const WEB_ONLY = 120;
const STICKY = 121;

const e2e = setUpSiteAndBrowser();

async function getJson(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${e2e.site.url}${API}${path}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The row test ids of the list, in document order. */
function rowIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="row:"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
}

it("draws a server screen's rows in the server's order", async () => {
  const config = await getJson('/v1/config');
  const settingsId = (config.configuration as Record<string, unknown>)[SETTINGS];
  const module = await getJson(`/v1/screen/${settingsId}`);
  const types = ((module.configuration as { widgets: { widget_type: string }[] }).widgets ?? []).map(
    (w) => w.widget_type,
  );

  const { page, context } = await openApp(e2e.browser, e2e.site, {
    path: `/Generic/${settingsId}`,
    platform: 'android',
  });
  await page.getByText('Dark Mode').waitFor();
  // Index and type are both compared, so a missing, extra or swapped row fails: widgets a and b
  // must give row:0:a and row:1:b, nothing else.
  expect(await rowIds(page)).toEqual(types.map((type, i) => `row:${i}:${type}`));
  await context.close();
});

it('shows "Unable to fetch screen data" for a failing screen and "Retry" brings it back', async () => {
  const config = await getJson('/v1/config');
  const settingsId = (config.configuration as Record<string, unknown>)[SETTINGS];
  // With times set to 1 the fault is used up by the first request, so the one that Retry sends is
  // answered normally.
  e2e.site.setFault(`${API}/v1/screen/${settingsId}`, { status: 500, times: 1 });

  const { page, context } = await openApp(e2e.browser, e2e.site, { path: `/Generic/${settingsId}` });
  await page.getByText('Unable to fetch screen data').waitFor();
  await page.getByText('Retry').click();
  await page.getByText('Dark Mode').waitFor();
  expect(await page.getByText('Unable to fetch screen data').count()).toBe(0);
  await context.close();
});

it('loads a page that must not be drawn natively in the web view, with the tracking suffix', async () => {
  const module = await getJson(`/v1/screen/${WEB_ONLY}`);
  const permalink = String(module.permalink);

  const { page, context } = await openApp(e2e.browser, e2e.site, { path: `/Generic/${WEB_ONLY}` });
  const frame = page.locator('iframe');
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  expect(
    src.startsWith(
      `${permalink}?utm_source=qxkv-qxkw_app&utm_medium=mobileapp&utm_content=webview&us_privacy=`,
    ),
  ).toBe(true);
  // Without allow-same-origin the framed page runs in an opaque origin, so it cannot reach the
  // storage of the app's origin.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  // Matches on the path alone because the app appends a query to the permalink.
  await waitForRequest(e2e.site, (r) => r.path === new URL(permalink).pathname);
  expect(await page.locator('[data-testid="screen-list"]').count()).toBe(0);
  await context.close();
});

it.each(['android', 'ios'] as const)(
  'keeps the sticky rows stacked at the top while the list scrolls (%s)',
  async (platform) => {
    // The showcase screen's app bar and two ads, a first video right after the
    // adhesion ad (it sticks too) and enough drawn rows below to scroll.
    const showcase = await getJson(`/v1/screen/${STICKY}`);
    const [appBar, adhesion, billboard] = (showcase.configuration as { widgets: unknown[] }).widgets;
    const video = { widget_type: 'ostrel/anvplayer', widget_data: { attrs: { video: 'v1' } } };
    // These follow four rows, so they take indexes 4 to 43 and the last one to wait for is
    // row:43:notifications_list.
    const filler = Array.from({ length: 40 }, () => ({ widget_type: 'notifications_list', widget_data: {} }));
    e2e.site.override(`${API}/v1/screen/${STICKY}`, {
      ...showcase,
      configuration: {
        ...(showcase.configuration as object),
        widgets: [appBar, adhesion, video, billboard, ...filler],
      },
    });

    const { page, context } = await openApp(e2e.browser, e2e.site, { path: `/Generic/${STICKY}`, platform });
    await page.getByText('MANAGE NOTIFICATIONS').first().waitFor();
    // Rows past the first screen's worth are drawn a frame later: wait for the last one.
    await page.locator(`[data-testid="row:${4 + filler.length - 1}:notifications_list"]`).waitFor();
    const box = async (id: string) => (await page.locator(`[data-testid="${id}"]`).boundingBox())!;
    const scroll = (y: number) =>
      page.locator('[data-testid="screen-list"]').evaluate((el, to) => {
        // The element with the test id may only wrap the scrolling one, so this picks the first
        // element whose content overflows by more than a pixel and whose overflow is not simply
        // visible.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (n) =>
            n instanceof HTMLElement &&
            n.scrollHeight > n.clientHeight + 1 &&
            getComputedStyle(n).overflowY !== 'visible',
        ) as HTMLElement;
        scroller.scrollTop = to;
      }, y);

    for (const y of [800, 1600]) {
      await scroll(y);
      await page.waitForTimeout(150);
      const top = (await box('screen-list')).y;
      const [ad, player, banner] = [
        await box('row:1:ad_unit'),
        await box('row:2:ostrel/anvplayer'),
        await box('row:3:ad_unit'),
      ];
      // A collapsed player would still pass the stacking sums below, so its height is checked
      // first.
      expect(player.height).toBeGreaterThan(0);
      // Pinned at the list's top, each directly below the one above: stacked, not overlapping.
      expect(Math.abs(ad.y - top)).toBeLessThan(1.5);
      // With the ad at 100 and 50 high, the player must start between 148.5 and 151.5; the
      // tolerance absorbs rounding.
      expect(Math.abs(player.y - (ad.y + ad.height))).toBeLessThan(1.5);
      expect(Math.abs(banner.y - (player.y + player.height))).toBeLessThan(1.5);
      // Ordinary rows scroll away under them.
      expect((await box('row:4:notifications_list')).y).toBeLessThan(top);
    }
    // Both platform runs use the same site: left in place, the override could be fetched as the
    // showcase by the next run, whose third widget would then be the video instead of the
    // billboard.
    e2e.site.clearOverrides();
    await context.close();
  },
);
