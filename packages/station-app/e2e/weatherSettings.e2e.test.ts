/*
 * Drives the weather part of the Settings screen in a browser and compares it with what the demo
 * service lists and what the app stores. A test that needs existing subscriptions plants them on
 * the service first; a shared helper then starts the app with a push token and permission already
 * set and goes to the Settings tab. Effects that reach the service some time after a tap are
 * polled for or awaited in the request log. The weather and alert tests run for both platforms,
 * the last three for iOS alone.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openApp, readStorage, setUpSiteAndBrowser, waitForRequest, type DemoSite } from './harness';

const e2e = setUpSiteAndBrowser();

const SUBS = '/twc/api/v3/subscriptions';
const INSTALLATION_ID = 'eSettingsInstallation0';
/**
 * The list is queried by user: the push token on iOS, the installation id on Android, where it
 * equals the deviceId that plant sends.
 */
const DEVICE = {
  ios: { token: 'e2e-settings-apns', siteCode: 'QXKV_IOS', pcl: 2, user: 'e2e-settings-apns' },
  android: { token: 'e2e-settings-fcm', siteCode: 'QXKV_ANDROID', pcl: 3, user: INSTALLATION_ID },
} as const;
type OS = keyof typeof DEVICE;

/**
 * No location is seeded here, so a test that needs one has to choose it on the screen.
 */
const SEEN = { '@hasSeenOnboarding': 'true', 'velmora/installationId': INSTALLATION_ID };

/** Token and permission set through the push hook the moment the app installs it. */
const deviceThroughHook = (token: string) => `(() => {
  let hook;
  Object.defineProperty(window, '__velmoraPush', {
    configurable: true,
    get() { return hook; },
    set(value) {
      hook = value;
      value.setDeviceState({ pushToken: ${JSON.stringify(token)}, hasNotificationPermission: true });
    },
  });
})();`;

/**
 * Puts the types on the service at latitude 33.7537, the same latitude the Clear test expects for
 * the default point. On Android deviceId is added as the last property; on iOS it is left out.
 */
async function plant(site: DemoSite, os: OS, types: number[]): Promise<void> {
  const d = DEVICE[os];
  const res = await fetch(`${site.url}${SUBS}/register`, {
    method: 'POST',
    body: JSON.stringify({
      plv: 4,
      address: d.token,
      siteCode: d.siteCode,
      pushSettings: types.map((type) => ({
        type,
        locs: [{ id: 'a', lat: 33.7537, lng: -84.3863, alias: 'Location' }],
        maxRange: 8046.72,
      })),
      pcl: d.pcl,
      ...(os === 'android' ? { deviceId: INSTALLATION_ID } : {}),
    }),
  });
  expect(res.status).toBe(200);
}

/**
 * Reduces the service's list to pairs of type and latitude in the order it returns them, for
 * example [[3, 33.9526], [7, 33.9526]]. Only the first location of an entry is read, and an entry
 * without one would throw.
 */
async function listed(site: DemoSite, os: OS): Promise<[number, number][]> {
  const d = DEVICE[os];
  const res = await fetch(`${site.url}${SUBS}?user=${d.user}&sc=${d.siteCode}&pcl=${d.pcl}`);
  const list = (await res.json()) as { type: number; locs: { lat: number }[] }[];
  return list.map((s) => [s.type, s.locs[0].lat]);
}

/**
 * Creates the context itself so that the token script is in place before the app loads. A
 * geolocation and the permission to read it are given together or not at all. It returns once the
 * Settings screen shows its temperature text; the caller then owns the context and has to close
 * it.
 */
async function openSettings(os: OS, options: { geolocation?: { latitude: number; longitude: number } } = {}) {
  const context: BrowserContext = await e2e.browser.newContext({
    viewport: { width: 414, height: 896 },
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript({ content: deviceThroughHook(DEVICE[os].token) });
  const session = await openApp(e2e.browser, e2e.site, { platform: os, storage: SEEN, context });
  await session.page.getByTestId('tab-Settings').click({ timeout: 20000 });
  await session.page.getByText('Temperature unit').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Without exact, Playwright also matches part of a name and ignores case, so a short label could
 * find more than one switch.
 */
const switchIn = (page: Page, label: string) => page.getByRole('switch', { name: label, exact: true });

/**
 * Repeats the check until it holds, pausing 100 ms between tries. The time limit is looked at only
 * after a failed try, so the check runs at least once and a slow try can overrun timeoutMs. An
 * error thrown by the check itself ends the wait at once. On timeout the message carries the
 * logged subscription posts, to show what the app sent.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) {
      const posts = e2e.site.requests().filter((r) => r.method === 'POST' && r.path.startsWith(SUBS));
      throw new Error(`condition never held; posts: ${posts.map((r) => `${r.path} ${r.body}`).join(' | ')}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe.each(['ios', 'android'] as const)('weather settings on %s', (os) => {
  it('a typed postal code shows the city and moves the listed types to its point', async () => {
    await plant(e2e.site, os, [3, 7]);
    const { page, context } = await openSettings(os);
    try {
      const field = page.getByPlaceholder('Enter zip code');
      await field.fill('30060');
      await field.press('Enter');
      await page.getByText('MY SET LOCATION').waitFor();
      await page.getByText('Cedar Falls').waitFor();
      // The types were planted at 33.7537, so this turns true only when both sit at 33.9526. It
      // compares text, so type 3 also has to be listed before 7.
      await until(
        async () =>
          JSON.stringify(await listed(e2e.site, os)) ===
          JSON.stringify([
            [3, 33.9526],
            [7, 33.9526],
          ]),
      );
      const registers = e2e.site
        .requests()
        .filter((r) => r.method === 'POST' && r.path === `${SUBS}/register`);
      for (const r of registers) {
        if (os === 'android') expect(r.body.endsWith(`,"deviceId":"${INSTALLATION_ID}"}`)).toBe(true);
        else expect(r.body).not.toContain('deviceId');
      }
    } finally {
      await context.close();
    }
  });

  it('each switch adds or removes its types, and a reload shows the list', async () => {
    const { page, context } = await openSettings(os);
    try {
      // No registration goes out before a location is set.
      const field = page.getByPlaceholder('Enter zip code');
      await field.fill('30303');
      await field.press('Enter');
      await page.getByText('MY SET LOCATION').waitFor();
      await switchIn(page, 'Lightning Alerts').click();
      await until(async () => JSON.stringify((await listed(e2e.site, os)).map((t) => t[0])) === '[3]');
      await switchIn(page, 'Weather Alerts').click();
      // The master was on (the list had an element): it unregisters all three.
      await until(async () => (await listed(e2e.site, os)).length === 0);
      await switchIn(page, 'Start-Stop Precipitation Alert').click();
      await switchIn(page, 'National Weather Service').click();
      // Sorted so that the order in which the service lists the two types does not matter. The
      // default sort compares as text, which is enough for single digits.
      await until(
        async () => JSON.stringify((await listed(e2e.site, os)).map((t) => t[0]).sort()) === '[7,8]',
      );

      // A later start (the navigator has rewritten the address, so open it afresh).
      await page.goto(new URL(`/?platform=${os}`, e2e.site.url).toString());
      await page.getByTestId('tab-Settings').click({ timeout: 20000 });
      await page.getByText('Temperature unit').waitFor({ timeout: 20000 });
      // Polls the first switch, whose state may arrive after the screen is drawn; the other three
      // are then read once each.
      await until(async () => (await switchIn(page, 'National Weather Service').isChecked()) === true);
      expect(await switchIn(page, 'Start-Stop Precipitation Alert').isChecked()).toBe(true);
      expect(await switchIn(page, 'Lightning Alerts').isChecked()).toBe(false);
      // The master shows on because the list holds 7 and 8, although type 3 is gone.
      expect(await switchIn(page, 'Weather Alerts').isChecked()).toBe(true);
    } finally {
      await context.close();
    }
  });
});

it('FIND MY LOCATION shows the nearest demo city and keeps the browser coordinates', async () => {
  const { page, context } = await openSettings('ios', {
    geolocation: { latitude: 40.71, longitude: -74.01 },
  });
  try {
    await page.getByRole('button', { name: 'Find My Location' }).click();
    await page.getByText('New York').waitFor();
    // Values are stored as JSON text: the coordinates are bare numbers, the postal code a string
    // with its own quotes. The city found does not replace the coordinates the context was given.
    expect(await readStorage(page, 'weather/latitude')).toBe('40.71');
    expect(await readStorage(page, 'weather/longitude')).toBe('-74.01');
    expect(await readStorage(page, 'weather/postalCode')).toBe('"10001"');
  } finally {
    await context.close();
  }
});

it('after a return without permission a tap asks to update notifications, and Cancel closes it', async () => {
  const { page, context } = await openSettings('ios');
  try {
    // Permission is taken away first, so the return to visible finds it missing. The property must
    // be configurable because it is defined twice, for hidden and then for visible.
    await page.evaluate(`(() => {
      window.__velmoraPush.setDeviceState({ hasNotificationPermission: false });
      const set = (v) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      set('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
      set('visible');
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    // Leaves the app time to handle the visibility events before the tap.
    await new Promise((r) => setTimeout(r, 300));
    await switchIn(page, 'Lightning Alerts').click();
    await page.getByText('Update Notifications').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Update Notifications').waitFor({ state: 'detached' });
    // Read after the dialog is gone, so it covers both the tap and Cancel.
    expect(e2e.site.requests().some((r) => r.method === 'POST' && r.path === `${SUBS}/register`)).toBe(false);
  } finally {
    await context.close();
  }
});

it('Clear hides the location and registers again at the default point; Celsius is stored', async () => {
  await plant(e2e.site, 'ios', [8]);
  const { page, context } = await openSettings('ios');
  try {
    const field = page.getByPlaceholder('Enter zip code');
    await field.fill('30501');
    await field.press('Enter');
    await page.getByText('Riverton').waitFor();
    // The choice first moves the listed type to Riverton; let that land before Clear.
    await waitForRequest(e2e.site, (r) => r.method === 'POST' && r.path === `${SUBS}/register`);
    e2e.site.clearRequests();
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('MY SET LOCATION').waitFor({ state: 'detached' });
    const register = await waitForRequest(
      e2e.site,
      (r) => r.method === 'POST' && r.path === `${SUBS}/register`,
    );
    expect(
      JSON.parse(register.body).pushSettings.map((s: { type: number; locs: { lat: number }[] }) => [
        s.type,
        s.locs[0].lat,
      ]),
    ).toEqual([[8, 33.7537]]);
    // Clearing leaves the key in place with the JSON string "0" instead of removing it.
    expect(await readStorage(page, 'weather/city')).toBe('"0"');

    await page.getByText('Celsius (°C)').click();
    // The stored value may lag behind the tap, so it is polled for.
    await until(async () => (await readStorage(page, 'isCelsius')) === 'true');
  } finally {
    await context.close();
  }
});
