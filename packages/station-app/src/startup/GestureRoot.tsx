import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Browser and tests: nothing here uses the gesture library (the drawer has a
 * CSS version), and importing it would pull it and Reanimated into the
 * start-up bundle.
 *
 * The root is the window: whatever lies past its edges (a toast waiting below
 * the bottom, a list reaching one bar height further down) is clipped, so the
 * page itself never becomes taller than the window and a touch swipe past a
 * list's end has no page to scroll. `clip`, not `hidden`: a hidden overflow is
 * still a scroll box that focusing or scrolling into view can move.
 */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'clip' } as unknown as ViewStyle });
