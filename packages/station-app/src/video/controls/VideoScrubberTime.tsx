/*
 * Shows elapsed and total time on one line. Both values go to scrubberTimeText unconverted, so
 * they must share the player's unit: on Android 65000 and 125000 read 01:05 / 02:05.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '#/theme/text';
import { Colors, typography } from '#/theme';
import { scrubberTimeText } from './timeText';

export interface VideoScrubberTimeProps {
  /** Both in the player's unit. */
  time: number;
  duration: number;
}

function VideoScrubberTimeImpl({ time, duration }: VideoScrubberTimeProps): React.JSX.Element {
  return (
    <AppText style={[typography.TypeStyle6, styles.text]} numberOfLines={1} testID="scrubber-time">
      {scrubberTimeText(time, duration)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.White, textAlign: 'left' } });

export const VideoScrubberTime = memo(VideoScrubberTimeImpl);
