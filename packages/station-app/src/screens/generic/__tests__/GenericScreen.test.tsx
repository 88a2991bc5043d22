/*
 * Runs the generic screen end to end: a loopback site answers its requests, and the tests check
 * the rendered tree, the store, the storage and the analytics events. A test puts its answer in
 * place first, renders, waits for the list, and then acts through presses, scroll events,
 * navigation or store dispatches. The answers object is shared and read per request, so changing
 * an entry in mid-test changes what the next fetch of that screen returns. Most groups use their
 * own screen ids, which keeps those entries apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inJsAnalytics } from '@velmora/analytics';
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { ScrollView, Share } from 'react-native';

import { getRecordedErrors } from '#/platform/crashReporter';
import { setTabletForTests } from '#/platform/deviceInfo';
import { updateOffset } from '#/store/slices/navigationSlice';
import * as Alet from '#/store/thunks/Alet';
import * as Slots from '#/widgets/slots';
import { FIRST_DRAW_ROWS } from '../ScreenList';
import { ArticleVideo, WebVideoPlayer } from '../slots';
import { setPlatform } from '../../../../test/platform';
import {
  ARTICLE_SCREEN,
  renderGeneric,
  screen,
  setUpLoopbackSite,
} from '../../../../test/genericScreenHarness';

const { answers, site } = setUpLoopbackSite();

const appBar = { widget_type: 'app_bar', widget_data: { app_bar_type: 'article' } };
const para = (n: number) => ({ widget_type: 'core/paragraph', widget_data: { innerHTML: `<p>${n}</p>` } });
/**
 * Without an argument the access_key attribute is absent, not empty, as in a row the server sent
 * without one.
 */
const video = (key?: string) => ({
  widget_type: 'ostrel/anvplayer',
  widget_data: { attrs: { video: 'v1', ...(key ? { access_key: key } : {}) } },
});

// The tablet switch and the event log are module state that restoring mocks does not touch, so
// they are reset by hand before each test.
beforeEach(() => {
  setTabletForTests(undefined);
  inJsAnalytics.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the answer before rendering, because the screen asks for it as it shows. Route parameters
 * go in params; extra is handed to the screen body builder. Returning after the list appears means
 * a test can query rows at once.
 */
async function shown(id: number, widgets: unknown[], params = {}, extra = {}) {
  answers[`/v1/screen/${id}`] = { status: 200, body: screen(id, widgets, extra) };
  const utils = renderGeneric({ screenId: id, ...params });
  await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
  return utils;
}

describe('error and retry', () => {
  it('shows the error state on a failing first visit and comes back on Retry', async () => {
    answers['/v1/screen/40'] = { status: 500, body: {} };
    renderGeneric({ screenId: 40 });
    await view.findByText('Unable to fetch screen data');
    // Swapped before the press, since Retry sends the request that must find the good answer.
    answers['/v1/screen/40'] = { status: 200, body: screen(40, [para(1)]) };
    fireEvent.press(view.getByText('Retry'));
    await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
    expect(view.queryByText('Unable to fetch screen data')).toBeNull();
  });

  it("keeps its rows when another screen's request fails", async () => {
    const { store } = await shown(41, [para(1)]);
    // The error payload names no screen, so a screen that already has rows must not take it for
    // its own failure.
    act(() => {
      store.dispatch({
        type: 'screen/fetchModulesError',
        payload: { error: { status: 500, message: 'other' } },
      });
    });
    expect(view.getByTestId('screen-list')).toBeTruthy();
    expect(view.queryByText('Unable to fetch screen data')).toBeNull();
  });
});

describe('rows', () => {
  // Indexes count every row: the app bar is 0, the keyed video 1, the paragraph 2 and the second
  // video 3. The second one has a key as well, so it is its position and not a missing key that
  // makes it a web player.
  it('draws the first video row as the article video once it has an access key, others as web players', async () => {
    setPlatform('android');
    await shown(50, [appBar, video('key-1'), para(1), video('key-2')]);
    const first = view.UNSAFE_getByType(ArticleVideo);
    expect(first.props).toMatchObject({
      index: 1,
      accessKey: 'key-1',
      videoId: 'v1',
      disableAds: false,
      adUnitPath: '',
    });
    expect(view.UNSAFE_getByType(WebVideoPlayer).props.index).toBe(3);
  });

  // The absent key reads as an empty string in WidgetRow, which then returns the loader before it
  // gets to ArticleVideo.
  it('shows a loader for a first video without access key', async () => {
    await shown(51, [video()]);
    expect(view.UNSAFE_queryByType(ArticleVideo)).toBeNull();
  });

  it('hands the video the route video id and the pre-roll switch', async () => {
    await shown(
      52,
      [video('k')],
      { videoId: 'route-video' },
      { configuration: { widgets: [video('k')], disabled_ads: { all: true } } },
    );
    expect(view.UNSAFE_getByType(ArticleVideo).props).toMatchObject({
      videoId: 'route-video',
      disableAds: true,
    });
  });

  // An empty route id is treated as none, so the videoId falls back to the row's own attribute,
  // v1.
  it("plays the row's own video when the route's video id is empty", async () => {
    await shown(53, [video('k')], { videoId: '' });
    expect(view.UNSAFE_getByType(ArticleVideo).props.videoId).toBe('v1');
  });
});

describe('active video index', () => {
  // The video sits at index 2, after the app bar and a paragraph. The 7 is dispatched while the
  // other screen has focus, so getting 2 back can only come from the return to this one.
  it('takes the first video row on focus, also after another screen took it', async () => {
    const { store, navigation } = await shown(60, [appBar, para(1), video('k')]);
    expect(store.getState().screen.activeVideoIndex).toBe(2);
    act(() => navigation.current?.navigate('Other'));
    act(() => {
      store.dispatch({ type: 'screen/setActiveVideoIndex', payload: { activeVideoIndex: 7 } });
    });
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(store.getState().screen.activeVideoIndex).toBe(2));
  });
});

describe('text size', () => {
  // The second value of each pair only completes the test's title. Both platforms are run because
  // on iOS the bar is drawn outside the list, and its button must reach the rows all the same.
  it.each([
    ['android', 'in the list'],
    ['ios', 'above the list'],
  ] as const)('toggles and stores the choice (%s, bar %s)', async (os, _where) => {
    setPlatform(os);
    await shown(70, [appBar, para(1)]);
    // A function, so each call reads the props of the latest render instead of those from before a
    // press.
    const paragraph = () => view.UNSAFE_getByType(Slots.Paragraph);
    const small = paragraph().props.fontStyle.fontSize;
    fireEvent.press(view.getByLabelText('Font Size Button'));
    expect(paragraph().props.fontStyle.fontSize).toBeGreaterThan(small);
    // The choice is written asynchronously, after the text has already changed, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('FONT_SIZE_OPTION')).toBe('LARGE'));
    fireEvent.press(view.getByLabelText('Font Size Button'));
    await waitFor(async () => expect(await AsyncStorage.getItem('FONT_SIZE_OPTION')).toBe('DEFAULT'));
    expect(paragraph().props.fontStyle).toMatchObject({ lineHeight: 29, fontFamily: 'Roboto-Regular' });
  });

  // A link brings the id as text; the configuration holds a number.
  it.each([ARTICLE_SCREEN, String(ARTICLE_SCREEN)])(
    'starts the article screen (%p) large when stored so',
    async (id) => {
      // Stored before rendering, so the screen finds the choice when it starts. A line height of
      // 31 marks large text; the default one is 29.
      await AsyncStorage.setItem('FONT_SIZE_OPTION', 'LARGE');
      answers[`/v1/screen/${id}`] = { status: 200, body: screen(ARTICLE_SCREEN, [appBar, para(1)]) };
      renderGeneric({ screenId: id });
      await waitFor(() => expect(view.UNSAFE_getByType(Slots.Paragraph).props.fontStyle.lineHeight).toBe(31));
      // Storage outlives a test and is not covered by restoring mocks; the later tests expect to
      // start at the default size.
      await AsyncStorage.removeItem('FONT_SIZE_OPTION');
    },
  );
});

describe('pull to refresh', () => {
  it('asks for the screen again and refreshes the alert feed', async () => {
    const refreshed = jest.fn();
    // getAlerts returns a thunk, and the counter sits inside it. The count therefore rises when
    // the thunk is dispatched, not merely when getAlerts is called.
    jest.spyOn(Alet, 'getAlerts').mockReturnValue(async () => {
      refreshed();
      return undefined;
    });
    const { store } = await shown(83, [para(1)]);
    expect(site().requests.filter((r) => r.url.endsWith('/v1/screen/83'))).toHaveLength(1);
    // Two rows instead of one, so the store can show that the second answer replaced the first.
    answers['/v1/screen/83'] = { status: 200, body: screen(83, [para(1), para(2)]) };
    await act(async () => {
      // Calls the handler on the refreshControl prop directly, in place of a pull gesture.
      view.getByTestId('screen-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(site().requests.filter((r) => r.url.endsWith('/v1/screen/83'))).toHaveLength(2),
    );
    // Exactly one also shows that the first load did not refresh the alerts, as the spy was in
    // place before rendering.
    expect(refreshed).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(
        (store.getState().screen.modules['83'] as { configuration: { widgets: unknown[] } }).configuration
          .widgets,
      ).toHaveLength(2),
    );
  });
});

describe('share', () => {
  // The address has amp twice, in "ample-rain" and as the last path part. Only the last part and
  // its slashes may go, so a plain text replacement would fail here.
  it('shares the address without its AMP part and reports where', async () => {
    const spy = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: 'mail' });
    await shown(80, [appBar, para(1)], {}, { permalink: 'http://site.test/news/ample-rain/amp/' });
    await act(async () => fireEvent.press(view.getByLabelText('Share Button')));
    expect(spy).toHaveBeenCalledWith({ message: 'http://site.test/news/ample-rain' });
    const sent = JSON.stringify(inJsAnalytics.sentEvents.at(-1));
    expect(sent).toContain('"interactionType":"Content Shared"');
    expect(sent).toContain('"sharePlatform":"mail"');
    expect(sent).toContain('"url":"http://site.test/news/ample-rain"');
  });

  // With no result to read an activityType from, the event is still sent, with an empty
  // sharePlatform.
  it("counts an answer that is no record (the browser's) as shared on no known platform", async () => {
    jest.spyOn(Share, 'share').mockResolvedValue(undefined as never);
    await shown(81, [appBar, para(1)]);
    await act(async () => fireEvent.press(view.getByLabelText('Share Button')));
    const sent = JSON.stringify(inJsAnalytics.sentEvents.at(-1));
    expect(sent).toContain('"interactionType":"Content Shared"');
    expect(sent).toContain('"sharePlatform":""');
  });

  it('sends nothing for a refused share and records it', async () => {
    const refusal = new Error('AbortError');
    jest.spyOn(Share, 'share').mockRejectedValue(refusal);
    await shown(82, [appBar, para(1)]);
    // Clears the events sent while the screen was loading, so the check covers just what the press
    // caused.
    inJsAnalytics.reset();
    await act(async () => fireEvent.press(view.getByLabelText('Share Button')));
    expect(JSON.stringify(inJsAnalytics.sentEvents)).not.toContain('Content Shared');
    // toContain compares by identity, so the very error the share rejected with must have been
    // recorded.
    expect(getRecordedErrors().map((r) => r.error)).toContain(refusal);
  });
});

describe('floating player', () => {
  const scroll = (y: number, contentHeight = 5000) =>
    fireEvent.scroll(view.getByTestId('screen-list'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: contentHeight, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });

  it('floats the sticky first video past the threshold and docks it again on the way up', async () => {
    await shown(90, [video('k'), ...Array.from({ length: 12 }, (_, i) => para(i))]);
    const floating = () => view.UNSAFE_getByType(ArticleVideo).props.floatingPlayer;
    // That is 266.8, so the three scrolls go to 256.8, 276.8 and 265.8: below, past and just below
    // again.
    const threshold = 0.2 * 1334; // the test window height
    act(() => scroll(threshold - 10));
    expect(floating()).toBe(false);
    act(() => scroll(threshold + 10));
    expect(floating()).toBe(true);
    act(() => scroll(threshold - 1));
    expect(floating()).toBe(false);
  });

  it('does not run on a tablet, where the video does not stick', async () => {
    // Set before rendering, so the screen is a tablet from its first draw. The scroll to 2000 is
    // far past the phone threshold of 266.8, which leaves the tablet as the reason for not
    // floating.
    setTabletForTests(true);
    await shown(91, [video('k'), para(1)]);
    act(() => scroll(2000));
    expect(view.UNSAFE_getByType(ArticleVideo).props.floatingPlayer).toBe(false);
  });
});

describe('scroll position', () => {
  it('stores its offset on blur and restores it on focus', async () => {
    const { store, navigation } = await shown(100, [para(1), para(2)]);
    fireEvent.scroll(view.getByTestId('screen-list'), {
      nativeEvent: { contentOffset: { y: 420 }, contentSize: { height: 3000, width: 1 } },
    });
    // Leaving the screen is what writes the offset; the scroll event before it supplies the 420.
    // The store keys it by the screen id as text.
    act(() => navigation.current?.navigate('Other'));
    expect(store.getState().navigation.screenOffset['100']).toEqual({ offset: 420 });
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
    const list = view.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock;
    };
    await waitFor(() => expect(list.scrollTo).toHaveBeenCalledWith({ y: 420, animated: false }));
  });

  it('restores a stored offset when the screen first shows', async () => {
    answers['/v1/screen/101'] = { status: 200, body: screen(101, [para(1)]) };
    const { store } = renderGeneric({ screenId: 101 });
    // Dispatched right after rendering, before the list is awaited, so the offset is already
    // stored when the list first mounts.
    act(() => {
      store.dispatch(updateOffset({ screenId: 101, offset: 250 }));
    });
    await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
    const list = view.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock;
    };
    await waitFor(() => expect(list.scrollTo).toHaveBeenCalledWith({ y: 250, animated: false }));
    expect(site().requests.length).toBeGreaterThan(0);
  });
});

describe('first draw', () => {
  // Row test ids start with "row:" and the index, so this counts the rows drawn and nothing inside
  // them.
  const rows = () => view.queryAllByTestId(/^row:\d+:/);
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // Holds frame callbacks back until a test runs them. push returns the new array length, which
    // serves as the numeric frame handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  });

  // With 14 rows and none of them sticky, firstDrawCount gives min(14, max(6)) = 6. Running the
  // held frame lifts the limit, and since that update is a transition the remaining rows are
  // waited for.
  it("draws a screen's worth of rows first and the rest in the next frame", async () => {
    await shown(
      60,
      Array.from({ length: 14 }, (_, i) => para(i)),
    );
    expect(rows()).toHaveLength(FIRST_DRAW_ROWS);
    // splice empties the queue before running it, so a callback asking for another frame is left
    // for a later pass.
    await act(async () => frames.splice(0).forEach((run) => run(0)));
    await waitFor(() => expect(rows()).toHaveLength(14));
  });

  it('draws every row at once when a kept offset waits to be restored', async () => {
    answers['/v1/screen/61'] = {
      status: 200,
      body: screen(
        61,
        Array.from({ length: 14 }, (_, i) => para(i)),
      ),
    };
    const { store } = renderGeneric({ screenId: 61 });
    act(() => {
      store.dispatch(updateOffset({ screenId: 61, offset: 2000 }));
    });
    await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
    // The held frames are never run here, so all 14 rows must have come with the first commit.
    expect(rows()).toHaveLength(14);
  });
});

describe('web-view mode', () => {
  // The permalink already has a query, so the tracking part has to be joined with & and leave id=3
  // intact.
  it('loads a page that cannot be drawn natively with the tracking suffix', async () => {
    answers['/v1/screen/110'] = {
      status: 200,
      body: screen(110, [appBar, { widget_type: 'ostrel/secondstreet' }], {
        permalink: 'http://site.test/contest/?id=3',
      }),
    };
    renderGeneric({ screenId: 110 });
    const frame = await view.findByTestId('screen-webview');
    const iframe = frame.findByType('iframe' as never);
    // The string is read at mount without waiting for the stored choice to be applied
    // (nothing stored: opted out), so it is either still empty or already that choice.
    expect(iframe.props.src).toMatch(
      /^http:\/\/site\.test\/contest\/\?id=3&utm_source=qxkv-qxkw_app&utm_medium=mobileapp&utm_content=webview&us_privacy=(1YYN)?$/,
    );
    // Compared as a whole, so an added permission fails too. Without allow-same-origin a browser
    // gives the page an opaque origin of its own.
    expect(iframe.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
    expect(view.queryByTestId('screen-list')).toBeNull();
  });

  it('rebuilds the page at the new text size and stores the choice', async () => {
    answers['/v1/screen/111'] = {
      status: 200,
      body: screen(111, [appBar, { widget_type: 'ostrel/secondstreet' }], {
        permalink: 'http://site.test/contest/',
      }),
    };
    renderGeneric({ screenId: 111 });
    const before = (await view.findByTestId('screen-webview')).findByType('iframe' as never);
    fireEvent.press(view.getByLabelText('Font Size Button'));
    const after = view.getByTestId('screen-webview').findByType('iframe' as never);
    // Compares instances: the frame's key goes from "default" to "large", so React mounts a new
    // one instead of updating the old.
    expect(after).not.toBe(before);
    await waitFor(async () => expect(await AsyncStorage.getItem('FONT_SIZE_OPTION')).toBe('LARGE'));
  });
});

describe('placeholder', () => {
  // The number and its text form must both count as the article screen; 130 shows that the bar is
  // not drawn for every id.
  it.each([
    ['the article screen', ARTICLE_SCREEN, true],
    ['the article screen by link', String(ARTICLE_SCREEN), true],
    ['any other screen', 130, false],
  ])('of %s shows the back button: %s', async (_name, id, withBack) => {
    answers[`/v1/screen/${id}`] = { status: 200, body: screen(Number(id), [para(1)]) };
    renderGeneric({ screenId: id });
    // Checked right after rendering with no wait, while the answer is still on its way and the
    // placeholder stands in for the list.
    expect(view.getByTestId('screen-placeholder')).toBeTruthy();
    expect(view.queryByLabelText('Back Button') !== null).toBe(withBack);
    // Lets the load finish inside the test, so no update arrives after it has ended.
    await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
  });
});
