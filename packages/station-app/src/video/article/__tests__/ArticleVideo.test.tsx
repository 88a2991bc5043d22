/*
 * Mounts two article video blocks over one test store and checks how they share the active index,
 * the playing flag and the floating state. Screen draws the blocks and owns the floating flag,
 * mount adds the providers, and dispatch changes the store so that the blocks re-render before the
 * next check. Recorded player commands outlive a single step, so they are cleared before each test
 * and again just before a step whose commands matter.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPlayerCommands, resetPlayerCommands } from '@velmora/player';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '#/api/queryClient';
import { buildScreenProperties } from '#/screens/generic/screenProperties';
import { setActiveVideoIndex } from '#/store/slices/screenSlice';
import { setVideoPlaying, setVideoTitle } from '#/store/slices/videoSlice';
import { layoutStoreApi } from '#/theme';
import { startTestStore, type TestStore } from '../../../../test/store';
import { ArticleVideo } from '../ArticleVideo';

jest.mock('#/analytics/useStationVideoTracking', () => {
  const settle = () => Promise.resolve();
  // sessionIdRef is a real entry because its current field gets read as data. Any other key yields
  // settle, so whatever tracking method a block calls returns a resolved promise.
  const api = new Proxy({ sessionIdRef: { current: null } } as Record<string, unknown>, {
    get: (target, key) => (key in target ? target[key as string] : settle),
  });
  // The same api object comes back on each call, so hooks that list it as a dependency do not run
  // again on each render.
  return { useStationVideoTracking: () => api };
});

const block = (video: string) => ({
  attrs: { video, access_key: 'k', video_classification: { genre: 'news' } },
  featured_image: 'https://img.test/poster.png',
});

let app: TestStore;
// Fake timers go in first, so that timers started by the store or by a block are already under the
// test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  resetPlayerCommands();
  layoutStoreApi.getState().setLayout('station_app');
  app = await startTestStore();
});
afterEach(() => jest.useRealTimers());

/**
 * A floatingAt of -1 means that no block floats. live changes only the videoId of block 0; its
 * post still carries v5002.
 */
function Screen({ floatingAt = -1, live = false }: { floatingAt?: number; live?: boolean }) {
  // One flag serves both blocks, and only the block at floatingAt receives it as true. When that
  // block calls setFloatingPlayer(false), floating ends for the whole screen.
  const [floating, setFloating] = useState(floatingAt >= 0);
  const sp = buildScreenProperties(undefined, undefined);
  return (
    <>
      {[0, 1].map((index) => (
        <ArticleVideo
          key={index}
          post={block(`v500${index + 2}`)}
          videoId={live && index === 0 ? 'adsQXKVLIVE_0001' : `v500${index + 2}`}
          index={index}
          screenProperties={sp}
          floatingPlayer={floating && index === floatingAt}
          setFloatingPlayer={setFloating}
          accessKey="k"
          disableAds={false}
          adUnitPath=""
          contentTitle={index === 0 ? 'Storm' : undefined}
        />
      ))}
    </>
  );
}

/**
 * Reads app at call time, so it works only after beforeEach has run. The new query client keeps
 * cached answers from passing between tests.
 */
function mount(node: React.ReactElement) {
  return render(
    <Provider store={app.store}>
      {/* No theme bridge here: the screens draw the block without one. */}
      <QueryClientProvider client={createQueryClient()}>{node}</QueryClientProvider>
    </Provider>,
  );
}

/**
 * void drops the dispatch result, because act would treat a returned thenable as asynchronous
 * work.
 */
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) =>
  act(() => void app.store.dispatch(action));

describe('ArticleVideo', () => {
  it('shows the player only in the block that holds the index; a press on a poster moves it', () => {
    mount(<Screen />);
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    expect(screen.getAllByTestId('article-video-poster')).toHaveLength(1);
    expect(screen.getByLabelText('Article Video - Storm')).toBeTruthy();
    // Block 1 gets no contentTitle, so its label ends right after the dash and space.
    expect(screen.getByLabelText('Article Video - ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-video-poster'));
    expect(app.store.getState().screen.activeVideoIndex).toBe(1);
    // With the index at 1 there is still one player, so block 0 gave its own up.
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
  });

  it.each([
    [false, ['pauseVideo']],
    [true, []],
  ])('live %s: a web-page player taking the index pauses an on-demand video only, once', (live, sent) => {
    // The live row expects an empty list: the live block loses the index without a pause being
    // sent.
    mount(<Screen live={live} />);
    dispatch(setVideoPlaying({ videoPlaying: true }));
    // Drops what mounting and the playing flag may have sent, so the list below holds only what
    // the index change causes.
    resetPlayerCommands();
    // Index 7 belongs to neither block, so both lose the player, as they do when a player
    // elsewhere on the page takes over.
    dispatch(setActiveVideoIndex({ activeVideoIndex: 7 }));
    const pauses = getPlayerCommands()
      .filter((c) => c.name === 'pauseVideo')
      .map((c) => c.name);
    expect(pauses).toEqual(sent);
    expect(screen.queryAllByTestId('video-player')).toHaveLength(0);
  });

  it('floats beside "NOW PLAYING" with the video title; a downward swipe ends floating', () => {
    mount(<Screen floatingAt={0} />);
    // Block 0 was given the title Storm, yet the floating panel must show the title held in the
    // store.
    dispatch(setVideoTitle({ videoTitle: 'From the player' }));
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    expect(screen.getByText('From the player')).toBeTruthy();
    expect(app.store.getState().video.minifiedPlayer).toBe(true);
    const panel = screen.getByTestId('now-playing');
    fireEvent(panel, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 100 } });
    // The finger goes from y 100 to 140, 40 down, with 1 point of sideways drift, so the move
    // counts as vertical.
    fireEvent(panel, 'responderMove', { nativeEvent: { pageX: 301, pageY: 140 } });
    expect(screen.queryByText('NOW PLAYING')).toBeNull();
    expect(app.store.getState().video.minifiedPlayer).toBe(false);
  });

  it('an upward swipe hides the block and pauses an on-demand video', () => {
    mount(<Screen floatingAt={0} />);
    dispatch(setVideoPlaying({ videoPlaying: true }));
    resetPlayerCommands();
    const panel = screen.getByTestId('now-playing');
    fireEvent(panel, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 100 } });
    // Here y falls from 100 to 60, the same distance upwards, and the outcome differs: the block
    // is hidden instead of docked.
    fireEvent(panel, 'responderMove', { nativeEvent: { pageX: 299, pageY: 60 } });
    expect(app.store.getState().video.playerHidden).toBe(true);
    // Only the presence of the pause is required; other commands may be sent along with it.
    expect(getPlayerCommands().map((c) => c.name)).toContain('pauseVideo');
    expect(screen.queryByLabelText('Article Video - Storm')).toBeNull();
  });
});
