import { Animated } from 'react-native';

type Node = Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedSubtraction<number>;

function notBelowZero(value: Node): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
}

/**
 * How far the iOS app bar has slid away: the running change of the scroll
 * offset, held within 0 and the bar's height. The offset is first cut to
 * 0..maxOffset, so bouncing above the top or past the end never moves the bar.
 * Built once from animated nodes so the native driver can run it.
 */
export function collapsingSlide(
  scrollY: Animated.Value,
  maxOffset: Animated.Value,
  height: number,
): Animated.AnimatedDiffClamp<number> {
  const pastEnd = notBelowZero(Animated.subtract(scrollY, maxOffset));
  const withinContent = notBelowZero(Animated.subtract(scrollY, pastEnd));
  return Animated.diffClamp(withinContent, 0, height);
}
