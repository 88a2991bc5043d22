/*
 * Mounts the player wrapper in a theme provider, sends it events through the player module's
 * emitter and reads back the commands the module recorded. The whole suite runs once as iOS and
 * once as Android. The command log and the console.error spy are shared by the tests and renewed
 * before each one; tests that look at commands sent after mounting clear the log again first.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  configurePlayer,
  getPlayerCommands,
  resetPlayerCommands,
  VIDEO_DATA_EVENT,
  VIDEO_EVENT,
} from '@velmora/player';
// The in-JS module's emitter: what the engine (or a device) would send.
import { emitPlayerEvent } from '@velmora/player/src/module';
import React, { createRef } from 'react';

import { testTheme } from '../../test/theme';
import {
  SharedThemeProvider,
  VEXA_PLAYER_CALLBACK_NAMES,
  VexaPlayer,
  type VexaPlayerCallbacks,
  type VexaPlayerHandle,
} from '..';

const theme = (layout: string | undefined) => testTheme(layout);

/**
 * Merges nested style arrays from left to right, so later values win; falsy entries, such as a
 * condition that did not hold, are dropped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const sent = () => getPlayerCommands().map((c) => c.name);
/**
 * Runs inside act so that any React updates an event causes are flushed before the next assertion.
 */
const video = (event: string, bundle = '') => act(() => emitPlayerEvent(VIDEO_EVENT, event, bundle));
const data = (event: string, bundle = '') => act(() => emitPlayerEvent(VIDEO_DATA_EVENT, event, bundle));

const ALL_CALLBACKS = VEXA_PLAYER_CALLBACK_NAMES;

/**
 * Builds one mock per name in the exported list, so a callback added there is covered by the
 * "nothing was called" checks too. The cast is needed because Object.fromEntries loses the key
 * names.
 */
function spies(): Required<Record<keyof VexaPlayerCallbacks, jest.Mock>> {
  return Object.fromEntries(ALL_CALLBACKS.map((name) => [name, jest.fn()])) as never;
}

/**
 * A null layout means no layout: passing undefined would trigger the default 'station_app', so
 * null is turned into undefined only when the theme is built.
 */
async function mount(props: Partial<VexaPlayerCallbacks> = {}, layout: string | null = 'station_app') {
  const ref = createRef<VexaPlayerHandle>();
  // Builds the same tree with the same ref each time, so a rerender updates the mounted player
  // instead of replacing it.
  const node = (p: Partial<VexaPlayerCallbacks>) => (
    <SharedThemeProvider value={theme(layout ?? undefined)}>
      <VexaPlayer ref={ref} appKey="app-key" secKey="secret-key" {...p} />
    </SharedThemeProvider>
  );
  const view = render(node(props));
  // The style module loads asynchronously.
  await act(async () => {
    // Waits one real timer turn, so this helper must run before a test switches to fake timers;
    // otherwise the promise would never settle.
    await new Promise((r) => setTimeout(r, 0));
  });
  return { ref, view, rerender: (p: Partial<VexaPlayerCallbacks>) => view.rerender(node(p)) };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  resetPlayerCommands();
  // Silences the expected reports of dropped bundles and lets tests inspect them.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  // Runs even when a test fails half-way, so fake timers cannot leak into the next mount.
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('VexaPlayer on %s', (os) => {
  beforeEach(() => configurePlayer({ isAndroid: () => os === 'android', videoPlatformBaseUrl: '' }));

  it('routes every video event to its callback with the payload the table gives', async () => {
    const cb = spies();
    await mount(cb);
    // The 13 events routed without a payload; pause and load success have tests of their own.
    const plain: [string, keyof VexaPlayerCallbacks][] = [
      ['VIDEO_PREPARED', 'onPrepared'],
      ['VIDEO_TAPPED', 'onTap'],
      ['VIDEO_START', 'onStart'],
      ['VIDEO_AD_ENDED', 'onAdEnd'],
      ['VIDEO_AD_SKIPPED', 'onAdSkipped'],
      ['VIDEO_CONTENT_STARTED', 'onContentStart'],
      ['VIDEO_ENDED', 'onEnd'],
      ['VIDEO_AD_PLAYING', 'onAdPlaying'],
      ['VIDEO_RESUMED', 'onResume'],
      ['VIDEO_MUTED', 'onMute'],
      ['VIDEO_UNMUTED', 'onUnmute'],
      ['VIDEO_PIP_STARTED', 'onPipStart'],
      ['VIDEO_PIP_ENDED', 'onPipEnd'],
    ];
    // The bundle is valid on purpose: the check below, with an empty argument list, shows that it
    // is not passed on.
    for (const [event] of plain) video(event, '{"ignored":true}');
    for (const [, name] of plain) expect(cb[name]).toHaveBeenCalledWith();

    const adStart = {
      adClickThrough: 'https://ads.test/landing',
      adDuration: 15,
      adId: 'a1',
      adTitle: 'Spot',
    };
    video('VIDEO_AD_STARTED', JSON.stringify(adStart));
    video('VIDEO_AD_POD_START', '{"pod":1}');
    video('VIDEO_PLAYHEAD', '{"total":6000,"elapsed":250}');
    video('VIDEO_ROTATED', '{"orientation":"LANDSCAPE"}');
    expect(cb.onAdStart).toHaveBeenCalledWith(adStart);
    expect(cb.onAdPodStart).toHaveBeenCalledWith({ pod: 1 });
    expect(cb.onPlayhead).toHaveBeenCalledWith({ total: 6000, elapsed: 250 });
    expect(cb.onRotate).toHaveBeenCalledWith({ orientation: 'LANDSCAPE' });
    // Each event reached exactly one callback.
    const calls = ALL_CALLBACKS.reduce((n, name) => n + cb[name].mock.calls.length, 0);
    // 13 plain events plus the 4 with payloads give 17 calls; a higher total would mean an event
    // reached a second callback.
    expect(calls).toBe(plain.length + 4);
  });

  // Pause is the one route that accepts blank text, including bare spaces, and turns it into an
  // empty record.
  it.each([
    ['', {}],
    ['  ', {}],
    ['{"reason":"user"}', { reason: 'user' }],
  ])('a pause bundle %j reaches onPause as %j', async (bundle, payload) => {
    const onPause = jest.fn();
    await mount({ onPause });
    video('VIDEO_PAUSED', bundle);
    expect(onPause).toHaveBeenCalledWith(payload);
  });

  it('both load-success kinds reach onVideoLoadSuccess; SDK_READY reaches nothing', async () => {
    const cb = spies();
    await mount(cb);
    // Encoded twice because raw_bundle is itself JSON text inside the JSON bundle.
    const bundle = JSON.stringify({ raw_bundle: JSON.stringify({ def_title: 'Storm' }) });
    data('SDK_READY', bundle);
    expect(ALL_CALLBACKS.every((name) => cb[name].mock.calls.length === 0)).toBe(true);
    data('LOAD_SUCCESS', bundle);
    data('VIDEO_LOAD_SUCCESS', bundle);
    // Parsing the bundle once leaves raw_bundle as a string, which is the form the callback
    // receives.
    expect(cb.onVideoLoadSuccess.mock.calls).toEqual([[JSON.parse(bundle)], [JSON.parse(bundle)]]);
  });

  // Covers cut-off JSON, an array, null, plain text, and a valid record whose inner description
  // cannot be read. The null case shows that pause forgives blank text but not every non-record.
  it.each([
    [VIDEO_EVENT, 'VIDEO_PLAYHEAD', '{"total":'],
    [VIDEO_EVENT, 'VIDEO_AD_STARTED', '[1,2]'],
    [VIDEO_EVENT, 'VIDEO_PAUSED', 'null'],
    [VIDEO_DATA_EVENT, 'LOAD_SUCCESS', 'not json'],
    [VIDEO_DATA_EVENT, 'LOAD_SUCCESS', '{"raw_bundle":"{broken"}'],
  ] as const)(
    'a malformed bundle on %s %s is dropped and written to the console',
    async (channel, event, bundle) => {
      const cb = spies();
      await mount(cb);
      expect(() => act(() => emitPlayerEvent(channel, event, bundle))).not.toThrow();
      expect(ALL_CALLBACKS.every((name) => cb[name].mock.calls.length === 0)).toBe(true);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining(event), bundle);
      // The listener survives: the next good event still arrives.
      video('VIDEO_PLAYHEAD', '{"total":1,"elapsed":0}');
      // In the first case the dropped event was a playhead too, so a count of one also shows that
      // it was not delivered late.
      expect(cb.onPlayhead).toHaveBeenCalledTimes(1);
    },
  );

  it('drops events whose callback is missing or not a function, and unknown kinds', async () => {
    const onStart = jest.fn();
    // A string stands in for onEnd to show that the router checks for a function, not merely for a
    // value.
    await mount({ onStart, onEnd: 'not a function' as never });
    expect(() => {
      video('VIDEO_ENDED');
      video('VIDEO_PLAYHEAD', '{"total":1,"elapsed":0}');
      video('SOMETHING_NEW', '{}');
      // An event name that is not a string is treated as empty text, which matches no route.
      act(() => emitPlayerEvent(VIDEO_EVENT, undefined as never, undefined as never));
      data('LOAD_SUCCESS', '{}');
    }).not.toThrow();
    video('VIDEO_START');
    expect(onStart).toHaveBeenCalledTimes(1);
    // A missing callback or unknown kind is dropped silently; console reports are kept for
    // malformed bundles.
    expect(errors).not.toHaveBeenCalled();
  });

  it('events reach the callbacks given last', async () => {
    const first = { onStart: jest.fn(), onVideoLoadSuccess: jest.fn() };
    const second = { onStart: jest.fn(), onVideoLoadSuccess: jest.fn() };
    const { rerender } = await mount(first);
    // The listeners are added once at mount and read the callbacks from a ref, which this rerender
    // refreshes; no new subscription is involved.
    rerender(second);
    video('VIDEO_START');
    data('LOAD_SUCCESS', '{}');
    expect(first.onStart).not.toHaveBeenCalled();
    expect(first.onVideoLoadSuccess).not.toHaveBeenCalled();
    expect(second.onStart).toHaveBeenCalledTimes(1);
    expect(second.onVideoLoadSuccess).toHaveBeenCalledTimes(1);
  });

  it('unmount sends stopVideo then closePlayer, and later events call nothing', async () => {
    const cb = spies();
    const { view } = await mount(cb);
    // Clears what was logged up to here, so that the list below holds the unmount's commands
    // alone.
    resetPlayerCommands();
    view.unmount();
    expect(sent()).toEqual(['stopVideo', 'closePlayer']);
    video('VIDEO_START');
    data('LOAD_SUCCESS', '{}');
    expect(ALL_CALLBACKS.every((name) => cb[name].mock.calls.length === 0)).toBe(true);
  });

  it('forwards the ref operations to the module, the load with its defaults', async () => {
    const { ref } = await mount();
    const r = ref.current!;
    r.loadVideo({
      videoId: 'v5002',
      isLive: false,
      postId: '5002',
      vastTag: '',
      category: 'news',
      videoAssetId: 'v5002',
      persistentId: 'p',
      siteDomain: 'qxkv.test',
      privacyFlag: '1',
      station: 'qxkv-qxkw',
      ppid: 'u',
    });
    r.setVolume(0.5);
    r.seekVideo(30);
    r.pauseVideo();
    r.resumeVideo();
    r.muteVideo();
    r.unmuteVideo();
    r.turnOnCaptions();
    r.turnOffCaptions();
    r.scrubberSlidingStart();
    r.scrubberSlidingComplete();
    r.exitFullscreen();
    r.stopVideo();
    r.closePlayer();
    const commands = getPlayerCommands();
    expect(commands[0].args).toHaveLength(19);
    // Positions 13 to 18 of the 19 arguments belong to options the call above leaves out, so they
    // show the defaults.
    expect(commands[0].args.slice(13)).toEqual(['', '', '', '', false, '']);
    // Skips the load, checked above; the rest must appear in the order they were called.
    expect(commands.map((c) => c.name).slice(1)).toEqual([
      'setVolume',
      'seekVideo',
      'pauseVideo',
      'resumeVideo',
      'muteVideo',
      'unmuteVideo',
      'turnOnCaptions',
      'turnOffCaptions',
      'scrubberSlidingStart',
      'scrubberSlidingComplete',
      'exitFullscreen',
      'stopVideo',
      'closePlayer',
    ]);
    expect(commands.find((c) => c.name === 'seekVideo')?.args).toEqual([30]);
  });

  it('follows the platform rules of the full-screen and layout notices', async () => {
    const { ref } = await mount();
    // Switched on after mounting, which needs a real timer, and before enterFullscreen, whose
    // Android delay must be under the test's control.
    jest.useFakeTimers();
    resetPlayerCommands();
    const r = ref.current!;
    r.enterFullscreen('velmora-fullscreen');
    r.updateView();
    r.updatePlayerOnRotate();
    r.onFullscreenVideoWillPlay();
    r.onFullscreenVideoLoaded('a', 2);
    if (os === 'ios') {
      expect(getPlayerCommands()).toEqual([
        { name: 'enterFullScreen', args: ['velmora-fullscreen'] },
        { name: 'updateView', args: [] },
        { name: 'updatePlayerOnRotate', args: [] },
      ]);
      // Goes well past the 300 ms Android delay to show that iOS sends nothing late.
      act(() => jest.advanceTimersByTime(1000));
      expect(getPlayerCommands()).toHaveLength(3);
    } else {
      // On Android the two layout updates send nothing, and the other two commands are still
      // waiting for their delay.
      expect(sent()).toEqual(['onFullscreenVideoWillPlay']);
      act(() => jest.advanceTimersByTime(299));
      expect(sent()).toEqual(['onFullscreenVideoWillPlay']);
      // 299 + 1 reaches the 300 ms delay exactly. Both timers fall due together and fire in the
      // order they were set, so entering full screen precedes the loaded notice.
      act(() => jest.advanceTimersByTime(1));
      expect(getPlayerCommands()).toEqual([
        { name: 'onFullscreenVideoWillPlay', args: [] },
        { name: 'enterFullScreen', args: ['velmora-fullscreen'] },
        { name: 'onFullscreenVideoLoaded', args: ['a', 2] },
      ]);
    }
  });

  it('draws the player view with its properties and the station style, only once the styles load', async () => {
    // Renders directly instead of through mount, which would already have waited for the styles
    // and hidden the empty first state.
    const ref = createRef<VexaPlayerHandle>();
    render(
      <SharedThemeProvider value={theme('station_app')}>
        <VexaPlayer ref={ref} appKey="app-key" secKey="secret-key" />
      </SharedThemeProvider>,
    );
    expect(screen.queryByTestId('VexaPlayerView')).toBeNull();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const view = screen.getByTestId('VexaPlayerView');
    expect(view.props).toEqual(
      expect.objectContaining({ appKey: 'app-key', secKey: 'secret-key', useNativeDriver: true }),
    );
    // The position and edges come from the station style sheet; the full width and height are
    // added by the component for this layout.
    expect(flat(view.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    });
  });

  // Stopping belongs to the wrapper's own mount effect, so it does not depend on the native view
  // having been drawn.
  it('draws nothing without a layout, yet still ends the playback at unmount', async () => {
    const { view } = await mount({}, null);
    expect(screen.queryByTestId('VexaPlayerView')).toBeNull();
    resetPlayerCommands();
    view.unmount();
    expect(sent()).toEqual(['stopVideo', 'closePlayer']);
  });
});
