import { API, openApp, readStorage, setUpSiteAndBrowser, waitForRequest } from './harness';

const SEEN = { '@hasSeenOnboarding': 'true' };
const HOME_STORY = 'Millbrook: City council approves budget for downtown riverwalk';

const e2e = setUpSiteAndBrowser();

it("the Weather tab's alert bar shows its counts and, expanded, both view-all buttons", async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  await page.getByTestId('tab-Weather').click();
  await page.getByText('2 WEATHER').waitFor();
  await page.getByText('1 CLOSING').waitFor();
  await page.getByText('WEATHER / FLOOD WATCH').waitFor();
  await page.getByTestId('alert-bar-toggle').click();
  await page.getByText('VIEW ALL CLOSINGS').waitFor();
  await page.getByText('VIEW ALL WEATHER').waitFor();
  expect(session.errors).toEqual([]);
  await context.close();
});

it('the home strip counts its headlines and a tap opens that story', async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await page.getByText('[1/2]').first().waitFor();
  await page.getByText('[2/2]').first().waitFor();
  await page.getByLabel('Breaking News Button').first().click();
  const request = await waitForRequest(e2e.site, (r) => r.path.startsWith(`${API}/v1/screen-with-action/`));
  expect(request.query.action_category).toBe('showPost');
  expect(request.query.post_to_show).toMatch(/^\d+$/);
  expect(session.errors).toEqual([]);
  await context.close();
});

it('a foreground push shows the banner at the bottom; its close button stores nothing', async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  await page.evaluate(
    `window.__velmoraPush.deliverForeground({ title: 'Storm closes Route 9', body: 'Crews expect delays.', additionalData: { type: 'post', eid: '5001' } })`,
  );
  const banner = page.getByTestId('push-banner');
  await banner.waitFor();
  await page.getByText('Crews expect delays.').waitFor();
  const box = await banner.boundingBox();
  expect(box && box.y > 896 / 2).toBe(true);
  await banner.getByLabel('Close Button').click();
  // The toast host slides a closed toast below the window.
  await page.waitForFunction(
    `(() => { const el = document.querySelector('[data-testid="push-banner"]'); return !el || el.getBoundingClientRect().top >= window.innerHeight; })()`,
  );
  expect(await readStorage(page, '@asyncStorage/notificationUrl')).toBeNull();
  expect(session.errors).toEqual([]);
  await context.close();
});

it('the live banner shows the stored feed in order and a live stream opens the Live route', async () => {
  const alert = {
    liveNow: [
      {
        uuid: 'l1',
        is_livestream: true,
        livestream_id: 'ads_live_stream01',
        post_id: 0,
        content: 'Morning news live',
      },
    ],
    watchNow: [{ uuid: 'w1', post_id: 5001, url: '', content: 'Council replay' }],
  };
  const session = await openApp(e2e.browser, e2e.site, {
    storage: { ...SEEN, root: JSON.stringify({ alert: JSON.stringify(alert) }) },
  });
  const { page, context } = session;
  await page.getByText('Morning news live').first().waitFor();
  await page.getByText('LIVE NOW').first().waitFor();
  await page.getByText('WATCH NOW').first().waitFor();
  await page.getByText('1/2').first().waitFor();
  await page.getByText('2/2').first().waitFor();
  e2e.site.clearRequests();
  await page.getByLabel('Live Now Button').first().click();
  // No "Watch Now" tab in the demo configuration: the Live route (the Watch tab's), with the stream.
  await page.waitForURL(/\/Live\?.*videoId=ads_live_stream01/);
  expect(page.url()).toContain('screenViewTrigger=live%20alert%20banner');
  expect(session.errors).toEqual([]);
  await context.close();
});
