/*
 * Opens the app as a touch phone of 390 x 844 and checks layout and behaviour by measuring: page
 * and list offsets, element boxes and computed colours. `openPhone` gives each test a context of
 * its own, which a `finally` block closes so that a failed check leaves no page running. The
 * scrolling tests send raw touches with `touchSwipe`, wait for rest with `settled` and reach a
 * list's last row with `toListEnd`. All of these work on the list that `shownList` finds at that
 * moment, so the wanted screen has to be on show first.
 */
import type { Locator, Page } from 'playwright-core';

import { API, openApp, readStorage, setUpSiteAndBrowser, type AppSession, type OpenOptions } from './harness';

const e2e = setUpSiteAndBrowser();

const SEEN = { '@hasSeenOnboarding': 'true' };
const THEME_KEY = 'user-theme-preference';
const ARTICLE_SCREEN = 102;
const FULL_ARTICLE = 9001;
const WHITE = 'rgb(255, 255, 255)';
const ACCENT = 'rgb(44, 95, 168)'; // #2C5FA8

/** A phone: 390 x 844 points, touch, a later start. */
async function openPhone(options: OpenOptions = {}): Promise<AppSession> {
  const context = await e2e.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  // The order matters: the phone context replaces any context in `options`, while the caller's
  // storage entries are added to the onboarding mark and win over it for the same key.
  return openApp(e2e.browser, e2e.site, { ...options, context, storage: { ...SEEN, ...options.storage } });
}

/**
 * Looks up a screen's id in the configuration the site serves, so the test does not fix a number
 * of its own.
 */
async function screenId(key: string): Promise<unknown> {
  const response = await fetch(`${e2e.site.url}${API}/v1/config`);
  return ((await response.json()) as { configuration: Record<string, unknown> }).configuration[key];
}

/**
 * Builds the address that opens a post directly. The action is JSON, so it has to be URL-encoded
 * to fit into the query.
 */
const articlePath = (post: number): string => {
  const action = { action_category: 'showPost', post_to_show: post, screen_to_show_post_on: ARTICLE_SCREEN };
  return `/AppStackNavigator/Article/${ARTICLE_SCREEN}?action=${encodeURIComponent(JSON.stringify(action))}`;
};

/**
 * What decides whether the page itself scrolls: it cannot when `scrollHeight` equals
 * `innerHeight`. The three values are read in one evaluation, so they belong to the same moment.
 */
interface PageBox {
  scrollHeight: number;
  innerHeight: number;
  scrollY: number;
}

const pageBox = (page: Page): Promise<PageBox> =>
  page.evaluate(
    '({ scrollHeight: document.documentElement.scrollHeight, innerHeight: window.innerHeight, scrollY: window.scrollY })',
  ) as Promise<PageBox>;

/** The list on show: the one screen list inside the window. */
const shownList = (page: Page): Locator =>
  page
    .locator('[data-testid="screen-list"]:visible')
    .filter({ has: page.locator('*') })
    .last();

/** Scrolls the list on show to its end and waits until its end stays put (later rows arrive). */
async function toListEnd(page: Page): Promise<void> {
  const list = shownList(page);
  // No scroll offset is -1, so the first pass cannot count as the end. With ends of 1200, 1800 and
  // 1800 the function returns on the third pass.
  let last = -1;
  for (let i = 0; i < 40; i += 1) {
    const end = await list.evaluate((el) => {
      // The browser limits the offset to the furthest one possible, so reading it back gives the
      // real end and not the full height.
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    if (end === last) return;
    last = end;
    await page.waitForTimeout(250);
  }
  // Reached after 40 passes with 250 ms between them, about ten seconds.
  throw new Error('the list never stopped growing');
}

/**
 * A touch swipe as a finger makes it: down at (x, y), moved `distance` up the
 * screen (down the content; negative: the other way) in quick steps, lifted.
 */
async function touchSwipe(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Touches sent through the DevTools protocol go through the browser's own gesture handling, so
  // they really scroll. Events dispatched by page script would not. The protocol session needs a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    // From y = 600 with a distance of 400 the finger passes 560, 520 and so on up to 200. From 300
    // with -400 it goes down to 700.
    const at = { x, y: y - (distance * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the list on show has stopped moving (a swipe's fling ends). */
async function settled(page: Page): Promise<number> {
  const list = shownList(page);
  // Two readings 150 ms apart that agree count as rest, and that offset is returned for the caller
  // to compare. After 40 differing readings, about six seconds, it gives up.
  let last = await list.evaluate((el) => el.scrollTop);
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(150);
    const now = await list.evaluate((el) => el.scrollTop);
    if (now === last) return now;
    last = now;
  }
  throw new Error('the list never came to rest');
}

// Swipes start at the left margin, clear of the carousels that take sideways swipes.
const EDGE_X = 20;

/**
 * Resolves when the first visible row of the list on show is there, since a list can exist before
 * it has rows.
 */
const rowsDrawn = (page: Page) => shownList(page).locator('[data-testid^="row:"]:visible').first().waitFor();

/**
 * Each entry holds a name for the title, a function that brings the screen up and waits for its
 * content, and one that gives the address to start from. Weather and Settings start at home and
 * are reached by their tab.
 */
const SCREENS: [string, (page: Page) => Promise<void>, () => Promise<string>][] = [
  ['home', (page) => page.locator('[data-testid^="story-river-"]').first().waitFor(), async () => '/'],
  ['an article', rowsDrawn, async () => articlePath(FULL_ARTICLE)],
  [
    'Weather',
    async (page) => {
      await page.getByTestId('tab-Weather').first().click();
      await page.getByText('Millbrook', { exact: false }).first().waitFor({ state: 'attached' });
    },
    async () => '/',
  ],
  [
    'Settings',
    async (page) => {
      await page.getByTestId('tab-Settings').first().click();
      await page.getByText('App Version: ', { exact: false }).first().waitFor({ state: 'attached' });
    },
    async () => '/',
  ],
];

describe('the page never scrolls, only lists do', () => {
  it.each(SCREENS)(
    'on %s the page is window-tall, also after swipes past both ends',
    async (_n, show, path) => {
      const { page, context } = await openPhone({ path: await path() });
      try {
        await show(page);
        await shownList(page).waitFor();
        // All of the window's 844 and no offset: the page is exactly as tall as the window.
        expect(await pageBox(page)).toEqual({ scrollHeight: 844, innerHeight: 844, scrollY: 0 });

        await touchSwipe(page, EDGE_X, 300, -400); // pulling down at the top
        // Waits out the fling, so that it does not mix with the scrolling that follows.
        await settled(page);
        await toListEnd(page);
        await touchSwipe(page, EDGE_X, 600, 400); // and on past the end
        // The offset at the end is kept to prove below that the list moved back up.
        const atEnd = await settled(page);
        expect(await pageBox(page)).toEqual({ scrollHeight: 844, innerHeight: 844, scrollY: 0 });
        // The list still scrolls back up under the finger.
        await touchSwipe(page, EDGE_X, 300, -200);
        expect(await settled(page)).toBeLessThan(atEnd);
        expect(await pageBox(page)).toEqual({ scrollHeight: 844, innerHeight: 844, scrollY: 0 });
      } finally {
        await context.close();
      }
    },
  );

  it('a swipe up on the launch ad leaves the page where it was', async () => {
    const { page, context } = await openPhone({ launchAd: true });
    try {
      const hint = page.getByText('Swipe Up To Dismiss', { exact: true });
      await hint.waitFor({ timeout: 20000 });
      // From near the bottom, in the middle of the width, up to y = 480.
      await touchSwipe(page, 195, 780, 300);
      await hint.waitFor({ state: 'detached' });
      expect(await pageBox(page)).toEqual({ scrollHeight: 844, innerHeight: 844, scrollY: 0 });
      // The top of the tab bar lies inside the window. Without a box the value is undefined and
      // the check fails as well.
      expect((await page.getByTestId('tab-Latest').first().boundingBox())?.y).toBeLessThan(844);
    } finally {
      await context.close();
    }
  });

  it('back from an article brings home back at its offset, the bar whole', async () => {
    const { page, context } = await openPhone();
    try {
      // Waiting for the fourth card makes sure that the list has several rows before it is
      // scrolled.
      const card = page.locator('[data-testid^="story-river-"]').nth(3);
      await card.waitFor();
      // Going to the end first lets the later rows arrive, so the list has its full length when
      // the offset is set to 600.
      await toListEnd(page);
      await shownList(page).evaluate((el) => {
        el.scrollTop = 600;
      });
      await page.waitForTimeout(300); // the scroll events reach the screen
      // Read back and not assumed to be 600, as the browser may have limited or rounded it.
      const offset = await shownList(page).evaluate((el) => el.scrollTop);
      const cards = page.locator('[data-testid^="story-river-"]');
      let target: Locator | undefined;
      // Takes the first card that lies wholly between 200 and 700. A card from 250 to 550 fits,
      // one from 500 to 800 does not. Clicking a card that is partly out of view could make the
      // browser driver scroll the list and spoil the offset.
      for (let i = 0; !target && i < (await cards.count()); i += 1) {
        const box = await cards.nth(i).boundingBox();
        if (box && box.y > 200 && box.y + box.height < 700) target = cards.nth(i);
      }
      if (!target) throw new Error('no story card in the window');
      // The wait is set up before the click; set up afterwards, it could miss a quick request.
      const asked = page.waitForRequest((r) => r.url().includes('/v1/screen-with-action/'));
      await target.click();
      await asked;
      await page.getByLabel('Back Button').first().waitFor();
      await page.getByLabel('Back Button').first().click();
      // More than one screen list can be in the document, so it is enough that one of them stands
      // at the wanted offset, give or take a pixel.
      await page.waitForFunction(
        (want) => {
          const lists = [...document.querySelectorAll('[data-testid="screen-list"]')];
          return lists.some((l) => Math.abs(l.scrollTop - want) <= 1);
        },
        offset,
        { timeout: 15000 },
      );
      expect(await pageBox(page)).toEqual({ scrollHeight: 844, innerHeight: 844, scrollY: 0 });
      const bar = await page.getByTestId('collapsing-app-bar').first().boundingBox();
      // Either wholly out or wholly in: never cut by the window's top.
      expect(bar && (bar.y >= 0 || bar.y + bar.height <= 0)).toBe(true);
    } finally {
      await context.close();
    }
  });
});

describe('every row within reach', () => {
  it.each([
    ['the Settings tab', async () => '/'],
    ['Settings opened on the stack', async () => `/Generic/${await screenId('settings_screen')}`],
  ])('%s ends with its version row above the tab bar and inside the window', async (name, path) => {
    const { page, context } = await openPhone({ path: await path() });
    try {
      // The other case has already opened the settings screen by its address.
      if (name === 'the Settings tab') await page.getByTestId('tab-Settings').first().click();
      const version = page.getByText('App Version: ', { exact: false }).last();
      await version.waitFor({ state: 'attached' });
      await toListEnd(page);
      await page.waitForTimeout(300);
      const row = await version.boundingBox();
      const tabBar = page.locator('[data-testid^="tab-"]:visible');
      const tabs = (await tabBar.count()) > 0 ? await tabBar.first().boundingBox() : null;
      // The lowest line a row may reach: a tab bar that starts at 760 gives 760, and without a tab
      // bar it is the window's 844.
      const floor = Math.min(844, tabs?.y ?? 844);
      // Compared as an object, so a failure tells which edge is out. A missing box gives null and
      // fails too.
      expect(row && { top: row.y >= 0, bottom: row.y + row.height <= floor }).toEqual({
        top: true,
        bottom: true,
      });
      // Measured without scrolling again, so this row has to fit on the screen together with the
      // version row.
      const request = await page.getByText('Submit a Privacy Request', { exact: true }).boundingBox();
      expect(request && request.y + request.height <= floor).toBe(true);
    } finally {
      await context.close();
    }
  });
  it.each([
    ['home', null],
    ['Weather', 'tab-Weather'],
    ['Settings', 'tab-Settings'],
  ])(
    'scrolled to its end, the list of %s reaches down to the tab bar, no blank band between',
    async (_name, tab) => {
      const { page, context } = await openPhone();
      try {
        await page.locator('[data-testid^="story-river-"]').first().waitFor();
        // For home the tab is null and the app stays where it started.
        if (tab) await page.getByTestId(tab).first().click();
        await rowsDrawn(page);
        await toListEnd(page);
        await page.waitForTimeout(300); // the bar slides with the last scroll events
        const list = await shownList(page).boundingBox();
        const tabs = await page.locator('[data-testid^="tab-"]:visible').first().boundingBox();
        // Tab bar top minus list bottom: a list from 100 that is 660 high ends at 760, and a tab
        // bar at 760 gives 0. If a box is missing the result is NaN, which fails the comparison
        // below.
        const band = list && tabs ? tabs.y - (list.y + list.height) : NaN;
        expect(Math.abs(band)).toBeLessThanOrEqual(1);
      } finally {
        await context.close();
      }
    },
  );
});

describe('readable in both modes', () => {
  it('a web page without its own background is drawn on a white frame in dark mode', async () => {
    const { page, context } = await openPhone({ storage: { [THEME_KEY]: 'true' } });
    try {
      await page.getByTestId('tab-Settings').first().click();
      const link = page.getByLabel('Privacy Policy', { exact: true }).first();
      await link.waitFor({ state: 'attached' });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      const iframe = page.locator('iframe[src*="/pages/privacy-policy/"]');
      await iframe.waitFor();
      // This is the colour of the frame element in the app's page; the document inside is looked
      // at separately.
      expect(await iframe.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(WHITE);
      // The page sets no background of its own: what shows behind its text is the frame's white.
      const frame = page.frames().find((f) => f.url().includes('/pages/privacy-policy/'));
      // The document has to be loaded before its body can be asked for. If no frame was found, the
      // result stays undefined and fails the comparison.
      await frame?.waitForLoadState();
      const pageBackground = await frame?.evaluate(
        '[getComputedStyle(document.documentElement).backgroundColor, getComputedStyle(document.body).backgroundColor]',
      );
      // Zero alpha means transparent, for the root element and the body alike.
      expect(pageBackground).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    } finally {
      await context.close();
    }
  });
});

describe('switches in the station colours', () => {
  /** Track and thumb of a browser switch: the input's two drawn siblings. */
  // Plain in-page code (no destructuring): jest's transform would add helpers the page lacks.
  const switchLook = (page: Page, label: string) =>
    page.locator(`input[role="switch"][aria-label="${label}"]`).evaluate((input: HTMLInputElement) => {
      // The track is read from the parent's first child and the thumb from its second, so the
      // input has to come after both.
      const drawn = (input.parentElement as HTMLElement).children;
      return {
        checked: input.checked,
        track: getComputedStyle(drawn[0]).backgroundColor,
        thumb: getComputedStyle(drawn[1]).backgroundColor,
      };
    });

  // The stored text "true" or "false" sets the mode at the start. The thumb is white in both
  // cases, so the track is what shows the state.
  it.each([
    ['true', { checked: true, track: ACCENT, thumb: WHITE }],
    ['false', { checked: false, track: WHITE, thumb: WHITE }],
  ])('the dark-mode switch with dark mode %s', async (dark, look) => {
    const { page, context } = await openPhone({ storage: { [THEME_KEY]: dark } });
    try {
      await page.getByTestId('tab-Settings').first().click();
      await page.getByText('Dark Mode', { exact: true }).first().waitFor({ state: 'attached' });
      expect(await switchLook(page, 'Dark Mode')).toEqual(look);
    } finally {
      await context.close();
    }
  });
});

describe('modal layers', () => {
  it('the launch ad is a dialog with its label from the moment it is drawn', async () => {
    const { page, context } = await openPhone({ launchAd: true });
    try {
      // Lists role and label of every element marked `aria-modal`, so a second modal layer would
      // show up as an extra entry.
      const layers = () =>
        page.evaluate(
          '[...document.querySelectorAll("[aria-modal]")].map((el) => [el.getAttribute("role"), el.getAttribute("aria-label")])',
        );
      // Waits for "attached", not "visible", to read the layer as early as it can be found.
      await page.waitForSelector('[aria-modal]', { state: 'attached', timeout: 20000 });
      const first = await layers();
      await page.getByText('Swipe Up To Dismiss', { exact: true }).waitFor();
      // Both readings are compared at once: the one taken on first sight and the one taken after
      // the hint has appeared.
      expect([first, await layers()]).toEqual([[['dialog', 'Advertisement']], [['dialog', 'Advertisement']]]);
    } finally {
      await context.close();
    }
  });

  it('the privacy choices name their purpose in words and Cancel leaves them as they were', async () => {
    const { page, context } = await openPhone();
    try {
      await page.getByTestId('tab-Settings').first().click();
      const link = page.getByLabel('Your Privacy Choices', { exact: true }).first();
      await link.waitFor({ state: 'attached' });
      await link.scrollIntoViewIfNeeded();
      // The stored text before the dialog opens, for an exact comparison after Cancel.
      const stored = await readStorage(page, 'userPrivacy');
      await link.click();
      const dialog = page.getByRole('dialog', { name: 'Privacy Preference Center' });
      await dialog.waitFor();
      // The raw code must not appear anywhere in the dialog's text.
      expect(await dialog.innerText()).not.toContain('SPD_BG');
      const purpose = dialog.getByRole('switch', { name: 'Sale or sharing of personal data' });
      // Sets the opposite of the present state, so there is a real change for Cancel to drop,
      // whichever way the switch stood.
      await purpose.setChecked(!(await purpose.isChecked()));
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Storage is read after the dialog has gone, so a write made while it closes would be seen.
      await dialog.waitFor({ state: 'detached' });
      expect(await readStorage(page, 'userPrivacy')).toBe(stored);
    } finally {
      await context.close();
    }
  });
});
