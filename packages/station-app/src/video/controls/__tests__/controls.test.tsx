/*
 * Checks the player controls in three layers: the time formatting as plain functions, the buttons
 * and countdown as single components, and the scrubber with simulated touches. Controls that read
 * the video slice are rendered through inStore, and the tests change that slice by dispatching to
 * the same app store. Cases that depend on the player's time unit run for iOS in seconds and for
 * Android in milliseconds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAdIsPlaying, toggleFullscreen } from '#/store/slices/videoSlice';
import { heightPixel, widthPixel } from '#/theme';
import { setPlatform, usePlatform } from '../../../../test/platform';
import { startTestStore, type TestStore } from '../../../../test/store';
import {
  FullScreenButton,
  PlayButton,
  VideoAdLearnMoreButton,
  VideoAdRemainingTime,
  VideoScrubber,
  VideoScrubberTime,
  VolumeButton,
  adRemainingText,
  scrubberTimeText,
  seekLabel,
} from '..';

/**
 * One hour in seconds, for the iOS rows of the table.
 */
const H = 3600;
/**
 * Merges a style array into one object, later entries winning, so a test can read a single final
 * value. The empty object stands in when there is no style.
 */
const flat = (style: unknown): Record<string, number | string> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, number | string>;

let app: TestStore;
// A fresh store for each test keeps a playing ad or full screen set by one test out of the next.
beforeEach(async () => {
  app = await startTestStore();
});
// Runs after a failed test too, so fake timers never reach the following one.
afterEach(() => jest.useRealTimers());

const inStore = (node: React.ReactElement) => render(<Provider store={app.store}>{node}</Provider>);

describe('time texts', () => {
  // The total decides the format of both halves: 65000 ms of 3725000 ms reads 00:01:05 because the
  // total has an hour. Fractions are cut, so 59.9 reads 00:59, and a non-finite value on either
  // side gives a lone 00:00.
  it.each([
    // os, time, duration (player unit), text
    ['ios', 65, 125, '01:05 / 02:05'],
    ['android', 65000, 3725000, '00:01:05 / 01:02:05'],
    ['ios', H + 5 * 60 + 30, 2 * H, '01:05:30 / 02:00:00'],
    ['ios', 59.9, 3599, '00:59 / 59:59'],
    ['ios', 10, Number.NaN, '00:00'],
    ['android', Number.POSITIVE_INFINITY, 6000, '00:00'],
  ] as const)('%s: the inline time text of %d of %d is %s', (os, time, duration, text) => {
    setPlatform(os);
    expect(scrubberTimeText(time, duration)).toBe(text);
  });

  it.each([
    ['ios', 600, 90 * 60, '00:10:00', '01:30:00'],
    ['android', 600000, 90 * 60000, '00:10:00', '01:30:00'],
    ['ios', 600, 20 * 60, '10:00', '20:00'],
    ['android', 600000, 20 * 60000, '10:00', '20:00'],
  ] as const)('%s: the full-screen labels at %d of %d are %s and %s', (os, value, duration, left, right) => {
    setPlatform(os);
    // The second argument picks the format: 600 s reads 00:10:00 beside 90 minutes but 10:00
    // beside 20 minutes.
    expect(seekLabel(value, duration)).toBe(left);
    // The total is passed as its own value, just as the scrubber does for its right-hand label.
    expect(seekLabel(duration, duration)).toBe(right);
  });

  // Seconds are padded and minutes are not, so 9 gives 0:09; a negative value is held at 0:00.
  it.each([
    [75, 'Ad : (1:15)'],
    [9, 'Ad : (0:09)'],
    [0, 'Ad : (0:00)'],
    [-4, 'Ad : (0:00)'],
  ])('the ad countdown of %d s reads %s', (seconds, text) => {
    expect(adRemainingText(seconds)).toBe(text);
  });
});

describe('buttons', () => {
  it('the play button shows pause while playing and answers to its label', () => {
    const onPress = jest.fn();
    const view = render(<PlayButton videoPlaying onPress={onPress} />);
    expect(screen.getByTestId('pause-icon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play Video Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Re-rendering the same view shows that the icon follows the prop and is not fixed at mount.
    view.rerender(<PlayButton videoPlaying={false} onPress={onPress} />);
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });

  it('the volume button names what a press does', () => {
    const view = inStore(<VolumeButton videoMuted onPress={() => undefined} />);
    expect(screen.getByLabelText('Volume On')).toBeTruthy();
    expect(screen.getByTestId('drawing-muted')).toBeTruthy();
    // rerender replaces the whole root element, so the Provider has to be written out again;
    // inStore would mount a second tree.
    view.rerender(
      <Provider store={app.store}>
        <VolumeButton videoMuted={false} onPress={() => undefined} />
      </Provider>,
    );
    expect(screen.getByLabelText('Volume Mute')).toBeTruthy();
  });

  it('full-screen and volume buttons make room while an ad plays outside full screen only', () => {
    inStore(
      <>
        <FullScreenButton onPress={() => undefined} />
        <VolumeButton videoMuted onPress={() => undefined} />
      </>,
    );
    // A function, because the margins must be read afresh after each dispatch.
    const margins = () => [
      flat(screen.getByLabelText('Full Screen Video').props.style).marginTop,
      flat(screen.getByTestId('volume-button').props.style).marginBottom,
    ];
    expect(margins()).toEqual([heightPixel(5), heightPixel(5)]);
    act(() => void app.store.dispatch(setAdIsPlaying({ adPlaying: true })));
    expect(margins()).toEqual([heightPixel(30), heightPixel(50)]);
    // The ad is still playing here, so the return to 5 comes from full screen alone.
    act(() => void app.store.dispatch(toggleFullscreen()));
    expect(margins()).toEqual([heightPixel(5), heightPixel(5)]);
  });

  it('"Learn More" opens the ad link, and does nothing without one', async () => {
    // The spy keeps a real link from opening and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = render(<VideoAdLearnMoreButton adLink={null} />);
    fireEvent.press(screen.getByText('Learn More'));
    expect(open).not.toHaveBeenCalled();
    view.rerender(<VideoAdLearnMoreButton adLink="https://ads.test/landing" />);
    fireEvent.press(screen.getByText('Learn More'));
    // The opening may happen after the press handler has returned, so the check is retried until
    // it passes.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://ads.test/landing'));
    open.mockRestore();
  });
});

describe('VideoAdRemainingTime', () => {
  it('counts down once a second, stops at 0:00 and restarts at a new duration', () => {
    // Must come before the render, because the interval is created when the component mounts.
    jest.useFakeTimers();
    const view = render(<VideoAdRemainingTime duration={2} />);
    const text = () => screen.getByTestId('ad-remaining').props.children;
    expect(text()).toBe('Ad : (0:02)');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('Ad : (0:01)');
    // Five more seconds with only one left: the text has to stay at 0:00 and not go below it.
    act(() => jest.advanceTimersByTime(5000));
    expect(text()).toBe('Ad : (0:00)');
    // The earlier interval has already ended, so counting on from 30 proves that the new duration
    // starts another.
    view.rerender(<VideoAdRemainingTime duration={30} />);
    expect(text()).toBe('Ad : (0:30)');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('Ad : (0:29)');
  });

  it('shows 0:00 for a duration of 0 and does not count', () => {
    jest.useFakeTimers();
    // With no interval started, advancing the clock cannot change the text.
    render(<VideoAdRemainingTime duration={0} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('ad-remaining').props.children).toBe('Ad : (0:00)');
  });
});

describe('VideoScrubberTime', () => {
  it('writes the time text on Android from milliseconds', () => {
    setPlatform('android');
    render(<VideoScrubberTime time={65000} duration={125000} />);
    expect(screen.getByText('01:05 / 02:05')).toBeTruthy();
  });
});

describe.each(['ios', 'android'] as const)('VideoScrubber on %s', (os) => {
  usePlatform(os);
  // Lets the tests state times in seconds: 30 * unit is 30 on iOS and 30000 on Android.
  const unit = os === 'android' ? 1000 : 1;

  // The scrubber returns null for each of these. NaN is caught because the test for a duration
  // above 0 is negated, and no comparison with NaN is true.
  it.each([
    ['elapsed above the duration', 400, 300],
    ['elapsed below 0', -1, 300],
    ['a duration of 0', 0, 0],
    ['a duration that is not a number', 10, Number.NaN],
    ['a negative duration', 0, -5],
  ])('draws nothing for %s', (_, elapsed, duration) => {
    inStore(
      <VideoScrubber
        elapsedTime={elapsed}
        duration={duration}
        onSlideStart={jest.fn()}
        onSlideComplete={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('a drag calls start on each movement and completes with the final value in the player unit', () => {
    const onSlideStart = jest.fn();
    const onSlideComplete = jest.fn();
    inStore(
      <VideoScrubber
        elapsedTime={30 * unit}
        duration={300 * unit}
        onSlideStart={onSlideStart}
        onSlideComplete={onSlideComplete}
        orientation="LANDSCAPE"
      />,
    );
    const track = screen.getByTestId('seek-track');
    // The layout event has to come first: SeekTrack takes its width from it and maps any touch to
    // 0 until then.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 4, x: 0, y: 0 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 60 } });
    // 90 of 300 points over a 300 s video is 90 s, which the left label shows as 01:30.
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 90 } });
    // The left label follows the finger; the track still shows the elapsed time.
    expect(screen.getByTestId('seek-position').props.children).toBe('01:30');
    expect(screen.getByTestId('seek-duration').props.children).toBe('05:00');
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 90 } });
    // One call comes from the grant and one from the move; the release calls only onSlideComplete.
    expect(onSlideStart).toHaveBeenCalledTimes(2);
    expect(onSlideComplete).toHaveBeenCalledWith(90 * unit);
    // The played part is 30 / 300 = 10% because the track is given elapsedTime, not the dragged
    // value.
    expect(flat(track.props.children.props.style).width).toBe('10%');
  });

  it('the portrait bar is the track alone, its height by platform, widened on Android', () => {
    const onSlideComplete = jest.fn();
    inStore(
      <VideoScrubber
        elapsedTime={0}
        duration={6 * unit}
        onSlideStart={jest.fn()}
        onSlideComplete={onSlideComplete}
      />,
    );
    // No orientation is passed, so the default PORTRAIT selects this form, which has no time
    // labels.
    expect(screen.getByTestId('seek-bar')).toBeTruthy();
    expect(screen.queryByTestId('seek-position')).toBeNull();
    const track = heightPixel(os === 'android' ? 10 : 6);
    expect(flat(screen.getByTestId('seek-track').props.style).height).toBe(track);
    // Comparing with a boolean checks both platforms at once: present on Android, absent on iOS.
    expect(screen.queryByTestId('seek-touch') !== null).toBe(os === 'android');
    if (os === 'android') {
      const touch = screen.getByTestId('seek-touch');
      expect(flat(touch.props.style).height).toBe(heightPixel(50));
      // It leaves the ends under the bar's buttons free, and still maps onto the whole bar.
      const inset = widthPixel(45);
      expect(flat(screen.getByTestId('seek-touch-area').props.style)).toMatchObject({
        left: inset,
        right: inset,
      });
      // The touch layer measures its own width, apart from the visible track, so it needs its own
      // layout event.
      fireEvent(touch, 'layout', { nativeEvent: { layout: { width: 300, height: 50, x: 0, y: 0 } } });
      fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 0 } });
      fireEvent(touch, 'responderRelease', { nativeEvent: { locationX: 300 } });
      // The touch area ends before the bar does, so its right edge is not the full duration. With
      // an inset of 45 this would be 345 / 390 of 6 s, about 5.3 s.
      expect(onSlideComplete).toHaveBeenCalledWith(((300 + inset) / (300 + 2 * inset)) * 6 * unit);
    }
  });

  // The orientation stays at its PORTRAIT default, so the form can only come from the store's
  // flag. Dispatching before the render shows that the first draw already reads it.
  it('takes the full-screen form whenever the slice is in full screen', () => {
    act(() => void app.store.dispatch(toggleFullscreen()));
    inStore(
      <VideoScrubber
        elapsedTime={0}
        duration={6 * unit}
        onSlideStart={jest.fn()}
        onSlideComplete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('seek-bar-fullscreen')).toBeTruthy();
  });
});
