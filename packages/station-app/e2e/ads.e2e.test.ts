/*
 * Drives the app in a browser against a test site and judges its advertising by what is drawn and
 * by the site's request log. Tests set faults on the site before opening the app, wait for a
 * matching request, then check its query and its place in the log. Opened contexts are collected
 * in one list and closed after each test, so one test's traffic does not reach the next.
 */
import { openApp, readStorage, setUpSiteAndBrowser, waitForRequest, type LoggedRequest } from './harness';

const seen = { '@hasSeenOnboarding': 'true' };
const e2e = setUpSiteAndBrowser();

/** The custom targeting of a banner request, as key to value text. */
function targetingOf(request: LoggedRequest): Record<string, string> {
  // Reading the parameters undoes one level of encoding: "pos=top&fold=atf" becomes { pos: 'top',
  // fold: 'atf' }. A request without cust_params gives an empty record.
  return Object.fromEntries(new URLSearchParams(request.query.cust_params ?? ''));
}

const isBanner = (r: LoggedRequest) => r.path === '/ads/gampad/ads';

// Pages left open would go on requesting (refreshes) into the next test's log.
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contexts, so the next test starts with none
  // even if a close fails.
  await Promise.all(open.splice(0).map((c) => c.close()));
});

async function start(platform: 'ios' | 'android', storage: Record<string, string> = {}) {
  // The caller's storage is spread last, so a test can override the onboarding flag.
  const session = await openApp(e2e.browser, e2e.site, { platform, storage: { ...seen, ...storage } });
  // Listed before the test gets the session, so it is closed even when a later expectation fails.
  open.push(session.context);
  return session;
}

it('home shows creatives under the label; each banner request follows its bid and carries the targeting', async () => {
  // As a device keeps it from an earlier consent decision.
  const { page, errors } = await start('ios', { 'nativeDefaults/IABUSPrivacy_String': '1YYN' });
  await page.getByText('ADVERTISEMENT').first().waitFor({ timeout: 20000 });
  await page
    .locator('img[src*="/ads/creatives/320x50.png"]')
    .first()
    .waitFor({ state: 'attached', timeout: 10000 });

  // The adhesion's bid answers a `pos` of its own, which wins over the unit's.
  const adhesion = await waitForRequest(
    e2e.site,
    (r) => isBanner(r) && targetingOf(r).pos === 'adhesion_bid',
  );
  const log = e2e.site.requests();
  // The index is checked against 0 first, because a missing bid gives -1 and would pass the order
  // check below.
  const bidAt = log.findIndex((r) => r.path === '/ads/aps/bid' && r.query.slot === 'a9-ios-adhesion');
  expect(bidAt).toBeGreaterThanOrEqual(0);
  expect(bidAt).toBeLessThan(log.findIndex((r) => r.url === adhesion.url));
  expect(adhesion.query).toMatchObject({ iu: '/6499/example/qxkv.app/home', sz: '320x50' });
  // One to five digits followed by thirteen, as 42 and 1234567890123 joined would give.
  expect(adhesion.query.correlator).toMatch(/^\d{1,5}\d{13}$/);
  expect(targetingOf(adhesion)).toMatchObject({
    category: 'home',
    page_type: 'home',
    pid: 'home',
    d_code: 'qxkv-demo',
    appversion: '1.0.0',
    fold: 'atf',
    amzn_b: 'bid-a9-ios-adhesion',
    amznbid: 'qx1p5',
  });
  // What the default preferences held when the request went out.
  expect(adhesion.query.us_privacy).toBe('1YYN');
  expect(await readStorage(page, 'nativeDefaults/IABUSPrivacy_String')).toBe('1YYN');
  expect(errors).toEqual([]);
});

it('Android asks the Android slots', async () => {
  await start('android');
  await waitForRequest(
    e2e.site,
    (r) => r.path === '/ads/aps/bid' && r.query.slot === 'a9-android-adhesion',
    20000,
  );
  // The log so far must hold no iOS slot, which shows that the platform picks the slot names.
  expect(
    e2e.site.requests().some((r) => r.path === '/ads/aps/bid' && r.query.slot.startsWith('a9-ios')),
  ).toBe(false);
});

it.each([
  ['a server error', { status: 500 }],
  ['a malformed answer', { body: 'malformed' as const }],
])('a banner that gets %s leaves its box and label, and the screen goes on', async (_case, fault) => {
  // Set before the app opens, so the first banner request already meets the fault.
  e2e.site.setFault('/ads/gampad/ads', fault);
  const { page, errors } = await start('ios');
  await page.getByText('ADVERTISEMENT').first().waitFor({ timeout: 20000 });
  await waitForRequest(e2e.site, isBanner);
  // A creative that never comes gives no event to wait for, so the test leaves it half a second to
  // appear.
  await page.waitForTimeout(500);
  expect(await page.locator('img[src*="/ads/creatives/"]').count()).toBe(0);
  // The wheel acts where the pointer is, so the pointer first moves over the content.
  await page.mouse.move(207, 500);
  await page.mouse.wheel(0, 1500);
  expect(await page.getByText('ADVERTISEMENT').count()).toBeGreaterThan(0);
  // The browser's own message about the failed request is expected here; any other error fails the
  // test.
  expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});

it('a failing bid still sends the ad request, without bid keys', async () => {
  e2e.site.setFault('/ads/aps/bid', { status: 500 });
  await start('ios');
  const banner = await waitForRequest(e2e.site, isBanner, 20000);
  expect(targetingOf(banner)).not.toHaveProperty('amznbid');
  // With no bid to replace it, the unit's own `pos` is sent, unlike the "adhesion_bid" of the
  // first test.
  expect(targetingOf(banner).pos).toMatch(/_app$/);
});

it('the adhesion of a web-view-mode screen sends page_type "webview_app"', async () => {
  // Opened directly, because start() takes no path.
  const session = await openApp(e2e.browser, e2e.site, { path: '/Generic/120', storage: seen });
  open.push(session.context);
  const banner = await waitForRequest(
    e2e.site,
    (r) => isBanner(r) && targetingOf(r).page_type === 'webview_app',
    20000,
  );
  expect(banner.query.sz).toBe('320x50');
});

it('the ad showcase requests only the slots within reach, then the next ones as it scrolls', async () => {
  const session = await openApp(e2e.browser, e2e.site, { path: '/Generic/121', storage: seen });
  open.push(session.context);
  const { page } = session;
  const mrects = () => e2e.site.requests().filter((r) => isBanner(r) && r.query.sz === '300x250');
  // The small banner shows that ads have begun; the pause after it lets the medium rectangles near
  // the view send their requests before they are counted.
  await waitForRequest(e2e.site, (r) => isBanner(r) && r.query.sz === '320x50', 20000);
  await page.waitForTimeout(1500);
  const atStart = mrects().length;
  // Five medium rectangles on the screen, most of them far below the first view.
  expect(atStart).toBeLessThan(5);
  await page.mouse.move(207, 500);
  // Stops as soon as one more request is logged, and after 30 turns, or 12000 pixels of wheel
  // movement, at the latest.
  for (let i = 0; i < 30 && mrects().length <= atStart; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  expect(mrects().length).toBeGreaterThan(atStart);
});

describe('launch ad', () => {
  const isLaunchAd = (r: LoggedRequest) => r.path === '/ads/gampad/native';

  // Like start(), but with launchAd set, which the other tests leave out.
  async function startWithLaunchAd() {
    const session = await openApp(e2e.browser, e2e.site, { platform: 'ios', storage: seen, launchAd: true });
    open.push(session.context);
    return session;
  }

  it('shows label, creative and Close after the first screen; Close ends it, a later start shows it again', async () => {
    const { page, errors } = await startWithLaunchAd();
    await page.getByText('Advertisement', { exact: true }).waitFor({ timeout: 20000 });
    // Waits for the image to be in the page, not for it to be visible.
    await page.locator('img[src*="/ads/creatives/640x770.png"]').first().waitFor({ state: 'attached' });
    const request = await waitForRequest(e2e.site, isLaunchAd);
    expect(request.query).toMatchObject({ iu: '/6499/example/qxkv.app', templates: '11985209' });
    expect(request.query.correlator).toMatch(/^\d+$/);
    // An exact match: the launch ad carries the app version and none of the banner's page
    // targeting.
    expect(targetingOf(request)).toEqual({ appversion: '1.0.0' });
    // Log order stands for the order of events: the screen's own request goes out before the
    // launch ad's.
    expect(e2e.site.requests().findIndex(isLaunchAd)).toBeGreaterThan(
      e2e.site.requests().findIndex((r) => r.path.includes('/v1/screen')),
    );

    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Advertisement', { exact: true }).waitFor({ state: 'detached' });

    // A later start: the app opened again at its address (a reload would open the route on show).
    await page.goto(new URL('/?platform=ios', e2e.site.url).toString());
    await page.getByText('Advertisement', { exact: true }).waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });

  it('a 500 closes it at once', async () => {
    e2e.site.setFault('/ads/gampad/native', { status: 500 });
    const { page } = await startWithLaunchAd();
    await waitForRequest(e2e.site, isLaunchAd, 20000);
    // The 3000 ms limit is what tests "at once"; the time-out case below allows 15000.
    await page.getByTestId('launch-ad-backdrop').waitFor({ state: 'detached', timeout: 3000 });
  });

  it('a hanging ad server closes it at the time-out', async () => {
    e2e.site.setFault('/ads/gampad/native', { hang: true });
    const { page } = await startWithLaunchAd();
    await waitForRequest(e2e.site, isLaunchAd, 20000);
    // The backdrop must be seen first, since waiting for its absence would succeed at once if it
    // had not been drawn yet.
    await page.getByTestId('launch-ad-backdrop').waitFor({ state: 'attached' });
    await page.getByTestId('launch-ad-backdrop').waitFor({ state: 'detached', timeout: 15000 });
  });

  it('without interstitial_id there is no modal and no request', async () => {
    const { page } = await start('ios');
    await page.getByText('ADVERTISEMENT').first().waitFor({ timeout: 20000 });
    // Leaves a late modal or request a second to show up before their absence is checked.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('launch-ad-backdrop').count()).toBe(0);
    expect(e2e.site.requests().some(isLaunchAd)).toBe(false);
  });
});

it('an article opened from a story card sends its NLP data and its title', async () => {
  const { page } = await start('ios');
  const first = page.locator('[data-testid^="story-featured-"]').first();
  await first.waitFor({ timeout: 20000 });
  // "story-featured-123" gives 123, the id looked for in the requests at the end.
  const id = Number((await first.getAttribute('data-testid'))?.replace('story-featured-', ''));
  // Drops what the home screen requested, so the checks below see just the traffic that follows
  // the click.
  e2e.site.clearRequests();
  await first.click();
  // Waits for a banner with an `nlpsent` key, because other banners may be requested first.
  const banner = await waitForRequest(e2e.site, (r) => isBanner(r) && 'nlpsent' in targetingOf(r), 20000);
  const targeting = targetingOf(banner);
  expect(targeting.nlpsent).toMatch(/\w/);
  // The category path in targeting form: its parts joined by an encoded comma.
  expect(banner.query.cust_params).toMatch(/(^|&)nlpcat1=[a-z_]+(%2C[a-z_]+)*(&|$)/);
  // The same path after decoding, where %2C has become a plain comma.
  expect(targeting.nlpcat1).toMatch(/^[a-z_]+(,[a-z_]+)*$/);
  expect(targeting.hlmeta).not.toBe('empty-content-title');
  // The title lower-cased with dashes for blanks, encoded as a URI component inside the targeting.
  expect(banner.query.cust_params).toMatch(/(^|&)hlmeta=[a-z0-9%A-F\-_.!~*'()]+(&|$)/);
  // Decoded, the title has no blanks and no capitals; the raw form above may hold capitals in its
  // percent codes.
  expect(targeting.hlmeta).toMatch(/^[^\sA-Z]+$/);
  // Ties the targeting to the card: the article asked for is the one that was clicked.
  expect(e2e.site.requests().some((r) => r.query.post_to_show === String(id))).toBe(true);
});
