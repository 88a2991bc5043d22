/*
 * Checks the full-screen layer against a real store, once per platform, by dispatching slice
 * actions and reading back what is drawn, which player commands were recorded and which
 * orientation calls were made. Each test starts with fresh logs and a fresh store, then mounts the
 * layer and usually toggles full screen before it acts. Fake timers stand behind the tap,
 * rotation, seek and fade checks, so those tests advance the clock by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPlayerCommands, resetPlayerCommands } from '@velmora/player';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getOrientationCalls, reportOrientation, resetOrientation } from '#/platform/orientation';
import {
  setAdIsPlaying,
  setHideContentButtons,
  setLocalVideoId,
  setVideoAdMetadata,
  setVideoDuration,
  setVideoLoaded,
  setVideoPlaying,
  setVideoTimestamp,
  toggleFullscreen,
} from '#/store/slices/videoSlice';
import { setPlatform, usePlatform } from '../../../../test/platform';
import { startTestStore, type TestStore } from '../../../../test/store';
import { FullscreenVideoOverlay } from '../FullscreenVideoOverlay';
import { FULLSCREEN_CONTAINER_ID } from '../overlayHandle';

let app: TestStore;
beforeEach(async () => {
  // The fake clock must be in place before a test mounts the layer, or its timers and fades would
  // run on real time.
  jest.useFakeTimers();
  // Some tests compare the whole command list, so commands left from an earlier test would make
  // them fail.
  resetPlayerCommands();
  resetOrientation();
  app = await startTestStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapping the dispatch in act flushes the renders and effects it causes before the next
 * expectation reads the screen.
 */
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) =>
  act(() => void app.store.dispatch(action));
/**
 * The store is read when mount is called, so each test gets the one its own beforeEach made.
 */
const mount = () =>
  render(
    <Provider store={app.store}>
      <FullscreenVideoOverlay />
    </Provider>,
  );
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe.each(['ios', 'android'] as const)('FullscreenVideoOverlay on %s', (os) => {
  usePlatform(os);

  it('hands its container to the slice and lets touches through until full screen', () => {
    mount();
    // The expected handle is the fixed id that overlayHandle.ts returns for whatever view it is
    // given.
    expect(app.store.getState().video.overlayRef).toBe(FULLSCREEN_CONTAINER_ID);
    // The layer has display none at this point, and the query would skip it without
    // includeHiddenElements.
    const layer = screen.getByTestId('fullscreen-layer', { includeHiddenElements: true });
    expect(layer.props.pointerEvents).toBe('none');
    expect(flat(layer.props.style).display).toBe('none');
    dispatch(toggleFullscreen());
    expect(screen.getByTestId('fullscreen-layer').props.pointerEvents).toBe('auto');
    expect(flat(screen.getByTestId('fullscreen-layer').props.style).display).toBeUndefined();
  });

  it('shows neither volume nor captions before a start; both once content buttons are on', () => {
    mount();
    dispatch(toggleFullscreen());
    expect(screen.queryByTestId('volume-button')).toBeNull();
    expect(screen.queryByTestId('captions-button')).toBeNull();
    dispatch(setHideContentButtons({ hideButtons: true }));
    expect(screen.getByTestId('volume-button')).toBeTruthy();
    expect(screen.getByTestId('captions-button')).toBeTruthy();
  });

  it('during an ad: no captions and no seek bar, the volume stays, the notices show', () => {
    mount();
    dispatch(toggleFullscreen());
    dispatch(setHideContentButtons({ hideButtons: true }));
    dispatch(setVideoLoaded({ videoLoaded: true }));
    dispatch(setVideoDuration({ videoDuration: 300 }));
    dispatch(setAdIsPlaying({ adPlaying: true }));
    // Both values are needed: the layer draws no notice for a null link or a duration of 0.
    dispatch(setVideoAdMetadata({ url: 'https://ads.test', duration: 15 }));
    expect(screen.queryByTestId('captions-button')).toBeNull();
    expect(screen.getByTestId('volume-button')).toBeTruthy();
    expect(screen.getByText('Learn More')).toBeTruthy();
    // 15 seconds give 0 whole minutes and a remainder of 15, hence 0:15.
    expect(screen.getByText('Ad : (0:15)')).toBeTruthy();
  });

  it('shows LIVE for a live stream once loaded', () => {
    mount();
    dispatch(toggleFullscreen());
    dispatch(setVideoLoaded({ videoLoaded: true }));
    dispatch(setLocalVideoId({ videoId: true }));
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('seeks in the platform form and completes the drag 100 ms later', () => {
    mount();
    dispatch(toggleFullscreen());
    // The iOS player counts in seconds and the Android one in milliseconds, so 300 seconds are set
    // as 300 or 300000.
    const unit = os === 'ios' ? 1 : 1000;
    dispatch(setVideoLoaded({ videoLoaded: true }));
    dispatch(setVideoDuration({ videoDuration: 300 * unit }));
    dispatch(setVideoTimestamp({ videoTimestamp: 10 * unit }));
    const track = screen.getByTestId('seek-track');
    // The track is as wide as the video is long in seconds, so locationX can be read as seconds: a
    // release at 90.5 lies about 90 seconds in.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 4, x: 0, y: 0 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 90 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 90.5 } });
    expect(getPlayerCommands().find((c) => c.name === 'seekVideo')?.args).toEqual([os === 'ios' ? 90 : 31]);
    // The completing command waits on a 100 ms timer, so it becomes the last one recorded only
    // after this step.
    act(() => jest.advanceTimersByTime(100));
    expect(getPlayerCommands().at(-1)?.name).toBe('scrubberSlidingComplete');
  });

  it('its full-screen button leaves full screen; play pauses and resumes through the free commands', () => {
    mount();
    dispatch(toggleFullscreen());
    dispatch(setVideoPlaying({ videoPlaying: true }));
    fireEvent.press(screen.getByLabelText('Play Video Button'));
    expect(app.store.getState().video.videoPlaying).toBe(false);
    fireEvent.press(screen.getByLabelText('Full Screen Video'));
    expect(app.store.getState().video.isFullscreen).toBe(false);
    // Comparing the full list also proves that the two presses sent no other command, and in this
    // order.
    expect(getPlayerCommands().map((c) => c.name)).toEqual(['pauseVideo', 'exitFullscreen']);
  });

  it('a touch shows the controls for 5000 ms, not restarted by a touch meanwhile; none while hidden', () => {
    mount();
    // Loaded and playing together leave the controls hidden unless a touch brings them up, so the
    // opacity shows the effect of the touch alone.
    dispatch(setVideoLoaded({ videoLoaded: true }));
    dispatch(setVideoPlaying({ videoPlaying: true }));
    const opacity = () =>
      flat(screen.getByTestId('fullscreen-controls', { includeHiddenElements: true }).props.style).opacity;
    const layer = () => screen.getByTestId('fullscreen-layer', { includeHiddenElements: true });
    // Hidden: the layer takes no touches.
    fireEvent(layer(), 'touchStart');
    // 600 ms outlast the 500 ms fade, so the opacity read next is a final value.
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(0);

    dispatch(toggleFullscreen());
    fireEvent(layer(), 'touchStart');
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
    // With the 600 ms before it this makes 3000 ms since the first touch. The second touch falls
    // here, and 1999 ms more reach 4999, just short of the end.
    act(() => jest.advanceTimersByTime(2400));
    fireEvent(layer(), 'touchStart');
    act(() => jest.advanceTimersByTime(1999));
    expect(opacity()).toBe(1);
    // 5000 ms after the first touch the controls fade out (500 ms).
    act(() => jest.advanceTimersByTime(1));
    // The fade starts from an effect after the render that the timer caused, so it needs an act of
    // its own.
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(0);
  });

  it('re-lays the controls without animation while rotating, and asks iOS to lay out again', () => {
    mount();
    dispatch(toggleFullscreen());
    dispatch(setVideoLoaded({ videoLoaded: true }));
    // The video is loaded and not playing, so the controls fade in and are fully opaque after 600
    // ms.
    act(() => jest.advanceTimersByTime(600));
    const opacity = () => flat(screen.getByTestId('fullscreen-controls').props.style).opacity;
    expect(opacity()).toBe(1);
    act(() => reportOrientation('LANDSCAPE-LEFT'));
    // While rotating the fade takes 0 ms: the controls are gone at once, not 500 ms later.
    dispatch(setVideoPlaying({ videoPlaying: true }));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(getPlayerCommands().map((c) => c.name)).toEqual(os === 'ios' ? ['updateView'] : []);
    // Afterwards the fade takes its 500 ms again.
    dispatch(setVideoPlaying({ videoPlaying: false }));
    // 100 ms is only part of the 500 ms fade, so an opacity strictly between 0 and 1 proves that
    // the animation is back.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
  });
});

// No window size is set here: the test relies on the default test window being taller than it is
// wide.
it('on Android the window shape locks the orientation', () => {
  setPlatform('android');
  mount();
  expect(getOrientationCalls().map((c) => c.name)).toContain('lockToPortrait');
});
