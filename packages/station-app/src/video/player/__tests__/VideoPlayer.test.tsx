/*
 * Mounts the real VideoPlayer inside its store, query and theme providers and checks, once as iOS
 * and once as Android, what it sends to the player, what it reports to analytics and what it
 * leaves in the store. Events go in through the player module's emitter; commands come out in a
 * log that the helpers filter by name. Analytics is replaced by recorders that append to two
 * shared arrays, so a test can compare the order of a whole session. Time is faked: a test moves
 * the clock with one helper and settles promises with another, and usually needs both in turn.
 * Shared logs, stored options and platform answers are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPlayerCommands, resetPlayerCommands, VIDEO_DATA_EVENT, VIDEO_EVENT } from '@velmora/player';
// The in-JS module's emitter stands in for the native player's events.
import { emitPlayerEvent } from '@velmora/player/src/module';
import React from 'react';
import { AppState, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '#/api/queryClient';
import { SharedThemeBridge } from '#/components/SharedBlocks/SharedThemeBridge';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { resetCustomerData, setProfileIdAnswer } from '#/platform/customerData';
import { setNetworkType } from '#/platform/network';
import { getOrientationLock, resetOrientation } from '#/platform/orientation';
import { reportVolumeChange } from '#/platform/volume';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { scrollViewStoreAPI } from '#/store/scrollViewStore';
import { layoutStoreApi } from '#/theme';
import { setPlatform } from '../../../../test/platform';
import { startTestStore, type TestStore } from '../../../../test/store';
import * as vastTag from '../../vastTag';
import { NO_PPID, VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';

/**
 * The analytics recorders hold on to these two arrays, so they are emptied in place between tests
 * and never replaced.
 */
const calls: string[] = [];
const bundles: unknown[] = [];
jest.mock('#/analytics/useStationVideoTracking', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Only the first argument is kept, and only when it is defined. A call without arguments
      // gives "adComplete", while a call with 0 gives "adComplete 0", so the expected lists tell
      // the two apart.
      calls.push(args.length && args[0] !== undefined ? `${name} ${JSON.stringify(args[0])}` : name);
      return Promise.resolve();
    };
  const api = {
    sessionIdRef: { current: null },
    setBundle: (b: unknown) => {
      // The bundle goes to its own array and only the bare name enters the call list, which keeps
      // the order checks short while the contents stay available.
      calls.push('setBundle');
      bundles.push(b);
    },
    updateVideoBundle: record('updateVideoBundle'),
    updatePlayhead: record('updatePlayhead'),
    sessionStart: record('sessionStart'),
    trackPlayEvent: record('trackPlayEvent'),
    trackPauseStartEvent: record('trackPauseStartEvent'),
    trackSessionCompleteEvent: record('trackSessionCompleteEvent'),
    trackSessionEndEvent: record('trackSessionEndEvent'),
    adBreakStart: record('adBreakStart'),
    adBreakComplete: record('adBreakComplete'),
    adStart: record('adStart'),
    adComplete: record('adComplete'),
    adSkip: record('adSkip'),
    ping: record('ping'),
    startPingFor: record('startPingFor'),
  };
  // The same object is returned on each render, so an effect that depends on it does not run again
  // just because the component rendered.
  return { useStationVideoTracking: () => api };
});

/**
 * Base props for an on-demand video with ads on. Tests override single fields through mount. The
 * setFloating mock here is shared by the tests and not reset, so the test that checks its calls
 * passes its own.
 */
const BLOCK: VideoPlayerProps = {
  videoId: 'v5002',
  accessKey: 'block-key',
  videoAssetId: 'v5002',
  persistentId: 'pc-1',
  disableAds: false,
  adUnitPath: '/6499/qxkv/video',
  videoDealCodes: '',
  adPageType: 'article',
  permalink: 'https://qxkv.test/stories/5002/',
  postId: '5002',
  category: 'news',
  videoClassification: '',
  postTitle: 'Storm Hits Town',
  screenName: 'Article',
  siteName: 'QXKV',
  setFloating: jest.fn(),
};

let app: TestStore;
const names = () => getPlayerCommands().map((c) => c.name);
/**
 * Arguments are positional. The tests below rely on 0 for the video id, 3 for muted, 5 for the ad
 * tag, 8 for the persistent id and 12 for the ppid.
 */
const loads = () => getPlayerCommands().filter((c) => c.name === 'loadVideo');
/**
 * The bundle travels as a JSON string. Objects are encoded here and strings pass through
 * untouched, so an event without data carries an empty string instead of a quoted one.
 */
const video = (event: string, bundle: unknown = '') =>
  act(() =>
    emitPlayerEvent(VIDEO_EVENT, event, typeof bundle === 'string' ? bundle : JSON.stringify(bundle)),
  );
/**
 * The description is encoded twice: raw_bundle is itself a JSON string inside the outer JSON, so
 * the receiver has to parse two levels.
 */
const loaded = (description: object) =>
  act(() =>
    emitPlayerEvent(
      VIDEO_DATA_EVENT,
      'LOAD_SUCCESS',
      JSON.stringify({ raw_bundle: JSON.stringify(description) }),
    ),
  );
/**
 * Lets pending promises and the renders they cause settle without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Fires due timers synchronously. Promise work started by those timers may still be pending
 * afterwards, which is why tests often follow this with flush.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props are spread after BLOCK, so an override wins. Each mount gets a fresh query client and
 * therefore no cached answers. The flush settles the work started by mounting before any time
 * passes; the clock still stands at 0 ms on return.
 */
async function mount(props: Partial<VideoPlayerProps> = {}) {
  const client = createQueryClient();
  const view = render(
    <Provider store={app.store}>
      <QueryClientProvider client={client}>
        <SharedThemeBridge>
          <VideoPlayer {...BLOCK} {...props} />
        </SharedThemeBridge>
      </QueryClientProvider>
    </Provider>,
  );
  await flush();
  return view;
}

/** Pass the placeholder and the longest load delay. */
async function mountPlayingTail() {
  // The wait is split because the load delay begins only after the 600 ms placeholder. A single
  // 1600 ms step inside one act would hold back React's render until the end, so a timer set by
  // that render would start after the whole jump.
  advance(600);
  await flush();
  advance(1000);
  await flush();
}

/** Mount, pass the placeholder, and let the wrapper's styles load. */
async function mountPlaying(props: Partial<VideoPlayerProps> = {}) {
  const view = await mount(props);
  await mountPlayingTail();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Setting the length keeps the array that the recorders write to; a new array would stay empty.
  calls.length = 0;
  bundles.length = 0;
  resetPlayerCommands();
  resetCrashReporter();
  resetCustomerData();
  resetOrientation();
  setNetworkType(undefined);
  // Some tests store an autoplay option. A leftover 'Disabled' would keep later tests from loading
  // anything.
  await AsyncStorage.clear();
  layoutStoreApi.getState().setLayout('station_app');
  app = await startTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('VideoPlayer on %s', (os) => {
  beforeEach(() => setPlatform(os));
  // Worked out while the tests are being collected, because the titles use it. It therefore
  // depends on the os parameter and not on setPlatform, which runs only before each test.
  const delay = os === 'ios' ? 1000 : 0;

  it(`loads by itself ${600 + delay} ms after mount, then lays the player out`, async () => {
    await mount();
    advance(599);
    await flush();
    expect(loads()).toHaveLength(0);
    advance(1);
    await flush();
    // On iOS the load is still absent at 600 + 999 = 1599 ms and the next tick sends it at 1600.
    // Android has no delay to probe, so this part is skipped.
    if (delay > 0) {
      advance(delay - 1);
      expect(loads()).toHaveLength(0);
    }
    advance(1);
    expect(loads()).toHaveLength(1);
    const after = names().slice(names().indexOf('loadVideo'));
    // The entry right after loadVideo: iOS follows with a layout command, while on Android
    // loadVideo is the last command sent.
    expect(after[1]).toBe(os === 'ios' ? 'updateView' : undefined);
    expect(app.store.getState().video.videoPlaying).toBe(true);
    const args = loads()[0].args;
    expect(args[0]).toBe('v5002');
    expect(args[3]).toBe(true); // muted at first
    // No profile id answer was set, so the load carries the fallback constant.
    expect(args[12]).toBe(NO_PPID);
  });

  it('shows the loader from mount until the video starts, with no black wait between', async () => {
    const loader = () => screen.queryByTestId('loader') !== null;
    await mount();
    // Each stage is stored with its name and compared at the end, so a failure shows the loader's
    // whole course and not just the first wrong step.
    const seen: [string, boolean][] = [['placeholder', loader()]];
    advance(600);
    await flush();
    seen.push(['load waiting out its delay', loader()]);
    advance(delay);
    await flush();
    seen.push(['load sent', loader()]);
    video('VIDEO_START');
    seen.push(['started', loader()]);
    expect(seen).toEqual([
      ['placeholder', true],
      ['load waiting out its delay', true],
      ['load sent', true],
      ['started', false],
    ]);
  });

  it('without autoplay the loader goes with the placeholder, leaving the play button', async () => {
    await AsyncStorage.setItem('AUTOPLAY_OPTION', 'Disabled');
    await mount();
    expect(screen.queryByTestId('loader')).not.toBeNull();
    await mountPlayingTail();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Play Video Button')).toBeTruthy();
  });

  // An unknown value such as 'anything' blocks autoplay just as 'Disabled' does, whereas the first
  // test shows that a missing value allows it. 'Wi-Fi only' blocks because the network is
  // cellular.
  it.each([
    ['Disabled', 'wifi'],
    ['anything', 'wifi'],
    ['Wi-Fi only', 'cellular'],
  ])('with %j on %s nothing loads; the play button loads after the delay', async (stored, network) => {
    await AsyncStorage.setItem('AUTOPLAY_OPTION', stored);
    setNetworkType(network as 'wifi' | 'cellular');
    await mountPlaying();
    // Well past the longest delay, so an absent load is really absent and not merely late.
    advance(3000);
    expect(loads()).toHaveLength(0);
    expect(app.store.getState().video.showController).toBe(true);
    fireEvent.press(screen.getByLabelText('Play Video Button'));
    // The delay counts again from the press: 1000 ms on iOS, and on Android a zero step that only
    // runs timers already due.
    advance(delay);
    expect(loads()).toHaveLength(1);
  });

  it('a block whose texts hold lone surrogates sends its load; a throw while building one stays in the timer', async () => {
    app.store.dispatch(
      fetchConfigSuccess({
        config: { id: 1, configuration: { default_vast_tag: 'https://ads.test/vod?iu=/x&cust_params=' } },
      }),
    );
    // Half of a surrogate pair, on which encodeURIComponent throws. The same kind of text goes
    // into the title, the deal codes, and both key and value of the classification; the persistent
    // id gets the other half.
    const odd = 'Storm \ud83d';
    const first = await mountPlaying({
      postTitle: odd,
      persistentId: '\ude00pc',
      videoDealCodes: odd,
      videoClassification: { [odd]: odd },
    });
    expect(loads()).toHaveLength(1);
    // The title is lowercased and its space becomes a hyphen. The lone surrogate becomes U+FFFD,
    // whose UTF-8 form %EF%BF%BD is encoded a second time as part of cust_params, so each % turns
    // into %25.
    expect(String(loads()[0].args[5])).toContain('hlmeta%3Dstorm-%25EF%25BF%25BD');
    expect(getRecordedErrors()).toEqual([]);
    first.unmount();

    resetPlayerCommands();
    // Stands for any fault while the load is built.
    const builder = jest.spyOn(vastTag, 'buildVastTag').mockImplementation(() => {
      throw new Error('unreadable classification');
    });
    await mountPlaying();
    // Restored before the checks, so a failing expectation cannot leave the throwing builder in
    // place for later tests.
    builder.mockRestore();
    expect(loads()).toHaveLength(0);
    expect(getRecordedErrors().map((e) => (e.error as Error).message)).toEqual(['unreadable classification']);
    // The store is still the one the first mount used, and its load had been sent, so this also
    // shows that the playing flag did not stay on.
    expect(app.store.getState().video.videoPlaying).toBe(false);
  });

  it('takes the profile id in the platform form for the ppid', async () => {
    // iOS answers with a list, of which the first entry is used; Android answers with a plain
    // string.
    setProfileIdAnswer(os === 'ios' ? ['p-ios', 'other'] : 'p-android');
    await mountPlaying();
    expect(loads().at(-1)?.args[12]).toBe(os === 'ios' ? 'p-ios' : 'p-android');
  });

  it('reports an on-demand session in order: bundle, ad, content start, playheads, end', async () => {
    await mountPlaying();
    loaded({ def_title: 'Storm', recommendations: [] });
    video('VIDEO_START');
    video('VIDEO_AD_STARTED', {
      adClickThrough: 'https://ads.test',
      adDuration: 2,
      adId: 'a1',
      adTitle: 'Spot',
    });
    video('VIDEO_AD_ENDED');
    video('VIDEO_CONTENT_STARTED');
    // iOS reports seconds and Android milliseconds. Both forms must come out as playhead 3 in the
    // list below.
    video('VIDEO_PLAYHEAD', { total: os === 'ios' ? 6 : 6000, elapsed: os === 'ios' ? 3 : 3000 });
    video('VIDEO_ENDED');
    await flush();
    // VIDEO_START adds no entry. The single ad opens and closes its own break, and the session
    // starts only with the content, after the ad break is complete.
    expect(calls).toEqual([
      'setBundle',
      'adBreakStart {"vpos":"preroll","adID":"a1","adTitle":"Spot","duration":2,"adIndex":1,"playhead":0}',
      'adStart {"vpos":"preroll","adID":"a1","adTitle":"Spot","duration":2,"adIndex":1,"playhead":0}',
      'startPingFor {"event":"Ad"}',
      'adComplete',
      'adBreakComplete',
      'sessionStart',
      'trackPlayEvent',
      'startPingFor {"event":"Video"}',
      'updatePlayhead {"playhead":3}',
      'trackSessionCompleteEvent',
    ]);
    expect(app.store.getState().video).toMatchObject({
      videoTitle: 'Storm',
      videoEnded: true,
      showController: true,
    });
    // An on-demand ad keeps no notice data.
    expect(screen.queryByText('Learn More')).toBeNull();
  });

  it('a live stream keeps the ad notice, and starts its session as its platform does', async () => {
    await mountPlaying({ videoId: 'adsQXKVLIVE_0001' });
    loaded({ def_title: 'Live' });
    video('VIDEO_AD_STARTED', {
      adClickThrough: 'https://ads.test',
      adDuration: 15,
      adId: 'a1',
      adTitle: 'Spot',
    });
    await flush();
    expect(screen.getByText('Learn More')).toBeTruthy();
    expect(screen.getByText('Ad : (0:15)')).toBeTruthy();
    // The first playhead stands at zero and the second at two seconds. Android treats them
    // differently, as its list below shows.
    video('VIDEO_PLAYHEAD', { total: 0, elapsed: 0 });
    video('VIDEO_PLAYHEAD', { total: 0, elapsed: os === 'ios' ? 2 : 2000 });
    await flush();
    if (os === 'ios') {
      // No ad calls appear here although the notice is on screen, and the session is already
      // started when the first playhead is reported.
      expect(calls).toEqual([
        'setBundle',
        'sessionStart',
        'trackPlayEvent',
        'startPingFor {"event":"Video"}',
        'updatePlayhead {"playhead":0}',
        'updatePlayhead {"playhead":2}',
      ]);
    } else {
      // The ad stays open through the playhead at 0. The first one above 0 closes the ad and its
      // break, starts the session and only then is reported as 2. Both closing calls pass 0,
      // unlike the on-demand ones, which pass nothing.
      expect(calls).toEqual([
        'setBundle',
        expect.stringMatching(/^adBreakStart/),
        expect.stringMatching(/^adStart/),
        'startPingFor {"event":"Ad"}',
        'updatePlayhead {"playhead":0}',
        'adComplete 0',
        'adBreakComplete 0',
        'sessionStart',
        'trackPlayEvent',
        'startPingFor {"event":"Video"}',
        'updatePlayhead {"playhead":2}',
      ]);
    }
  });

  it('plays the three recommendations one after another, with postroll tags of the block, then shows the controls', async () => {
    app.store.dispatch(
      fetchConfigSuccess({
        config: {
          id: 1,
          configuration: { default_vast_tag: 'https://ads.test/vod?env=app&iu=/x&cust_params=' },
        },
      }),
    );
    await mountPlaying();
    expect(String(loads()[0].args[5])).toMatch(/vid%3Dv5002.*&vpos=preroll&$/);
    loaded({ recommendations: [{ mcpid: 'v5006' }, { mcpid: 'v5010' }, { mcpid: 'v5014' }] });
    for (const next of ['v5006', 'v5010', 'v5014']) {
      video('VIDEO_ENDED');
      // No time is moved after VIDEO_ENDED, so the next item is sent at once, without the delay of
      // the first load.
      expect(loads().at(-1)?.args[0]).toBe(next);
      // The tag carries the block's own video, not the item's.
      expect(String(loads().at(-1)?.args[5])).toMatch(/vid%3Dv5002%26.*&vpos=postroll&$/);
      // Each item brings a recommendation list of its own, which must be ignored: 'x' is never
      // loaded, and the queue stays the one from the first video.
      loaded({ recommendations: [{ mcpid: 'x' }] });
    }
    video('VIDEO_ENDED');
    // One first load plus three recommendations; the fourth end adds none.
    expect(loads()).toHaveLength(4);
    expect(bundles.map((b) => (b as { playlistIndex: number }).playlistIndex)).toEqual([0, 1, 2, 3]);
    expect(app.store.getState().video.showController).toBe(true);
  });

  it('an empty recommendation entry ends playback there, with the controls hidden', async () => {
    await mountPlaying();
    // The entry without an id sits in the middle, to show that it stops the queue instead of being
    // skipped: v5014 is never reached.
    loaded({ recommendations: [{ mcpid: 'v5006' }, {}, { mcpid: 'v5014' }] });
    video('VIDEO_ENDED');
    expect(loads().at(-1)?.args[0]).toBe('v5006');
    loaded({ recommendations: [] });
    video('VIDEO_ENDED');
    // A further end event after the stop must not restart the queue or load the item behind the
    // gap.
    video('VIDEO_ENDED');
    expect(loads().map((l) => l.args[0])).toEqual(['v5002', 'v5006']);
    expect(app.store.getState().video).toMatchObject({ showController: false, videoEnded: true });
  });

  it('a pause that comes with a skipped ad is not reported; a later one is', async () => {
    await mountPlaying();
    loaded({ recommendations: [] });
    video('VIDEO_AD_STARTED', { adDuration: 15, adId: 'a1', adTitle: 'Spot' });
    await flush();
    // Drops the bundle and ad start entries, so the list below begins with the skip.
    calls.length = 0;
    video('VIDEO_AD_SKIPPED');
    // Sent with no flush after the skip, as one burst. The flush that follows separates it from
    // the next pause, which counts as a real one.
    video('VIDEO_PAUSED');
    await flush();
    video('VIDEO_PAUSED');
    await flush();
    // A skipped ad reports adSkip in place of adComplete, the break still closes, and the two
    // pauses give a single pause entry.
    expect(calls).toEqual([
      'adSkip',
      'adBreakComplete',
      'trackPlayEvent',
      'startPingFor {"event":"Video"}',
      'trackPauseStartEvent',
    ]);
  });

  it('seeks the 90-s mark of a 300-s video in the platform form and completes 100 ms later', async () => {
    await mountPlaying();
    const unit = os === 'ios' ? 1 : 1000;
    video('VIDEO_CONTENT_STARTED');
    video('VIDEO_PLAYHEAD', { total: 300 * unit, elapsed: 30 * unit });
    act(
      () => void app.store.dispatch({ type: 'video/setShowController', payload: { showController: true } }),
    );
    const track = screen.getByTestId('seek-track');
    // The test renderer computes no layout, so the track width is supplied by hand. With 300
    // points for 300 s, x = 90 means the 90-s mark.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 6, x: 0, y: 0 } } });
    resetPlayerCommands();
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 90 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 90 } });
    // iOS takes the position in seconds, 90. Android takes a percentage of the length: 90 / 300 =
    // 30.
    expect(getPlayerCommands().find((c) => c.name === 'seekVideo')?.args).toEqual([os === 'ios' ? 90 : 30]);
    await flush();
    // Analytics gets seconds on both platforms, whatever form the seek command used.
    expect(calls.at(-1)).toBe('updatePlayhead {"playhead":90}');
    expect(names()).not.toContain('scrubberSlidingComplete');
    advance(100);
    expect(names().at(-1)).toBe('scrubberSlidingComplete');
    expect(app.store.getState().video.videoScrubberSliding).toBe(false);
  });

  it('a hardware volume press unmutes, without reloading the playing video', async () => {
    await mountPlaying();
    expect(loads()).toHaveLength(1);
    act(() => reportVolumeChange(0.3));
    // Longer than any load delay, so a reload scheduled by the unmuting would show up in the count
    // below.
    advance(3000);
    expect(names()).toContain('unmuteVideo');
    expect(app.store.getState().video.videoMuted).toBe(false);
    expect(loads()).toHaveLength(1);
  });

  it('a change of the block replaces a load not yet sent, and never reloads a sent one', async () => {
    const view = await mount();
    advance(600);
    await flush();
    // Renders the same tree again, so the mounted player is updated and not replaced, and its
    // timers and state carry over.
    const again = (props: Partial<VideoPlayerProps>) =>
      view.rerender(
        <Provider store={app.store}>
          <QueryClientProvider client={createQueryClient()}>
            <SharedThemeBridge>
              <VideoPlayer {...BLOCK} {...props} />
            </SharedThemeBridge>
          </QueryClientProvider>
        </Provider>,
      );
    // On iOS the props change 500 ms into the delay. After another 500 ms the first timer would
    // have fired, yet nothing is sent, because the wait began anew with the change. The 1000 ms
    // step below then covers the new wait.
    if (delay > 0) {
      advance(delay / 2);
      again({ persistentId: 'pc-2' });
      await flush();
      advance(delay / 2);
      expect(loads()).toHaveLength(0);
    }
    advance(delay);
    expect(loads()).toHaveLength(1);
    // iOS sends the changed id. Android made no change before its load, so it keeps the first one.
    expect(loads()[0].args[8]).toBe(delay > 0 ? 'pc-2' : 'pc-1');
    // Unmuting, floating and a later change of the block reload nothing.
    video('VIDEO_CONTENT_STARTED');
    fireEvent.press(screen.getByTestId('volume-button'));
    expect(app.store.getState().video.videoMuted).toBe(false);
    act(
      () => void app.store.dispatch({ type: 'video/setMinifiedPlayer', payload: { minifiedPlayer: true } }),
    );
    again({ persistentId: 'pc-3' });
    await flush();
    advance(3000);
    expect(loads()).toHaveLength(1);
  });

  it('enters full screen, and never leaves the layer up at unmount', async () => {
    const setFloating = jest.fn();
    const view = await mountPlaying({ setFloating });
    // Stands for the layer's reference; the full screen command must pass it on unchanged.
    act(() => void app.store.dispatch({ type: 'video/setRef', payload: { overlayRef: 'overlay-1' } }));
    fireEvent.press(screen.getByLabelText('Full Screen Video'));
    expect(setFloating).toHaveBeenCalledWith(false);
    expect(app.store.getState().video.isFullscreen).toBe(true);
    // The store flag flips at the press, but the player command is looked for only after this
    // wait.
    advance(300);
    expect(getPlayerCommands().find((c) => c.name === 'enterFullScreen')?.args).toEqual(['overlay-1']);
    expect(scrollViewStoreAPI.getState().shouldSetWidgetLayout).toBe(false);
    expect(getOrientationLock()).toBe('all');
    // Leaving at unmount while in full screen.
    view.unmount();
    expect(app.store.getState().video.isFullscreen).toBe(false);
    expect(scrollViewStoreAPI.getState().shouldSetWidgetLayout).toBe(true);
    // No time passes between the unmount and these checks, so the restoring must happen during the
    // unmount itself and not in a timer.
    expect(getOrientationLock()).toBe('portrait');
    // The video goes back inline before the player ends, so the next one plays in its box.
    expect(names().slice(-3)).toEqual(['exitFullscreen', 'stopVideo', 'closePlayer']);
  });

  it('lays the player out again at once and 100 ms later when it turns floating (iOS only)', async () => {
    await mountPlaying();
    // Removes the layout command sent while loading, so the counts below start from zero.
    resetPlayerCommands();
    act(
      () => void app.store.dispatch({ type: 'video/setMinifiedPlayer', payload: { minifiedPlayer: true } }),
    );
    const views = () => names().filter((n) => n === 'updateView').length;
    expect(views()).toBe(os === 'ios' ? 1 : 0);
    advance(99);
    expect(views()).toBe(os === 'ios' ? 1 : 0);
    advance(1);
    expect(views()).toBe(os === 'ios' ? 2 : 0);
    // A change before the later one fires replaces it: one more now, one more later.
    act(
      () => void app.store.dispatch({ type: 'video/setMinifiedPlayer', payload: { minifiedPlayer: false } }),
    );
    advance(50);
    act(
      () => void app.store.dispatch({ type: 'video/setMinifiedPlayer', payload: { minifiedPlayer: true } }),
    );
    advance(100);
    // Two from the first change, one at once for each of the next two, and one delayed: 2 + 1 + 1
    // + 1 = 5. If the pending timer were not replaced after 50 ms, the count would be 6.
    expect(views()).toBe(os === 'ios' ? 5 : 0);
    // Floating changes the size, never the video that plays.
    expect(loads()).toHaveLength(0);
  });

  it('pauses a loaded video when the app leaves the active state, and resumes nothing on return', async () => {
    // The preset's AppState is a mock already: read the listener it was given.
    const listen = AppState.addEventListener as unknown as jest.Mock;
    // Drops registrations from earlier tests, so the lookup below finds the listener of this
    // mount.
    listen.mockClear();
    await mountPlaying();
    const onChange = listen.mock.calls.find(([type]) => type === 'change')?.[1] as (s: string) => void;
    // A playhead event marks the video as loaded before the app leaves the active state.
    video('VIDEO_PLAYHEAD', { total: 6, elapsed: 1 });
    resetPlayerCommands();
    act(() => onChange('background'));
    act(() => onChange('active'));
    // The full list is compared, so any command sent on the return to active would fail the test
    // too.
    expect(names()).toEqual(['pauseVideo']);
    expect(app.store.getState().video.videoPlaying).toBe(false);
  });

  it('the back button leaves full screen instead of the screen; the controls hide 4 s after showing', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await mountPlaying();
    video('VIDEO_PLAYHEAD', { total: 6, elapsed: 1 });
    fireEvent.press(screen.getByLabelText('Full Screen Video'));
    // The latest registration is taken after the press, so the handler is not one left from before
    // full screen.
    const onBack = add.mock.calls.at(-1)?.[1] as () => boolean;
    resetPlayerCommands();
    let consumed = false;
    act(() => {
      consumed = onBack();
    });
    // Returning true tells React Native that the press was handled, which stops older handlers and
    // the default of leaving the screen.
    expect(consumed).toBe(true);
    expect(app.store.getState().video.isFullscreen).toBe(false);
    expect(names()).toContain('exitFullscreen');
    // Here the orientation is checked after 100 ms, whereas at unmount it must be back
    // immediately.
    advance(100);
    expect(getOrientationLock()).toBe('portrait');
    act(
      () => void app.store.dispatch({ type: 'video/setShowController', payload: { showController: true } }),
    );
    // One millisecond short of the 4000 ms limit, so the two checks fix the exact moment at which
    // the controls hide.
    advance(3999);
    expect(app.store.getState().video.showController).toBe(true);
    advance(1);
    expect(app.store.getState().video.showController).toBe(false);
    add.mockRestore();
  });
});
