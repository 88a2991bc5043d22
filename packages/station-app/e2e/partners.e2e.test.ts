/*
 * Checks what the app exchanges with its partners, namely recommendations, sponsored content and
 * the privacy form, and how a privacy choice changes those requests. A test arranges the site
 * first, opens the app, reaches an article or the settings as a reader would, then compares the
 * site's request log with what is drawn. The helpers poll because requests, events and storage
 * writes arrive after the press that causes them. The log is shared by all steps of a test, so it
 * is cleared before requests are counted a second time.
 */
import type { Locator, Page } from 'playwright-core';

import {
  API,
  openApp,
  readStorage,
  setUpSiteAndBrowser,
  waitForRequest,
  type LoggedRequest,
} from './harness';

const seen = { '@hasSeenOnboarding': 'true' };

const e2e = setUpSiteAndBrowser();

interface HomeModule {
  configuration: { widgets: { widget_type: string; widget_data?: { posts?: { ID: number }[] } }[] };
}

/** Story ids of the home screen's first river, as the app draws them. */
async function homeStories(): Promise<number[]> {
  const home = (await (await fetch(`${e2e.site.url}${API}/v1/screen/101`)).json()) as HomeModule;
  const river = home.configuration.widgets.find((w) => w.widget_type === 'content_river');
  return (river?.widget_data?.posts ?? []).map((p) => p.ID);
}

/** An article opened the way a reader does: from a card of the home screen. */
async function openArticleFromHome(page: Page, nth = 0): Promise<void> {
  // `nth` 0 is the featured card, found by its story id; from 1 on it counts the river cards, so 2
  // is the second of them, nth(1). Different numbers let one test open different articles.
  const [first] = await homeStories();
  await page.getByTestId('tab-Latest').click();
  const cardId = nth === 0 ? `story-featured-${first}` : undefined;
  const card = cardId
    ? page.getByTestId(cardId).first()
    : page.locator('[data-testid^="story-river-"]').nth(nth - 1);
  await card.waitFor({ timeout: 20000 });
  // Earlier article requests stay in the log, so a new one is recognised by the count rising above
  // `before`, which must be read ahead of the click. The predicate ignores the request it is
  // given.
  const articleAsks = () =>
    e2e.site.requests().filter((r) => r.path.includes('/v1/screen-with-action/')).length;
  const before = articleAsks();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForRequest(e2e.site, () => articleAsks() > before, 20000);
}

/**
 * A reader's press on an element inside the partner frame. Playwright's own
 * click waits on a frame the app removes as it navigates, and cannot measure
 * inside a sandboxed frame: the element's middle is read in the frame and
 * pressed at that point of the frame's box.
 */
async function pressInFrame(page: Page, selector: string): Promise<void> {
  const frame = page.locator('iframe[title="Sponsored content"]');
  const target = page.frameLocator('iframe[title="Sponsored content"]').locator(selector);
  // Scrolled first, because both measurements below are relative to a viewport and would be out of
  // date after a scroll.
  await target.scrollIntoViewIfNeeded();
  const middle = await target.evaluate(function (element) {
    const r = element.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  // The element's middle is relative to the frame, the box to the page, so the two are added: a
  // frame at (0, 200) and a middle of (150, 40) give a press at (150, 240).
  const box = await frame.boundingBox();
  if (!box) throw new Error('the partner frame is not drawn');
  await page.mouse.click(box.x + middle.x, box.y + middle.y);
}

async function scrollTo(page: Page, locator: Locator): Promise<Locator> {
  // Wheel events go to whatever lies under the pointer, so it is first put inside the 414 by 896
  // page.
  await page.mouse.move(207, 500);
  // The list draws rows only as they come near, so the element may not exist yet. At most 80 steps
  // of 600 pixels are taken, each with a pause for new rows to be drawn.
  for (let i = 0; i < 80; i += 1) {
    if ((await locator.count()) > 0) {
      await locator.first().scrollIntoViewIfNeeded();
      return locator.first();
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`never drawn: ${locator.toString()}`);
}

/** Retries `read` until it gives `wanted` (deep equality; with `contains`, a text containing it). */
async function eventually(
  read: () => unknown,
  wanted: unknown,
  contains = false,
  timeoutMs = 10000,
): Promise<void> {
  const start = Date.now();
  // Equality is that of the JSON texts, so the order of object keys counts. With `contains`, both
  // sides are compared as plain strings.
  const matches = (v: unknown) =>
    contains ? String(v).includes(String(wanted)) : JSON.stringify(v) === JSON.stringify(wanted);
  let last = await read();
  while (!matches(last)) {
    if (Date.now() - start > timeoutMs)
      throw new Error(`still ${JSON.stringify(last)}, wanted ${JSON.stringify(wanted)}`);
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
}

/**
 * Reads the log anew on each call, so after clearRequests() the count starts from zero.
 */
const recommendationRequests = () => e2e.site.requests().filter((r) => r.path === '/ads/recommendations');

async function waitForCount(read: () => unknown[], count: number, timeoutMs = 15000): Promise<void> {
  const start = Date.now();
  while (read().length < count) {
    if (Date.now() - start > timeoutMs) throw new Error(`only ${read().length} of ${count}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The demo configuration with another sponsored section. */
async function useSection(section: string): Promise<void> {
  const config = (await (await fetch(`${e2e.site.url}${API}/v1/config`)).json()) as {
    configuration: { custom_settings: Record<string, unknown> };
  };
  // Written at the top level and in `custom_settings`, so both name the same section. Call this
  // before openApp, so that the app's first configuration request already gets it.
  const url = `${e2e.site.url}${section}`;
  (config.configuration as Record<string, unknown>).nativo_ios_section_url = url;
  config.configuration.custom_settings.nativo_ios_section_url = url;
  e2e.site.override(`${API}/v1/config`, config);
}

describe('recommendations', () => {
  // With the dark theme off the parameter is expected to be absent, not "false".
  it.each([
    [false, undefined],
    [true, 'true'],
  ])(
    'an article asks for both placements on one page (dark %p) and draws their items',
    async (dark, darkMode) => {
      const storage: Record<string, string> = { ...seen, 'user-theme-preference': JSON.stringify(dark) };
      const { page, context } = await openApp(e2e.browser, e2e.site, { storage });
      await openArticleFromHome(page);
      await scrollTo(page, page.getByTestId('recommendation-item'));
      await waitForCount(recommendationRequests, 2);
      const queries = recommendationRequests().map((r) => r.query);
      // Both requests must name the same page address, so the set of addresses has one member.
      expect(new Set(queries.map((q) => q.url)).size).toBe(1);
      // Sorted because the two requests may arrive in either order. waitForCount stops at two or
      // more, so a third request logged by then would fail here.
      expect(queries.map((q) => [q.placement, q.mode, q.placementType]).sort()).toEqual([
        ['iOS Below Article Thumbnails', 'thumbnails-a', '1'],
        ['iOS Below Article Thumbnails', 'thumbnails-feed', '2'],
      ]);
      for (const q of queries) {
        expect(q).toMatchObject({ publisher: 'velmora-qxkv-ios', type: 'article' });
        expect(q.cex).toMatch(/^(true|false)$/);
        expect(q.cdns).toMatch(/^(true|false)$/);
        expect(q.darkMode).toBe(darkMode);
      }
      await expect(page.getByTestId('recommendation-item').count()).resolves.toBe(6);
      await context.close();
    },
  );
});

describe('sponsored content', () => {
  it('shows the card about 1 s after its prefetch; the landing shows the sponsor page and its link', async () => {
    const { page, context, errors } = await openApp(e2e.browser, e2e.site, { storage: seen });
    await openArticleFromHome(page);
    const prefetch = await waitForRequest(e2e.site, (r) => r.path === '/ads/sponsored/prefetch', 20000);
    // The clock starts when the request is seen in a log polled every 50 ms, so a little late.
    // That is why the check below asks for 900 ms and not a full second; it is a lower bound only,
    // as scrolling time counts too.
    const asked = Date.now();
    expect(prefetch.query.section).toBe(`${e2e.site.url}/sponsored/`);
    const card = await scrollTo(page, page.getByTestId('nativo-native-ad'));
    expect(Date.now() - asked).toBeGreaterThanOrEqual(900);
    await expect(card.textContent()).resolves.toContain('Five Ways to Save on Home Energy This Winter');
    await expect(card.textContent()).resolves.toContain('5/3/2024');

    await card.click();
    const landing = page.getByTestId('nativo-landing');
    await landing.getByText('Valley Power Co.').waitFor();
    await expect(landing.getByText('Five Ways to Save on Home Energy This Winter').count()).resolves.toBe(1);
    const frame = page.frameLocator('iframe[title="Sponsored content"]');
    await frame.locator('#sponsor-article').waitFor();
    const iframe = page.locator('iframe[title="Sponsored content"]');
    // From 700 to the height the page reports once loaded (its article is over 1000 high).
    await eventually(async () => ((await iframe.boundingBox())?.height ?? 0) > 1000, true);

    // A link the page posts without a press in its frame leads nowhere.
    await frame.locator('#outside-link').dispatchEvent('click');
    // Nothing signals that a link was ignored, so a wrongly opened page is given time to appear
    // before its absence is checked.
    await page.waitForTimeout(500);
    expect(await page.locator('iframe[title="Sponsor page"]').count()).toBe(0);
    await pressInFrame(page, '#outside-link');
    const out = page.locator('iframe[title="Sponsor page"]');
    await out.waitFor();
    await expect(out.getAttribute('src')).resolves.toBe(`${e2e.site.url}/pages/valley-power-offer/`);
    // The test harness's storage seed runs in every frame; sandboxed frames refuse it.
    expect(errors.filter((e) => !e.includes("lacks the 'allow-same-origin' flag"))).toEqual([]);
    await context.close();
  });

  it('a display ad opens its click-out page', async () => {
    await useSection('/sponsored/display/');
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: seen });
    await openArticleFromHome(page);
    await scrollTo(page, page.getByTestId('nativo-display-ad'));
    await page.locator('iframe[title="Sponsored content"]').scrollIntoViewIfNeeded();
    await pressInFrame(page, '#display-ad');
    const out = page.locator('iframe[title="Sponsor page"]');
    await out.waitFor();
    await expect(out.getAttribute('src')).resolves.toBe(`${e2e.site.url}/pages/valley-power-offer/`);
    await context.close();
  });

  // The table is built while the tests are being declared, when `e2e.site` would still throw. The
  // arrangements are therefore functions, called inside the test.
  it.each([
    ['a section without an ad', () => useSection('/sponsored/none/')],
    ['a failing prefetch', async () => e2e.site.setFault('/ads/sponsored/prefetch', { status: 500 })],
  ])('%s shows nothing and the screen stays intact', async (_name, arrange) => {
    await arrange();
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: seen });
    await openArticleFromHome(page);
    await waitForRequest(e2e.site, (r) => r.path === '/ads/sponsored/prefetch', 20000);
    await scrollTo(page, page.getByTestId('recommendation-item'));
    // Longer than the second or so a card takes after its prefetch, so one that came late would
    // still be counted.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId(/^nativo-/).count()).resolves.toBe(0);
    await expect(page.getByText('Unable to fetch screen data').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('privacy settings', () => {
  // Gives the matched text, or undefined for an event without the preference; the callers drop
  // those with filter(Boolean).
  const preferenceOf = (event: unknown) =>
    /Do Not Sell My Personal Information:(true|false)/.exec(JSON.stringify(event))?.[0];

  async function toSettings(page: Page) {
    await page.getByTestId('tab-Settings').click();
    await scrollTo(page, page.getByText('App Version: 1.0.0'));
  }

  async function openSettings() {
    const session = await openApp(e2e.browser, e2e.site, { storage: seen });
    await toSettings(session.page);
    return session;
  }

  // `share` is the position of the switch: true allows sharing, false opts out. setChecked leaves
  // the switch alone if it is already there.
  async function choose(page: Page, share: boolean) {
    await scrollTo(page, page.getByLabel('Your Privacy Choices'));
    await page.getByLabel('Your Privacy Choices').click();
    const dialog = page.getByRole('dialog', { name: 'Privacy Preference Center' });
    await dialog.waitFor();
    await dialog.getByRole('switch').setChecked(share);
    await dialog.getByRole('button', { name: 'Confirm My Choices' }).click();
  }

  it('draws the rows and the version; opting out and in again changes every partner', async () => {
    const { page, context } = await openSettings();
    for (const row of ['Privacy Policy', 'Terms of Use', 'Your Privacy Choices', 'Accessibility Statement']) {
      await expect(page.getByTestId('privacy-links').getByLabel(row, { exact: true }).count()).resolves.toBe(
        1,
      );
    }
    await expect(page.getByText('Submit a Privacy Request').count()).resolves.toBe(1);

    // Opting out reads differently in each place: `userPrivacy` "false", the reported preference
    // "true", `cex` "false", `cdns` "true", and a Y as the third character of `us_privacy`.
    await choose(page, false);
    await eventually(() => readStorage(page, 'userPrivacy'), 'false');
    await eventually(
      () => e2e.site.analyticsEvents().map(preferenceOf).filter(Boolean),
      ['Do Not Sell My Personal Information:true'],
    );

    // The next article's partner requests carry the opt-out.
    e2e.site.clearRequests();
    await openArticleFromHome(page, 1);
    await waitForCount(recommendationRequests, 2);
    expect(recommendationRequests().map((r) => [r.query.cex, r.query.cdns])).toEqual([
      ['false', 'true'],
      ['false', 'true'],
    ]);
    const prefetch = await waitForRequest(e2e.site, (r) => r.path === '/ads/sponsored/prefetch', 20000);
    expect(prefetch.query.us_privacy).toBe('1YYN');

    await page.goBack();
    await toSettings(page);
    await choose(page, true);
    await eventually(() => readStorage(page, 'userPrivacy'), 'true');
    // clearRequests() leaves the analytics events alone, so the first choice is still listed. The
    // exact list also shows that each choice was reported once.
    await eventually(
      () => e2e.site.analyticsEvents().map(preferenceOf).filter(Boolean),
      ['Do Not Sell My Personal Information:true', 'Do Not Sell My Personal Information:false'],
    );
    // The two requests of the opted-out article would otherwise satisfy waitForCount at once.
    e2e.site.clearRequests();
    await openArticleFromHome(page, 2);
    await waitForCount(recommendationRequests, 2);
    expect(recommendationRequests().map((r) => [r.query.cex, r.query.cdns])).toEqual([
      ['true', 'false'],
      ['true', 'false'],
    ]);
    const again = await waitForRequest(e2e.site, (r) => r.path === '/ads/sponsored/prefetch', 20000);
    expect(again.query.us_privacy).toBe('1YNN');
    await context.close();
  });

  it('the test row stores the page key, kept after a reload', async () => {
    const { page, context } = await openSettings();
    await page.getByText('__________').click();
    await page.getByPlaceholder('Enter test value').fill('abc');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByPlaceholder('Enter test value').count()).resolves.toBe(0);
    // The reload must wait until the value is in storage, or it could come before the write and
    // lose it.
    await eventually(async () => (await readStorage(page, 'root')) ?? '', 'abc', true);
    await page.reload();
    await toSettings(page);
    await scrollTo(page, page.getByText('__________'));
    await page.getByText('__________').click();
    await expect(page.getByPlaceholder('Enter test value').inputValue()).resolves.toBe('abc');
    await context.close();
  });

  it('"Submit a Privacy Request" loads the form with the five parameters encoded', async () => {
    const { page, context } = await openSettings();
    await page.getByText('Submit a Privacy Request').click();
    const form: LoggedRequest = await waitForRequest(e2e.site, (r) => r.path === '/privacy-request');
    // Object.keys keeps the order of insertion, so the order of the parameters is compared as well
    // as their names.
    expect(Object.keys(form.query)).toEqual([
      'blueconicId',
      'deviceId',
      'OneSignal UserId',
      'OneSignal App ID',
      'Root Domain',
    ]);
    // Checked on the raw address, because the parsed query no longer shows the encoding: a space
    // as "+" and the colon before the port as "%3A".
    expect(form.url).toContain(`&Root+Domain=127.0.0.1%3A${e2e.site.port}`);
    expect(form.query.deviceId).toMatch(/^web-/);
    await page
      .frameLocator('iframe[title="Submit a Privacy Request"]')
      .getByText('Submit a Privacy Request')
      .first()
      .waitFor();
    await context.close();
  });
});
