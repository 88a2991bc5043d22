import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browser and tests: nothing here uses the gesture library (the drawer has a
 * CSS version), and importing it would pull it and Reanimated into the
 * start-up bundle.
 */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
