import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { isAndroid } from '#/platform/os';
import { useAppSelector } from '#/store/hooks';
import { Colors, heightPixel, typography, widthPixel } from '#/theme';
import { SeekTrack } from './SeekTrack';
import { seekLabel } from './timeText';

export interface VideoScrubberProps {
  /** Both in the player's unit (seconds on iOS, milliseconds on Android). */
  elapsedTime: number;
  duration: number;
  onSlideStart: () => void;
  /** The final value of a drag, in the player's unit; the parent converts it for the seek. */
  onSlideComplete: (value: number) => void;
  orientation?: string;
}

const TRANSPARENT = 'transparent';
const WIDE_TRACK = 50;
// Inline, the control bar's volume and captions buttons sit over the ends of the bar.
const BUTTON_ENDS = 45;

function VideoScrubberImpl({
  elapsedTime,
  duration,
  onSlideStart,
  onSlideComplete,
  orientation = 'PORTRAIT',
}: VideoScrubberProps): React.JSX.Element | null {
  const isFullscreen = useAppSelector((s) => s.video.isFullscreen);
  const [shown, setShown] = useState(elapsedTime);
  useEffect(() => setShown(elapsedTime), [elapsedTime]);

  const onMove = useCallback(
    (value: number) => {
      onSlideStart();
      setShown(value);
    },
    [onSlideStart],
  );
  const onStart = useCallback(() => onSlideStart(), [onSlideStart]);

  if (!(duration > 0) || !(elapsedTime >= 0) || elapsedTime > duration) return null;

  const android = isAndroid();
  const track = (height: number, played: string, rest: string, testID: string, inset = 0) => (
    <SeekTrack
      testID={testID}
      inset={inset}
      value={elapsedTime}
      maximum={duration}
      trackHeight={heightPixel(height)}
      playedColor={played}
      restColor={rest}
      onSlidingStart={onStart}
      onValueChange={onMove}
      onSlidingComplete={onSlideComplete}
    />
  );
  // On Android a transparent, taller track over the visible one widens the touch area;
  // under the inline bar it covers the part between the buttons.
  const widened = (inset: number) =>
    android ? (
      <View style={[styles.overlay, { left: inset, right: inset }]} testID="seek-touch-area">
        {track(WIDE_TRACK, TRANSPARENT, TRANSPARENT, 'seek-touch', inset)}
      </View>
    ) : null;

  if (isFullscreen || orientation !== 'PORTRAIT') {
    return (
      <View style={styles.row} testID="seek-bar-fullscreen">
        <AppText style={[typography.TypeStyle6, styles.label]} testID="seek-position">
          {seekLabel(shown, duration)}
        </AppText>
        <View style={styles.middle}>
          {track(4, Colors.White, Colors.MediumGrey, 'seek-track')}
          {widened(0)}
        </View>
        <AppText style={[typography.TypeStyle6, styles.label]} testID="seek-duration">
          {seekLabel(duration, duration)}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.portrait} testID="seek-bar">
      {track(android ? 10 : 6, Colors.White, Colors.MediumGrey, 'seek-track')}
      {widened(widthPixel(BUTTON_ENDS))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  middle: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  label: { color: Colors.White },
  portrait: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
});

export const VideoScrubber = memo(VideoScrubberImpl);
