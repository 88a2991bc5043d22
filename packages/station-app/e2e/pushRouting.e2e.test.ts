/*
 * Starts the app with chosen local storage and checks where it goes, mostly by what reaches the
 * demo site, which tab is selected and what address the web-view frame gets. For pushes, a payload
 * is planted under a storage key or delivered through a window object, and the key's removal shows
 * that the app has taken it. The later groups cover web-view addresses, the polling for alerts and
 * the profile values written for a device. The site and its request log are shared, so a test that
 * counts requests depends on what the log already holds.
 */
import type { Page } from 'playwright-core';

import {
  API,
  openApp,
  readStorage,
  setUpSiteAndBrowser,
  waitForRequest,
  type LoggedRequest,
} from './harness';

const SEEN = { '@hasSeenOnboarding': 'true' };
const PUSH_KEY = '@asyncStorage/notificationUrl';
const TRIGGER_KEY = '@asyncStorage/deeplink';
/**
 * Stops right after "us_privacy=", so each test appends the value it expects, such as "1YYN".
 */
const SUFFIX = 'utm_source=qxkv-qxkw_app&utm_medium=mobileapp&utm_content=webview&us_privacy=';

const e2e = setUpSiteAndBrowser();

/**
 * Builds a matcher for waitForRequest that accepts either screen endpoint. Only the listed query
 * values are compared, as strings, so ids are written as '5002'; extra parameters are ignored, and
 * with no query any request for that screen matches.
 */
const screenRequest =
  (id: number, query: Record<string, string> = {}) =>
  (r: LoggedRequest) =>
    (r.path === `${API}/v1/screen/${id}` || r.path === `${API}/v1/screen-with-action/${id}`) &&
    Object.entries(query).every(([k, v]) => r.query[k] === v);

/**
 * The payload is stored as JSON text next to the onboarding flag, so an empty object is planted as
 * "{}".
 */
const withPush = (payload: object) => ({ ...SEEN, [PUSH_KEY]: JSON.stringify(payload) });

async function waitForKeyGone(page: Page, key: string): Promise<void> {
  // Also resolves at once if the key was never written, so a test that expects the app to write it
  // must first wait for it to appear.
  await page.waitForFunction((k) => localStorage.getItem(k) === null, key);
}

async function tabSelected(page: Page, label: string): Promise<void> {
  // A tab that is not drawn yet gives undefined, which is not 'true', so the wait simply goes on.
  await page.waitForFunction(
    (l) => document.querySelector(`[data-testid="tab-${l}"]`)?.getAttribute('aria-selected') === 'true',
    label,
  );
}

/** The page as hidden and then shown again, which the app reads as background and back. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // configurable lets the second pass replace the getter set by the first. Without it,
      // defining "visible" after "hidden" would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Polls `read` until `ok` holds for its value, and gives that value. */
async function eventually<T>(
  read: () => T | Promise<T>,
  ok: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    // The time is checked only after a failed read, so the value is read at least once whatever
    // the limit.
    if (Date.now() - start > timeoutMs) throw new Error(`still not there: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function sentTriggers(): string[] {
  // Searches each event as JSON text, so the trigger is found at any depth. A page view without
  // one gives an empty string instead of dropping out of the list.
  return e2e.site
    .analyticsEvents()
    .map((e) => JSON.stringify(e))
    .filter((t) => t.includes('web.webpagedetails.pageViews'))
    .map((t) => /"screenViewTrigger":"([^"]*)"/.exec(t)?.[1] ?? '');
}

describe('stored pushes', () => {
  it('a planted post push opens its article, and its page view carries "push alert"', async () => {
    // The address has its own "&" on purpose. If it were passed on unencoded, "b=2" would become a
    // separate parameter and url would end at "a=1", which the two checks below would catch.
    const url = `${e2e.site.url}/stories/5002/a-story/?a=1&b=2`;
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: withPush({ type: 'post', eid: 5002, url }),
    });
    const request = await waitForRequest(e2e.site, screenRequest(102, { post_to_show: '5002' }), 15000);
    expect(request.query.url).toBe(url);
    expect(request.url).toContain(`url=${encodeURIComponent(url)}`);
    await page.getByLabel('Back Button').last().waitFor();
    await waitForKeyGone(page, PUSH_KEY);
    await waitForKeyGone(page, TRIGGER_KEY);
    // The page view is sent separately from the screen request, so it is polled for.
    await eventually(sentTriggers, (triggers) => triggers.includes('push alert'));
    await context.close();
  });

  it('a push opened while the app runs is routed after the page goes to the background and back', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 15000 });
    // The callback runs in the page and can't see this file's variables, so the site's address is
    // passed in. If the push object were missing, the optional call would give undefined and the
    // check for true would fail.
    const delivered = await page.evaluate(
      (origin) =>
        window.__velmoraPush?.deliverOpened({
          additionalData: { type: 'post', eid: 5003, url: `${origin}/stories/5003/` },
        }),
      e2e.site.url,
    );
    expect(delivered).toBe(true);
    // The push must be in storage before the page is hidden and shown, because the return is when
    // the app routes it.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, PUSH_KEY);
    // Emptying the log here means that the screen request found below was logged after the push
    // had been stored.
    e2e.site.clearRequests();
    await backgroundAndBack(page);
    await waitForRequest(e2e.site, screenRequest(102, { post_to_show: '5003' }), 15000);
    await waitForKeyGone(page, PUSH_KEY);
    await context.close();
  });

  it('a "page" push opens the web-view frame with the tracking suffix', async () => {
    const url = `${e2e.site.url}/pages/school-closings/`;
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: withPush({ type: 'page', url, eid: 1 }),
    });
    const frame = page.locator('[data-testid="webview-page"] iframe');
    await frame.waitFor({ timeout: 15000 });
    expect(await frame.getAttribute('src')).toBe(`${url}?${SUFFIX}1YYN`);
    await waitForRequest(e2e.site, (r) => r.path === '/pages/school-closings/');
    await context.close();
  });

  it('a "page" push with a script address shows no frame and leaves no page error', async () => {
    const { page, context, errors } = await openApp(e2e.browser, e2e.site, {
      storage: withPush({ type: 'page', url: 'javascript:alert(document.cookie)', eid: 1 }),
    });
    await waitForKeyGone(page, PUSH_KEY);
    // count() doesn't wait, so the screen has to be there first. Otherwise zero frames would only
    // mean that nothing had been drawn yet.
    await page.getByRole('button', { name: 'Go back' }).last().waitFor({ timeout: 15000 });
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a "category" push opens the topic screen of its category', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: withPush({ type: 'category', eid: 13, url: `${e2e.site.url}/category/sports/` }),
    });
    // The push's eid comes back as category_to_show: 13 in the payload, '13' in the query.
    await waitForRequest(
      e2e.site,
      screenRequest(103, { action_category: 'navCat', category_to_show: '13' }),
      15000,
    );
    await waitForKeyGone(page, PUSH_KEY);
    await context.close();
  });

  it('a launch address "weather" opens the Weather tab', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      platform: 'android',
      storage: withPush({ launchURL: 'qxkv-qxkw-news://weather' }),
    });
    await tabSelected(page, 'Weather');
    await waitForKeyGone(page, PUSH_KEY);
    await context.close();
  });

  it('on iOS the Weather tab opens only after the wait', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    const { page } = await openApp(e2e.browser, e2e.site, {
      context,
      platform: 'ios',
      storage: withPush({ launchURL: 'qxkv-qxkw-news://weather' }),
    });
    // The 2 s pause is counted from the moment the push has been taken, not from the page load.
    await waitForKeyGone(page, PUSH_KEY);
    await page.waitForTimeout(2000);
    // A tab that can't be read counts as not selected, so the failure is turned into null. The
    // wait that follows proves that the tab does get selected in the end.
    const early = await page
      .locator('[data-testid="tab-Weather"]')
      .first()
      .getAttribute('aria-selected')
      .catch(() => null);
    expect(early).not.toBe('true');
    await tabSelected(page, 'Weather');
    await context.close();
  }, 30000);

  // An unknown launch address and an empty payload must end the same way: the push is removed, the
  // Latest tab is selected, and neither the router view nor a stored trigger is left.
  it.each([
    ['a launch address "sports"', { launchURL: 'qxkv-qxkw-news://sports' }],
    ['a stored "{}"', {}],
  ])('%s leads to Latest', async (_what, payload) => {
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      platform: 'android',
      storage: withPush(payload),
    });
    await waitForKeyGone(page, PUSH_KEY);
    await tabSelected(page, 'Latest');
    await page.getByLabel('Menu Button').first().waitFor();
    expect(await page.locator('[data-testid="notification-router"]').count()).toBe(0);
    expect(await readStorage(page, TRIGGER_KEY)).toBeNull();
    await context.close();
  });
});

describe('web-view screen', () => {
  // Goes through the drawer as a user would and returns the frame's address along with the
  // session. The caller has to close the context.
  async function openContactUs(storage: Record<string, string>) {
    const session = await openApp(e2e.browser, e2e.site, { storage });
    const { page } = session;
    await page.getByLabel('Menu Button').first().click({ timeout: 15000 });
    await page.getByText('FEATURED TOPICS').waitFor();
    await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
    const frame = page.locator('[data-testid="webview-page"] iframe');
    await frame.waitFor();
    return { ...session, src: (await frame.getAttribute('src')) ?? '' };
  }

  // The stored flag changes only the third character of the value, from 1YYN to 1YNN.
  it.each([
    ['nothing stored', {}, '1YYN'],
    ['"true" stored', { userPrivacy: 'true' }, '1YNN'],
  ])('the drawer\'s "Contact Us" opens it, with %s giving %s', async (_what, stored, privacy) => {
    const { src, context } = await openContactUs({ ...SEEN, ...stored });
    expect(src).toBe(`${e2e.site.url}/pages/contact-us/?${SUFFIX}${privacy}`);
    await context.close();
  });
});

describe('synopsis links', () => {
  it('a "_self" link of an article synopsis opens the web-view screen at its address', async () => {
    // The action travels as JSON inside the query string, so it is encoded below to keep its
    // quotes and braces intact.
    const action = { action_category: 'showPost', post_to_show: 9001, screen_to_show_post_on: 102 };
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: SEEN,
      path: `/AppStackNavigator/Article/102?action=${encodeURIComponent(JSON.stringify(action))}`,
    });
    const link = page.getByText('Self page', { exact: true }).first();
    await link.scrollIntoViewIfNeeded({ timeout: 15000 });
    await link.click();
    const frame = page.locator('[data-testid="webview-page"] iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${e2e.site.url}/pages/synopsis-self/?${SUFFIX}1YYN`);
    await context.close();
  });
});

describe('alert polling', () => {
  const ALERTS = `${API}/v1/alerts`;
  const alertRequests = () => e2e.site.requests().filter((r) => r.path === ALERTS);

  it('the home screen asks at once and 30 s later with a new cache value, and stops on the Settings tab', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    // The clock has to be replaced before the app opens, so that the app's timers are created on
    // it and fastForward can fire them.
    await context.clock.install();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN });
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 15000 });
    await waitForRequest(e2e.site, (r) => r.path === ALERTS, 15000);
    const before = alertRequests().length;
    await context.clock.fastForward(30000);
    // Demands exactly one more request. Two would never satisfy the check and would end in a
    // timeout.
    await eventually(alertRequests, (list) => list.length === before + 1);
    const caches = alertRequests().map((r) => r.query.cache);
    expect(caches.every((c) => /^\d+$/.test(c))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no cache value was used twice.
    expect(new Set(caches).size).toBe(caches.length);

    await page.getByTestId('tab-Settings').click();
    await tabSelected(page, 'Settings');
    const onSettings = alertRequests().length;
    // 90 s is three polling periods, so a timer still running would fire. The real second after it
    // gives such a request time to reach the log.
    await context.clock.fastForward(90000);
    await page.waitForTimeout(1000);
    expect(alertRequests().length).toBe(onSettings);
    await context.close();
  }, 40000);

  it('a screen on a stack route never asks', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    await context.clock.install();
    const { page } = await openApp(e2e.browser, e2e.site, { context, storage: SEEN, path: '/Generic/101' });
    // Waiting for the screen's own request shows that the app is running, so an empty alert list
    // is not just a slow start. The list covers the whole log, so it must hold no alert request
    // from before.
    await waitForRequest(e2e.site, screenRequest(101), 15000);
    await page.waitForTimeout(1000);
    await context.clock.fastForward(60000);
    await page.waitForTimeout(1000);
    expect(alertRequests()).toEqual([]);
    await context.close();
  }, 30000);
});

describe('device identities', () => {
  const APP_ID = '5f0c7c1e-6b7a-4d55-9a43-2d8e1b3c9f01';

  it('the next screen mount looks the push user up and writes the seven profile values in order', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 15000 });
    // Set while the first screen is already mounted, so the lookup has to wait for the next mount.
    // Opening Sports from the drawer provides that.
    await page.evaluate(() =>
      window.__velmoraPush?.setDeviceState({ subscriptionId: 'sub-e2e', hasNotificationPermission: true }),
    );
    await page.getByLabel('Menu Button').first().click();
    await page.getByText('FEATURED TOPICS').waitFor();
    await page.getByRole('button', { name: 'Sports', exact: true }).click();

    const lookup = await waitForRequest(
      e2e.site,
      (r) => r.path === `/push/apps/${APP_ID}/subscriptions/sub-e2e/user/identity`,
    );
    expect(lookup.headers.authorization).toBeUndefined();

    const readCalls = () => page.evaluate(() => window.__velmoraCustomerData?.calls() ?? []);
    // Waits for exactly seven values, since they are written one call at a time and an early read
    // could catch only some of them.
    await eventually(readCalls, (list) => list.filter((c) => c.name === 'addProfileValue').length === 7);
    const calls = await readCalls();
    expect(calls.filter((c) => c.name === 'registerPageView').every((c) => c.args[0] === 'App')).toBe(true);
    const values = calls.filter((c) => c.name === 'addProfileValue').map((c) => c.args);
    expect(values.map(([property]) => property)).toEqual([
      'onesignal_id',
      'onesignal_id_-_original',
      'onesignal_subscription_id',
      'onesignal_subscription_id_-_original',
      'channel',
      'subscription_status',
      'velmora_uuid',
    ]);
    // Index 2 is the subscription id, wrapped as prefix, "::[", id and "]". The prefix says ios
    // although no platform was passed to openApp here.
    expect(values[2][1]).toBe('qxkv-qxkw-mobile-ios::[sub-e2e]');
    // The permission was set as a boolean but is written as the text 'true'.
    expect(values[5][1]).toBe('true');
    await context.close();
  });
});
