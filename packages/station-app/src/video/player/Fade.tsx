import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_MS = 500;

/** Fades its children in or out; a faded control changes only its opacity and still answers a press. */
export function Fade({
  visible,
  duration = FADE_MS,
  style,
  children,
  testID,
}: {
  visible: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, duration, opacity]);
  return (
    // Only the controls inside take touches; the rest reaches the video below.
    <Animated.View style={[style, { opacity }]} testID={testID} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
