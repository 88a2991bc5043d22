/*
 * Makes one address of the demo site misbehave at a time and checks what the app still shows and
 * keeps. A healthy run in beforeAll collects the storage that later tests seed as a returning
 * user's, along with the story titles they look for. A table pairs addresses with the check that
 * suits them and is crossed with the kinds of fault. Further tests cover a first start, a damaged
 * snapshot and links that carry script or file addresses.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { API, openApp, setUpSiteAndBrowser, type Fault } from './harness';

// The site client gives up after 15 s; a hanging site must not hold the app longer.
const HANG_WAIT_MS = 25000;
const DRAW_WAIT_MS = 15000;

let homeTitle: string;
/** The stories of the home screen's paging river. */
let latestTitles: string[];
/** localStorage of a returning user: onboarding seen, configuration and home screen saved. */
let stored: Record<string, string>;

const SEEN = { '@hasSeenOnboarding': 'true' };

async function waitForText(page: Page, text: string, timeout = DRAW_WAIT_MS): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

async function allStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      out[key] = localStorage.getItem(key) as string;
    }
    return out;
  });
}

/**
 * The snapshot's slices are JSON text within JSON, so two parses are needed; a missing root or
 * slice gives undefined rather than throwing.
 */
function savedConfigId(storage: Record<string, string>): unknown {
  const root = JSON.parse(storage.root ?? '{}') as Record<string, string>;
  return (JSON.parse(root.appConfig ?? '{}') as { data?: { id?: unknown } }).data?.id;
}

const e2e = setUpSiteAndBrowser();

beforeAll(async () => {
  const home = (await (await fetch(`${e2e.site.url}${API}/v1/screen/101`)).json()) as {
    configuration: { widgets: { widget_type: string; widget_data?: { posts?: { post_title: string }[] } }[] };
  };
  // The first river supplies the title used as the sign that the home screen is drawn; the paging
  // river is the one laid out as 'textlist', which may be a different widget.
  const river = home.configuration.widgets.find((w) => w.widget_type === 'content_river');
  homeTitle = river?.widget_data?.posts?.[0]?.post_title ?? '';
  const paging = home.configuration.widgets.find(
    (w) => w.widget_type === 'content_river' && (w.widget_data as { layout?: string })?.layout === 'textlist',
  );
  latestTitles = (paging?.widget_data?.posts ?? []).slice(0, 2).map((p) => p.post_title);
  const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
  // The copy should hold the home screen too, so storage is read only after its first story is
  // visible and the store has had a second to write.
  await waitForText(page, homeTitle, 30000);
  // Let the store write its snapshot.
  await page.waitForTimeout(1000);
  stored = await allStorage(page);
  await context.close();
}, 60000);

const FAULTS: [string, Fault][] = [
  ['500', { status: 500 }],
  ['no answer', { hang: true }],
  ['truncated JSON', { body: 'truncated' }],
  ['an HTML page', { body: 'html' }],
];

/**
 * A hanging request fails only once the client gives up, so its wait of 25 seconds leaves room for
 * that limit and for drawing.
 */
const waitFor = (fault: Fault) => (fault.hang ? HANG_WAIT_MS : DRAW_WAIT_MS);

/** Opens the app as a returning user while `path` is faulty; checks nothing stored was lost. */
async function laterStart(
  path: string,
  fault: Fault,
  check: (page: Page, fault: Fault) => Promise<void>,
): Promise<void> {
  // Set before the app opens, so requests made during start-up meet the fault too.
  e2e.site.setFault(path, fault);
  const { page, context, errors } = await openApp(e2e.browser, e2e.site, { storage: stored });
  try {
    await check(page, fault);
    const after = await allStorage(page);
    expect(savedConfigId(after)).toEqual(savedConfigId(stored));
    // The key goes in an array because toHaveProperty reads a plain string as a path and would
    // split it at dots.
    for (const key of Object.keys(stored)) expect(after).toHaveProperty([key]);
    expect(errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  } finally {
    await closeQuietly(context);
  }
}

/**
 * Used in finally blocks, where an error from closing would replace the failure that the test is
 * about.
 */
async function closeQuietly(context: BrowserContext): Promise<void> {
  await context.close().catch(() => undefined);
}

const showsLastState = async (page: Page, fault: Fault) => waitForText(page, homeTitle, waitFor(fault));
const showsScreenError = async (page: Page, fault: Fault) => {
  await waitForText(page, 'Unable to fetch screen data', waitFor(fault));
  await expect(page.getByText('Retry').first().isVisible()).resolves.toBe(true);
};

/** Opens the home screen's first story: its article request meets the fault. */
const articleShowsScreenError = async (page: Page, fault: Fault) => {
  await waitForText(page, homeTitle);
  await page.getByText(homeTitle, { exact: true }).first().click();
  await waitForText(page, 'Unable to fetch screen data', waitFor(fault));
};
/** "View More" on the home screen: the river keeps the stories it shows. */
const pagingKeepsStories = async (page: Page, fault: Fault) => {
  await waitForText(page, homeTitle);
  const more = page.getByLabel('View more').first();
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // Nothing on screen is expected to change, so there is no event to wait for; the pause gives a
  // failed request time to disturb the list. A hanging one is checked while still unanswered.
  await page.waitForTimeout(fault.hang ? 3000 : 1000);
  for (const title of latestTitles) await waitForText(page, title);
};

const PATHS: [string, (page: Page, fault: Fault) => Promise<void>][] = [
  [`${API}/v1/screen-with-action/102`, articleShowsScreenError],
  [`${API}/v1/topic-data`, pagingKeepsStories],
  [`${API}/v1/config`, showsLastState],
  [`${API}/v1/screen/101`, showsScreenError],
  [`${API}/v1/alerts`, showsLastState],
  [`${API}/v1/notification-topics`, showsLastState],
  [`${API}/v1/weather_current_custom/*`, showsLastState],
];

/**
 * Crosses the tables: 7 addresses with 4 faults make 28 cases, each with its own start of the app.
 */
const CASES = PATHS.flatMap(([path, check]) =>
  FAULTS.map(([name, fault]) => [path, name, fault, check] as const),
);

describe('a faulty site on a later start', () => {
  it.each(CASES)('%s answering %s', async (path, _name, fault, check) => {
    await laterStart(path, fault, check);
  });
});

describe('a faulty configuration on the first start', () => {
  it.each(FAULTS)('answering %s shows the error text', async (_name, fault) => {
    e2e.site.setFault(`${API}/v1/config`, fault);
    const { page, context } = await openApp(e2e.browser, e2e.site, { storage: SEEN });
    try {
      await waitForText(page, 'Encountered an error loading.', waitFor(fault));
    } finally {
      await closeQuietly(context);
    }
  });
});

describe('damaged storage', () => {
  it('starts with a "root" snapshot that is not JSON, keeping the other values', async () => {
    // The text breaks off inside a string, so parsing the snapshot itself fails, not merely one
    // slice.
    const { page, context } = await openApp(e2e.browser, e2e.site, {
      storage: { ...stored, root: '{"appConfig": "{not json' },
    });
    try {
      await waitForText(page, homeTitle, 30000);
      await expect(page.evaluate(() => localStorage.getItem('@hasSeenOnboarding'))).resolves.toBe('true');
    } finally {
      await closeQuietly(context);
    }
  });
});

describe('unsafe links', () => {
  it.each([
    '/AppStackNavigator/WebView/javascript%3Aalert(1)',
    '/AppStackNavigator/WebView/data%3Atext%2Fhtml%2C%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/AppStackNavigator/WebView/file%3A%2F%2F%2Fetc%2Fpasswd',
    `/AppStackNavigator/Article/102?action=${encodeURIComponent('{"link_points_to":"javascript:alert(1)"}')}`,
    '/No/Such/Route/%E0%A4%A',
  ])('%s loads no such address', async (path) => {
    const { page, context, errors } = await openApp(e2e.browser, e2e.site, { storage: stored, path });
    let dialog = false;
    // With a listener attached, Playwright leaves a dialog open until it is handled, so dismissing
    // it keeps the page from blocking.
    page.on('dialog', (d) => {
      dialog = true;
      void d.dismiss();
    });
    try {
      await page.waitForTimeout(3000);
      const frames = await page.evaluate(() =>
        Array.from(document.querySelectorAll('iframe')).map((f) => f.getAttribute('src') ?? ''),
      );
      // Leading spaces and letter case are allowed for, since browsers ignore both in a scheme: '
      // JavaScript:alert(1)' would be caught.
      for (const src of frames) expect(src).not.toMatch(/^\s*(javascript|data|file):/i);
      expect(dialog).toBe(false);
      // The last path ends in an incomplete percent escape, on which decodeURIComponent throws;
      // that must not surface as an uncaught error.
      expect(errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await closeQuietly(context);
    }
  });
});
