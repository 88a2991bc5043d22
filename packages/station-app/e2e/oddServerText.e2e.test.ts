/*
 * Feeds the app answers that are valid JSON but awkward to use, and checks that it still draws and
 * that no thrown error shows up. Most tests take the demo site's real answer, change it in place
 * and set it as an override before the app asks for it; the app is then judged by its screen, its
 * saved state and the queries the site logged. The request log keeps growing within a test, so it
 * is cleared before a step whose own request must be told from earlier ones. The last test uses
 * plain answers and checks that a video's address survives a reload.
 */
import type { Page } from 'playwright-core';

import { API, openApp, readStorage, setUpSiteAndBrowser, waitForRequest, type AppSession } from './harness';

// Odd server answers a site really sends: a configuration with an id and
// nothing usable, texts cut inside an emoji (lone surrogates), a tab record
// with its own "toString".
const e2e = setUpSiteAndBrowser();
const SEEN = { '@hasSeenOnboarding': 'true' };
/**
 * Paths without a query, to match the log's `path`, which keeps the query apart.
 */
const CONFIG = `${API}/v1/config`;
const ARTICLE = `${API}/v1/screen-with-action/102`;
/**
 * The two halves of one emoji: HIGH directly followed by LOW would form a valid character, so the
 * texts below never place them in that order side by side. Alone, either half makes
 * encodeURIComponent throw a URIError, and becomes U+FFFD when written as UTF-8.
 */
const HIGH = '\ud83d';
const LOW = '\ude00';

type Json = Record<string, unknown>;
type Widget = { widget_type: string; widget_data: Json };

const siteJson = async (path: string): Promise<Json> =>
  (await (await fetch(`${e2e.site.url}${API}${path}`)).json()) as Json;
const widgetsOf = (module: Json) => (module.configuration as { widgets: Widget[] }).widgets;
/**
 * Gives the post inside the module, not a copy, so changes to it end up in the override made from
 * that module.
 */
const headerPost = (module: Json) =>
  widgetsOf(module).find((w) => w.widget_type === 'post_detail_header')?.widget_data.post as Json;

const articlePath = (post: number) =>
  `/AppStackNavigator/Article/102?action=${encodeURIComponent(
    JSON.stringify({ action_category: 'showPost', post_to_show: post, screen_to_show_post_on: 102 }),
  )}`;

/**
 * Filled by a beforeAll that needs the site running. Hooks run in the order they are registered,
 * so this one must stay below setUpSiteAndBrowser().
 */
let homeTitle: string;
beforeAll(async () => {
  const home = await siteJson('/v1/screen/101');
  const river = widgetsOf(home).find((w) => w.widget_type === 'content_river');
  homeTitle = (river?.widget_data.posts as { post_title: string }[])[0].post_title;
});

/** Uncaught errors of the page, and console errors naming a thrown error. */
function thrown(session: AppSession): string[] {
  return session.errors.filter((e) => /Uncaught|URIError|TypeError|ReferenceError|RangeError/.test(e));
}

/**
 * The `root` item is JSON whose `appConfig` is itself a JSON string, hence two parses:
 * {"appConfig":"{\"data\":{\"id\":5}}"} gives 5. A missing item or a non-string `appConfig` gives
 * undefined instead of throwing.
 */
async function savedConfigId(page: Page): Promise<unknown> {
  const root = JSON.parse((await readStorage(page, 'root')) ?? '{}') as Json;
  return (JSON.parse(typeof root.appConfig === 'string' ? root.appConfig : '{}') as { data?: Json }).data?.id;
}

const showsHome = (page: Page) =>
  page.getByText(homeTitle, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });

/** A later start of the same installation, once its configuration request has been answered. */
async function laterStart(session: AppSession): Promise<void> {
  // Without this, waitForRequest would find the configuration request of an earlier start and
  // return at once.
  e2e.site.clearRequests();
  await session.page.goto(new URL('/', e2e.site.url).toString());
  await waitForRequest(e2e.site, (r) => r.path === CONFIG);
}

it('a configuration answer with an id and nothing usable leaves the stored one for a start that cannot reach the site', async () => {
  // Read before any override is set, so it is the id of the site's own configuration.
  const good = (await siteJson('/v1/config')).id;
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await showsHome(page);
  // The good configuration must be in storage before the bad answers begin, or there would be
  // nothing for them to leave alone.
  await page.waitForFunction(`(localStorage.getItem('root') || '').includes('${good}')`, null, {
    timeout: 10000,
  });

  // The first answer has no configuration at all. The second has an empty array, which is truthy
  // and of type "object", so it gets past a plain presence check.
  for (const answer of [{ id: 7399 }, { id: 7399, configuration: [] }]) {
    e2e.site.override(CONFIG, answer);
    await laterStart(session);
    await showsHome(page);
    // Give the store time to write a snapshot it should not write.
    await page.waitForTimeout(1500);
    expect(await savedConfigId(page)).toEqual(good);
  }

  e2e.site.clearOverrides();
  e2e.site.setFault(CONFIG, { status: 500 });
  await laterStart(session);
  await showsHome(page);
  expect(await savedConfigId(page)).toEqual(good);
  expect(thrown(session)).toEqual([]);
  await context.close();
});

it('an article whose title, content title and video classification hold lone surrogates draws its ads and plays', async () => {
  const article = await siteJson(`/v1/screen-with-action/102?action_category=showPost&post_to_show=5002`);
  const post = headerPost(article);
  article.data_title = `Storm ${HIGH}`;
  (article.properties as Json).content_title = `Storm ${HIGH}`;
  post.post_title = `${LOW}Storm cleanup ${HIGH}`;
  (post.video_data as { attrs: Json }).attrs.video_classification = {
    genre: `news${HIGH}`,
    vclass: `${LOW}local`,
  };
  e2e.site.override(ARTICLE, article);

  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN, path: articlePath(5002) });
  const { page, context } = session;
  // The lead video's ad tag: the title's lone half as U+FFFD, and the classification's pairs.
  const tag = await waitForRequest(e2e.site, (r) => r.path === '/vast/vod', 30000);
  // `cust_params` is a query string inside a query parameter. The log has decoded the outer layer,
  // so the inner escapes remain: "Storm " plus the lone half becomes "storm-" and U+FFFD, whose
  // UTF-8 bytes are EF BF BD. `genre` and `vclass` are plain parameters, so there the character
  // itself appears.
  expect(tag.query.cust_params).toMatch(/hlmeta=storm-%EF%BF%BD/);
  expect(tag.query.genre).toBe('news\uFFFD');
  expect(tag.query.vclass).toBe('\uFFFDlocal');
  // The display-ad rows draw (the list draws the later ones as they come near),
  // and the first asks for its banner with the page's headline.
  await page.getByText('ADVERTISEMENT', { exact: true }).first().waitFor({ timeout: 20000 });
  const banner = await waitForRequest(e2e.site, (r) => r.path === '/ads/gampad/ads', 20000);
  expect(banner.query.cust_params).toMatch(/hlmeta=storm-%EF%BF%BD/);
  // The video plays after its pre-roll.
  await page.waitForFunction('window.__velmoraPlayer.state().currentTime > 0.5', null, { timeout: 30000 });
  expect(await page.getByText('Unable to fetch screen data').count()).toBe(0);
  expect(thrown(session)).toEqual([]);
  await context.close();
});

it('a web-view-mode screen whose title holds a lone surrogate shows its page under its adhesion ad', async () => {
  const article = await siteJson(`/v1/screen-with-action/102?action_category=showPost&post_to_show=5001`);
  headerPost(article).native_force_browser = true;
  article.data_title = `Council ${HIGH}`;
  (article.properties as Json).content_title = `Council ${HIGH}`;
  // widgetsOf returns the module's own array, so the push adds the ad to the article that is set
  // as the override below.
  widgetsOf(article).push({
    widget_type: 'ad_unit',
    widget_data: { ad_id: '/6499/example/qxkv.app/news', position: 'adhesion_app', size: 'adhesion' },
  });
  e2e.site.override(ARTICLE, article);

  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN, path: articlePath(5001) });
  const { page, context } = session;
  await waitForRequest(e2e.site, (r) => r.path.startsWith('/stories/5001/'), 30000);
  // Matched by the start of `src`, so anything the app appends to the permalink does not matter.
  const frame = page.locator(`iframe[src^="${String(article.permalink)}"]`);
  await frame.waitFor({ state: 'visible', timeout: 20000 });
  const banner = await waitForRequest(e2e.site, (r) => r.path === '/ads/gampad/ads', 20000);
  expect(banner.query.cust_params).toMatch(/hlmeta=council-%EF%BF%BD/);
  expect(await page.getByText('Unable to fetch screen data').count()).toBe(0);
  expect(thrown(session)).toEqual([]);
  await context.close();
});

it('a configuration whose second tab has a record with its own "toString" for a screen shows home and the other tabs', async () => {
  const config = await siteJson('/v1/config');
  const tabs = (config.configuration as { bottom_navigation: Json[] }).bottom_navigation;
  // String() on this record throws a TypeError: its own `toString` is a number and cannot be
  // called, and the inherited `valueOf` returns the object itself, which is no primitive.
  tabs[1] = { ...tabs[1], screen: JSON.parse('{"toString":1}') };
  e2e.site.override(CONFIG, config);

  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  await showsHome(page);
  // `tabs` is the list that was sent, so this also waits for the button of the damaged tab.
  for (const item of tabs)
    await page
      .getByTestId(`tab-${String(item.label)}`)
      .first()
      .waitFor();
  await page.getByTestId('tab-Weather').first().click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-Weather"]')?.getAttribute('aria-selected') === 'true',
  );
  await page.getByTestId('tab-Latest').first().click();
  await page.getByLabel('Menu Button').first().click();
  await page.getByText('FEATURED TOPICS').waitFor();
  expect(await page.getByText('Unable to fetch screen data').count()).toBe(0);
  expect(thrown(session)).toEqual([]);
  await context.close();
});

it("a video card's action travels in the address as JSON, so a reload opens the same video", async () => {
  const session = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  const { page, context } = session;
  const cards = page.locator('[data-testid^="video-blade-card-"]');
  await cards.first().waitFor({ timeout: 20000 });
  const card = cards.nth(1);
  // The id is what follows the prefix: "video-blade-card-77" gives "77".
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('video-blade-card-', '');
  e2e.site.clearRequests();
  await card.click();
  const opened = await waitForRequest(e2e.site, (r) => r.query.video_id === id, 20000);
  await page.waitForFunction(`decodeURIComponent(location.search).includes('"video_id":"${id}"')`, null, {
    timeout: 10000,
  });
  // This text is what an object turns into when it is put in an address without JSON.stringify.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');

  // Cleared again so that `again` can only be a request made after the reload, not the one the
  // click caused.
  e2e.site.clearRequests();
  await page.reload();
  const again = await waitForRequest(e2e.site, (r) => r.query.video_id === id, 20000);
  expect(again.path).toBe(opened.path);
  expect(thrown(session)).toEqual([]);
  await context.close();
});
