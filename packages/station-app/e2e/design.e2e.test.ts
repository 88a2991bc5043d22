/*
 * Opens screens of the app in a browser and compares computed fonts and colours, and the theme
 * choice kept in localStorage, with fixed expected values. The tests ask the site's configuration
 * for a screen id, open that screen by path and inspect a text on it. Where the theme can change
 * after the first draw, they wait for the colour before comparing it. Tests that depend on the
 * system's colour scheme bring their own browser context.
 */
import type { Page } from 'playwright-core';

import { API, openApp, readStorage, setUpSiteAndBrowser } from './harness';

const THEME_KEY = 'user-theme-preference';
const LINK = 'MANAGE NOTIFICATIONS';
const ACCENT_LIGHT = 'rgb(42, 82, 193)'; // #2A52C1
const ACCENT_DARK = 'rgb(255, 255, 255)'; // #FFFFFF

const e2e = setUpSiteAndBrowser();

/** Screen ids come from the demo site's configuration, as the app reads them. */
async function screenId(key: string): Promise<unknown> {
  const response = await fetch(`${e2e.site.url}${API}/v1/config`);
  const config = (await response.json()) as { configuration: Record<string, unknown> };
  return config.configuration[key];
}

interface TextLook {
  fontFamily: string;
  fontSize: string;
  color: string;
}

/**
 * Reads the styles as they are at that moment, with no wait for a pending theme change. Quotes are
 * stripped from the family name because browsers may report it quoted or bare.
 */
async function lookOf(page: Page, text: string): Promise<TextLook> {
  const locator = page.getByText(text, { exact: true });
  await locator.waitFor();
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      fontFamily: style.fontFamily.replace(/["']/g, ''),
      fontSize: style.fontSize,
      color: style.color,
    };
  });
}

/** The stored choice is read after the first draw, so the colour may change once. */
async function waitForColor(page: Page, text: string, color: string): Promise<string> {
  const locator = page.getByText(text, { exact: true });
  await locator.waitFor();
  // Polls inside the page every 50 ms and resolves after 5 seconds even without a match, so the
  // caller's expect reports the colour found instead of a bare timeout.
  await locator
    .evaluate(
      (el, want) =>
        new Promise<void>((resolve) => {
          const done = (): boolean => getComputedStyle(el).color === want;
          if (done()) return resolve();
          const timer = setInterval(() => {
            if (done()) {
              clearInterval(timer);
              resolve();
            }
          }, 50);
          setTimeout(() => {
            clearInterval(timer);
            resolve();
          }, 5000);
        }),
      color,
    )
    .catch(() => undefined);
  // Reads the colour afresh: the wait may have run out, or its evaluate may have failed, an error
  // dropped above.
  return (await lookOf(page, text)).color;
}

/** The themed background of the screen frame on show. */
function screenBackground(page: Page): Promise<string> {
  return page
    .locator('[data-testid="safe-area-screen"] > div')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('type and colour tokens in the browser', () => {
  it('draws the notifications link in TypeStyle2 and the light accent', async () => {
    const id = await screenId('notifications_screen');
    const { page, context, errors } = await openApp(e2e.browser, e2e.site, { path: `/Generic/${id}` });
    expect(await lookOf(page, LINK)).toEqual({
      fontFamily: 'RobotoCondensed-Bold',
      fontSize: '24px',
      color: ACCENT_LIGHT,
    });
    // A first start in a light system stores the light choice.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, THEME_KEY);
    // The stored value is the JSON text of a boolean: 'false' for light, 'true' for dark.
    expect(await readStorage(page, THEME_KEY)).toBe('false');
    expect(errors.filter((e) => /Failed to (load|save) theme/.test(e))).toEqual([]);
    await context.close();
  });

  it('loads the condensed face for real, not a fallback', async () => {
    const id = await screenId('notifications_screen');
    const { page, context } = await openApp(e2e.browser, e2e.site, { path: `/Generic/${id}` });
    // The text must be drawn first: a browser normally fetches a font face only once something on
    // the page uses it, and document.fonts.ready could otherwise settle too early.
    await page.getByText(LINK, { exact: true }).waitFor();
    // Script text: jest's transform would put async helpers the page lacks into a function.
    const fonts = (await page.evaluate(`(async () => {
      await document.fonts.ready;
      const faces = Array.from(document.fonts).filter(
        (f) => f.family.replace(/["']/g, '') === 'RobotoCondensed-Bold' && f.status === 'loaded',
      );
      return { check: document.fonts.check('24px "RobotoCondensed-Bold"'), loadedFaces: faces.length };
    })()`)) as { check: boolean; loadedFaces: number };
    expect(fonts.check).toBe(true);
    // check() is also true for a family with no face at all; a loaded face proves the file arrived.
    expect(fonts.loadedFaces).toBeGreaterThan(0);
    await context.close();
  });
});

describe('dark mode', () => {
  it('turning the settings switch on darkens the app at once and survives a reload', async () => {
    const settings = await screenId('settings_screen');
    const notifications = await screenId('notifications_screen');
    const { page, context } = await openApp(e2e.browser, e2e.site, { path: `/Generic/${settings}` });
    const label = page.getByText('Dark Mode', { exact: true });
    await label.waitFor();
    // The first start must have stored 'false' before the click; otherwise the switch would race
    // with that first write, and the wait for 'true' below would prove less.
    await page.waitForFunction((key) => localStorage.getItem(key) === 'false', THEME_KEY);
    // The panel keeps its own colours in both themes.
    const before = await lookOf(page, 'Dark Mode');
    expect(before.color).toBe(ACCENT_DARK);

    expect(await screenBackground(page)).toBe('rgb(255, 255, 255)');

    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The themed screen changes at once; the choice is stored as JSON text.
    expect(await screenBackground(page)).toBe('rgb(10, 9, 10)'); // #0A090A
    await page.waitForFunction((key) => localStorage.getItem(key) === 'true', THEME_KEY);
    expect(await page.getByRole('switch', { name: 'Dark Mode' }).isChecked()).toBe(true);
    expect((await lookOf(page, 'Dark Mode')).color).toBe(before.color);

    // A later start reads the stored choice.
    await page.goto(new URL(`/Generic/${notifications}`, e2e.site.url).toString());
    // Full page loads discard the app's memory, so the dark accent has to be restored from what
    // was stored.
    expect(await waitForColor(page, LINK, ACCENT_DARK)).toBe(ACCENT_DARK);
    await page.reload();
    expect(await waitForColor(page, LINK, ACCENT_DARK)).toBe(ACCENT_DARK);
    expect(await readStorage(page, THEME_KEY)).toBe('true');
    await context.close();
  });

  it.each([
    ['true', ACCENT_DARK],
    ['false', ACCENT_LIGHT],
  ])('reads a stored choice of %s on start, whatever the system says', async (stored, color) => {
    const id = await screenId('notifications_screen');
    // The system scheme is set opposite to the stored choice, so a pass cannot come from following
    // the system: stored 'true' with a light system must give rgb(255, 255, 255), stored 'false'
    // with a dark one rgb(42, 82, 193).
    const context = await e2e.browser.newContext({
      viewport: { width: 414, height: 896 },
      deviceScaleFactor: 1,
      colorScheme: stored === 'true' ? 'light' : 'dark',
    });
    const { page } = await openApp(e2e.browser, e2e.site, {
      context,
      path: `/Generic/${id}`,
      storage: { [THEME_KEY]: stored },
    });
    expect(await waitForColor(page, LINK, color)).toBe(color);
    await page.reload();
    expect(await waitForColor(page, LINK, color)).toBe(color);
    // Starting must not overwrite the stored choice with the system's.
    expect(await readStorage(page, THEME_KEY)).toBe(stored);
    await context.close();
  });

  it('takes a dark system scheme on the first start and keeps it stored', async () => {
    const id = await screenId('notifications_screen');
    // No stored choice is seeded here, so the system scheme has to supply it.
    const context = await e2e.browser.newContext({
      viewport: { width: 414, height: 896 },
      deviceScaleFactor: 1,
      colorScheme: 'dark',
    });
    const { page } = await openApp(e2e.browser, e2e.site, { context, path: `/Generic/${id}` });
    expect(await waitForColor(page, LINK, ACCENT_DARK)).toBe(ACCENT_DARK);
    expect(await readStorage(page, THEME_KEY)).toBe('true');
    await context.close();
  });

  it('a stored value that is not JSON logs the failure and stays light', async () => {
    const id = await screenId('notifications_screen');
    const context = await e2e.browser.newContext({
      viewport: { width: 414, height: 896 },
      deviceScaleFactor: 1,
    });
    const warnings: string[] = [];
    const { page } = await openApp(e2e.browser, e2e.site, {
      context,
      path: `/Generic/${id}`,
      storage: { [THEME_KEY]: 'not json' },
    });
    // Attached only after the first load, so the reload below is the start whose messages are
    // collected; the stored text must still be unparsable by then.
    page.on('console', (m) => warnings.push(m.text()));
    await page.reload();
    await page.getByText(LINK, { exact: true }).waitFor();
    // Leaves time for the failed read to be logged and for a late colour change to show before the
    // checks.
    await page.waitForTimeout(300);
    expect((await lookOf(page, LINK)).color).toBe(ACCENT_LIGHT);
    expect(warnings.some((w) => w.includes('Failed to load theme from storage:'))).toBe(true);
    await context.close();
  });
});
