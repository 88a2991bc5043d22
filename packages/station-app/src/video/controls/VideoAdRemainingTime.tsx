/*
 * Shows the seconds an ad has left. The duration prop seeds the state, an effect restarts the
 * countdown when the prop changes, and adRemainingText formats the number.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '#/theme/text';
import { Colors, useResponsiveFontSize } from '#/theme';
import { adRemainingText } from './timeText';

export interface VideoAdRemainingTimeProps {
  /** Seconds. */
  duration: number;
}

/** Counts the ad down once a second from each new duration; stops at 0:00. */
function VideoAdRemainingTimeImpl({ duration }: VideoAdRemainingTimeProps): React.JSX.Element {
  const { dynamicFontSize } = useResponsiveFontSize();
  const [left, setLeft] = useState(duration);
  useEffect(() => {
    // useState takes duration only on the first render, so a later one must be copied in here.
    setLeft(duration);
    // Written as a negated comparison so that NaN, like 0, starts no timer.
    if (!(duration > 0)) return undefined;
    const timer = setInterval(() => {
      setLeft((value) => {
        const next = Math.max(0, value - 1);
        // Only the updater sees the current value, so the timer is stopped here: 2, 1, 0, then no
        // more ticks.
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [duration]);
  return (
    <AppText style={[styles.text, { fontSize: dynamicFontSize(10) }]} testID="ad-remaining">
      {adRemainingText(left > 0 ? left : 0)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.White } });

export const VideoAdRemainingTime = memo(VideoAdRemainingTimeImpl);
