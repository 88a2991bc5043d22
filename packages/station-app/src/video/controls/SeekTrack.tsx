import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export interface SeekTrackProps {
  /** What the track shows as played. */
  value: number;
  maximum: number;
  trackHeight: number;
  playedColor: string;
  restColor: string;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  /** Points of the whole bar left out at each end: a touch still maps onto the whole bar. */
  inset?: number;
  testID?: string;
}

/**
 * A slider without a thumb or labels: the played part over the track. A
 * finger on it drags; its position maps onto 0..maximum.
 */
function SeekTrackImpl({
  value,
  maximum,
  trackHeight,
  playedColor,
  restColor,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  inset = 0,
  testID,
}: SeekTrackProps): React.JSX.Element {
  const width = useRef(0);
  const valueAt = useCallback(
    (event: GestureResponderEvent) => {
      const x = event.nativeEvent.locationX;
      if (!(width.current > 0) || !Number.isFinite(x)) return 0;
      const share = (x + inset) / (width.current + 2 * inset);
      return Math.min(maximum, Math.max(0, share * maximum));
    },
    [maximum, inset],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };
  const share = maximum > 0 ? Math.min(1, Math.max(0, value / maximum)) : 0;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.track, { height: trackHeight, backgroundColor: restColor }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => onSlidingStart(valueAt(e))}
      onResponderMove={(e) => onValueChange(valueAt(e))}
      onResponderRelease={(e) => onSlidingComplete(valueAt(e))}
      onResponderTerminate={(e) => onSlidingComplete(valueAt(e))}
    >
      <View
        pointerEvents="none"
        style={[styles.played, { width: `${share * 100}%`, backgroundColor: playedColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own height along a column: react-native-web gives a flex: 1 view 0 px in a parent of no height.
  track: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  played: { height: '100%' },
});

export const SeekTrack = memo(SeekTrackImpl);
