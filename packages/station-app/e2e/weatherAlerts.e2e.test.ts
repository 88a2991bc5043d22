/*
 * Checks what a start of the app with a stored weather location does to push subscriptions the
 * demo service already holds, and that a push token outlives a reload. For the first, a direct
 * registration fills the service, the request log is emptied, and the app then starts with the
 * same token, so the posts seen afterwards belong to that start. One site and browser from the
 * harness serve both tests, and each closes its own context in a finally block.
 */
import {
  openApp,
  readStorage,
  setUpSiteAndBrowser,
  waitForRequest,
  type DemoSite,
  type LoggedRequest,
} from './harness';

const e2e = setUpSiteAndBrowser();

const SUBS = '/twc/api/v3/subscriptions';
const INSTALLATION_ID = 'dBrowserInstallation0A';
const STORED = { latitude: 34.2979, longitude: -83.8241 };

const DEVICE = {
  ios: { token: 'e2e-apns-token', siteCode: 'QXKV_IOS', pcl: 2 },
  android: { token: 'e2e-fcm-token', siteCode: 'QXKV_ANDROID', pcl: 3 },
} as const;

/** A later start: onboarding seen, a snapshot with the chosen weather location. */
const laterStart = {
  '@hasSeenOnboarding': 'true',
  'velmora/installationId': INSTALLATION_ID,
  root: JSON.stringify({
    weatherSettings: JSON.stringify({ isAlertEnabled: true, zipCode: '30501', city: 'Riverton', ...STORED }),
  }),
};

/** Sets the token through the push hook the moment the app installs it, before any start-up work. */
const tokenThroughHook = (token: string) => `(() => {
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
 * Registers the types straight with the service at 40.75, -73.99. That point differs from STORED,
 * so a type listed later at latitude 34.2979 cannot be the planted entry left untouched.
 */
async function plant(site: DemoSite, os: 'ios' | 'android', types: number[]): Promise<void> {
  const d = DEVICE[os];
  const res = await fetch(`${site.url}${SUBS}/register`, {
    method: 'POST',
    body: JSON.stringify({
      plv: 4,
      address: d.token,
      siteCode: d.siteCode,
      pushSettings: types.map((type) => ({
        type,
        locs: [{ id: 'a', lat: 40.75, lng: -73.99, alias: 'Location' }],
        maxRange: 8046.72,
      })),
      pcl: d.pcl,
      ...(os === 'android' ? { deviceId: INSTALLATION_ID } : {}),
    }),
  });
  expect(res.status).toBe(200);
  // The planting call is itself a POST to /register, so left in the log it would break the exact
  // comparison of paths below.
  site.clearRequests();
}

const isPost = (path: string) => (r: LoggedRequest) => r.method === 'POST' && r.path === `${SUBS}${path}`;

describe.each(['ios', 'android'] as const)('a later start on %s', (os) => {
  it('unregisters type 5 and registers the planted types again at the stored point', async () => {
    await plant(e2e.site, os, [3, 8]);
    const context = await e2e.browser.newContext({ viewport: { width: 414, height: 896 } });
    // The script has to be added before openApp loads the app, or the hook would be installed
    // without the token.
    await context.addInitScript({ content: tokenThroughHook(DEVICE[os].token) });
    const { page } = await openApp(e2e.browser, e2e.site, { platform: os, storage: laterStart, context });
    try {
      const register = await waitForRequest(e2e.site, isPost('/register'), 30000);
      const posts = e2e.site.requests().filter((r) => r.method === 'POST' && r.path.startsWith(SUBS));
      // The order counts: /unregister goes first, and a third POST under SUBS would fail the
      // comparison as well.
      expect(posts.map((r) => r.path)).toEqual([`${SUBS}/unregister`, `${SUBS}/register`]);

      const [unregister] = posts;
      const point = { id: 'a', lat: STORED.latitude, lng: STORED.longitude, alias: 'Location' };
      expect(JSON.parse(unregister.body).pushSettings).toEqual([
        { type: 5, locs: [point], maxRange: 8046.72 },
      ]);
      const body = JSON.parse(register.body);
      expect(body).toMatchObject({
        plv: 4,
        address: DEVICE[os].token,
        siteCode: DEVICE[os].siteCode,
        pcl: DEVICE[os].pcl,
      });
      // Both planted types, 3 and 8, must come back in the planted order, each with its location
      // replaced by the stored point.
      expect(body.pushSettings.map((s: { type: number; locs: unknown[] }) => [s.type, s.locs])).toEqual([
        [3, [point]],
        [8, [point]],
      ]);
      for (const r of posts) {
        // Looks at the raw text, since a comparison of the parsed body would not show that
        // deviceId is the last property.
        if (os === 'android') expect(r.body.endsWith(`,"deviceId":"${INSTALLATION_ID}"}`)).toBe(true);
        else expect(r.body).not.toContain('deviceId');
      }
      // The service now holds the planted types at the stored point.
      const listed = await (
        await fetch(
          `${e2e.site.url}${SUBS}?user=${os === 'ios' ? DEVICE.ios.token : INSTALLATION_ID}&sc=${DEVICE[os].siteCode}&pcl=${DEVICE[os].pcl}`,
        )
      ).json();
      expect(listed.map((s: { type: number; locs: { lat: number }[] }) => [s.type, s.locs[0].lat])).toEqual([
        [3, STORED.latitude],
        [8, STORED.latitude],
      ]);
      // The seeded id must survive the start, because the Android list above is looked up by it.
      expect(await readStorage(page, 'velmora/installationId')).toBe(INSTALLATION_ID);
    } finally {
      await context.close();
    }
  });
});

it('gives the browser push device a token once permission is granted, kept for the next start', async () => {
  // On iOS the consent sequence of a later start asks for the push permission.
  const { page, context } = await openApp(e2e.browser, e2e.site, { platform: 'ios', storage: laterStart });
  try {
    await page.waitForFunction(() => {
      const hook = (window as { __velmoraPush?: { snapshot(): { device: { pushToken: string | null } } } })
        .__velmoraPush;
      return Boolean(hook?.snapshot().device.pushToken);
    });
    const token = await page.evaluate(
      () =>
        (
          window as unknown as { __velmoraPush: { snapshot(): { device: { pushToken: string } } } }
        ).__velmoraPush.snapshot().device.pushToken,
    );
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await page.reload();
    // Only the hook is awaited after the reload, so the token must already be in the device state
    // when it is read next.
    await page.waitForFunction(() => Boolean((window as { __velmoraPush?: unknown }).__velmoraPush));
    const again = await page.evaluate(
      () =>
        (
          window as unknown as { __velmoraPush: { snapshot(): { device: { pushToken: string } } } }
        ).__velmoraPush.snapshot().device.pushToken,
    );
    expect(again).toBe(token);
  } finally {
    await context.close();
  }
});
