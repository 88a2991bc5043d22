/*
 * Covers the related-posts block and the helpers behind its taps. The component tests draw it
 * inside a fake navigator, press by visible text, and inspect the dispatched action or the
 * recorded browser tab calls. The helper tests call the address builder, the browser opener and
 * the screen navigation directly. Crash records, tab calls and the sharing choice live in shared
 * modules, so they are reset before each test and the platform after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { browserTabCalls, resetBrowserTab, setBrowserTabBehaviour } from '#/platform/browserTab';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { privacyStoreAPI } from '#/privacy/privacyStore';
import { layoutStoreApi } from '#/theme';

import { fakeNavigation, makeStore, withApp, type FakeNavigation } from '../../../../test/navigationStub';
import { setPlatform, resetPlatform } from '../../../../test/platform';
import { LinkGroup, browserTabOptions, navigateToGenericScreen, openBrowserView, trackingAddress } from '..';

/**
 * Ends at `us_privacy=`, so each expectation appends the privacy string it needs.
 */
const SUFFIX = 'utm_source=crestline_app&utm_medium=mobileapp&utm_content=webview&us_privacy=';
/**
 * One ordinary post, one whose id counts as absent, and one repeating the first id to test the
 * list keys.
 */
const posts = [
  { ID: 5001, post_title: 'First story', nlp_sentiment: 'positive', nlp_categories: [{ category: '/News' }] },
  { ID: 0, post_title: 'No id story' },
  { ID: 5001, post_title: 'Repeated story' },
];
/**
 * Has no `screen_to_show`, which is why the expected action below lists that field as undefined.
 */
const widgetAction = {
  action_category: 'showPost',
  show_post_options: 'automatic',
  screen_to_show_post_on: 102,
};

/**
 * Replaced on each `draw`, so read it only after drawing.
 */
let navigation: FakeNavigation;

async function draw(data: unknown, action: unknown = widgetAction) {
  navigation = fakeNavigation([{ name: 'Latest' }, { name: 'Article' }]);
  const view = render(withApp(<LinkGroup data={data} action={action} />, makeStore(), navigation));
  // The empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeAll(() => layoutStoreApi.setState({ layout: 'station_app' }));
beforeEach(() => {
  resetCrashReporter();
  resetBrowserTab();
  // Sharing is on by default here, which is what `1YNN` in the expected addresses stands for.
  privacyStoreAPI.getState().setShareData(true);
});
afterEach(() => resetPlatform());

describe('LinkGroup', () => {
  const group = {
    attrs: { moduleLabel: 'Related', title: 'More' },
    posts,
    read_more: { title: 'All', action: {} },
  };

  it('opens a tapped post on the generic screen with its id and language data', async () => {
    await draw(group);
    fireEvent.press(screen.getByText('First story'));
    // The tapped post supplies `post_to_show` and the language data, and `screenId` 102 comes from
    // the widget's `screen_to_show_post_on`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Generic', {
        action: { ...widgetAction, screen_to_show: undefined, post_to_show: 5001 },
        nlpData: { nlpSent: 'positive', nlpCategories: [{ category: '/News' }] },
        screenId: 102,
      }),
    );
  });

  it('a post with id 0 does nothing; posts that repeat an id both show', async () => {
    // React reports duplicate keys through `console.error`, so that is the method to spy on. The
    // spy still lets the output through.
    const warn = jest.spyOn(console, 'error');
    await draw(group);
    fireEvent.press(screen.getByText('No id story'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Repeated story')).toBeTruthy();
    // Posts 1 and 3 share the id 5001; only the position in the key keeps this warning away.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });

  it('without title and label shows neither header nor badge; without read-more title no button', async () => {
    // This group also leaves out `read_more`, so the footer has nothing to show.
    await draw({ attrs: { moduleLabel: '', title: '' }, posts });
    expect(screen.getByText('First story')).toBeTruthy();
    expect(screen.queryByTestId('link-group-label')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByTestId('link-group-footer')).toBeNull();
  });

  // Each case lacks the attributes, the post list or both; the last one has `posts` of the wrong
  // type.
  it.each([undefined, {}, { attrs: {} }, { posts }, { attrs: {}, posts: 'x' }])(
    'draws nothing for %p',
    async (data) => {
      const view = await draw(data);
      expect(view.toJSON()).toBeNull();
    },
  );

  // Each category names its screen in a different field, and the last column is the number
  // expected from it: 102, 107 and 103.
  it.each([
    ['showPost', { action_category: 'showPost', screen_to_show_post_on: 102, post_to_show: 1 }, 102],
    ['showVideo', { action_category: 'showVideo', screen_to_show_video_on: 107, video_id: 'v1' }, 107],
    ['navCat', { action_category: 'navCat', screen_to_show: 103, category_to_show: 11 }, 103],
  ])('read-more %s opens the generic screen on its screen', async (_name, readAction, screenId) => {
    await draw({ ...group, read_more: { title: 'All', action: readAction } });
    fireEvent.press(screen.getByText('All'));
    // The read-more action must arrive with its own fields, not those of the widget, and without
    // language data.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Generic', { action: readAction, nlpData: undefined, screenId }),
    );
  });

  // In the US privacy string the third character is the opt-out of sale, so switching sharing off
  // turns N into Y.
  it.each([
    [true, '1YNN'],
    [false, '1YYN'],
  ])(
    'read-more openURL opens the browser tab with the privacy string of the tap (sharing %p)',
    async (share, privacy) => {
      await draw({
        ...group,
        read_more: { title: 'All', action: { action_category: 'openURL', url_to_open: 'https://a.test/x' } },
      });
      // Changed after drawing on purpose: a string worked out during render would still carry the
      // old choice and fail the test.
      privacyStoreAPI.getState().setShareData(share);
      // Opening the tab is asynchronous, so the press is awaited inside act before the calls are
      // read.
      await act(async () => fireEvent.press(screen.getByText('All')));
      const open = browserTabCalls().find((c) => c.name === 'open');
      expect(open?.args[0]).toBe(`https://a.test/x/?${SUFFIX}${privacy}`);
    },
  );
});

// The cases fix how the parameters join an address. A bare path gets `/?`, an existing query gets
// `&`, and a trailing `?` is used as it is. A fragment has to stay last, since anything after `#`
// is not part of the query.
describe('trackingAddress', () => {
  it.each([
    ['https://a.test/x', `https://a.test/x/?${SUFFIX}1YNN`],
    ['https://a.test/x?ref=app', `https://a.test/x?ref=app&${SUFFIX}1YNN`],
    ['https://a.test/x?ref=app#top', `https://a.test/x?ref=app&${SUFFIX}1YNN#top`],
    ['https://a.test/x#top', `https://a.test/x/?${SUFFIX}1YNN#top`],
    ['https://a.test/x?', `https://a.test/x?${SUFFIX}1YNN`],
  ])('%s → %s', (address, expected) => {
    expect(trackingAddress(address, '1YNN')).toBe(expected);
  });
});

describe('openBrowserView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves without opening anything, so a test can tell whether the system opener was asked;
    // clearing drops earlier calls.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());
  // The system opener must get this same extended address, so a fallback keeps the tracking
  // parameters.
  const page = `https://a.test/x/?${SUFFIX}1YNN`;

  it.each([
    [
      'android',
      { toolbarColor: '#04548C', enableUrlBarHiding: true, showTitle: true, enableDefaultShare: true },
    ],
    ['ios', { preferredBarTintColor: '#04548C', preferredControlTintColor: '#FFFFFF' }],
  ] as const)('opens the tab on %s with its settings', async (os, options) => {
    // The platform has to be set before the opener runs, because the options differ by system.
    setPlatform(os);
    expect(browserTabOptions(os)).toEqual(options);
    await openBrowserView('https://a.test/x');
    // Filtering by name leaves other recorded calls out, and comparing the whole list also proves
    // that the tab opened just once.
    expect(browserTabCalls().filter((c) => c.name === 'open')).toEqual([
      { name: 'open', args: [page, options] },
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on iOS without an in-app browser the system opener takes the page', async () => {
    setPlatform('ios');
    // Differs from the failing tab below: here `open` must not even be tried.
    setBrowserTabBehaviour({ available: false });
    await openBrowserView('https://a.test/x');
    expect(browserTabCalls().some((c) => c.name === 'open')).toBe(false);
    expect(openURL).toHaveBeenCalledWith(page);
  });

  it.each(['ios', 'android'] as const)('on %s a failing tab falls back to the system opener', async (os) => {
    setPlatform(os);
    // Here the tab is tried and fails, and the failure must still end with the page being opened.
    setBrowserTabBehaviour({ failure: new Error('no tab') });
    await openBrowserView('https://a.test/x');
    expect(openURL).toHaveBeenCalledWith(page);
  });

  // A script address, an app intent, an empty text and a number: neither opener may be reached,
  // and each leaves exactly one recorded error.
  it.each(['javascript:alert(1)', 'intent://x', '', 42])(
    '%p opens nothing and is recorded',
    async (address) => {
      await openBrowserView(address);
      expect(browserTabCalls()).toHaveLength(0);
      expect(openURL).not.toHaveBeenCalled();
      expect(getRecordedErrors()).toHaveLength(1);
    },
  );
});

describe('navigateToGenericScreen', () => {
  it('navigates when the navigator is no stack', () => {
    const nav = fakeNavigation();
    // Only the type changes; the other tests expect a push, while a navigator that is no stack has
    // to get `navigate` with the same parameters.
    nav.getState.mockReturnValue({ ...nav.state, type: 'tab' });
    navigateToGenericScreen(nav as never, { action_category: 'navCat', screen_to_show: 3 });
    expect(nav.navigate).toHaveBeenCalledWith('Generic', {
      action: { action_category: 'navCat', screen_to_show: 3 },
      nlpData: undefined,
      screenId: 3,
    });
  });
});
