/*
 * Renders the web player against a real store, with the web frame replaced by a plain view that
 * records its props. The cases play the part of the page: they send messages through the recorded
 * onMessage, ask the recorded navigation callback, and read the source and reload key of the
 * latest render. The IP lookup stays pending until a case answers it, so the address can be seen
 * before and after. The last group covers page addresses that are refused by their scheme, on both
 * platforms.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import type { WebFrameProps } from '#/platform/WebFrame';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { getIpAddress } from '#/platform/deviceInfo';
import type { ScreenProperties } from '#/types/screenProperties';
import { rootReducer } from '#/store/rootReducer';
import { setActiveVideoIndex } from '#/store/slices/screenSlice';
import { heightPixel } from '#/theme';

import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { WebVideoPlayer } from '../WebVideoPlayer';

/**
 * Latest props of each drawn frame, keyed by the "v" parameter of its address; a frame without one
 * goes under the empty key. Each render replaces the entry, so read it again after an update.
 */
const frames: Record<string, WebFrameProps> = {};
jest.mock('#/platform/WebFrame', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebFrame: (props: WebFrameProps) => {
      frames[
        props.source && 'uri' in props.source ? (new URL(props.source.uri).searchParams.get('v') ?? '') : ''
      ] = props;
      return <View testID={props.testID} />;
    },
  };
});
// Only the IP lookup is replaced; the other device values come from the actual module.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  getIpAddress: jest.fn(),
}));

const page = (v: string) => `https://site.test/v1/app_html/anvato_player/?v=${v}`;
/**
 * With ads set to false both ad fields are left out, which is what turns off the added parameters
 * and the navigation check.
 */
const block = (v: string, ads = true) => ({
  webview_url: page(v),
  attrs: { video: v },
  ...(ads ? { vast_ad_tag_url: 'https://ads.test/tag', ad_id: '/1/video' } : {}),
});
const screenProperties = { webviewUrl: 'https://site.test/video/' } as unknown as ScreenProperties;

function show(blocks: { v: string; index: number; ads?: boolean }[]) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  const view = render(
    <Provider store={store}>
      {blocks.map((b) => (
        <WebVideoPlayer
          key={b.v}
          data={block(b.v, b.ads)}
          index={b.index}
          screenProperties={screenProperties}
        />
      ))}
    </Provider>,
  );
  return { store, view };
}
/**
 * Wrapped in act so that state changes, store updates and effects are done before the next
 * expectation.
 */
const message = (v: string, text: string) => act(() => frames[v].onMessage?.(text));

/**
 * Set when the component asks for its address, so it is only usable after a render.
 */
let resolveIp: (address: string) => void;
beforeEach(() => {
  // The record is shared by the whole file, so it is emptied in place before each case.
  for (const key of Object.keys(frames)) delete frames[key];
  jest
    .mocked(getIpAddress)
    .mockReset()
    .mockImplementation(() => new Promise((resolve) => (resolveIp = resolve)));
});

describe('the web video player', () => {
  it('draws nothing without a page address', () => {
    const store = configureStore({ reducer: rootReducer });
    const view = render(
      <Provider store={store}>
        <WebVideoPlayer
          data={{ vast_ad_tag_url: 'x', ad_id: 'y' }}
          index={2}
          screenProperties={screenProperties}
        />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('asks for the IP address once and loads the page again when it arrives', async () => {
    show([{ v: 'a', index: 2 }]);
    // The value sits two encodings deep: "=" becomes %3D and then %253D. Directly followed by
    // %2526, an encoded "&", it shows an empty address.
    expect(frames.a.source).toEqual({ uri: expect.stringContaining('ip_addr%253D%2526') });
    // The async form of act lets the promise's callback run and the component render again.
    await act(async () => resolveIp('10.1.2.3'));
    expect(frames.a.source).toEqual({ uri: expect.stringContaining('ip_addr%253D10.1.2.3%2526') });
    // The second render must not start another lookup.
    expect(getIpAddress).toHaveBeenCalledTimes(1);
  });

  it('gives the frame the player settings and the after-load script', () => {
    show([{ v: 'a', index: 2 }]);
    expect(frames.a).toMatchObject({
      scrollEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowsFullscreenVideo: true,
      reloadKey: 0,
    });
    expect(frames.a.injectedJavaScript).toContain('onStateChange');
  });

  it('keeps the 80:47 frame below a top margin scaled to the window', () => {
    show([{ v: 'a', index: 2 }]);
    // jest's window is 750 by 1334, so a raw 8 differs from the scaled one.
    expect(StyleSheet.flatten(screen.getByTestId('web-video-box').props.style)).toMatchObject({
      aspectRatio: 80 / 47,
      marginTop: heightPixel(8),
    });
    // Guards the check above: if scaling returned 8 unchanged, an unscaled margin would pass too.
    expect(heightPixel(8)).not.toBe(8);
  });

  // The store starts at 0, so 0 means the message claimed nothing. The last row shows that the
  // message has to match as a whole, not merely contain the playing word.
  it.each([
    ['playingVideoContent', 3],
    ['pausedVideoContent', 0],
    ['completedVideoContent', 0],
    ['bufferingVideoContent', 0],
    ['{"playingVideoContent":1}', 0],
  ])('message %s leaves the active index at %i', (text, expected) => {
    const { store } = show([{ v: 'a', index: 3 }]);
    message('a', text);
    expect(store.getState().screen.activeVideoIndex).toBe(expected);
  });

  it('reloads a playing block when another takes the active index, and only then', () => {
    const { store } = show([
      { v: 'a', index: 2 },
      { v: 'b', index: 4 },
    ]);
    message('a', 'playingVideoContent');
    expect(store.getState().screen.activeVideoIndex).toBe(2);
    // The index goes from 2 to 4 while a is playing, so a's key goes from 0 to 1. For b the new
    // index is its own, so it stays at 0.
    message('b', 'playingVideoContent');
    expect(store.getState().screen.activeVideoIndex).toBe(4);
    expect(frames.a.reloadKey).toBe(1);
    expect(frames.b.reloadKey).toBe(0);
    // a is no longer playing: a later change does not reload it again.
    act(() => {
      // Index 0 belongs to neither block. Now b is the one playing, so only its key rises.
      store.dispatch(setActiveVideoIndex({ activeVideoIndex: 0 }));
    });
    expect(frames.a.reloadKey).toBe(1);
    expect(frames.b.reloadKey).toBe(1);
  });

  it('a paused block is not reloaded', () => {
    const { store } = show([{ v: 'a', index: 2 }]);
    message('a', 'playingVideoContent');
    // The pause clears the playing flag but leaves the active index at 2, so the change to 0 is a
    // real one and still causes no reload.
    message('a', 'pausedVideoContent');
    act(() => {
      store.dispatch(setActiveVideoIndex({ activeVideoIndex: 0 }));
    });
    expect(frames.a.reloadKey).toBe(0);
  });

  it('with ad parameters opens an outside page outside and keeps the player page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    show([{ v: 'a', index: 2 }]);
    const decide = frames.a.shouldStartLoad!;
    // Another video on the same player page may load in the frame, and nothing is opened outside.
    expect(decide({ url: page('z'), isTopFrame: true })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // The player path appears only in the query of another host, which does not make it the player
    // page.
    expect(decide({ url: 'https://advertiser.test/?r=app_html/anvato_player', isTopFrame: true })).toBe(
      false,
    );
    // The callback answers before the link is opened, so the call has to be waited for.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://advertiser.test/?r=app_html/anvato_player'),
    );
  });

  it('without ad parameters loads the page unchanged and follows every navigation', () => {
    show([{ v: 'a', index: 2, ads: false }]);
    expect(frames.a.source).toEqual({ uri: page('a') });
    // No callback is handed over at all, which leaves navigation to the frame.
    expect(frames.a.shouldStartLoad).toBeUndefined();
  });
});

describe.each(bothPlatforms)('a player page that is no web page, on %s', (os) => {
  usePlatform(os);
  beforeEach(() => resetCrashReporter());

  // Schemes are reported in lower case, and an address that starts with "//" has none, reported as
  // "none".
  it.each([
    ['data:text/html,<script>parent.hit=1</script>', 'data'],
    ['javascript:parent.hit=1', 'javascript'],
    ['JavaScript:parent.hit=1', 'javascript'],
    ['file:///sdcard/player.html', 'file'],
    ['//site.test/player/', 'none'],
  ])('%s draws nothing and is recorded once by its scheme', (address, scheme) => {
    const store = configureStore({ reducer: rootReducer });
    const data = { ...block('x'), webview_url: address };
    const view = render(
      <Provider store={store}>
        <WebVideoPlayer data={data} index={2} screenProperties={screenProperties} />
      </Provider>,
    );
    // The copied data object gets past memo and forces a second render. The scheme text is
    // unchanged, so the effect does not record again.
    view.rerender(
      <Provider store={store}>
        <WebVideoPlayer data={{ ...data }} index={2} screenProperties={screenProperties} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
    // Frames are emptied before each case, so no keys means that no web frame was rendered.
    expect(Object.keys(frames)).toEqual([]);
    // Accepts an entry that wraps the error as well as the error itself.
    const recorded = getRecordedErrors().map((e) => String((e as { error?: unknown }).error ?? e));
    expect(recorded).toEqual([`Error: Refused video page (scheme: ${scheme})`]);
  });
});
