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
    await page.getByText('Continue', { exact: true }).last().click();
    await page.getByLabel('Menu Button').first().waitFor({ timeout: 20000 });
    expect(await readStorage(page, '@hasSeenOnboarding')).toBe('true');
    const starts = await page.evaluate(
      () => (window.__velmoraConsent?.calls() ?? []).filter((c) => c.name === 'startSDK').length,
    );
    expect(starts).toBe(1);
    await context.close();
  }, 60000);
});
