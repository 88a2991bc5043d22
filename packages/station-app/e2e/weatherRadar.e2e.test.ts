import { openApp, setUpSiteAndBrowser } from './harness';

const RADAR_PAGE = '/wp-json/zrm_app/v1/app_html/weather_radar/';

const e2e = setUpSiteAndBrowser();

describe('radar widgets', () => {
  it('the preview shows the radar page, and a tap opens the radar map screen with the page at full height', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: { '@hasSeenOnboarding': 'true' },
    });
    await page.locator('[data-testid="tab-Weather"]').click({ timeout: 15000 });
    const preview = page.locator('[data-testid="weather-radar"] iframe');
    await preview.waitFor({ timeout: 15000 });
    expect(new URL((await preview.getAttribute('src')) ?? '').pathname).toBe(RADAR_PAGE);
    expect(await preview.getAttribute('scrolling')).toBe('no');
    await page.getByText('Interactive Radar').waitFor();
    // The Weather screen's other widgets load on demand and move the preview: measure once they are in.
    await page.locator('[data-testid="weather-long-forecast"]').waitFor({ timeout: 15000 });
    await preview.scrollIntoViewIfNeeded();

    // The layer sits above the frame: a click at the frame's centre lands on it.
    const box = await preview.boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);

    const full = page.locator('[data-testid="radar-placeholder"] iframe');
    await full.waitFor({ timeout: 15000 });
    expect(new URL((await full.getAttribute('src')) ?? '').pathname).toBe(RADAR_PAGE);
    const placeholder = await page.locator('[data-testid="radar-placeholder"]').boundingBox();
    expect(placeholder!.height).toBeGreaterThan(800);
    await context.close();
  });
});
