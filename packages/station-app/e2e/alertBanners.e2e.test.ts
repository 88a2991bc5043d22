/*
 * Drives the app in a browser against a demo site to check its alert surfaces: the Weather tab's
 * bar, the home headline strip, the push banner and the live banner. Each test opens its own
 * session with onboarding marked as seen and closes that context at the end. What it did is judged
 * from the page, from the requests the site received and from browser storage. One site and one
 * browser serve the tests here, so faults and feed overrides are set on that shared site before
 * the step that depends on them.
 */
import type { Page } from 'playwright-core';

import { API, openApp, readStorage, setUpSiteAndBrowser, waitForRequest } from './harness';

const SEEN = { '@hasSeenOnboarding': 'true' };
const HOME_STORY = 'Millbrook: City council approves budget for downtown riverwalk';
const ALERTS = `${API}/v1/alerts`;
const FLAG_KEY = '@asyncStorage/alertWeatherScreenFromNWS';
/**
 * Frame addresses are compared as whole strings, so the order of these parameters counts as well
 * as their values.
 */
const SUFFIX = 'utm_source=qxkv-qxkw_app&utm_medium=mobileapp&utm_content=webview&us_privacy=1YYN';
const FRAME = '[data-testid="webview-page"] iframe';

/**
 * The home story marks the first screen as drawn, so the tab is tapped only after that. `.first()`
 * is needed because a locator that matches several nodes makes a wait or a click fail.
 */
async function openWeatherTab(page: Page): Promise<void> {
  await page.getByText(HOME_STORY).first().waitFor({ timeout: 15000 });
  await page.getByTestId('tab-Weather').click();
}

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

it('a weather entry opens the weather-alerts page in the web-view frame, with the tracking suffix', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  await openWeatherTab(page);
  await page.getByLabel('Weather / Flood Watch').click();
  const frame = page.locator(FRAME);
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(`${e2e.site.url}/weather/weather-alerts?${SUFFIX}`);
  // The attribute alone would only prove that the address was set; the request shows that the
  // frame loaded it. The path is matched without its query.
  await waitForRequest(e2e.site, (r) => r.path === '/weather/weather-alerts');
  await context.close();
});

it('a planted weather-alert flag opens that page once and is left false', async () => {
  const { page, context } = await openApp(e2e.browser, e2e.site, {
    storage: { ...SEEN, [FLAG_KEY]: JSON.stringify({ shouldRenderAlertWeather: true }) },
  });
  await openWeatherTab(page);
  const frame = page.locator(FRAME);
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toBe(`${e2e.site.url}/weather/weather-alerts?${SUFFIX}`);
  expect(await readStorage(page, FLAG_KEY)).toBe(JSON.stringify({ shouldRenderAlertWeather: false }));

  // A later start: the bar mounts again and opens nothing.
  await page.goto(e2e.site.url);
  await openWeatherTab(page);
  await page.getByText('2 WEATHER').waitFor();
  // An absence gives nothing to wait for, so a late frame gets 1.5 s to appear before none are
  // counted.
  await page.waitForTimeout(1500);
  expect(await page.locator(FRAME).count()).toBe(0);
  expect(await readStorage(page, FLAG_KEY)).toBe(JSON.stringify({ shouldRenderAlertWeather: false }));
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
  // The headline's story id is not fixed here: one or more digits and nothing else will do, so an
  // empty or missing value fails.
  expect(request.query.post_to_show).toMatch(/^\d+$/);
  expect(session.errors).toEqual([]);
  await context.close();
});

it('a foreground push shows the banner at the bottom; its close button stores nothing', async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  // Passed as a string, the script runs in the page, where the push hook sits on `window`. Here
  // `eid` is a string, while the tap test below sends a number, so both forms are exercised.
  await page.evaluate(
    `window.__velmoraPush.deliverForeground({ title: 'Storm closes Route 9', body: 'Crews expect delays.', additionalData: { type: 'post', eid: '5001' } })`,
  );
  const banner = page.getByTestId('push-banner');
  await banner.waitFor();
  await page.getByText('Crews expect delays.').waitFor();
  const box = await banner.boundingBox();
  // The banner's top edge must lie below 448, half of an 896-pixel-high window. A banner that is
  // not visible has no box, and the null then fails the comparison with true.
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

it('a tap on the push banner opens its article through the router and uses the stored push up', async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await page.getByText(HOME_STORY).first().waitFor({ timeout: 15000 });
  // Requests from start-up are dropped so that the match below can only come from later activity.
  e2e.site.clearRequests();
  await page.evaluate(
    `window.__velmoraPush.deliverForeground({ title: 'Storm closes Route 9', body: 'Crews expect delays.', additionalData: { type: 'post', eid: 5003, url: '${e2e.site.url}/stories/5003/' } })`,
  );
  await page.getByText('Crews expect delays.').click();
  const request = await waitForRequest(
    e2e.site,
    (r) => r.path === `${API}/v1/screen-with-action/102` && r.query.post_to_show === '5003',
    15000,
  );
  expect(request.query.action_category).toBe('showPost');
  await page.getByLabel('Back Button').last().waitFor();
  // Polled rather than read once, because clearing the stored push need not coincide with the
  // article request. A removed key reads as null.
  await page.waitForFunction(() => localStorage.getItem('@asyncStorage/notificationUrl') === null);
  expect(session.errors).toEqual([]);
  await context.close();
});

describe('live banner', () => {
  it('shows the feed in order and a live stream opens the Live route with its video id', async () => {
    const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    const { page, context } = session;
    await page.getByText('QXKV News at 5 is live now').first().waitFor({ timeout: 15000 });
    await page.getByText('LIVE NOW').first().waitFor();
    await page.getByText('WATCH NOW').first().waitFor();
    await page.getByText('1/2').first().waitFor();
    await page.getByText('2/2').first().waitFor();
    await page.getByLabel('Live Now Button').first().click();
    // No "Watch Now" tab in the demo configuration: the Live route (the Watch tab's), with the stream.
    await page.waitForURL(/\/Live\?.*videoId=adsQXKVLIVE_0001/);
    expect(page.url()).toContain('screenViewTrigger=live%20alert%20banner');
    expect(session.errors).toEqual([]);
    await context.close();
  });

  it('shows the saved feed at a later start, before the site answers, and a live stream opens the Live route', async () => {
    // The saved form uses `liveNow` and `watchNow`, while the site's feed in the tests below uses
    // `live-now` and `watch-now`. One entry in each list gives the counters 1/2 and 2/2.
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
    // The site's feed never answers: what shows is the saved snapshot's.
    e2e.site.setFault(ALERTS, { hang: true });
    // `root` holds a JSON object whose `alert` value is itself JSON text, hence the two
    // `stringify` calls. The hang is set before this start, since a live answer could otherwise
    // replace the snapshot.
    const session = await openApp(e2e.browser, e2e.site, {
      storage: { ...SEEN, root: JSON.stringify({ alert: JSON.stringify(alert) }) },
    });
    const { page, context } = session;
    await page.getByText('Morning news live').first().waitFor({ timeout: 15000 });
    await page.getByText('LIVE NOW').first().waitFor();
    await page.getByText('WATCH NOW').first().waitFor();
    await page.getByText('1/2').first().waitFor();
    await page.getByText('2/2').first().waitFor();
    await page.getByLabel('Live Now Button').first().click();
    // No "Watch Now" tab in the demo configuration: the Live route (the Watch tab's), with the stream.
    await page.waitForURL(/\/Live\?.*videoId=ads_live_stream01/);
    expect(page.url()).toContain('screenViewTrigger=live%20alert%20banner');
    await context.close();
  });

  it('shows the new entries after the next poll once the feed has changed', async () => {
    // The context is made here because the fake clock has to be installed before the app's page
    // loads and sets its timers.
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    await context.clock.install();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await page.getByText('QXKV News at 5 is live now').first().waitFor({ timeout: 15000 });
    // The override comes after the first feed is on screen, so the change can only arrive through
    // a later poll. One live and two replay entries make the three that are counted below.
    e2e.site.override(ALERTS, {
      'live-now': [
        {
          uuid: 'ln-2',
          is_livestream: true,
          livestream_id: 'adsQXKVLIVE_0002',
          post_id: 0,
          content: 'Weekend storm coverage',
        },
      ],
      'watch-now': [
        {
          uuid: 'wn-2',
          post_id: 5002,
          url: `${e2e.site.url}/stories/5002/`,
          content: 'Replay: storm cleanup',
        },
        {
          uuid: 'wn-3',
          post_id: 5005,
          url: `${e2e.site.url}/stories/5005/`,
          content: 'Replay: budget hearing',
        },
      ],
    });
    await page.waitForTimeout(1000);
    // Before the poll the old feed still shows.
    expect(await page.getByText('Weekend storm coverage').count()).toBe(0);
    // Jumps the page's clock by 30 s so that the poll timer comes due without a real wait.
    await context.clock.fastForward(30000);
    await page.getByText('Weekend storm coverage').first().waitFor();
    await page.getByText('1/3').first().waitFor();
    await page.getByText('3/3').first().waitFor();
    expect(await page.getByText('QXKV News at 5 is live now').count()).toBe(0);
    await context.close();
  }, 40000);

  it('an entry without a story and with a script address opens no frame', async () => {
    // With `post_id` 0 and no `livestream_id`, the address is the only target left in the entry,
    // and its scheme is not a web one.
    e2e.site.override(ALERTS, {
      'live-now': [
        {
          uuid: 'ln-x',
          is_livestream: true,
          post_id: 0,
          url: 'javascript:alert(document.cookie)',
          content: 'Tap me',
        },
      ],
    });
    const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    const { page, context } = session;
    await page.getByText('Tap me').first().waitFor({ timeout: 15000 });
    await page.getByLabel('Live Now Button').first().click();
    // Frames are counted only after the tap has led to a screen with a back button, so zero means
    // that none was drawn there, not that nothing had happened yet.
    await page.getByRole('button', { name: 'Go back' }).last().waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(session.errors).toEqual([]);
    await context.close();
  });
});
