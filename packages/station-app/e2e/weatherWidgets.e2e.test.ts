/*
 * Follows weather from the home report to the Weather screen, the radar map and the alert links,
 * each time from a fresh app session whose seeded storage decides the place shown. Most steps wait
 * for a text, test id or address before the next tap, so the order of the waits is part of each
 * test. Page errors are collected per session and checked near the end of the report, conditions
 * and radar tests.
 */
import { openApp, readStorage, setUpSiteAndBrowser } from './harness';

const SEEN = { '@hasSeenOnboarding': 'true' };
const HOME_STORY = 'Millbrook: City council approves budget for downtown riverwalk';
const FLAG = '@asyncStorage/alertWeatherScreenFromNWS';

const e2e = setUpSiteAndBrowser();

// The harness's storage seed also runs inside the sandboxed radar frame, which may not touch storage.
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes("lacks the 'allow-same-origin' flag"));

it('the home report shows the default place, and a stored place of another city once chosen', async () => {
  const first = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  await first.page.getByText(HOME_STORY).first().waitFor();
  await first.page.getByTestId('home-weather').waitFor();
  await first.page.getByText('MILLBROOK').first().waitFor();
  await first.context.close();

  // Stored values are JSON text, which is why the strings carry inner quotes.
  const second = await openApp(e2e.browser, e2e.site, {
    storage: { ...SEEN, 'weather/postalCode': '"30060"', 'weather/city': '"Cedar Falls"' },
  });
  // Searched inside the report only, so the city's name elsewhere on the page cannot satisfy it.
  await second.page.getByTestId('home-weather').getByText('CEDAR FALLS').waitFor();
  expect(second.errors).toEqual([]);
  await second.context.close();
});

it('the Weather screen puts the stored place first, shows its conditions and opens a day', async () => {
  const session = await openApp(e2e.browser, e2e.site, {
    storage: { ...SEEN, 'weather/postalCode': '"30060"', 'weather/city': '"Cedar Falls"', isCelsius: 'true' },
  });
  const { page } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  await page.getByTestId('tab-Weather').click();
  await page.getByTestId('weather-pill-0').getByText('CEDAR FALLS').waitFor();
  await page.getByText('Currently in Cedar Falls', { exact: false }).first().waitFor();
  await page.getByTestId('forecast-toggle-0').click();
  await page.getByTestId('forecast-narrative-0').waitFor();
  expect(appErrors(session.errors)).toEqual([]);
  await session.context.close();
});

it('the radar preview shows the radar page and a tap opens the radar map screen', async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page } = session;
  await page.getByText(HOME_STORY).first().waitFor();
  await page.getByTestId('tab-Weather').click();
  const frame = page.frameLocator('[data-testid="weather-radar-frame"] iframe');
  await frame.locator('#radar-heading').waitFor();
  // The tap goes to an element of the app's own page, not into the frame, whose content was only
  // waited for.
  await page.getByTestId('weather-radar-tap').click();
  await page.waitForURL(/\/Article\/111/);
  await page.frameLocator('[data-testid="radar-placeholder-frame"] iframe').locator('#radar-frame').waitFor();
  expect(appErrors(session.errors)).toEqual([]);
  await session.context.close();
});

it.each([
  ['LG123', /\/Generic\/111/],
  ['abc', /\/AppTabNavigator\/Weather/],
])('the alert link %s leads on, and back never returns to the spinner', async (key, target) => {
  const session = await openApp(e2e.browser, e2e.site, {
    storage: SEEN,
    path: `/AppStackNavigator/Weather-alerts-management/${key}`,
  });
  const { page } = session;
  await page.waitForURL(target);
  // LG123 is done at /Generic/111, while abc reaches the Weather tab and then moves on once more.
  if (key === 'abc') {
    // The alert bar reads the flag once and opens the weather-alerts page.
    await page.waitForURL(/WebView/);
    // A missing key is parsed as null, so it fails this comparison instead of throwing in
    // JSON.parse.
    expect(JSON.parse((await readStorage(page, FLAG)) ?? 'null')).toEqual({
      shouldRenderAlertWeather: false,
    });
  }
  await page.goBack();
  // The count below does not wait, so without this pause a spinner that came back a moment later
  // would be missed.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('weather-alert-router').count()).toBe(0);
  await session.context.close();
});
