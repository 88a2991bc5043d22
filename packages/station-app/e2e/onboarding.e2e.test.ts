/*
 * Walks the first-run steps in a new browser context and checks what they leave behind: the stored
 * flag, the topic choice, and the number of consent starts. No storage is seeded, since a planted
 * flag would skip the very steps under test. Results are read from three places: localStorage,
 * hooks on the page's window, and the analytics events the demo site collected. The hooks belong
 * to one page load, while localStorage carries over to the later start.
 */
import { openApp, readStorage, setUpSiteAndBrowser } from './harness';

const e2e = setUpSiteAndBrowser();

describe.each(['ios', 'android'] as const)('the first run on %s', (platform) => {
  it('walks the topic and weather steps, stores the flag, starts consent once and shows the main stack', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { platform });
    await page.getByText('Stay in the Know.').waitFor({ timeout: 20000 });
    await page.getByText('Get updates from QXKV-QXKW on the topics you care about').waitFor();
    for (const topic of ['Local News', 'Weather Updates', 'Sports', 'Politics', 'Traffic']) {
      await page.getByText(topic, { exact: true }).first().waitFor();
    }
    await page.getByText('Be sure to tap "Allow" on the next screen').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Be weather ready.').waitFor({ timeout: 10000 });
    // `last()` takes the button latest in the document, in case the topic step, which has a
    // "Continue" of its own, is still in the page.
    await page.getByText('Continue', { exact: true }).last().click();
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 20000 });
    expect(await readStorage(page, '@hasSeenOnboarding')).toBe('true');
    // A missing hook counts as no calls, so the check below then fails with 0 instead of throwing
    // inside the page.
    const starts = await page.evaluate(
      () => (window.__velmoraConsent?.calls() ?? []).filter((c) => c.name === 'startSDK').length,
    );
    expect(starts).toBe(1);
    await context.close();
  }, 60000);
});

describe('topic switches', () => {
  it('a topic switched on at the topic step is stored, tagged and reported', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { platform: 'android' });
    await page.getByText('Stay in the Know.').waitFor({ timeout: 20000 });
    await page.getByRole('switch', { name: 'Sports' }).click();
    await page.waitForFunction(() => localStorage.getItem('sports') === 'true');
    // Read once, without polling: the tag has to be set by the time the choice shows up in
    // storage.
    const tags = await page.evaluate(() => window.__velmoraPush?.snapshot().tags ?? {});
    expect(tags.sports).toBe('true');
    const start = Date.now();
    // The event travels to the site over the network, so it is polled for. Searching the
    // serialised event finds the text at whatever depth it sits.
    while (!e2e.site.analyticsEvents().some((e) => JSON.stringify(e).includes('notifications_sports:true'))) {
      if (Date.now() - start > 10000) throw new Error('no preferences event at the collector');
      await new Promise((r) => setTimeout(r, 100));
    }
    await context.close();
  }, 40000);
});

describe('a later start', () => {
  it('after the flag is stored, a reload shows no step and starts consent once more', async () => {
    const { page, context } = await openApp(e2e.browser, e2e.site, { platform: 'android' });
    await page.getByText('Stay in the Know.').waitFor({ timeout: 20000 });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Be weather ready.').waitFor({ timeout: 10000 });
    await page.getByText('Continue', { exact: true }).last().click();
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 20000 });
    // A later start opens the app's own address (a reload of a deep path would skip the start-up flow).
    await page.goto(new URL('/?platform=android', e2e.site.url).toString());
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 20000 });
    expect(await page.getByText('Stay in the Know.').count()).toBe(0);
    // The hook lives in the page: after the reload it counts this start's sequence alone,
    // which runs behind the main stack.
    await page.waitForFunction(
      () => (window.__velmoraConsent?.calls() ?? []).filter((c) => c.name === 'startSDK').length === 1,
    );
    // The wait above ends at the first moment the count is 1. A second start shortly after would
    // go unseen, so the count is read again after a pause.
    await page.waitForTimeout(500);
    const starts = await page.evaluate(
      () => (window.__velmoraConsent?.calls() ?? []).filter((c) => c.name === 'startSDK').length,
    );
    expect(starts).toBe(1);
    await context.close();
  }, 60000);
});
