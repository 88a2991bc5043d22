/*
 * Exercises the banner through a real render with a store and a stubbed navigation object. The tap
 * cases press the first entry and check the navigation call, the stored history or the recorded
 * error. The strip cases read the rendered text and the props handed to the strip. Recorded errors
 * and the console spy are shared state, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { pixelSizeHorizontal } from '#/theme';

import { BreakingNewsBanner } from '../BreakingNewsBanner';
import { fakeNavigation, withApp } from '../../../../test/navigationStub';
import { makeShellStore } from '../../../../test/shellHarness';

const SITE = 'http://127.0.0.1:8731';
const ARTICLE = 102;
/**
 * The uuid, id and headline derive from one number, so story(2) reads "Headline 2"; the address
 * can be replaced to test other destinations.
 */
const story = (n: number, url = `${SITE}/stories/${n}/x/`) => ({
  uuid: `b${n}`,
  post_id: n,
  url,
  content: `Headline ${n}`,
});

/**
 * Seeds the alerts as unread so that the read mark set on mount is observable, and returns the
 * store and navigation for the assertions.
 */
function draw(alerts: unknown) {
  const store = makeShellStore({ article_screen: ARTICLE }, { isAlertRead: false });
  const navigation = {
    ...fakeNavigation(),
    // Reports focus at once, so mounting alone dispatches the read mark; the listener stub returns
    // a function because the effect uses it as cleanup.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  render(withApp(<BreakingNewsBanner alerts={alerts} />, store, navigation as never));
  return { navigation, store };
}

/** Presses the first entry and lets its tap, which loads its rules first, run to its end. */
async function pressEntry() {
  // The tap continues after a dynamic import, so the zero timeout lets pending promises settle
  // inside act. Without the wait, the checks that nothing opened could pass before the handler had
  // decided.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Breaking News Button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetCrashReporter();
  // Silences the expected error output and makes the calls countable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('breaking-news taps', () => {
  it.each([
    ['the site home page', SITE, false],
    ['the site home page with "/"', `${SITE}/`, false],
    ['any address whose path is "/"', 'https://other.example/?utm=x', false],
    ['an address ending with the base URL', `https://proxy.example/?u=${SITE}`, false],
    ['a story of the site', `${SITE}/stories/5001/x/`, true],
    ["another site's story", 'https://other.example/news/1', true],
  ])('%s', async (_name, url, opens) => {
    // The id 5001 is passed in each case, so only the address decides whether a story opens.
    const { navigation, store } = draw([story(5001, url)]);
    await pressEntry();
    if (!opens) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigation.navigate).toHaveBeenCalledWith('Article', {
      screenId: ARTICLE,
      screenViewTrigger: 'breaking news banner',
      action: {
        action_category: 'showPost',
        show_post_options: ARTICLE,
        screen_to_show_post_on: ARTICLE,
        post_to_show: 5001,
        url,
      },
    });
    // The navigator's state goes first, for the app bars' way back.
    expect(store.getState().navigation.history).toHaveLength(1);
  });

  it('logs and records an address that does not parse, and opens nothing', async () => {
    // A path without scheme and host cannot be parsed alone, so the rules answer with a TypeError
    // instead of a route.
    const { navigation } = draw([story(7, '/stories/7/')]);
    await pressEntry();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error navigating to url \/stories\/7\/: TypeError/),
    );
    expect(getRecordedErrors()).toHaveLength(1);
  });
});

/** What the banner hands its strip (the device strip snaps and bounces by them). */
const stripProps = () => screen.UNSAFE_getByProps({ snapInterval: 750 - pixelSizeHorizontal(55) }).props;

describe('the strip', () => {
  it('draws nothing without entries', () => {
    // A string is no list of records, which leaves zero entries.
    draw('junk');
    expect(screen.queryByTestId('breaking-news-banner')).toBeNull();
  });

  it('shows no counter and does not bounce with one entry', () => {
    draw([story(1)]);
    expect(screen.queryByText('[1/1]')).toBeNull();
    expect(stripProps().bounces).toBe(false);
  });

  it('counts several entries, bounces, and gives the last one the full width', () => {
    // Three entries are enough to tell the narrower leading widths from the last one.
    draw([story(1), story(2), story(3)]);
    for (const counter of ['[1/3]', '[2/3]', '[3/3]']) expect(screen.getByText(counter)).toBeTruthy();
    const strip = stripProps();
    expect(strip.bounces).toBe(true);
    // The test window is 750 wide (react-native's jest default).
    expect(strip.widths).toEqual([750 - 65, 750 - 65, 750]);
  });

  it('marks the alerts as read when it appears on its focused screen', () => {
    const { store } = draw([story(1)]);
    expect(store.getState().alert.isAlertRead).toBe(true);
  });
});
